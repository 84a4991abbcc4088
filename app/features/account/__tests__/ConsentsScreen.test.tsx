/*
 * Tests the consents screen as a whole, above all the switch that makes a member's performance
 * public. The scripted server answers the member lookup, the consents and the PATCH that the
 * switch sends, and the tests compare that request with the notification and the final state of
 * the switch. The member comes either from the route parameters or, when these are empty, from the
 * signed-in user's linked members. Impersonation and a failing server both have to leave the
 * switch as it was.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { scriptApiClient, type ScriptedReply } from '@/core/api/__fixtures__/scriptedAdapter';
import { NotificationService } from '@/core/services/NotificationService';
import { UserActions } from '@/core/state/user/UserActions';
import { ConsentsScreen } from '../screens/ConsentsScreen';
import { adult, createConsentsStore, PROPOSAL_RECORDS, renderScreen } from '../__fixtures__/consents';

/**
 * Sharing starts off, so turning the switch on is a real change. The id is the one the scripted
 * replies use.
 */
const member = {
  id: '90001',
  firstName: 'Jonas',
  lastName: 'Peeters',
  memberships: [],
  internationalPlayerInfo: [],
  digitalPreferences: { publicStatistics: false },
};

/**
 * The parameter replaces the PATCH reply alone, so a test can make the change fail while the reads
 * still succeed. The default reply confirms the new value in the server's own field names.
 */
function serve(
  patchReply: ScriptedReply = {
    status: 200,
    data: { id: '90001', digital_preferences: { public_statistics: true } },
  },
) {
  return scriptApiClient((request) => {
    // The relation Self marks the member as the user's own, which lets the screen find member
    // 90001 without being given one.
    if (request.url.includes('/linking/user/'))
      return { status: 200, data: { content: [{ member: '90001', relation_to_user: 'Self' }] } };
    if (request.method === 'GET' && request.url.includes('/api/v2/members?'))
      return { status: 200, data: { id: '90001', first_name: 'Jonas', last_name: 'Peeters' } };
    if (request.url.includes('proposals')) return { status: 200, data: { proposals: PROPOSAL_RECORDS } };
    if (request.url.includes('consents')) return { status: 200, data: { consents: [] } };
    if (request.method === 'PATCH') return patchReply;
    return { status: 200, data: { id: '90001' } };
  });
}

/**
 * The params object becomes the route parameters. An impersonated user gets another id than the
 * signed-in one and is stored before the screen renders.
 */
function renderConsentsScreen(params: object, impersonated = false) {
  const store = createConsentsStore(adult());
  if (impersonated) store.dispatch(UserActions.setImpersonatedUserInfo(adult({ id: 77, ssoId: 'sso-77' })));
  renderScreen(store, ConsentsScreen, params);
}

const performanceToggle = () => within(screen.getByTestId('performanceSwitch')).getByTestId('toggle');
const patches = (sent: ReturnType<typeof serve>) => sent.filter((request) => request.method === 'PATCH');

afterEach(() => jest.restoreAllMocks());

describe('the performance part', () => {
  test('is absent without a member', async () => {
    serve();
    renderConsentsScreen({ userInfo: adult() });
    expect(await screen.findByText('TELVO app consents')).toBeTruthy();
    // The consents themselves show once read.
    expect(await screen.findByText('Messages')).toBeTruthy();
    // Checked after the consent rows have appeared, so the absence is not just that of a screen
    // still loading.
    expect(screen.queryByTestId('performancePart')).toBeNull();
  });

  test("opened by its address, it reads the signed-in user's own member and shows its part", async () => {
    const sent = serve();
    // With empty parameters, neither user nor member is passed in. Both have to come from the
    // store and the server.
    renderConsentsScreen({});
    expect(await screen.findByText('Share my performance publicly')).toBeTruthy();
    expect(sent.some((request) => request.url.includes('member=90001'))).toBe(true);
  });

  // The user id in the parameters decides the wording: 41 is treated as the signed-in user and
  // gets the "my" texts, while 52 gets texts with the member's name.
  test.each([
    ["the user's own member", 41, 'Share my performance publicly', 'Your profile has been updated!'],
    [
      'a linked member',
      52,
      'Share Jonas Peeterss performance publicly',
      'The profile of Jonas Peeters has been updated!',
    ],
  ])('for %s sends the opposite value and shows the answer', async (_case, userId, title, message) => {
    const popUp = jest.spyOn(NotificationService, 'showPopUpNotification');
    const sent = serve();
    renderConsentsScreen({ userInfo: adult({ id: userId }), memberInfo: member });
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent(performanceToggle(), 'valueChange', true);
    await waitFor(() => expect(popUp).toHaveBeenCalledWith({ type: 'success', message }));
    // Taking the first request and expecting an empty rest proves that one change sends exactly
    // one PATCH.
    const [patch, ...more] = patches(sent);
    expect(more).toEqual([]);
    expect(patch?.body).toEqual({ digital_preferences: { public_statistics: true } });
    expect(patch?.url).toContain('member=90001');
    expect(patch?.headers['skip-cache']).toBe('true');
    expect(performanceToggle().props.value).toBe(true);
  });

  test('during impersonation warns, sends nothing and keeps the switch as it was', async () => {
    const warning = jest.spyOn(NotificationService, 'showYouAreInImpersonatedSessionMessage');
    const sent = serve();
    renderConsentsScreen({ userInfo: adult(), memberInfo: member }, true);
    await screen.findByTestId('performanceSwitch');
    fireEvent(performanceToggle(), 'valueChange', true);
    // The warning is expected straight after the event, without waiting for any request.
    expect(warning).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(performanceToggle().props.value).toBe(false));
    expect(patches(sent)).toEqual([]);
  });

  test('a failed change warns and shows the member as before', async () => {
    const warning = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp');
    // 500 answers the PATCH, while the member and the consents still load normally.
    serve(500);
    renderConsentsScreen({ userInfo: adult(), memberInfo: member });
    await screen.findByTestId('performanceSwitch');
    fireEvent(performanceToggle(), 'valueChange', true);
    await waitFor(() => expect(warning).toHaveBeenCalled());
    // The switch returns to false, the value the member had before the attempt.
    await waitFor(() => expect(performanceToggle().props.value).toBe(false));
  });
});
