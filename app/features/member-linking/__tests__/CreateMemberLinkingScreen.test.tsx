/*
 * Renders the linking code screen for one member against a scripted API and checks the QR code,
 * the expiry, the identity block and the ways onward. Each test first scripts its replies with
 * answer and then renders, since the screen starts reading as soon as it is mounted. The code and
 * the club come from separate requests, so either can fail or be absent without the other.
 * Settings and language are reset before each test because brightness and English texts are
 * compared literally.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import type { MemberInfo } from '@/features/matches';
import { setLanguage } from '@/i18n';
import { systemSettingsFake } from '@/platform/system-settings/testing';
import { renderLinkingScreen, RESPONSIBLE_ID } from '../__fixtures__/renderLinkingScreen';
import { CreateMemberLinkingScreen } from '../screens/CreateMemberLinkingScreen';

const member = (overrides: Partial<MemberInfo> = {}): MemberInfo => ({
  id: 'm7',
  clubId: 'c1',
  firstName: 'Eva',
  lastName: 'Claes',
  dateOfBirth: '2013-05-06',
  memberships: [],
  internationalPlayerInfo: [],
  digitalPreferences: {},
  ...overrides,
});

const CODE = {
  dynamic_link_url: 'https://link.telvo.vd/l/abc',
  expiration_date: '2027-01-03T09:02:34.000Z',
  code: '0123456789abcdef01234567',
  member: 'm7',
  team_responsible: RESPONSIBLE_ID,
};

/**
 * A number for the code stands for a bare status such as 403, an object for the body of a 200
 * reply. Clubs are looked up by the club query parameter, and an id that is not listed gets a 404,
 * so by default no club is found.
 */
function answer(code: object | number, clubs: Record<string, object> = {}) {
  // The returned list collects the requests sent, which lets a test inspect their query strings
  // afterwards.
  return scriptApiClient((request) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/v2/linking/member/m7/code') {
      return typeof code === 'number' ? code : { status: 200, data: code };
    }
    if (url.pathname === '/api/v2/clubs') {
      const club = clubs[url.searchParams.get('club') ?? ''];
      return club ? { status: 200, data: club } : 404;
    }
    return 404;
  });
}

const CLUB = { id: 'c1', official_name: 'FC Arvel', registration_number: '04127', logo_path: null };

beforeEach(async () => {
  systemSettingsFake.reset();
  await act(() => setLanguage('en'));
});

describe("a member's linking code", () => {
  test('shows club and player, the QR code of the link and the expiry in the interface language', async () => {
    const sent = answer(CODE, { c1: CLUB });
    const { currentRoute } = renderLinkingScreen(CreateMemberLinkingScreen, { memberInfo: member() }, [
      'SendLinkingEmailScreen',
    ]);
    expect(await screen.findByTestId('linkingQrCode')).toHaveProp(
      'accessibilityLabel',
      CODE.dynamic_link_url,
    );
    // The expiry is sent as 09:02:34 UTC and shown as 10:02:34, so this expectation holds in a
    // time zone that is one hour ahead in January.
    expect(screen.getByText('This code is valid until Sunday 3 January 2027, 10:02:34')).toBeTruthy();
    expect(await screen.findByText('FC Arvel')).toBeTruthy();
    expect(screen.getByText('Registration number 04127')).toBeTruthy();
    expect(screen.getByText('Eva Claes')).toBeTruthy();
    expect(screen.getByText('06-05-2013')).toBeTruthy();
    // The code itself travels only inside the link.
    expect(screen.queryByText(CODE.code, { exact: false })).toBeNull();
    expect(sent.find((request) => request.url.includes('/code'))?.url).toContain(
      `linking-responsible=${RESPONSIBLE_ID}`,
    );

    // The language changes while the screen is mounted and the date is read without waiting, so
    // the text has to be built again on a language change instead of being kept from the first
    // render.
    await act(() => setLanguage('nl'));
    expect(screen.getByText(/zondag 3 januari 2027, 10:02:34$/)).toBeTruthy();

    // The target screen was registered through the route list given to the render helper; without
    // it this press would have nowhere to go.
    fireEvent.press(screen.getByText(/Verstuur de link per e-mail/));
    expect(currentRoute()).toMatchObject({
      name: 'SendLinkingEmailScreen',
      params: { memberInfo: expect.objectContaining({ id: 'm7' }) },
    });
  });

  test('the expanded code is shown at full brightness, which comes back on closing', async () => {
    answer(CODE, { c1: CLUB });
    const { UNSAFE_getByType } = renderLinkingScreen(CreateMemberLinkingScreen, { memberInfo: member() });
    fireEvent.press(await screen.findByTestId('expandQrCodeButton'));
    expect(await screen.findByTestId('headerTitle')).toHaveTextContent('Eva Claes');
    // The test renderer does not tell a modal that it has shown.
    await act(() => (UNSAFE_getByType(Modal).props.onShow as () => Promise<void>)());
    expect(systemSettingsFake.brightness()).toBe(1);
    fireEvent.press(screen.getByTestId('closeButton'));
    // Both effects of closing are awaited, since lowering the brightness and removing the modal
    // need not be done when the press returns.
    await waitFor(() => expect(systemSettingsFake.brightness()).toBe(0.3));
    await waitFor(() => expect(screen.queryByTestId('headerTitle')).toBeNull());
  });

  test("without a club of their own, a player's first national-team club is read; without either, no identity block", async () => {
    // The name in the player's record is N while the club reply says Velmora SC, so finding the
    // latter proves that club c2 was requested and not just copied from the record.
    const national = member({
      clubId: undefined,
      internationalPlayerInfo: [{ clubId: 'c2', clubName: 'N', stats: [] }],
    });
    // A null expiry is a legal reply: the code is still shown, and the line with the date is left
    // out.
    answer({ ...CODE, expiration_date: null }, { c2: { ...CLUB, id: 'c2', official_name: 'Velmora SC' } });
    renderLinkingScreen(CreateMemberLinkingScreen, { memberInfo: national });
    expect(await screen.findByText('Velmora SC')).toBeTruthy();
    expect(screen.queryByTestId('codeValidUntil')).toBeNull();

    // Rendering again points screen at the new tree, so the lookups below no longer see the first
    // member's club.
    answer(CODE);
    renderLinkingScreen(CreateMemberLinkingScreen, { memberInfo: member({ clubId: undefined }) });
    // Waiting for the QR code first gives the absence check meaning, as before the reply the block
    // could be missing merely because nothing had loaded.
    await screen.findAllByTestId('linkingQrCode');
    expect(screen.queryByTestId('linkingIdentityBlock')).toBeNull();
    expect(screen.getAllByText('QR Code to be scanned').length).toBeGreaterThan(0);
  });

  test('a failed read says something went wrong and keeps the identity block', async () => {
    // Only the code request fails with 403; club c1 still answers, which is why the identity block
    // can be expected below.
    answer(403, { c1: CLUB });
    renderLinkingScreen(CreateMemberLinkingScreen, { memberInfo: member() });
    expect(await screen.findByTestId('linkingCodeError')).toHaveTextContent('Something went wrong.');
    expect(await screen.findByTestId('linkingIdentityBlock')).toBeTruthy();
    expect(screen.queryByTestId('linkingQrCode')).toBeNull();
  });
});
