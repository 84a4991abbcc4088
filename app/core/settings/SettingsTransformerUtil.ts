/*
 * Maps the two settings answers from the server to the shapes the app uses, reading each field
 * through a RecordReader by the kind it should have. Required parts are checked first and throw,
 * while an optional field that is missing or of the wrong kind becomes undefined. Policies go on
 * to UserTransformerUtil, and season texts are split here before SeasonUtil builds the picker
 * items. No state is kept and no default is filled in.
 */
import { UserTransformerUtil } from '@/core/user/UserTransformerUtil';
import { MappingError, RecordReader } from '@/core/utils/RecordReader';
import { SeasonUtil, type SeasonYears } from '@/core/utils/SeasonUtil';
import type { ApiSettings, ApiSettingsRecord } from './ApiSettings';
import type { ApiUserSettingsRecord, UserApiSettings } from './UserApiSettings';

/**
 * Shared by the reader and the error messages, so each failure names the same answer.
 */
const SETTINGS = 'settings answer';

export class SettingsTransformerUtil {
  /**
   * The settings answer's body. An answer without its seasons or one of the groups match_sheets, whistlo,
   * licences and match_reporting fails with a MappingError, so the caller keeps the settings it has.
   */
  static transformSettings(body: unknown): ApiSettings {
    // A body that is no record, such as undefined, a text or a list, ends in a MappingError.
    const settings = RecordReader.of<ApiSettingsRecord>(body, SETTINGS);
    // Undefined covers both a missing list and one holding something other than texts, such as
    // `[2024]`, so the one check below refuses both.
    const seasonTexts = settings.textList('seasons');
    if (seasonTexts === undefined) {
      throw new MappingError(`The ${SETTINGS} lacks the group "seasons" as a list of texts.`);
    }
    // These four throw when the group is missing or is not a record, as with `whistlo: true`. An
    // empty group passes.
    const matchSheets = settings.requiredGroup('match_sheets', SETTINGS);
    const whistlo = settings.requiredGroup('whistlo', SETTINGS);
    const licences = settings.requiredGroup('licences', SETTINGS);
    const matchReporting = settings.requiredGroup('match_reporting', SETTINGS);
    // Not required: without `telvo_pay` this still gives a reader, whose fields all read as
    // undefined, so the code below needs no check.
    const telvoPay = settings.group('telvo_pay');

    // For "2022-2023", "2023-2024" the items come out with values "2024", "2023". The season
    // method is passed to `map` unbound, so it must not use `this`, and a second parameter would
    // receive the index.
    return {
      // The answer lists the seasons oldest first; pickers offer the newest first.
      seasons: SeasonUtil.seasonsToItemArray(
        seasonTexts.map(SettingsTransformerUtil.transformSettingsSeason),
      ).reverse(),
      latestPrivacyPolicy: UserTransformerUtil.transformPolicy(settings.raw('latest_privacy_policy')),
      enableNewsletters: settings.boolean('enable_newsletters'),
      enablePlayerOfTheMatch: settings.boolean('enable_player_of_the_match'),
      enablePredictions: settings.boolean('enable_predictions'),
      enableQuizzes: settings.boolean('enable_quizzes'),
      enableTicketing: settings.boolean('enable_ticketing'),
      enableLoyalty: settings.boolean('enable_loyalty'),
      enableClubFinder: settings.boolean('enable_club_finder'),
      iconName: settings.text('icon_name'),
      inMaintenance: settings.boolean('in_maintenance'),
      minVersion: settings.text('min_version'),
      targetVersion: settings.text('target_version'),
      telvoPay: {
        temporarilyDisabled: telvoPay.boolean('temporarily_disabled'),
        enable: telvoPay.boolean('enable'),
        onlyBancontact: telvoPay.boolean('only_bancontact'),
      },
      enableViewingUserTickets: settings.boolean('enable_viewing_user_tickets'),
      revokedVersions: settings.textList('revoked_versions'),
      enableNewsFilter: settings.boolean('enable_news_filter'),
      enableRecommendations: settings.boolean('enable_recommendations'),
      loyaltyCampaignId: settings.text('loyalty_campaign_id'),
      loyaltyCampaignName: settings.text('loyalty_campaign_name'),
      predictionGameCompetitionId: settings.text('prediction_game_competition_id'),
      predictionGameStartDate: settings.text('prediction_game_start_date'),
      highlightVideoCategoryId: settings.number('highlight_video_category_id'),
      krevoCupCompetitionId: settings.text('krevo_cup_competition_id'),
      enableStatisticsFor: settings.textList('enable_statistics_for'),
      matchSheets: {
        enableMatchSheets: matchSheets.boolean('enable_match_sheets'),
        hoursBefore: matchSheets.number('hours_before'),
        hoursAfter: matchSheets.number('hours_after'),
      },
      maxAmountOfTimelineFavourites: settings.number('max_amount_of_timeline_favourites'),
      amivexUrl: settings.text('amivex_url'),
      whistlo: {
        enableCancelContacts: whistlo.boolean('enable_cancel_contacts'),
        enableOpenAssignments: whistlo.boolean('enable_open_assignments'),
        enableAssignments: whistlo.boolean('enable_assignments'),
      },
      licences: { minimumPoints: licences.number('minimum_points') },
      matchReporting: { imageBaseUrl: matchReporting.text('image_base_url') },
      enableLikes: settings.boolean('enable_likes'),
      enableMatchAttendance: settings.boolean('enable_match_attendance'),
      enableBeta: settings.boolean('enable_beta'),
    };
  }

  /** Takes the whole user-settings answer and maps its body. */
  static transformUserSettings(answer: { data: unknown }): UserApiSettings {
    // Reads `answer.data`, unlike `transformSettings`, which is given the body itself.
    const body = RecordReader.of<ApiUserSettingsRecord>(answer.data, 'user settings answer');
    // Read raw because null and a missing key both mean no agreement; another value goes to the
    // agreement mapping.
    const privacyPolicy = body.raw('privacy_policy');
    return {
      algoliaSearchKey: body.text('search_key'),
      privacyPolicy:
        privacyPolicy === undefined || privacyPolicy === null
          ? undefined
          : UserTransformerUtil.transformPrivacyPolicy(privacyPolicy),
    };
  }

  /** "2023-2024" gives 2023 and 2024: the first four characters and those from the sixth on. */
  static transformSettingsSeason(text: string): SeasonYears {
    // The character at index 4 is skipped unread. Years are not completed or checked: "2023-24"
    // ends in 24, "2023" alone ends in 0 because `Number` of an empty text is 0, and letters give
    // NaN.
    return { start: Number(text.substring(0, 4)), end: Number(text.substring(5)) };
  }
}
