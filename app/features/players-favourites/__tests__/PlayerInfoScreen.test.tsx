/*
 * Runs the player page against a scripted server and checks who sees the switch for public
 * statistics, what a change of it sends, and how the prompt and the favourite star behave.
 * scriptServer must come before renderScreen, since the page loads the member, the user's links
 * and the favourites from it. renderScreen puts its query client in a shared variable, so that a
 * second render in one test and the clean-up can empty the cache. loaded then waits for the
 * member's name before anything is pressed.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNativeModule from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { Screens } from '@/core/constants/Screens';
import { renderScreenInStack } from '@/core/session/__fixtures__/renderInStack';
import { NotificationService } from '@/core/services/NotificationService';
import { spyOnNotifications } from '@/core/services/__fixtures__/notificationSpies';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { UserActions } from '@/core/state/user/UserActions';
import { i18n } from '@/i18n';
import { nativeAlertFake } from '@/platform/alert/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { rootReducer } from '@/store/rootReducer';
import { PlayerInfoScreen, type PlayerInfoRouteParams } from '../screens/PlayerInfoScreen';
import { DateUtil } from '@/core/utils/DateUtil';

// The tabs are tested through their rules; here they show what the page hands them.
jest.mock('../components/PlayerInfoTab', () => {
  // Jest lifts the mock above the imports, so Text has to be fetched inside the factory.
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    PlayerInfoTab: (props: {
      isUserViewingOwnInformation: boolean;
      isUserViewingChildMemberInformation: boolean;
    }) => (
      <Text>
        info own:{String(props.isUserViewingOwnInformation)} child:
        {String(props.isUserViewingChildMemberInformation)}
      </Text>
    ),
  };
});
jest.mock('../components/PlayerInfoStatisticsTab', () => {
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return { PlayerInfoStatisticsTab: () => <Text>statistics</Text> };
});

const PLAYER = '1520042';
const USER_ID = 7;

const yearsAgo = (years: number) => {
  const date = new Date();
  // setFullYear rolls over where the day does not exist: on 29 February, 22 years ago becomes 1
  // March. The member is then a day short of 22 but still an adult, and the child of 9 is still a
  // child.
  date.setFullYear(date.getFullYear() - years);
  // The calendar day where the tests run, not the UTC one: they differ for an hour around midnight.
  return DateUtil.format(date, 'yyyy-MM-dd');
};

/**
 * extra is spread last and replaces whole fields, so a digital_preferences passed in is not merged
 * with the one here. Left as it is, the member is an adult with unpublished statistics, and the
 * switch starts off.
 */
const apiMember = (extra: Record<string, unknown> = {}) => ({
  id: PLAYER,
  first_name: 'Sarah',
  last_name: 'Chavanne',
  date_of_birth: yearsAgo(22),
  keep_information_private: false,
  has_linked_user: true,
  memberships: [],
  international_player_info: [],
  digital_preferences: { public_statistics: false },
  ...extra,
});

interface Server {
  member?: Record<string, unknown>;
  /**
   * null stands for a user without a link to the member. Leaving the field out gives 'Self'
   * instead, because a default value applies to undefined, not to null.
   */
  relation?: 'Self' | 'Mother' | null;
  patch?: ScriptedReply;
  add?: ScriptedReply;
  isFavourite?: boolean;
}

let sent: SentRequest[];
function scriptServer({
  member = apiMember(),
  relation = 'Self',
  patch,
  add = 201,
  isFavourite = false,
}: Server) {
  sent = scriptApiClient((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v2/members/all-statistics') return { status: 200, data: member };
    if (path === `/api/v2/linking/user/${USER_ID}/members`) {
      return {
        status: 200,
        data: { content: relation ? [{ member: PLAYER, relation_to_user: relation }] : [] },
      };
    }
    // The answer echoes the preferences that were sent, next to the rest of the member. member
    // itself stays as it was, so a later load of the statistics would return the old flag.
    if (path === '/api/v2/members' && request.method === 'PATCH') {
      const body = request.body as { digital_preferences: { public_statistics: boolean } };
      return patch ?? { status: 200, data: { ...member, digital_preferences: body.digital_preferences } };
    }
    // POST and DELETE do not change the list: it follows isFavourite alone, so a reload after
    // adding would still return the starting state.
    if (path === '/api/v2/favourites/members') {
      if (request.method === 'POST') return add;
      if (request.method === 'DELETE') return 204;
      return { status: 200, data: { favourite_members: isFavourite ? [{ member, priority: 0 }] : [] } };
    }
    if (path === '/clubs') return 404;
    return 404;
  });
}
/**
 * Reads sent at the moment of the call, so after a new script the count starts again from zero.
 */
