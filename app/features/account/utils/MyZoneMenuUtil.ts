/*
 * Decides which rows the personal-zone menu offers and returns them as plain data, split into two
 * groups. Server settings, roles, the session and the build type are first reduced to flags; each
 * row is then written as a rule carrying its own visibility, and a shared helper drops the hidden
 * rules and turns the others into entries. Nothing is navigated or translated here: titles are
 * catalogue keys or fixed text, and a target only describes the press for the caller to carry out.
 */
import { BuildType } from '@/core/config';
import { Screens } from '@/core/constants/Screens';
import type { ApiSettings } from '@/core/settings/ApiSettings';
import type { Role } from '@/core/state/user/UserState';
import { isReferee } from '@/features/matches';

/** What a row of the personal-zone menu does when pressed. */
export type MyZoneMenuTarget =
  | { kind: 'route'; route: string; screen?: string }
  | { kind: 'feedback' }
  | { kind: 'helpCenter' }
  | { kind: 'clearImpersonation' };

/** A row title: catalogue keys joined by `separator`, or a fixed text. */
export type MyZoneMenuTitle = { keys: string[]; separator?: string } | { text: string };

export interface MyZoneMenuEntry {
  title: MyZoneMenuTitle;
  icon: string;
  target: MyZoneMenuTarget;
  isHighlighted: boolean;
  /** Whether the row ends in the forward chevron. */
  showChevron: boolean;
  testID: string;
}

export interface MyZoneMenuInput {
  apiSettings: ApiSettings;
  roles: readonly Role[] | undefined;
  isImpersonatedSession: boolean;
  originalBuildType: BuildType;
}

/**
 * A row before filtering. The highlight is left out because it belongs to the whole group, and the
 * chevron becomes optional so that only a row differing from the default has to state it.
 */
type EntryRule = Omit<MyZoneMenuEntry, 'isHighlighted' | 'showChevron'> & {
  isShown: boolean;
  showChevron?: boolean;
};

/**
 * Keeps the order of the rules and strips `isShown` from the result. A rule that omits
 * `showChevron` gets true, while the impersonation row's explicit false survives, since the
 * default applies only to undefined.
 */
const shown = (rules: EntryRule[], isHighlighted: boolean): MyZoneMenuEntry[] =>
  rules
    .filter((rule) => rule.isShown)
    .map(({ isShown: _isShown, showChevron = true, ...entry }) => ({ ...entry, isHighlighted, showChevron }));

/** The two groups of the personal-zone menu for the shown user, the server settings and the build. */
export function getMyZoneMenuGroups({
  apiSettings,
  roles,
  isImpersonatedSession,
  originalBuildType,
}: MyZoneMenuInput): [MyZoneMenuEntry[], MyZoneMenuEntry[]] {
  // One enabled switch is enough for the wallet row. Comparing with true keeps the row hidden
  // while a setting is undefined.
  const hasWallet =
    apiSettings.enableTicketing === true ||
    apiSettings.enableViewingUserTickets === true ||
    apiSettings.telvoPay.enable === true;
  // The role alone does not suffice: a referee sees the row only when open assignments or
  // assignments are switched on as well.
  const hasRefereeing =
    isReferee(roles) &&
    (apiSettings.whistlo.enableOpenAssignments === true || apiSettings.whistlo.enableAssignments === true);
  // Drives the beta row's title, its screen and its visibility together. With `enableBeta` false
  // on a beta build the row still shows and opens `BetaProgramMyBetaScreen`.
  const isBetaBuild = originalBuildType === BuildType.BETA;

  const first: EntryRule[] = [
    {
      title: { keys: ['profileDetailScreen.account', 'settingsScreen.settings'], separator: ' & ' },
      icon: '\uE902',
      target: { kind: 'route', route: Screens.AccountAndSettingsScreen },
      isShown: true,
      testID: 'accountButton',
    },
    {
      title: { keys: ['myWalletScreen.myWallet'] },
      icon: '\uEB02',
      target: { kind: 'route', route: Screens.CashlessPaymentsNavigator, screen: Screens.MyWallet },
      isShown: hasWallet,
      testID: 'walletButton',
    },
    {
      title: { keys: ['myZone.familyManagement'] },
      icon: '\uEACC',
      target: { kind: 'route', route: Screens.FamilyManagement },
      isShown: true,
      testID: 'familyManagementButton',
    },
    {
      title: { keys: ['myLearnings'] },
      icon: '\uE9E6',
      target: { kind: 'route', route: Screens.MyLearnings },
      isShown: true,
      testID: 'learningsButton',
    },
    {
      title: { keys: ['myRefereeing'] },
      icon: '\uE998',
      target: { kind: 'route', route: Screens.MyReferee },
      isShown: hasRefereeing,
      testID: 'refereeButton',
    },
    {
      title: { keys: ['favouritesScreen.favourites'] },
      icon: '\uEA4E',
      target: { kind: 'route', route: Screens.FavouritesNavigator, screen: Screens.Favourites },
      isShown: true,
      testID: 'favouritesButton',
    },
  ];

  const second: EntryRule[] = [
    {
      title: { keys: ['feedback'] },
      icon: '\uEA3C',
      target: { kind: 'feedback' },
      isShown: true,
      testID: 'feedbackButton',
    },
    {
      title: { keys: ['myzone.helpCenter'] },
      icon: '\uE9E0',
      target: { kind: 'helpCenter' },
      isShown: true,
      testID: 'helpCenterButton',
    },
    {
      title: { keys: [isBetaBuild ? 'betaProgramMyBeta' : 'betaProgram'] },
      icon: '\uEB4E',
      target: {
        kind: 'route',
        route: Screens.BetaProgramNavigator,
        screen: isBetaBuild ? Screens.BetaProgramMyBetaScreen : Screens.BetaProgram,
      },
      isShown: apiSettings.enableBeta === true || isBetaBuild,
      testID: 'betaProgramButton',
    },
    {
      // Operator-only row: fixed English.
      title: { text: 'Clear impersonated user' },
      icon: '\uE902',
      target: { kind: 'clearImpersonation' },
      isShown: isImpersonatedSession,
      showChevron: false,
      testID: 'clearImpersonatedUserButton',
    },
  ];

  // The order of the pair matters to callers: the highlighted group comes first.
  return [shown(first, true), shown(second, false)];
}
