/*
 * Shows the learnings screen for a signed-in user against a scripted server, from finding the
 * linked member to the courses and licence tabs. The screen first reads the links of the user and
 * needs a member whose relation is Self; only then do the tabs appear and ask for their own data.
 * serve answers by path with defaults that a test replaces one at a time, and renderScreen mounts
 * the screen in a stack. The tests then read the cards, the logged tab events and the route opened
 * by a tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { scriptApiClient, type ScriptedReply } from '@/core/api/__fixtures__/scriptedAdapter';
import { Screens } from '@/core/constants/Screens';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { analyticsFake } from '@/platform/analytics/testing';
import { linksFake } from '@/platform/links/testing';
import { renderInStack } from '../__fixtures__/learningScreens';
import { MyLearningsScreen } from '../screens/MyLearningsScreen';

/**
 * The id returns in the path of the linked-members request that serve answers.
 */
const USER = makeUserInfo({ id: 41 });
const MEMBER = {
  id: '500',
  first_name: 'Elke',
  last_name: 'Raes',
  date_of_birth: '1988-09-21',
  place_of_birth: 'velmaar',
};
/**
 * Counts from the real clock, because validity is judged against the current time and no timers
 * are faked here.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString();

interface Server {
  links?: ScriptedReply;
  learnings?: ScriptedReply;
  licences?: ScriptedReply;
}

/**
 * The defaults describe a user linked to member 500 as Self, without courses or licences. Only the
 * path is compared, so query parameters do not matter, and a path not listed gets 404. It returns
 * the log of requests. Call it before rendering, since the links are read as soon as the screen is
 * mounted.
 */
function serve({ links, learnings, licences }: Server = {}) {
  return scriptApiClient((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v2/linking/user/41/members')
      return links ?? { status: 200, data: { content: [{ member: '500', relation_to_user: 'Self' }] } };
    if (path === '/api/v2/members/learnings') return learnings ?? { status: 200, data: { learnings: [] } };
    if (path === '/api/v4/members/licence/uefa')
      return licences ?? { status: 200, data: { licences: [], licence_points: [] } };
    if (path === '/api/v2/members') return { status: 200, data: MEMBER };
    return 404;
  });
}

const renderScreen = (options: { apiSettings?: { licences: { minimumPoints: number } } } = {}) =>
  renderInStack({
    screen: { name: Screens.MyLearnings, component: MyLearningsScreen },
    targets: [Screens.MemberLicenceFullScreen],
    userInfo: USER,
    ...options,
  });

/**
 * The tabs in the order in which they were logged, with repeats kept.
 */
const tabEvents = () =>
  analyticsFake.events
    .filter((event) => event.name === 'my_learnings_screen_entered')
    .map((event) => event.params.tab);

describe('choosing the member', () => {
  test('a user linked only to children sees that no member is linked, and no tab asks anything', async () => {
    const sent = serve({
      links: {
        status: 200,
        data: {
          content: [
            { member: '601', relation_to_user: 'Father' },
            { member: '602', relation_to_user: 'Legal Guardian' },
          ],
        },
      },
    });
    renderScreen();
    // Checked before anything is awaited, while the answer with the links is still on its way.
    expect(screen.getByTestId('learningsLoading')).toBeTruthy();
    expect(await screen.findByText('You have no member linked to this account.')).toBeTruthy();
    expect(screen.queryByTestId('tabBar')).toBeNull();
    // The single request is the one for the links: learnings and licences are not asked for
    // without a member.
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual(['/api/v2/linking/user/41/members']);
    expect(tabEvents()).toEqual([]);
  });

  test('a failed read of the linked members says something went wrong', async () => {
    // A failed read must not look like an empty one, so the text differs from the one for a user
    // without a linked member.
    serve({ links: 500 });
    renderScreen();
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });
});

