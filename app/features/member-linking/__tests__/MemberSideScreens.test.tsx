/*
 * Drives the member-side linking screens against a scripted API client and checks what the user
 * sees, which requests leave and which events are logged. A test first calls `answering`, which
 * maps method and path to a reply and hands back the list of sent requests; that list fills while
 * the screen works, so it can be compared at the end. It then renders a screen and presses through
 * it. Replies are functions run when a request arrives, so changing a shared variable between two
 * presses changes the next answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { setLanguage } from '@/i18n';
import { nativeAlertFake } from '@/platform/alert/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { listPickerFake } from '@/platform/list-picker/testing';
import { renderLinkingScreen, RESPONSIBLE_ID as USER_ID } from '../__fixtures__/renderLinkingScreen';
import { FamilyManagementScreen } from '../screens/FamilyManagementScreen';
import { LinkingHandleQRCode } from '../screens/LinkingHandleQRCode';
import { QRCodeResultLinkingScreen } from '../screens/QRCodeResultLinkingScreen';
import { SendLinkingEmailScreen } from '../screens/SendLinkingEmailScreen';

/**
 * Twenty-four hex characters, a form the code screen accepts. `../../settings` further down is the
 * counterpart that is refused before a request is made.
 */
const CODE = '0123456789abcdef01234567';
const MEMBER = { id: 'm7', first_name: 'Eva', last_name: 'Claes', date_of_birth: '2013-05-06' };

/**
 * Keys have the form `GET /api/v2/members`: the pathname leaves out the query, so one route serves
 * a path whatever its parameters. A request without a route gets a 404, which means a mistyped key
 * shows up as a failed call rather than as an error in the helper.
 */
function answering(routes: Record<string, (request: SentRequest) => ScriptedReply>) {
  return scriptApiClient((request) => {
    const url = new URL(request.url);
    const route = routes[`${request.method} ${url.pathname}`];
    return route ? route(request) : 404;
  });
}

// The fakes hold their records at module level, so without the reset an event or alert of an
// earlier test could satisfy a later expectation. The language is set because the expectations
// compare English texts.
beforeEach(async () => {
  analyticsFake.reset();
  nativeAlertFake.reset();
  await act(() => setLanguage('en'));
});

describe('the code screen', () => {
  // The middle row is a successful answer with no `content`: a 200 alone does not make the code
  // valid, and the user reads the same text as after a 403. A 401 has its own message.
  test.each([
    [401, 'The code is no longer valid. Ask the team responsible for a new one.'],
    [{ status: 200, data: {} }, 'Code invalid for the given user'],
    [403, 'Code invalid for the given user'],
  ])('an answer %j says %s', async (reply, text) => {
    answering({ [`GET /api/v2/linking/user/${USER_ID}`]: () => reply });
    renderLinkingScreen(LinkingHandleQRCode, { code: CODE, responsibleMemberId: '3' });
    expect(await screen.findByTestId('linkingCodeFailure')).toHaveTextContent(text);
  });

  test('a code not of the code form sends nothing; a valid one hands over to the confirmation', async () => {
    const sent = answering({
      [`GET /api/v2/linking/user/${USER_ID}`]: () => ({
        status: 200,
        data: { content: { code: CODE, member: 7 } },
      }),
    });
    // The code comes from outside the app and ends up in a request, so one with path characters
    // has to be stopped on the screen itself.
    renderLinkingScreen(LinkingHandleQRCode, { code: '../../settings', responsibleMemberId: '3' });
    expect(await screen.findByText('Code invalid for the given user')).toBeTruthy();
    expect(sent).toHaveLength(0);

    // The same `sent` list covers this second render. The one URL expected at the end therefore
    // also confirms that the refused code sent nothing.
    const { currentRoute } = renderLinkingScreen(
      LinkingHandleQRCode,
      { code: CODE, responsibleMemberId: '3' },
      ['QRCodeResultLinkingScreen'],
    );
    // The API gives the member as the number 7, while the route params carry it as the string '7'.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'QRCodeResultLinkingScreen',
        params: { responsibleUserId: '3', linkingCode: CODE, memberId: '7' },
      }),
    );
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringContaining(`/api/v2/linking/user/${USER_ID}?code=${CODE}`),
    ]);
  });
});

