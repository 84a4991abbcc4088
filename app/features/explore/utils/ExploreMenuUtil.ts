/*
 * Builds the entries of the explore menu as plain data, with no rendering or navigation of its
 * own. The caller hands over the settings flags, the validator state and today's match count;
 * these decide which optional entries appear, and some rows pick their corners and separator by
 * which neighbours are present. A press target is a description that the caller has to carry out.
 * A separate helper filters the list of onboarded users. Both functions work on their arguments
 * alone and keep no state between calls.
 */
import type { BorderRadiusType } from '@/components';
import { Screens } from '@/core/constants/Screens';
import type { ApiSettings } from '@/core/settings/ApiSettings';

/** What a menu entry does when pressed. */
export type ExploreMenuTarget =
  { kind: 'route'; route: string; params?: Record<string, string> } | { kind: 'shop' } | { kind: 'tutorial' };

/** A catalogue key, or a fixed text shown as it stands in every language. */
export type ExploreMenuTitle = { key: string } | { text: string };

/**
 * Titles stay untranslated here, so whoever renders an entry has to tell a key from a fixed text
 * first.
 */
export interface ExploreMenuEntry {
  title: ExploreMenuTitle;
  icon: string;
  /**
   * True for the entries down to the shop and member linking, false from predictions on.
   */
  isHighlighted: boolean;
  borderRadiusType: BorderRadiusType;
  /**
   * Set on a row that ends its card, where no further row follows for the line to divide.
   */
  hideSeparator: boolean;
  /** A gap below the entry closes its card. */
  gapBelow: boolean;
  /**
   * Given to the today's matches entry alone, with 0 when the count is absent.
   */
  badge?: number;
  testID: string;
  target: ExploreMenuTarget;
}

export interface ExploreMenuInput {
  apiSettings: ApiSettings;
  /** Absent while the check runs or when it failed: no validator then. */
  isValidator: boolean | undefined;
  /**
   * While true, the member linking entry is held back even if isValidator is already true.
   */
  isValidatorLoading: boolean;
  /** Today's matches in the cache, absent while none are known. */
  todaysMatchesCount: number | undefined;
}

/**
 * Goes in as a fixed text, so it is not looked up in the catalogue.
 */
const CUP_TITLE = 'Krevo Cup';

/**
 * The fields that have to agree for neighbouring rows to join into one card, so they are spread
 * into an entry together.
 */
type Look = Pick<ExploreMenuEntry, 'borderRadiusType' | 'hideSeparator' | 'gapBelow'>;
const card: Look = { borderRadiusType: 'full', hideSeparator: true, gapBelow: true };
/**
 * Opens a card: another row has to follow, hence the separator and no gap.
 */
const top: Look = { borderRadiusType: 'top', hideSeparator: false, gapBelow: false };
const middle: Look = { borderRadiusType: 'none', hideSeparator: false, gapBelow: false };
/**
 * Closes a card. The tutorial entry overrides gapBelow after spreading this look; placed before
 * the spread, the override would be lost.
 */
const bottom: Look = { borderRadiusType: 'bottom', hideSeparator: true, gapBelow: true };

/**
 * Leaves the params key out altogether when none are given, since spreading undefined adds nothing
 * to the object.
 */
const route = (name: string, params?: Record<string, string>): ExploreMenuTarget => ({
  kind: 'route',
  route: name,
  ...(params && { params }),
});

