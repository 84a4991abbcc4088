/*
 * Holds the feature settings in two shapes, the camelCase form the app reads and the snake_case
 * body of the answer, plus the values used before an answer arrives. SettingsTransformerUtil maps
 * the second shape to the first. A new setting therefore needs a field in both interfaces, a line
 * in the mapping and a default. Most fields are optional, so the type checker does not notice when
 * one of those steps is forgotten.
 */
import type { ApiPrivacyPolicyRecord, PrivacyPolicy } from '@/core/user/UserInfo';
import { SeasonUtil, type SeasonItem } from '@/core/utils/SeasonUtil';
import { AppIconName } from './AppIconName';

/**
 * The object exists even when the answer has no `telvo_pay`; its three switches are then
 * undefined.
 */
export interface TelvoPaySettings {
  temporarilyDisabled?: boolean;
  enable?: boolean;
  onlyBancontact?: boolean;
}

/**
 * Both spans are in hours: the default of 336 is 14 days of 24 hours.
 */
export interface MatchSheetsSettings {
  enableMatchSheets?: boolean;
  hoursBefore?: number;
  hoursAfter?: number;
}

export interface WhistloSettings {
  enableCancelContacts?: boolean;
  enableOpenAssignments?: boolean;
  enableAssignments?: boolean;
}

export interface LicencesSettings {
  minimumPoints?: number;
}

export interface MatchReportingSettings {
  imageBaseUrl?: string;
}

/**
 * The server's feature settings. A stored answer replaces the defaults whole, so a field the answer lacked
 * is absent; readers treat an absent switch as off.
 */
export interface ApiSettings {
  /**
   * Newest first, both in the defaults and after mapping.
   */
  seasons: SeasonItem[];
  /**
   * An object even when no policy is known: the defaults hold `{}` and a mapped answer without a
   * policy gives undefined fields. Test a field, not the object.
   */
  latestPrivacyPolicy: PrivacyPolicy;
  enableNewsletters?: boolean;
  enablePlayerOfTheMatch?: boolean;
  enablePredictions?: boolean;
  enableQuizzes?: boolean;
  enableTicketing?: boolean;
  enableLoyalty?: boolean;
  enableClubFinder?: boolean;
  /** Any name the server gives; only an `AppIconName` changes the icon. */
  iconName?: string;
  inMaintenance?: boolean;
  minVersion?: string;
  targetVersion?: string;
  telvoPay: TelvoPaySettings;
  enableViewingUserTickets?: boolean;
  /**
   * A single entry that is not a text makes the whole list absent, not just that entry.
   */
  revokedVersions?: string[];
  enableNewsFilter?: boolean;
  enableRecommendations?: boolean;
  loyaltyCampaignId?: string;
  loyaltyCampaignName?: string;
  predictionGameCompetitionId?: string;
  /**
   * Kept as the text the server sent; the mapping does not parse or check it as a date.
   */
  predictionGameStartDate?: string;
  highlightVideoCategoryId?: number;
  krevoCupCompetitionId?: string;
  /**
   * A list of texts despite its prefix, so an empty list is still truthy; check its length or
   * contents.
   */
  enableStatisticsFor?: string[];
  matchSheets: MatchSheetsSettings;
  /** 0 means no limit. */
  maxAmountOfTimelineFavourites?: number;
  amivexUrl?: string;
  whistlo: WhistloSettings;
  licences: LicencesSettings;
  matchReporting: MatchReportingSettings;
  enableLikes?: boolean;
  enableMatchAttendance?: boolean;
  enableBeta?: boolean;
}