describe('confirming a link', () => {
  const params = { linkingCode: CODE, responsibleUserId: '3', memberId: 'm7' };
  // Read at the moment the POST arrives, not when the routes are set up. A test that confirms must
  // assign it first, because the value left by the test before is still in place.
  let confirmReply: ScriptedReply = 201;

  // Both t1 and t2 occur in the member's teams and in those of the responsible, but t2 has neither
  // a club name nor an age category name. The test below expects a single shared team card, with
  // t1's club on it.
  function answerConfirmation() {
    return answering({
      'GET /api/v2/members': () => ({ status: 200, data: MEMBER }),
      'GET /api/v2/members/teams': () => ({
        status: 200,
        data: {
          teams: [
            { id: 't1', club_name: 'FC Arvel', age_category: { name: 'U13' } },
            { id: 't2', age_category: {} },
          ],
        },
      }),
      'GET /api/v2/linking/responsible/3/teams': () => ({
        status: 200,
        data: { content: [{ id: 't2' }, { id: 't1' }] },
      }),
      [`POST /api/v2/linking/user/${USER_ID}`]: () => confirmReply,
    });
  }
  // Narrowed to POST bodies so that the reads a screen makes while loading do not affect the
  // comparison.
  const posts = (sent: SentRequest[]) =>
    sent.filter((request) => request.method === 'POST').map((r) => r.body);
  // Looked up anew on each call, as the one button changes its label, its enabled state and its
  // action from stage to stage.
  const button = () => screen.getByTestId('linkingActionButton');

  test('as the member, the body declares it and still carries the default relationship; the link is logged', async () => {
    confirmReply = 201;
    const sent = answerConfirmation();
    renderLinkingScreen(QRCodeResultLinkingScreen, params, ['PlayerInfo']);
    await screen.findByTestId('linkingChoices');
    expect(await screen.findByTestId('sharedTeamCard')).toHaveTextContent(/FC Arvel/);
    // Nothing is ticked at the start, so there is nothing to send yet.
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('choice-CONFIRM'));
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(await screen.findByTestId('linkingConfirmed')).toBeTruthy();
    expect(screen.getByTestId('connectionHeaderConnected')).toBeTruthy();
    // `toEqual` on the whole body: both flags must be present, the unticked one as false, and the
    // relationship is 'Legal Guardian' although no picker was opened.
    expect(posts(sent)).toEqual([
      {
        code: CODE,
        confirm_user_is_member: true,
        confirm_user_is_member_legal_representative: false,
        relationship: 'Legal Guardian',
      },
    ]);
    const linked = analyticsFake.events.find((event) => event.name === 'member_linked');
    expect(linked?.params).toMatchObject({ responsibleUserId: '3', memberId: 'm7', userId: USER_ID });
    // The linking code must stay out of analytics. Serialising all events catches it in any name
    // or parameter, not just in `member_linked`.
    expect(JSON.stringify(analyticsFake.events)).not.toContain(CODE);
  });

  test('as a mother; a failure offers to try again with the choice kept', async () => {
    confirmReply = 500;
    const sent = answerConfirmation();
    renderLinkingScreen(QRCodeResultLinkingScreen, params);
    await screen.findByTestId('linkingChoices');
    fireEvent.press(screen.getByTestId('choice-CONFIRM_LEGAL_REPRESENTATIVE'));
    fireEvent.press(screen.getByTestId('relationshipPicker'));
    // The choice arrives through the fake and not through `fireEvent`, so the state update it
    // causes has to be wrapped in `act`.
    act(() => listPickerFake.choose('Mother'));
    fireEvent.press(button());
    expect(await screen.findByTestId('linkingFailed')).toBeTruthy();
    expect(button()).toHaveTextContent('Try again.');
    // This press only leads back to the choices. The next one sends, which is why two presses
    // after the failure add a single POST.
    fireEvent.press(button());
    await screen.findByTestId('linkingChoices');
    // Must change before the second send, otherwise the retry would get the 500 again.
    confirmReply = 201;
    fireEvent.press(button());
    await screen.findByTestId('linkingConfirmed');
    // Two bodies, one per attempt. The user picked 'Mother' once, so finding it in the second body
    // shows that the choice outlived the failure. The matchers look at different flags: the first
    // that the representative flag is set, the second that the member flag is not.
    expect(posts(sent)).toEqual([
      expect.objectContaining({ confirm_user_is_member_legal_representative: true, relationship: 'Mother' }),
      expect.objectContaining({ confirm_user_is_member: false, relationship: 'Mother' }),
    ]);
  });

  test('cancelling sends and logs nothing, and "Back" closes the screen; unticking leaves no choice', async () => {
    const sent = answerConfirmation();
    const { currentRoute } = renderLinkingScreen(QRCodeResultLinkingScreen, params);
    await screen.findByTestId('linkingChoices');
    fireEvent.press(screen.getByTestId('choice-CONFIRM'));
    // Pressing the ticked choice again clears it, which leaves no choice and disables the button.
    fireEvent.press(screen.getByTestId('choice-CONFIRM'));
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('choice-CONFIRM_CANCEL'));
    fireEvent.press(button());
    expect(await screen.findByTestId('linkingCancelled')).toHaveTextContent(/not to link/);
    // The button now belongs to the cancelled stage, where it closes the screen and returns to
    // `Before`, the route underneath.
    fireEvent.press(button());
    expect(currentRoute()?.name).toBe('Before');
    expect(posts(sent)).toEqual([]);
    expect(analyticsFake.events.filter((event) => event.name === 'member_linked')).toEqual([]);
  });
});

