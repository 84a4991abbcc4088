/*
 * Walks through the first-run consent flow against a scripted API: agreement, one page per root,
 * thanks. `renderFlow` returns the request log, the store and the `server` object that scripts the
 * replies, so a test can turn a failing endpoint into a working one halfway and press again. The
 * assertions rest mainly on that log: which consent pairs were sent, in which order, and what the
 * multipart user update contained. Since a page changes only after its request is answered, the
 * tests wait for the next page before they press on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { AllConfigs } from '@/core/config';
import { NotificationService } from '@/core/services/NotificationService';
import { analyticsFake } from '@/platform/analytics/testing';
import { OnboardingConsentsScreen } from '../screens/OnboardingConsentsScreen';
import {
  adult,
  COMMUNICATION,
  createConsentsStore,
  PERSONALISATION,
  PROPOSAL_RECORDS,
  renderScreen,
  sentConsentUpdates,
} from '../__fixtures__/consents';

const POLICY_ID = 7;

/** The address of the shown root's picture. */
const pictureAddress = () => {
  // The image source can be a single object or a list; for a list the first entry counts.
  const { source } = screen.getByTestId('consentPicture').props as {
    source?: { uri?: string } | { uri?: string }[];
  };
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

/**
 * A field left out means a successful reply, so a test names only what differs from the normal
 * flow.
 */
interface Server {
  proposals?: unknown[];
  policyReply?: ScriptedReply;
  consentReplies?: ScriptedReply[];
  userReply?: ScriptedReply;
}

const userAnswer = {
  user_id: 41,
  sso_id: 'sso-41',
  first_name: 'Lien',
  last_name: 'Maes',
  language: 'NL',
  birth_date: '1996-05-04',
  additional_user_data: { consent_is_read: true },
};

function serve(server: Server): SentRequest[] {
  // The replies are copied because they are used up one by one; with `[500]` the first consent
  // update fails and later ones get 200. Changing `server.consentReplies` after this point has no
  // effect, whereas the other fields are read again at each request.
  const consentReplies = [...(server.consentReplies ?? [])];
  return scriptApiClient((request) => {
    if (request.url.includes('/api/v2/users/proposals')) {
      return { status: 200, data: { proposals: server.proposals ?? PROPOSAL_RECORDS } };
    }
    if (request.url.includes('/api/v2/users/privacy-policy')) return server.policyReply ?? 200;
    if (request.url.includes('/api/v2/users/consents')) return consentReplies.shift() ?? 200;
    if (request.url.includes('/api/v2/users/sso'))
      return server.userReply ?? { status: 200, data: userAnswer };
    return 404;
  });
}

/**
 * Null stands for a missing policy, because passing undefined would bring back the default
 * `POLICY_ID`. The `??` below turns it into undefined for the store.
 */
function renderFlow(server: Server = {}, latestPolicyId: number | null = POLICY_ID) {
  const sent = serve(server);
  const store = createConsentsStore(adult({ consentPersonalisation: true }), latestPolicyId ?? undefined);
  renderScreen(store, OnboardingConsentsScreen);
  return { sent, store, server };
}

// The multipart form, part by part.
const userUpdates = (sent: readonly SentRequest[]) =>
  sent
    .filter((request) => request.method === 'PUT' && request.url.includes('/api/v2/users/sso'))
    .map((request) => {
      // Throwing here makes a change of body format show up as such, not as missing form fields.
      if (!(request.body instanceof FormData)) throw new Error('the user update is not multipart');
      // Form values are turned into strings, which is why the tests compare with 'true' and
      // 'false' instead of booleans.
      return Object.fromEntries([...request.body.entries()].map(([name, value]) => [name, String(value)]));
    });

/**
 * Waits until the button exists and is enabled, since a press on a disabled button is ignored. A
 * missing button makes `getByTestId` throw, and `waitFor` then tries again.
 */
const press = async (testId: string) => {
  await waitFor(() => expect(screen.getByTestId(testId).props.accessibilityState?.disabled).not.toBe(true));
  fireEvent.press(screen.getByTestId(testId));
};

afterEach(() => jest.restoreAllMocks());

const eventNames = () => analyticsFake.events.map((event) => event.name);

describe('the first-run consents', () => {
  test('agreement, one page per root, thanks: one post, two pairs and one user update marking them read', async () => {
    const { sent, store } = renderFlow();
    expect(screen.getByTestId('agreementPage')).toBeTruthy();
    await press('agreeConsentsButton');

    expect(await screen.findByTestId('consentPage-0')).toBeTruthy();
    expect(screen.getByText('Personal')).toBeTruthy();
    expect(pictureAddress()).toBe(AllConfigs.DEV.CONSENT_PICTURES.PERSONALISATION);
    expect(sent.find((request) => request.url.includes('privacy-policy'))?.body).toEqual({
      privacy_policy_id: POLICY_ID,
    });
    await press('noButton');

    await screen.findByTestId('consentPage-1');
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(pictureAddress()).toBe(AllConfigs.DEV.CONSENT_PICTURES.COMMUNICATION);
    expect(screen.queryByTestId('thanksPage')).toBeNull();
    await press('yesButton');

    await screen.findByTestId('thanksPage');
    expect(sentConsentUpdates(sent)).toEqual([
      [PERSONALISATION, false],
      [COMMUNICATION, true],
    ]);
    // The empty rest proves that there was exactly one user update for the two consent pairs.
    const [form, ...others] = userUpdates(sent);
    expect(others).toEqual([]);
    expect(form?.['additional_user_data[consent_is_read]']).toBe('true');
    // The store starts with this consent given, so 'false' shows that the update carries the
    // answer from the first page and not the stored value.
    expect(form?.consent_personalisation).toBe('false');
    expect(eventNames()).toEqual(expect.arrayContaining(['consent_personalisation_declined', 'consent']));
    expect(analyticsFake.events.find((event) => event.name === 'consent')?.params).toMatchObject({
      consentPersonalisation: false,
    });

    // Storing the server's record, which says the consents were read, lets the navigator move on.
    fireEvent.press(screen.getByTestId('enterButton'));
    expect(store.getState().user.userInfo?.additionalInformation.hasReadConsents).toBe(true);
  });

  test('without a latest privacy policy the agreement cannot be given', async () => {
    const { sent } = renderFlow({}, null);
    // Pressed directly, as the `press` helper would first wait for an enabled button, and this
    // case expects that no agreement can be given.
    fireEvent.press(screen.getByTestId('agreeConsentsButton'));
    // Lets pending promises settle, so a request sent by mistake would be in the log before it is
    // checked.
    await act(async () => {});
    expect(screen.getByTestId('agreementPage')).toBeTruthy();
    expect(sent.some((request) => request.url.includes('privacy-policy'))).toBe(false);
  });

  test('a failed agreement or consent update warns and stays on its page until answered again', async () => {
    const warning = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp');
    const { sent, server } = renderFlow({ policyReply: 500, consentReplies: [500] });
    await press('agreeConsentsButton');
    await waitFor(() => expect(warning).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('agreementPage')).toBeTruthy();

    // The policy reply is looked up at request time, so this assignment applies from the next
    // press on.
    server.policyReply = 200;
    await press('agreeConsentsButton');
    await screen.findByTestId('consentPage-0');
    await press('yesButton');
    await waitFor(() => expect(warning).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('consentPage-0')).toBeTruthy();

    await press('yesButton');
    await screen.findByTestId('consentPage-1');
    // The log also holds the attempt that was answered with 500, hence the same pair twice.
    expect(sentConsentUpdates(sent)).toEqual([
      [PERSONALISATION, true],
      [PERSONALISATION, true],
    ]);
    // No user update goes out yet, because the second root is still unanswered.
    expect(userUpdates(sent)).toEqual([]);
  });

  test('a failed user update keeps the last page; answering again sends its pair and the update again', async () => {
    const warning = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp');
    const { sent, server } = renderFlow({ userReply: 500 });
    await press('agreeConsentsButton');
    await press('yesButton');
    await screen.findByTestId('consentPage-1');
    await press('noButton');
    await waitFor(() => expect(warning).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('consentPage-1')).toBeTruthy();
    expect(screen.queryByTestId('thanksPage')).toBeNull();

    server.userReply = { status: 200, data: userAnswer };
    await press('noButton');
    await screen.findByTestId('thanksPage');
    // Answering again repeats only the pair of the last page: the first root was sent once, the
    // second twice.
    expect(sentConsentUpdates(sent)).toEqual([
      [PERSONALISATION, true],
      [COMMUNICATION, false],
      [COMMUNICATION, false],
    ]);
    const forms = userUpdates(sent);
    expect(forms).toHaveLength(2);
    // Both updates still carry the 'true' given on the first page, so the failed attempt did not
    // lose the earlier answer.
    expect(forms.map((form) => form.consent_personalisation)).toEqual(['true', 'true']);
  });

  test('an empty tree offers one retry and then lets the user finish', async () => {
    const { sent } = renderFlow({ proposals: [] });
    await press('agreeConsentsButton');
    await press('retryConsentsButton');
    await press('continueWithoutConsentsButton');
    await screen.findByTestId('thanksPage');
    const proposalReads = sent.filter((request) => request.url.includes('proposals'));
    // One read from opening the consents and one from the retry. Finishing without consents sends
    // no pair, yet it still marks them as read.
    expect(proposalReads).toHaveLength(2);
    expect(sentConsentUpdates(sent)).toEqual([]);
    expect(userUpdates(sent)[0]?.['additional_user_data[consent_is_read]']).toBe('true');
  });
});