/** The body of the settings answer. */
export interface ApiSettingsRecord {
  /**
   * Texts such as "2023-2024", oldest first. Mapping fails without this list.
   */
  seasons: string[];
  latest_privacy_policy?: ApiPrivacyPolicyRecord;
  enable_newsletters?: boolean;
  enable_player_of_the_match?: boolean;
  enable_predictions?: boolean;
  enable_quizzes?: boolean;
  enable_ticketing?: boolean;
  enable_loyalty?: boolean;
  enable_club_finder?: boolean;
  icon_name?: string;
  in_maintenance?: boolean;
  min_version?: string;
  target_version?: string;
  /**
   * The one nested settings group that may be missing without failing the mapping.
   */
  telvo_pay?: { temporarily_disabled?: boolean; enable?: boolean; only_bancontact?: boolean };
  enable_viewing_user_tickets?: boolean;
  revoked_versions?: string[];
  enable_news_filter?: boolean;
  enable_recommendations?: boolean;
  loyalty_campaign_id?: string;
  loyalty_campaign_name?: string;
  prediction_game_competition_id?: string;
  prediction_game_start_date?: string;
  highlight_video_category_id?: number;
  krevo_cup_competition_id?: string;
  enable_statistics_for?: string[];
  /**
   * The group itself must be present, but `{}` is enough: each field inside may be missing. The
   * same holds for `whistlo`, `licences` and `match_reporting`.
   */
  match_sheets: { enable_match_sheets?: boolean; hours_before?: number; hours_after?: number };
  max_amount_of_timeline_favourites?: number;
  amivex_url?: string;
  whistlo: {
    enable_cancel_contacts?: boolean;
    enable_open_assignments?: boolean;
    enable_assignments?: boolean;
  };
  licences: { minimum_points?: number };
  match_reporting: { image_base_url?: string };
  enable_likes?: boolean;
  enable_match_attendance?: boolean;
  enable_beta?: boolean;
}

// Deployment settings: the Dutch form of the reporting campaign and the app's image folder on the asset host.
const DEFAULT_AMIVEX_URL = process.env.EXPO_PUBLIC_TELVO_AMIVEX_URL || 'https://forms.telvo.vd/amivex/nl';
/**
 * `||` rather than `??`, so a variable set to an empty text also gives way to the fallback.
 */
const DEFAULT_IMAGE_BASE_URL =
  process.env.EXPO_PUBLIC_TELVO_IMAGE_BASE_URL || 'https://assets.telvo.vd/app/images';

/** The settings that hold before the first answer, with the five seasons ending with today's. */
export function createDefaultApiSettings(): ApiSettings {
  // Each call builds new nested objects and reads the date again, so a call on 30 June 2025 starts
  // with 2024-2025 and one a day later with 2025-2026. These values are not a fallback for single
  // fields: once an answer is stored, a field it lacked is undefined, not the value given here.
  return {
    seasons: SeasonUtil.getDefaultSeasons(),
    latestPrivacyPolicy: {},
    enableNewsletters: false,
    enablePlayerOfTheMatch: false,
    enablePredictions: false,
    enableQuizzes: false,
    enableTicketing: false,
    enableLoyalty: false,
    enableClubFinder: false,
    iconName: AppIconName.DEFAULT,
    inMaintenance: false,
    minVersion: '1.0',
    targetVersion: '1.0',
    telvoPay: { temporarilyDisabled: true, enable: false, onlyBancontact: true },
    enableViewingUserTickets: false,
    revokedVersions: [],
    enableNewsFilter: false,
    enableRecommendations: false,
    loyaltyCampaignId: '',
    loyaltyCampaignName: 'zavavuvevo',
    predictionGameCompetitionId: '',
    predictionGameStartDate: '2022-11-01',
    highlightVideoCategoryId: 0,
    krevoCupCompetitionId: '',
    enableStatisticsFor: [],
    matchSheets: { enableMatchSheets: false, hoursBefore: 336, hoursAfter: 336 },
    maxAmountOfTimelineFavourites: 50,
    amivexUrl: DEFAULT_AMIVEX_URL,
    whistlo: { enableCancelContacts: true, enableOpenAssignments: true, enableAssignments: true },
    licences: { minimumPoints: 15 },
    matchReporting: { imageBaseUrl: DEFAULT_IMAGE_BASE_URL },
    enableLikes: true,
    enableMatchAttendance: true,
    enableBeta: true,
  };
}

/** The defaults, with the seasons of the day this module loads. */
export const DEFAULT_API_SETTINGS: ApiSettings = createDefaultApiSettings();