const patches = () => sent.filter((request) => request.method === 'PATCH');

let queryClient: QueryClient;

function renderScreen(params: Partial<PlayerInfoRouteParams> = {}, impersonated = false) {
  const store = createStore(rootReducer);
  store.dispatch(UserActions.setUserInfo(makeUserInfo({ id: USER_ID })));
  // The impersonated user gets the same id, so the linking path scripted above still matches.
  if (impersonated) store.dispatch(UserActions.setImpersonatedUserInfo(makeUserInfo({ id: USER_ID })));
  // The parentheses are needed to assign to the outer variable; a statement starting with a brace
  // would be read as a block.
  ({ queryClient } = renderScreenInStack(
    PlayerInfoScreen,
    { playerId: PLAYER, ...params },
    { store, name: Screens.PlayerInfo },
  ));
}

async function loaded() {
  // The name shows that the member has arrived; the empty act then lets updates still waiting on
  // promises finish.
  await waitFor(() => expect(screen.getByTestId('firstAndLastNameText')).toBeOnTheScreen());
  await act(async () => undefined);
}
/**
 * queryByText gives null where getByText would throw, so a test can also expect the switch to be
 * absent.
 */
const publicSwitch = () => screen.queryByText('Make my information public');

let popUp: jest.SpyInstance;
let somethingWentWrong: jest.SpyInstance;
let impersonation: jest.SpyInstance;
beforeEach(async () => {
  await i18n.changeLanguage('en');
  ApiClient.defaults.baseURL = 'http://api.test';
  nativeAlertFake.reset();
  ({ popUp, somethingWentWrong } = spyOnNotifications());
  impersonation = jest
    .spyOn(NotificationService, 'showYouAreInImpersonatedSessionMessage')
    .mockImplementation(() => undefined);
});
// clear works on the client of the latest render, so a test here has to render before it ends.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('PlayerInfoScreen', () => {
  // Adults decide for themselves and parents decide for a child: 22 with 'Self' or 9 with 'Mother'
  // shows the switch, and the reverse pairs hide it. A parent also gets it when the birth date is
  // null, while an adult's page without a link has none.
  test.each([
    ['an adult seen by their own user', yearsAgo(22), 'Self' as const, true],
    ['an adult seen by a parent', yearsAgo(22), 'Mother' as const, false],
    ['a child seen by a parent', yearsAgo(9), 'Mother' as const, true],
    ['a child seen by their own user', yearsAgo(9), 'Self' as const, false],
    ['a member without a birth date seen by a parent', null, 'Mother' as const, true],
    ['an adult seen by a stranger', yearsAgo(22), null, false],
  ])('the public-statistics switch: %s', async (_name, dateOfBirth, relation, shown) => {
    scriptServer({ member: apiMember({ date_of_birth: dateOfBirth }), relation });
    renderScreen();
    await loaded();
    // The wait matters for the hidden cases: before the links have been asked for, the switch
    // could be absent merely because the relation is unknown, and the check would pass too early.
    await waitFor(() => expect(sent.some((request) => request.url.includes('/linking/user/'))).toBe(true));
    await act(async () => undefined);
    if (shown) expect(publicSwitch()).toBeOnTheScreen();
    else expect(publicSwitch()).toBeNull();
  });

  test("the switch sends the opposite of the member's flag and tells that unpublishing is in my zone", async () => {
    scriptServer({ member: apiMember({ date_of_birth: yearsAgo(9) }), relation: 'Mother' });
    renderScreen();
    await loaded();
    await waitFor(() => expect(publicSwitch()).toBeOnTheScreen());
    fireEvent(screen.getByTestId('toggle'), 'valueChange', true);
    await waitFor(() => expect(popUp).toHaveBeenCalled());
    // The flag starts as false, so a single PATCH with true must follow. The member travels in the
    // query string, the preference in the body.
    expect(patches()).toHaveLength(1);
    expect(patches()[0]?.url).toContain(`member=${PLAYER}`);
    expect(patches()[0]?.body).toEqual({ digital_preferences: { public_statistics: true } });
    expect(popUp).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        duration: 3000,
        message: 'Your preferences have been updated',
        description: "Unpublishing your information can be done in 'My zone'",
      }),
    );
    expect(screen.getByTestId('toggle').props.value).toBe(true);
  });

  test('a failed change warns and the switch returns; an impersonated session sends nothing', async () => {
    scriptServer({ patch: 500 });
    renderScreen();
    await loaded();
    await waitFor(() => expect(publicSwitch()).toBeOnTheScreen());
    fireEvent(screen.getByTestId('toggle'), 'valueChange', true);
    await waitFor(() => expect(somethingWentWrong).toHaveBeenCalled());
    // The switch gets a wait of its own, because its return to false need not come in the same
    // update as the warning.
    await waitFor(() => expect(screen.getByTestId('toggle').props.value).toBe(false));
    expect(popUp).not.toHaveBeenCalled();

    // The cache is emptied so that the second render loads the member again. The new script also
    // starts a new request list, which keeps the failed PATCH of the first half out of the last
    // count.
    queryClient.clear();
    scriptServer({});
    renderScreen({}, true);
    await loaded();
    await waitFor(() => expect(publicSwitch()).toBeOnTheScreen());
    fireEvent(screen.getByTestId('toggle'), 'valueChange', true);
    // The message comes with the press itself, without a wait, and takes the place of the request.
    expect(impersonation).toHaveBeenCalledTimes(1);
    expect(patches()).toHaveLength(0);
  });

  test('the prompt asked for by the route opens once the member has loaded, and "no" closes it for good', async () => {
    // With no link to the member, the prompt can be seen to depend on the route's parameter and
    // not on the relation.
    scriptServer({ relation: null });
    renderScreen({ showCTAPublicStatistics: true });
    await loaded();
    expect(screen.getByText('Your account has been linked successfully')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Your account has been linked successfully')).toBeNull());
    expect(patches()).toHaveLength(0);
  });

  test('"yes" in the prompt changes the flag like the switch does', async () => {
    scriptServer({});
    renderScreen({ showCTAPublicStatistics: true });
    await loaded();
    // The switch is not touched here: the button alone must send the body that the switch sends
    // for a flag of false.
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0]?.body).toEqual({ digital_preferences: { public_statistics: true } });
  });

  test('a private member shows X X, and the member block goes without a last name', async () => {
    scriptServer({ member: apiMember({ first_name: 'X', last_name: 'X', keep_information_private: true }) });
    renderScreen();
    await loaded();
    expect(screen.getByTestId('firstAndLastNameText').props.children).toBe('X X');

    queryClient.clear();
    scriptServer({ member: apiMember({ last_name: '' }) });
    renderScreen();
    // includeHiddenElements also finds text that the library regards as hidden, such as that of a
    // tab out of view; without it the query could miss text that is mounted.
    await waitFor(() => expect(screen.getByText(/^info own/, { includeHiddenElements: true })).toBeTruthy());
    expect(screen.queryByTestId('memberBlock')).toBeNull();
  });

  test('adding names the member, a removal shows nothing, a failure warns; tabs are logged', async () => {
    scriptServer({ isFavourite: false });
    renderScreen();
    await loaded();
    await waitFor(() => expect(screen.getByText('\uE911')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('favouriteGlyph'));
    await waitFor(() =>
      expect(popUp).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', message: expect.stringContaining('Sarah Chavanne') }),
      ),
    );
    await waitFor(() => expect(screen.getByText('\uE910')).toBeOnTheScreen());

    // Forgets the success message of the adding, so that the check further down covers the removal
    // alone.
    popUp.mockClear();
    fireEvent.press(screen.getByTestId('favouriteGlyph'));
    expect(nativeAlertFake.last()?.title).toBe('Sarah Chavanne');
    act(() => nativeAlertFake.press('Remove'));
    await waitFor(() => expect(screen.getByText('\uE911')).toBeOnTheScreen());
    expect(popUp).not.toHaveBeenCalled();
    expect(somethingWentWrong).not.toHaveBeenCalled();

    const viewed = analyticsFake.events.filter((event) => event.name === 'player_viewed');
    expect(viewed.map((event) => event.params.tab)).toEqual(['playerInfo']);
    fireEvent.press(screen.getByTestId('tab-playerStatistics', { includeHiddenElements: true }));
    const after = analyticsFake.events.filter((event) => event.name === 'player_viewed');
    expect(after.map((event) => [event.params.playerId, event.params.tab])).toEqual([
      [PLAYER, 'playerInfo'],
      [PLAYER, 'playerStatistics'],
    ]);
  });

  test('a failed add warns and the star stays', async () => {
    scriptServer({ add: 500 });
    renderScreen();
    await loaded();
    await waitFor(() => expect(screen.getByText('\uE911')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('favouriteGlyph'));
    await waitFor(() => expect(somethingWentWrong).toHaveBeenCalledTimes(1));
    // After the refused POST the glyph must be the one from before the press, with one warning and
    // no success message.
    expect(screen.getByText('\uE911')).toBeOnTheScreen();
    expect(popUp).not.toHaveBeenCalled();
  });
});