describe('the courses tab', () => {
  test('lists the courses newest first below the explore button, which opens the catalogue', async () => {
    // The server sends the older course first, so the order on the screen has to come from sorting
    // by date.
    serve({
      learnings: {
        status: 200,
        data: {
          learnings: [
            { id: '1', name: 'Older', date: day(-40), status: '', learning_type: 'course' },
            {
              id: '2',
              name: 'Newer',
              date: day(-2),
              status: 'NOTSUCCEEDED',
              points: 3,
              learning_type: 'event',
            },
          ],
        },
      },
    });
    renderScreen();
    const cards = await screen.findAllByTestId('memberLearningsCard');
    expect(cards.map((card) => within(card).getByTestId('learningName').props.children)).toEqual([
      'Newer',
      'Older',
    ]);
    // Without status and start date there is no info item; a positive count on a failed course stays blank.
    expect(within(cards[1]!).queryByTestId('learningStatus')).toBeNull();
    expect(within(cards[1]!).queryByTestId('learningStartDate')).toBeNull();
    // This course has 3 points, was not succeeded and has no end date, so the points element is
    // there but without text.
    expect(within(cards[0]!).getByTestId('learningPoints')).toHaveTextContent('');
    expect(within(cards[0]!).getByTestId('learningType')).toHaveTextContent('EVENT');

    // The order is read from the direct children of the tab; plain text children are strings and
    // have no props, hence the check on the type.
    const tab = screen.getByTestId('coursesTab');
    const order = tab.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order.indexOf('exploreCoursesButton')).toBeLessThan(order.indexOf('coursesList'));

    fireEvent.press(screen.getByTestId('exploreCoursesButton'));
    // The browser opens after the press has returned, so the test waits for it.
    await waitFor(() => expect(linksFake.inAppBrowser).toHaveLength(1));
    // The base address may or may not have a query already, so both separators are accepted in
    // front of lang.
    expect(linksFake.inAppBrowser[0]?.url).toMatch(/[?&]lang=en$/);
  });

  test('a failed read shows the empty text with the explore button below it', async () => {
    // Unlike a failed read of the links, a failed read of the courses shows the empty text and
    // keeps the way to the catalogue open.
    serve({ learnings: 500 });
    renderScreen();
    const empty = await screen.findByTestId('emptyDataContainer');
    expect(within(empty).getByText(/You don't have any courses/)).toBeTruthy();
    expect(within(empty).getByTestId('exploreCoursesButton')).toBeTruthy();
  });

  test('each tab shown is logged with its key, whether the tab is new or shown again', async () => {
    serve();
    renderScreen();
    await screen.findByTestId('tabBar');
    fireEvent.press(screen.getByTestId('tab-LICENCE'));
    fireEvent.press(screen.getByTestId('tab-COURSES'));
    // The third entry is the point: the courses tab is logged again on return, so logging must
    // follow the tab being shown and not its first mount.
    expect(tabEvents()).toEqual(['COURSES', 'LICENCE', 'COURSES']);
  });
});

/**
 * A licence as the server sends it. The id is repeated in the name, the diploma code and the
 * diploma type, so that cards can be told apart; extra comes last and can overwrite a field.
 */
const licence = (id: string, endDate: string | undefined, extra: object = {}) => ({
  id,
  name: `Licence ${id}`,
  end_date: endDate,
  diploma_code: `VD-${id}`,
  diploma_type: { name: `UEFA ${id}` },
  ...extra,
});

/**
 * Waits for the tab bar before pressing, since it appears only after the links have been read. The
 * server must therefore leave a Self link in place, as the defaults do.
 */
async function openLicenceTab(server: Server, options: Parameters<typeof renderScreen>[0] = {}) {
  serve(server);
  const view = renderScreen(options);
  await screen.findByTestId('tabBar');
  fireEvent.press(screen.getByTestId('tab-LICENCE'));
  return view;
}

describe('the licence tab', () => {
  test('without a licence says none was found, and shows no points even when the answer has some', async () => {
    // The answer carries 5 points on purpose: the points must depend on there being a licence, not
    // on there being points.
    await openLicenceTab({
      licences: { status: 200, data: { licences: [], licence_points: [{ id: 'p', points: 5 }] } },
    });
    expect(await screen.findByText('No licence found for your account.')).toBeTruthy();
    expect(screen.queryByTestId('licencePoints')).toBeNull();
  });

  test('one valid licence: no dots, its end date, the points and the card face', async () => {
    await openLicenceTab(
      {
        licences: {
          status: 200,
          data: {
            licences: [licence('B', day(1))],
            licence_points: [
              { id: 'p1', points: 5 },
              { id: 'p2', points: 10, end_date: day(9) },
              { id: 'p3' },
            ],
          },
        },
      },
      { apiSettings: { licences: { minimumPoints: 20 } } },
    );
    expect(await screen.findByTestId('licenceFace')).toBeTruthy();
    expect(screen.queryByTestId('licenceDots')).toBeNull();
    // With a single card there is nothing to swipe to, so scrolling is off and the dots are left
    // out.
    expect(screen.getByTestId('licenceCards').props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('licenceValidityLabel')).toHaveTextContent('Valid until');
    expect(screen.queryByTestId('expiredWatermark')).toBeNull();
    expect(screen.getByTestId('licenceHolder')).toHaveTextContent('ELKE RAES');
    expect(screen.getByTestId('requiredPoints')).toHaveTextContent(/^20 POINTS/);
    expect(screen.getByTestId('acquiredPoints')).toHaveTextContent(/^15 POINTS/);
    expect(screen.getAllByTestId('licencePointsEntry')).toHaveLength(3);
    expect(screen.getAllByTestId('licencePointsEntry')[0]).toHaveTextContent(/Unknown$/);
  });

  test('an expired licence first: invalid from, the watermark; three licences give a dot bar of 150', async () => {
    await openLicenceTab({
      licences: {
        status: 200,
        data: {
          licences: [licence('C', new Date().toISOString()), licence('B', day(100)), licence('A', undefined)],
          licence_points: [],
        },
      },
    });
    // Every card takes the validity of the one in view; the third cannot be drawn without its end.
    expect(await screen.findAllByTestId('expiredWatermark')).toHaveLength(2);
    expect(screen.getByTestId('licenceValidityLabel')).toHaveTextContent('Invalid from');
    expect(screen.getByTestId('licenceDots')).toHaveStyle({ width: 150 });
    expect(screen.getByTestId('licenceCards').props.scrollEnabled).toBe(true);
  });

  test('a member without a place of birth gets the missing-fields text with that one field', async () => {
    // Scripted in full here because serve always answers with the complete MEMBER, and this case
    // needs a record without a place of birth. The other paths answer as they do in serve.
    scriptApiClient((request) => {
      const path = new URL(request.url).pathname;
      if (path === '/api/v2/linking/user/41/members')
        return { status: 200, data: { content: [{ member: '500', relation_to_user: 'Self' }] } };
      if (path === '/api/v4/members/licence/uefa')
        return { status: 200, data: { licences: [licence('B', day(5))], licence_points: [] } };
      if (path === '/api/v2/members') return { status: 200, data: { ...MEMBER, place_of_birth: null } };
      return 404;
    });
    renderScreen();
    await screen.findByTestId('tabBar');
    fireEvent.press(screen.getByTestId('tab-LICENCE'));
    // Just one field is listed, so the name, date of birth, diploma code and end date must all
    // have been found.
    expect(await screen.findByTestId('licenceMissingFields')).toHaveTextContent(
      'Failed to generate card. Missing fields:\n- Place of birth',
    );
    // The validity row and the points still show.
    expect(screen.getByTestId('licenceValidity')).toBeTruthy();
    expect(screen.getByTestId('licencePoints')).toBeTruthy();
  });

  test('a tap on a card opens it full screen with the card in view', async () => {
    const { navigation } = await openLicenceTab({
      licences: { status: 200, data: { licences: [licence('B', day(5))], licence_points: [] } },
    });
    fireEvent.press(await screen.findByTestId('licenceCard'));
    // Lets the navigation started by the press settle before the route is read.
    await act(async () => undefined);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(Screens.MemberLicenceFullScreen);
    // Only these fields are compared, so the route may carry more. The licence ends in five days,
    // which is why it is passed on as valid.
    expect(route?.params).toMatchObject({
      memberLicenceProps: { memberId: '500', isValidLicence: true, memberLicence: { id: 'B' } },
    });
  });
});