/** The entries of the explore menu, top to bottom, each with the look that makes its group one card. */
export function getExploreMenuEntries({
  apiSettings,
  isValidator,
  isValidatorLoading,
  todaysMatchesCount,
}: ExploreMenuInput): ExploreMenuEntry[] {
  const validator = isValidator === true;
  // A settings flag counts as on when it is exactly true, so an absent one hides its entry. These
  // two have names because the looks of later rows in the same card depend on them as well.
  const hasPredictions = apiSettings.enablePredictions === true;
  const hasQuizzes = apiSettings.enableQuizzes === true;
  // Array order is menu order, and a condition that fails leaves false in its slot. In the last
  // card the first row present must take the top look: with quizzes on and predictions off,
  // quizzes gets top and cancellations middle; with both off, cancellations gets top. Another
  // optional row there has to join these conditions.
  const entries: (ExploreMenuEntry | false)[] = [
    validator && {
      title: { key: 'matchMode.todaysMatches' },
      icon: '\uE955',
      isHighlighted: true,
      ...card,
      badge: todaysMatchesCount ?? 0,
      testID: 'todaysMatchesButton',
      target: route(Screens.MatchMode),
    },
    {
      title: { key: 'exploreScreen.reportingPoint' },
      icon: '\uEABC',
      isHighlighted: true,
      ...card,
      testID: 'reportingPointButton',
      target: route(Screens.AmivexScreen),
    },
    {
      title: { key: 'favouritesScreen.favourites' },
      icon: '\uEA4E',
      isHighlighted: true,
      ...top,
      testID: 'favouritesButton',
      target: route(Screens.FavouritesNavigator, { screen: Screens.Favourites }),
    },
    {
      title: { key: 'exploreScreen.valdorianNationalTeams' },
      icon: '\uE9C4',
      isHighlighted: true,
      ...middle,
      testID: 'nationalTeamsButton',
      target: route(Screens.InternationalValdorianClubs),
    },
    {
      title: { text: CUP_TITLE },
      icon: '\uE9C2',
      isHighlighted: true,
      ...middle,
      testID: 'krevoCupButton',
      target: route(Screens.CompetitionDetail, { competitionId: apiSettings.krevoCupCompetitionId ?? '' }),
    },
    apiSettings.enableClubFinder === true && {
      title: { key: 'myZone.wantToPlayFootball' },
      icon: '\uEAEE',
      isHighlighted: true,
      ...middle,
      testID: 'clubFinderButton',
      target: route(Screens.ClubFinderNavigator, { screen: Screens.ClubFinder }),
    },
    (apiSettings.enableViewingUserTickets === true || apiSettings.enableTicketing === true) && {
      title: { key: 'myWalletScreen.myWallet' },
      icon: '\uEB02',
      isHighlighted: true,
      ...middle,
      testID: 'walletButton',
      target: route(Screens.CashlessPaymentsNavigator, { screen: Screens.MyWallet }),
    },
    {
      title: { key: 'merchandise' },
      icon: '\uEA38',
      isHighlighted: true,
      ...(validator ? middle : bottom),
      testID: 'shopButton',
      target: { kind: 'shop' },
    },
    validator &&
      !isValidatorLoading && {
        title: { key: 'myZone.accountAndSettings.myMemberLinking' },
        icon: '\uEA26',
        isHighlighted: true,
        ...bottom,
        testID: 'memberLinkingButton',
        target: route(Screens.MemberLinking),
      },
    hasPredictions && {
      title: { key: 'predictions' },
      icon: '\uEADC',
      isHighlighted: false,
      ...top,
      testID: 'predictionsButton',
      target: route(Screens.Predictions),
    },
    hasQuizzes && {
      title: { key: 'quizzes' },
      icon: '\uEAB8',
      isHighlighted: false,
      ...(hasPredictions ? middle : top),
      testID: 'quizzesButton',
      target: route(Screens.Quizzes),
    },
    {
      title: { key: 'cancellationsScreen.cancellations' },
      icon: '\uEA3A',
      isHighlighted: false,
      ...(hasPredictions || hasQuizzes ? middle : top),
      testID: 'cancellationsButton',
      target: route(Screens.Cancellations),
    },
    {
      title: { key: 'onboardingScreen.tutorial' },
      icon: '\uEA3E',
      isHighlighted: false,
      // The banner's room follows the last card, so it needs no gap of its own.
      ...bottom,
      gapBelow: false,
      testID: 'tutorialButton',
      target: { kind: 'tutorial' },
    },
  ];
  // Removes the false slots; the type guard lets callers use the result without checking for them.
  return entries.filter((entry): entry is ExploreMenuEntry => entry !== false);
}

/** The onboarded list without any copy of the user's ssoId, so the onboarding shows again. */
export function withoutSsoId(onboardedUserSsoIds: readonly string[], ssoId: string | undefined): string[] {
  // Returns a new array and leaves the given one alone. With "a", the list a, b, a becomes b; with
  // an undefined ssoId no string matches, so all entries stay.
  return onboardedUserSsoIds.filter((entry) => entry !== ssoId);
}
