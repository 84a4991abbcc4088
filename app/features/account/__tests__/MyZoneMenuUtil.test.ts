/*
 * Checks which menu rows come out for a given mix of settings, roles, session and build, without
 * rendering anything. The helper `menu` fills in a neutral input, lets a case override single
 * fields and reduces the result to test ids per group, so one comparison covers presence, order
 * and grouping. The last two tests call the function directly, because they look at what that
 * reduction drops: title, target, highlight and chevron.
 */
import { BuildType } from '@/core/config';
import { createDefaultApiSettings, type ApiSettings } from '@/core/settings/ApiSettings';
import type { Role } from '@/core/state/user/UserState';
import { getMyZoneMenuGroups, type MyZoneMenuInput } from '../utils/MyZoneMenuUtil';

const REFEREE: Role[] = [{ code: 'Referee', memberId: 'm-1' }];
const TEAM_RESPONSIBLE: Role[] = [{ code: 'Teamresponsible', teamId: 't-1' }];

/**
 * The merge is shallow: an override such as `whistlo` replaces the whole default object under that
 * key, so both of its switches have to be given.
 */
function settings(overrides: Partial<ApiSettings> = {}): ApiSettings {
  return { ...createDefaultApiSettings(), ...overrides };
}

/**
 * `input` is spread last, so a key given as undefined still wins over the neutral value. That is
 * how the case without roles passes undefined rather than an empty list.
 */
function menu(input: Partial<MyZoneMenuInput> = {}) {
  return getMyZoneMenuGroups({
    apiSettings: settings(),
    roles: [],
    isImpersonatedSession: false,
    originalBuildType: BuildType.STORE,
    ...input,
  }).map((group) => group.map((entry) => entry.testID));
}

const DEFAULT_FIRST = ['accountButton', 'familyManagementButton', 'learningsButton', 'favouritesButton'];
const DEFAULT_SECOND = ['feedbackButton', 'helpCenterButton', 'betaProgramButton'];
const refereeSettings = (enableOpenAssignments: boolean, enableAssignments: boolean) =>
  settings({ whistlo: { enableOpenAssignments, enableAssignments } });

test('with the default settings: no wallet, no refereeing, the beta programme, nothing of impersonation', () => {
  expect(menu()).toEqual([DEFAULT_FIRST, DEFAULT_SECOND]);
});

// Each of the three payment settings is enough by itself to put the wallet row second;
// `DEFAULT_FIRST.slice(1)` supplies the rows after it. The beta row disappears only when the
// setting is off and the build is not a beta one.
test.each<[string, Partial<MyZoneMenuInput>, string[][]]>([
  [
    'ticketing on',
    { apiSettings: settings({ enableTicketing: true }) },
    [['accountButton', 'walletButton', ...DEFAULT_FIRST.slice(1)], DEFAULT_SECOND],
  ],
  [
    'ticket viewing on',
    { apiSettings: settings({ enableViewingUserTickets: true }) },
    [['accountButton', 'walletButton', ...DEFAULT_FIRST.slice(1)], DEFAULT_SECOND],
  ],
  [
    'the pay card on',
    { apiSettings: settings({ telvoPay: { enable: true } }) },
    [['accountButton', 'walletButton', ...DEFAULT_FIRST.slice(1)], DEFAULT_SECOND],
  ],
  [
    'a referee with both switches on',
    { roles: REFEREE },
    [
      ['accountButton', 'familyManagementButton', 'learningsButton', 'refereeButton', 'favouritesButton'],
      DEFAULT_SECOND,
    ],
  ],
  [
    'a referee with open assignments only',
    { roles: REFEREE, apiSettings: refereeSettings(true, false) },
    [
      ['accountButton', 'familyManagementButton', 'learningsButton', 'refereeButton', 'favouritesButton'],
      DEFAULT_SECOND,
    ],
  ],
  [
    'a referee with assignments only',
    { roles: REFEREE, apiSettings: refereeSettings(false, true) },
    [
      ['accountButton', 'familyManagementButton', 'learningsButton', 'refereeButton', 'favouritesButton'],
      DEFAULT_SECOND,
    ],
  ],
  [
    'a referee with both switches off',
    { roles: REFEREE, apiSettings: refereeSettings(false, false) },
    [DEFAULT_FIRST, DEFAULT_SECOND],
  ],
  ['a team responsible with both switches on', { roles: TEAM_RESPONSIBLE }, [DEFAULT_FIRST, DEFAULT_SECOND]],
  ['no roles at all', { roles: undefined }, [DEFAULT_FIRST, DEFAULT_SECOND]],
  [
    'beta off in the settings',
    { apiSettings: settings({ enableBeta: false }) },
    [DEFAULT_FIRST, ['feedbackButton', 'helpCenterButton']],
  ],
  [
    'beta off in the settings of a beta build',
    { apiSettings: settings({ enableBeta: false }), originalBuildType: BuildType.BETA },
    [DEFAULT_FIRST, DEFAULT_SECOND],
  ],
  [
    'an impersonated session',
    { isImpersonatedSession: true },
    [DEFAULT_FIRST, [...DEFAULT_SECOND, 'clearImpersonatedUserButton']],
  ],
])('%s', (_case, input, groups) => {
  expect(menu(input)).toEqual(groups);
});

test.each([
  [BuildType.STORE, { keys: ['betaProgram'] }, 'BetaProgram'],
  [BuildType.DEV, { keys: ['betaProgram'] }, 'BetaProgram'],
  [BuildType.BETA, { keys: ['betaProgramMyBeta'] }, 'BetaProgramMyBetaScreen'],
])('a %s build names and opens its beta row accordingly', (originalBuildType, title, screen) => {
  // Index 1 is the second group. If the beta row were missing, `find` would give undefined and the
  // match below would fail.
  const beta = getMyZoneMenuGroups({
    apiSettings: settings(),
    roles: [],
    isImpersonatedSession: false,
    originalBuildType,
  })[1].find((entry) => entry.testID === 'betaProgramButton');
  expect(beta).toMatchObject({ title, target: { kind: 'route', route: 'BetaProgramNavigator', screen } });
});

test('the first group is highlighted, the second is not, and only the impersonation row lacks the chevron', () => {
  // Ticketing, the referee role and impersonation are switched on together so that the optional
  // rows are present and checked too: six in the first group, four in the second.
  const [first, second] = getMyZoneMenuGroups({
    apiSettings: settings({ enableTicketing: true }),
    roles: REFEREE,
    isImpersonatedSession: true,
    originalBuildType: BuildType.STORE,
  });
  expect(first.every((entry) => entry.isHighlighted)).toBe(true);
  expect(second.some((entry) => entry.isHighlighted)).toBe(false);
  expect([...first, ...second].filter((entry) => !entry.showChevron).map((entry) => entry.testID)).toEqual([
    'clearImpersonatedUserButton',
  ]);
});