describe('the family', () => {
  // Four links, three of which can be shown: 'odd' has the relation 'Uncle' and no record in
  // `MEMBERS`, so reading that member gives a 404. The ids in teen's `member_self` match the
  // answer of the sso route below.
  const links = [
    { member: 'self', relation_to_user: 'Self' },
    { member: 'teen', relation_to_user: 'Father', member_self: { id: 50, sso_id: 'sso-50' } },
    { member: 'kid', relation_to_user: 'Legal Guardian' },
    { member: 'odd', relation_to_user: 'Uncle' },
  ];
  // The birth dates carry the consent rule: Lina, born in 2010, turned 13 in 2023, and Bo, born in
  // 2018, does so in 2031. Lina's gender decides the 'she' and 'her' in the expected text.
  const MEMBERS: Record<string, object> = {
    self: { id: 'self', first_name: 'Koen', last_name: 'Willems', date_of_birth: '1984-09-21', gender: 'M' },
    teen: { id: 'teen', first_name: 'Lina', last_name: 'Willems', date_of_birth: '2010-01-01', gender: 'F' },
    kid: { id: 'kid', first_name: 'Bo', last_name: 'Willems', date_of_birth: '2018-01-01', gender: 'M' },
  };
  // The links the list route answers with at that moment. Each test that uses `answerFamily` sets
  // it first, and the unlink test shortens it halfway.
  let current = links;

  function answerFamily(deleteReply: ScriptedReply = 200) {
    return answering({
      [`GET /api/v2/linking/user/${USER_ID}/members`]: () => ({ status: 200, data: { content: current } }),
      'GET /api/v2/members': (request) => {
        // All member records come from one path, so the reply is picked by the `member` query
        // parameter.
        const id = new URL(request.url).searchParams.get('member') ?? '';
        return MEMBERS[id] ? { status: 200, data: MEMBERS[id] } : 404;
      },
      'GET /api/v2/users/sso': () => ({ status: 200, data: { user_id: 50, sso_id: 'sso-50' } }),
      [`DELETE /api/v2/linking/user/${USER_ID}`]: () => deleteReply,
    });
  }

  test('members stand in their relation group, with consents by the 13-year rule', async () => {
    current = links;
    answerFamily();
    renderLinkingScreen(FamilyManagementScreen);
    expect(await screen.findByTestId('familyGroup-Self')).toHaveTextContent(/YOU/);
    // The member records are read apart from the links, so a group can be on screen before its
    // names are; hence the wait for three.
    await waitFor(() => expect(screen.getAllByTestId('familyMemberName')).toHaveLength(3));
    // A relation nobody has gets no group at all, not an empty one.
    expect(screen.queryByTestId('familyGroup-Mother')).toBeNull();
    expect(screen.getByTestId('familyGroup-Father')).toHaveTextContent(/she may manage her consents/);
    expect(screen.getByTestId('familyGroup-Legal Guardian')).toHaveTextContent(/Manage consents/);
    expect(screen.getByTestId('familyGroup-Self')).toHaveTextContent(/My consents/);
  });

  test('unlinking asks first, then removes the member and says so', async () => {
    current = links.slice(0, 3);
    const sent = answerFamily();
    renderLinkingScreen(FamilyManagementScreen);
    await waitFor(() => expect(screen.getAllByTestId('unlinkButton')).toHaveLength(3));
    // Index 2 is the third link, 'kid', as the later check on the DELETE URL confirms.
    fireEvent.press(screen.getAllByTestId('unlinkButton')[2]!);
    expect(nativeAlertFake.last()?.message).toBe('Are you sure you want to delete the member linking?');
    expect(sent.some((request) => request.method === 'DELETE')).toBe(false);

    // Set before 'Yes' is pressed, so that a read of the list following the DELETE no longer
    // contains 'kid'.
    current = links.slice(0, 2);
    act(() => nativeAlertFake.press('Yes'));
    await waitFor(() => expect(screen.getAllByTestId('familyMemberName')).toHaveLength(2));
    expect(sent.find((request) => request.method === 'DELETE')?.url).toContain('member=kid');
    expect(analyticsFake.events.find((event) => event.name === 'member_unlinked')?.params).toMatchObject({
      memberId: 'kid',
      userId: USER_ID,
    });
  });

  test('a failed list read shows the empty state with the way to link', async () => {
    // With the list read failing, the user gets the same invitation to link as someone without
    // children, not an error.
    answering({ [`GET /api/v2/linking/user/${USER_ID}/members`]: () => 500 });
    renderLinkingScreen(FamilyManagementScreen);
    expect(await screen.findByText(/You have no linked children/)).toBeTruthy();
    expect(screen.getByText(/Link a family member/)).toBeTruthy();
  });
});

