/*
 * Runs the consents component against a scripted server and a real store, and checks which rows
 * show, who may change them and what a press sends. The tests describe the server by its accepted
 * ids, and the scripted replies read that object at request time, so changing it later changes
 * what the next read returns. The show helper renders and waits for the first load to settle
 * before handing back the sent requests and the store. A change goes out as an id with its new
 * value, after which the screen reads the consents again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { NotificationService } from '@/core/services/NotificationService';
import { UserActions } from '@/core/state/user/UserActions';
import type { UserInfo } from '@/core/user/UserInfo';
import { ConsentsComponent } from '../components/ConsentsComponent';
import {
  adult,
  COMMUNICATION,
  consentRecords,
  createConsentsStore,
  PERSONALISATION,
  PROPOSAL_RECORDS,
  renderScreen,
  sentConsentUpdates,
} from '../__fixtures__/consents';

/**
 * Leaving out proposals gives the standard proposal records, and leaving out putReply lets an
 * update succeed with 200.
 */
interface Server {
  accepted: string[];
  proposals?: unknown[];
  putReply?: ScriptedReply;
}

/**
 * Answers proposals, consent reads and updates, and gives 404 for the rest. The returned list is
 * the record of requests that the tests inspect.
 */
function serve(server: Server): SentRequest[] {
  return scriptApiClient((request) => {
    if (request.url.includes('/api/v2/users/proposals')) {
      return { status: 200, data: { proposals: server.proposals ?? PROPOSAL_RECORDS } };
    }
    // The method is checked as well as the address, so that an update falls through to the PUT
    // reply below.
    if (request.method === 'GET' && request.url.includes('/api/v2/users/consents')) {
      return { status: 200, data: { consents: consentRecords(server.accepted) } };
    }
    if (request.method === 'PUT') return server.putReply ?? 200;
    return 404;
  });
}

/**
 * An undefined user falls back to adult(), which is how show can leave the user out. To test a
 * missing field, pass a user that lacks it. Impersonation is stored before rendering, so the first
 * render already sees it.
 */
function renderConsents(userInfo: UserInfo | undefined = adult(), impersonated = false) {
  const store = createConsentsStore(userInfo);
  if (impersonated) store.dispatch(UserActions.setImpersonatedUserInfo(userInfo));
  // renderScreen takes a component rather than an element, so this wrapper binds the user to it.
  const Screen = () => <ConsentsComponent userInfo={userInfo} />;
  renderScreen(store, Screen);
  return store;
}

/**
 * Rows share the test id "toggle" for their switch, so the lookup has to start from the row.
 */
const rootToggle = (id: string) => within(screen.getByTestId(`consentRoot-${id}`)).getByTestId('toggle');
const childToggle = (id: string) => within(screen.getByTestId(`consentChild-${id}`)).getByTestId('toggle');
const checkBox = (id: string) => screen.getByTestId(`consentCheckBox-${id}`);
/**
 * Returns the group ids in the order shown, with the prefix cut off: consentChild-news becomes
 * news.
 */
const shownChildren = () =>
  screen
    .queryAllByTestId(/^consentChild-/)
    .map((node) => String(node.props.testID).slice('consentChild-'.length));
/**
 * Pairs each shown id with its checked state, such as newsWomen with true, so one comparison
 * covers presence, order and state.
 */
const shownCheckBoxes = () =>
  screen
    .queryAllByTestId(/^consentCheckBox-/)
    .map((node) => [
      String(node.props.testID).slice('consentCheckBox-'.length),
      node.props.accessibilityState.checked,
    ]);

/**
 * Builds a local calendar date and lets the Date constructor carry overflow: on 31 May an offset
 * of 1 asks for 32 May and gives 1 June. The parts are formatted by hand because toISOString
 * converts to UTC and could shift the day.
 */
