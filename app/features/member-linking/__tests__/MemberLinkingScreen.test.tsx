/*
 * Renders the hub screen against scripted replies and checks which blocks appear for which user.
 * Three requests feed it: the responsible's teams decide on the QR-code block, the user's links
 * decide on the own-link row, and the member record fills that row. Each test scripts the replies
 * before rendering and passes the route names that its presses may lead to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import { setLanguage } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { renderLinkingScreen, RESPONSIBLE_ID } from '../__fixtures__/renderLinkingScreen';
import { MemberLinkingScreen } from '../screens/MemberLinkingScreen';

const ROUTES = ['FamilyManagement', 'StartLinkingScreen', 'LinkingScanQRCode', 'YouAreLinked'];

/**
 * Passing pending leaves the teams request open, which holds the screen in its first loading
 * phase. The member reply covers m1 alone; a request for another member ends in the 404.
 */
function answer(teams: object[] | 'pending', links: object[], member: object = {}) {
  return scriptApiClient((request) => {
    if (request.url.includes(`/linking/responsible/${RESPONSIBLE_ID}/teams`)) {
      return teams === 'pending' ? 'pending' : { status: 200, data: { content: teams } };
    }
    if (request.url.includes(`/linking/user/${RESPONSIBLE_ID}/members`)) {
      return { status: 200, data: { content: links } };
    }
    if (request.url.includes('/api/v2/members?member=m1')) return { status: 200, data: member };
    return 404;
  });
}

const viewedEvents = () =>
  analyticsFake.events.filter((event) => event.name === 'member_linking_screen_viewed');

beforeEach(async () => {
  // Events gather in a shared list, so without this reset the count of views would include those
  // of earlier tests.
  analyticsFake.reset();
  await act(() => setLanguage('en'));
});

describe('the member-linking hub', () => {
  test('a team responsible sees the QR-code block; every user can scan and read the benefits', async () => {
    // A single team is enough to make the user a team responsible.
    answer([{ id: 't1' }], []);
    const { currentRoute } = renderLinkingScreen(MemberLinkingScreen, undefined, ROUTES);
    expect(await screen.findByTestId('validatorBlock')).toBeTruthy();
    expect(screen.getByText('Link a member as a team responsible')).toBeTruthy();
    expect(screen.getAllByTestId('benefitNotice')).toHaveLength(3);
    expect(screen.queryByTestId('selfMemberLink')).toBeNull();

    fireEvent.press(screen.getByTestId('createQrCodeButton'));
    expect(currentRoute()?.name).toBe('StartLinkingScreen');
    // Waits because the event may be recorded after the render, and demands exactly one even
    // though the screen has loaded data and navigated away since.
    await waitFor(() => expect(viewedEvents()).toHaveLength(1));
  });

  test('without teams there is no QR-code block, and only a spinner while the first answer is out', async () => {
    answer('pending', []);
    renderLinkingScreen(MemberLinkingScreen, undefined, ROUTES);
    // Read without waiting, as the spinner has to be there from the first render.
    expect(screen.getByTestId('memberLinkingLoading')).toBeTruthy();
    expect(screen.queryByTestId('scanQrCodeButton')).toBeNull();

    // The second half starts over with an empty team list: new replies, a new render, and screen
    // now looks at the new tree.
    answer([], []);
    renderLinkingScreen(MemberLinkingScreen, undefined, ROUTES);
    // Waiting for the scan button shows that loading has ended, so the missing QR-code block below
    // is a result and not just a delay.
    expect(await screen.findAllByTestId('scanQrCodeButton')).toHaveLength(1);
    expect(screen.queryByTestId('validatorBlock')).toBeNull();
  });

  test('the own link shows the first member linked as oneself and opens "You are linked"', async () => {
    const member = { id: 'm1', first_name: 'Lien', last_name: 'Maes', date_of_birth: '2001-02-03' };
    // The first link is a Mother relation and two are Self. The screen has to skip m9, take m1 and
    // ignore m2; asking for either of the others would get a 404 and no row.
    answer(
      [],
      [
        { member: 'm9', relation_to_user: 'Mother' },
        { member: 'm1', relation_to_user: 'Self' },
        { member: 'm2', relation_to_user: 'Self' },
      ],
      member,
    );
    const { currentRoute } = renderLinkingScreen(MemberLinkingScreen, undefined, ROUTES);
    await screen.findByTestId('selfMemberLinkRow');
    expect(screen.getByText('Your account is linked to')).toBeTruthy();
    expect(screen.getByText('Lien Maes')).toBeTruthy();
    expect(screen.getByText('03-02-2001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selfMemberLinkRow'));
    // The reply used first_name, while the route receives firstName, so the next screen gets the
    // mapped member and not the raw body.
    expect(currentRoute()).toMatchObject({
      name: 'YouAreLinked',
      params: { memberInformation: expect.objectContaining({ id: 'm1', firstName: 'Lien' }) },
    });
  });

  test('links as parent only show no own link; the privacy sheet holds only its title', async () => {
    // There is a link, but not as Self, so the relation decides about the row and not the mere
    // presence of links.
    answer([], [{ member: 'm1', relation_to_user: 'Father' }]);
    renderLinkingScreen(MemberLinkingScreen, undefined, ROUTES);
    await screen.findByTestId('scanQrCodeButton');
    expect(screen.queryByTestId('selfMemberLink')).toBeNull();
    fireEvent.press(screen.getByTestId('topRightButton'));
    expect(await screen.findByText('Your privacy is our priority!')).toBeTruthy();
  });
});