describe('invitations by e-mail', () => {
  const memberInfo = {
    id: 'm7',
    firstName: 'Eva',
    lastName: 'Claes',
    memberships: [],
    internationalPlayerInfo: [],
    digitalPreferences: {},
  };

  test('the add button is disabled until the field holds an address that is not listed yet', () => {
    renderLinkingScreen(SendLinkingEmailScreen, { memberInfo });
    const field = screen.getByTestId('recipientEmailField');
    // The words can occur more than once on the screen; the last match is taken as the button. It
    // is a function so that each check sees the current render.
    const add = () => screen.getAllByText('Add email address').at(-1)!;
    expect(add()).toBeDisabled();
    // Without a dot and ending after the domain, this does not count as an address yet.
    fireEvent.changeText(field, 'ouder@example');
    expect(add()).toBeDisabled();
    fireEvent.changeText(field, 'ouder@example.org');
    expect(add()).toBeEnabled();
    fireEvent.press(add());
    expect(add()).toBeDisabled();
    // The leading space does not make it a new address: the comparison is made on the trimmed
    // text.
    fireEvent.changeText(field, ' ouder@example.org');
    expect(screen.getByTestId('duplicateEmail')).toBeTruthy();
    expect(add()).toBeDisabled();
    // Pressing the disabled button must not add a second row.
    fireEvent.press(add());
    expect(screen.getAllByTestId('recipientRow')).toHaveLength(1);
  });

  test('addresses are trimmed and kept once, and one request per address leaves at once in the chosen language', async () => {
    let reply: ScriptedReply = 'pending';
    const sent = answering({ 'POST /api/v2/linking/member/m7/code': () => reply });
    renderLinkingScreen(SendLinkingEmailScreen, { memberInfo });
    expect(screen.getByTestId('noRecipients')).toBeTruthy();
    const field = screen.getByTestId('recipientEmailField');
    fireEvent.changeText(field, ' ouder@example.org ');
    fireEvent.press(screen.getAllByText('Add email address').at(-1)!);
    fireEvent.changeText(field, 'ouder@example.org');
    expect(screen.getByTestId('duplicateEmail')).toBeTruthy();
    // Case does count. 'Ouder' and 'ouder' are two addresses, so this one raises no duplicate
    // warning and gets a row of its own.
    fireEvent.changeText(field, 'Ouder@example.org');
    expect(screen.queryByTestId('duplicateEmail')).toBeNull();
    fireEvent.press(screen.getAllByText('Add email address').at(-1)!);
    expect(screen.getAllByTestId('recipientRow')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('invitationLanguage'));
    act(() => listPickerFake.choose('NL'));
    // Both sends fail on purpose, which allows the check below that the list is kept.
    reply = 500;
    fireEvent.press(screen.getByTestId('sendInvitationsButton'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // One request per row, in list order. The language travels in the query and the address in the
    // body, where the first one has lost the spaces it was typed with.
    expect(sent.map((request) => [new URL(request.url).searchParams.get('language'), request.body])).toEqual([
      ['NL', { email: 'ouder@example.org', linking_responsible: USER_ID }],
      ['NL', { email: 'Ouder@example.org', linking_responsible: USER_ID }],
    ]);
    // A failure keeps the list for another try.
    await waitFor(() => expect(screen.getByTestId('sendInvitationsButton')).toBeEnabled());
    expect(screen.getAllByTestId('recipientRow')).toHaveLength(2);
  });
});