const dateYearsAgo = (years: number, dayOffset = 0) => {
  const now = new Date();
  const date = new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + dayOffset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

async function show(server: Server, userInfo?: UserInfo, impersonated = false) {
  const sent = serve(server);
  const store = renderConsents(userInfo, impersonated);
  await waitFor(() => expect(screen.getByTestId(`consentRoot-${COMMUNICATION}`)).toBeTruthy());
  // A request is recorded when it is sent, which may be before its reply is shown. The empty act
  // that follows lets pending replies and state updates reach the screen.
  await waitFor(() => expect(sent.some((request) => request.url.includes('consents'))).toBe(true));
  await act(async () => {});
  return { sent, store };
}

afterEach(() => jest.restoreAllMocks());

describe('the rows of the tree', () => {
  // The columns are the accepted ids, the personalisation switch, the communication switch, the
  // visible groups and the check boxes. With newsWomen accepted, the communication switch is on,
  // the three groups appear and news lists its two members. The root's own consent alone leaves
  // the communication switch off and the groups hidden.
  test.each([
    ['nothing accepted', [], false, false, [], []],
    [
      'one accepted sub-proposal',
      ['newsWomen'],
      false,
      true,
      ['news', 'offers', 'surveys'],
      [
        ['newsWomen', true],
        ['newsYouth', false],
      ],
    ],
    ['a group accepted by itself', ['offers'], false, true, ['news', 'offers', 'surveys'], []],
    ["only the communication root's own consent", [COMMUNICATION], false, false, [], []],
    ['the personalisation root', [PERSONALISATION, 'persStats'], true, false, [], []],
  ] as const)('%s', async (_case, accepted, personalisationOn, communicationOn, children, checkBoxes) => {
    await show({ accepted: [...accepted] });
    expect(rootToggle(PERSONALISATION).props.value).toBe(personalisationOn);
    expect(rootToggle(COMMUNICATION).props.value).toBe(communicationOn);
    expect(shownChildren()).toEqual(children);
    expect(shownCheckBoxes()).toEqual(checkBoxes);
    // With no groups shown, the lookups inside would throw, so those cases skip them.
    if (children.length > 0) {
      // The group news has no consent of its own in this table and is on through its member
      // newsWomen. The cast is for the type checker, because the cases have different tuple types.
      expect(childToggle('news').props.value).toBe(accepted.includes('newsWomen' as never));
      expect(childToggle('offers').props.value).toBe(accepted.includes('offers' as never));
    }
    // The personalisation groups never show; a sub-proposal without a name shows its description.
    expect(screen.queryByText('Statistics')).toBeNull();
    if (checkBoxes.length > 0) expect(within(checkBox('newsYouth')).getByText('Youth news')).toBeTruthy();
  });

  test('a tree without the personalisation root shows the group title and no rows', async () => {
    serve({ accepted: [], proposals: PROPOSAL_RECORDS.filter((record) => record.id !== PERSONALISATION) });
    renderConsents();
    expect(await screen.findByText('TELVO app consents')).toBeTruthy();
    // Lets the replies arrive first, so that the missing rows are the settled result and not just
    // the state while loading.
    await act(async () => {});
    expect(screen.queryAllByTestId(/^consent(Root|Child)-/)).toEqual([]);
  });
});

describe('who may change consents', () => {
  // The second case has its 13th birthday tomorrow, so the user is still 12. The third is an
  // adult, which leaves impersonation as the reason for the disabled controls.
  test.each([
    ['without a date of birth', adult({ dateOfBirth: undefined }), false],
    ['under 13 until tomorrow', adult({ dateOfBirth: dateYearsAgo(13, 1) }), false],
    ['during staff impersonation', adult(), true],
  ])('%s every control is disabled', async (_case, userInfo, impersonated) => {
    // One accepted member is needed for the news switch and the check boxes to be on the screen.
    const { sent } = await show({ accepted: ['newsWomen'] }, userInfo, impersonated);
    for (const toggle of [rootToggle(PERSONALISATION), rootToggle(COMMUNICATION), childToggle('news')]) {
      expect(toggle.props.disabled).toBe(true);
    }
    expect(checkBox('newsWomen').props.accessibilityState.disabled).toBe(true);
    fireEvent(rootToggle(COMMUNICATION), 'valueChange', false);
    fireEvent.press(checkBox('newsYouth'));
    expect(sentConsentUpdates(sent)).toEqual([]);
  });

  // The other side of the age limit: turning 13 today is enough.
  test('a user whose 13th birthday is today can change them', async () => {
    const { sent } = await show({ accepted: [] }, adult({ dateOfBirth: dateYearsAgo(13) }));
    expect(rootToggle(COMMUNICATION).props.disabled).toBe(false);
    fireEvent(rootToggle(COMMUNICATION), 'valueChange', true);
    await waitFor(() => expect(sentConsentUpdates(sent)).toEqual([[COMMUNICATION, true]]));
  });
});

describe('pressing a control sends one pair for the pressed id', () => {
  // Each case gives the accepted ids, the control and the pair expected in the update. Turning off
  // news, which is on through newsWomen, sends news with false and not the member's id. The
  // control is a function because its element exists only after rendering.
  test.each([
    [
      'the communication row with nothing under it accepted',
      [],
      () => rootToggle(COMMUNICATION),
      [COMMUNICATION, true],
    ],
    ['a group that is on only through a member', ['newsWomen'], () => childToggle('news'), ['news', false]],
    ['an unchecked member', ['newsWomen'], () => checkBox('newsYouth'), ['newsYouth', true]],
    ['the communication row while on', ['surveys'], () => rootToggle(COMMUNICATION), [COMMUNICATION, false]],
  ] as const)('%s', async (_case, accepted, control, pair) => {
    const acceptedIds: readonly string[] = accepted;
    const server: Server = { accepted: [...acceptedIds] };
    const { sent } = await show(server);
    // Only GET requests count as reads, so the update itself cannot be mistaken for the read that
    // follows it.
    const reads = () =>
      sent.filter((request) => request.method === 'GET' && request.url.includes('consents')).length;
    // The first load has already read the consents, so the later check compares with this count.
    // The accepted ids are then changed before the press, ready for the read after it: pressing
    // newsYouth gives newsWomen and newsYouth.
    const readsBefore = reads();
    // The server answers the change; the screen shows it from the consents read back.
    server.accepted = pair[1] ? [...acceptedIds, pair[0]] : acceptedIds.filter((id) => id !== pair[0]);
    const element = control();
    // A check box reacts to a press, while a switch must be given its new value, the opposite of
    // the one it shows.
    if (element.props.accessibilityRole === 'checkbox') fireEvent.press(element);
    else fireEvent(element, 'valueChange', !element.props.value);
    await waitFor(() => expect(sentConsentUpdates(sent)).toEqual([pair]));
    await waitFor(() => expect(reads()).toBe(readsBefore + 1));
  });

  test('the personalisation flag is stored at once and put back with a warning when the update fails', async () => {
    const warning = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp');
    // The flag starts as an explicit false, so that the value put back after the failure can be
    // told from one that was never set.
    const { sent, store } = await show(
      { accepted: [], putReply: 500 },
      adult({ consentPersonalisation: false }),
    );
    fireEvent(rootToggle(PERSONALISATION), 'valueChange', true);
    // Nothing is awaited between the event and these two checks, so they see the store and the
    // switch before the server has answered.
    expect(store.getState().user.userInfo?.consentPersonalisation).toBe(true);
    expect(rootToggle(PERSONALISATION).props.value).toBe(true);

    await waitFor(() => expect(warning).toHaveBeenCalled());
    expect(sentConsentUpdates(sent)).toEqual([[PERSONALISATION, true]]);
    expect(store.getState().user.userInfo?.consentPersonalisation).toBe(false);
    await waitFor(() => expect(rootToggle(PERSONALISATION).props.value).toBe(false));
  });
});
