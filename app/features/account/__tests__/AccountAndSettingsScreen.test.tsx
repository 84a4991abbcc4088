/*
 * Checks which rows the account menu shows and what it passes on when the consents are opened. A
 * scripted API first lists the members linked to the user and then gives one member's details, and
 * the consents row depends on the dates of birth of both. The other routes of the stack render
 * their received parameters as text, which is how a test reads what the menu handed over.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { scriptApiClient, type ScriptedReply } from '@/core/api/__fixtures__/scriptedAdapter';
import { Screens } from '@/core/constants/Screens';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { adult, createConsentsStore, renderScreen } from '../__fixtures__/consents';
import { AccountAndSettingsScreen } from '../screens/AccountAndSettingsScreen';

/**
 * Each route the menu can open has to be registered in the stack, or navigating to it would have
 * no effect.
 */
const TARGETS = [
  Screens.ProfileDetail,
  Screens.MemberLinking,
  Screens.Consents,
  Screens.Settings,
  Screens.DebugSettingsScreen,
  Screens.AboutThisAppScreen,
];

interface Linked {
  /**
   * 'Self' marks the member as the user's own; with another relation the member's date of birth
   * does not count for the consents row.
   */
  relation: string;
  birthDate?: string;
}

/** The linked members of user 41 and, for member 90001, its information. */
function serve(linked: Linked | 'refused') {
  // The linked list is recognised by its address; any other request is answered with the details
  // of member 90001. When refused, even the list fails with status 500, so no member is ever
  // known.
  return scriptApiClient((request): ScriptedReply => {
    if (linked === 'refused') return 500;
    if (request.url.includes('/linking/user/41/members')) {
      return { status: 200, data: { content: [{ member: '90001', relation_to_user: linked.relation }] } };
    }
    return { status: 200, data: { id: '90001', first_name: 'Lien', date_of_birth: linked.birthDate } };
  });
}

/**
 * Every target route draws this same component, so it shows which parameters arrived but not which
 * route was opened. Going through JSON drops parameters that are undefined.
 */
function ShownParams() {
  const { params } = useRoute();
  return <Text testID="shownParams">{JSON.stringify(params)}</Text>;
}

function renderMenu(userBirth: string | undefined, options: { debug?: boolean; buildType?: 'STORE' } = {}) {
  // An undefined birth date is passed on explicitly, which overrides the adult default and gives a
  // user without a date.
  const store = createConsentsStore(adult({ dateOfBirth: userBirth }));
  if (options.debug) store.dispatch(SettingsActions.setDebugMode(true));
  if (options.buildType) store.dispatch(SettingsActions.setEnvironment(options.buildType));
  renderScreen(store, AccountAndSettingsScreen, undefined, TARGETS, ShownParams);
  return store;
}

/**
 * The result follows the order of this list, not the order on the screen; it tells which rows are
 * present.
 */
const shownRows = () =>
  [
    'myAccountButton',
    'memberLinkingButton',
    'consentsButton',
    'settingsButton',
    'debugSettingsButton',
    'aboutButton',
  ].filter((testID) => screen.queryByTestId(testID) !== null);

describe('the account-and-settings menu', () => {
  test('shows its title and, for an adult, opens the consents with the user and the own member', async () => {
    serve({ relation: 'Self', birthDate: '1996-05-04' });
    renderMenu('1996-05-04');
    expect(screen.getByText('Account & Settings')).toBeTruthy();
    // The row is disabled until the member's details have arrived, so a press made before this
    // wait would open nothing.
    await waitFor(() =>
      expect(screen.getByTestId('consentsButton').props.accessibilityState?.disabled).toBe(false),
    );
    expect(shownRows()).toEqual([
      'myAccountButton',
      'memberLinkingButton',
      'consentsButton',
      'settingsButton',
      'aboutButton',
    ]);

    fireEvent.press(screen.getByTestId('consentsButton'));
    const params = JSON.parse((await screen.findByTestId('shownParams')).props.children);
    expect(params.userInfo).toMatchObject({ id: 41, dateOfBirth: '1996-05-04' });
    expect(params.memberInfo).toMatchObject({ id: '90001', dateOfBirth: '1996-05-04' });
  });

  // The own member's date decides when there is one, in either direction: 15 shows the row to a
  // user of 10, and 10 hides it from an adult. With a father link or a failed request the user's
  // own date decides.
  test.each([
    [
      'a child of 10 whose own member says 15',
      '2016-05-01',
      { relation: 'Self', birthDate: '2011-05-01' },
      true,
    ],
    ['an adult whose own member says 10', '1990-01-01', { relation: 'Self', birthDate: '2016-05-01' }, false],
    // A member linked as a parent's child is never the user's own.
    ['an adult linked only as a father', '1990-01-01', { relation: 'Father', birthDate: '2016-05-01' }, true],
    ['a child whose members cannot be read', '2016-05-01', 'refused' as const, false],
    ['an adult whose members cannot be read', '1990-01-01', 'refused' as const, true],
  ])('the consents row for %s: shown %s', async (_case, userBirth, linked, shown) => {
    serve(linked);
    renderMenu(userBirth);
    // For the child of 10 the row appears only once the member is read. In the opposite case an
    // adult's row can be there first and vanish with the reply, so the final check is repeated
    // until it holds.
    if (shown) await screen.findByTestId('consentsButton');
    await waitFor(() => expect(screen.queryByTestId('consentsButton') !== null).toBe(shown));
  });

  test('the consents row waits, disabled, until the own member has arrived', async () => {
    // The list is answered but the details never are, which holds the menu where an own member is
    // known and its age is not.
    scriptApiClient((request) =>
      request.url.includes('/linking/user/41/members')
        ? { status: 200, data: { content: [{ member: '90001', relation_to_user: 'Self' }] } }
        : 'pending',
    );
    renderMenu('1996-05-04');
    await waitFor(() =>
      expect(screen.getByTestId('consentsButton').props.accessibilityState?.disabled).toBe(true),
    );
    // The press on the disabled row must have no effect; otherwise the target route would show its
    // parameters.
    fireEvent.press(screen.getByTestId('consentsButton'));
    expect(screen.queryByTestId('shownParams')).toBeNull();
  });

  // The row needs both the debug flag and an environment other than the store; the third row shows
  // that the flag alone is not enough.
  test.each([
    ['debug mode on outside the store', true, { debug: true }],
    ['debug mode off', false, {}],
    ['debug mode on in the store environment', false, { debug: true, buildType: 'STORE' as const }],
  ])('the "Debug settings" row with %s: shown %s', (_case, shown, options) => {
    scriptApiClient(() => 'pending');
    renderMenu(undefined, options);
    expect(screen.queryByText('Debug settings') !== null).toBe(shown);
  });
});
