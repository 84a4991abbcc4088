/*
 * Checks how club data becomes tappable rows and what opens when a website or a contact method is
 * used. The rows carry a type and a value, the same pair that getOnPress takes to open a website.
 * Website cases read the lists kept by linksFake, while contact cases put a spy on links.openURL,
 * so the two groups observe the opening at different points. Both let pending promises run before
 * they read the outcome.
 */
import { links } from '@/platform/links';
import { linksFake } from '@/platform/links/testing';
import type { ClubOverview, Contact } from '@/features/matches';
import { ADDRESS_GLYPH, CtaType, CtaUtil, WEBSITE_GLYPH } from '../utils/CtaUtil';

/**
 * The overrides are spread last, so a test replaces just the fields it names. Left alone, the club
 * has an empty website list and no address, which counts as having no info.
 */
const club = (overrides: Partial<ClubOverview['club']> = {}): ClubOverview['club'] => ({
  id: 'C1',
  officialName: 'FC Korvenne',
  officialWebsites: [],
  disciplineCode: 'FOOTBALL',
  ...overrides,
});

describe('the rows of the club info tab', () => {
  test('websites in the order sent, then the address whose missing postal code leaves two spaces', () => {
    const rows = CtaUtil.buildClubInfoRows({
      club: club({
        officialWebsites: [
          { name: 'Website', url: 'https://fc.example' },
          { name: 'Facebook', url: 'https://social.example/fc' },
        ],
        officialAddress: { address: 'Stationsstraat 1', city: 'Korvenne' },
      }),
    });
    // The absent postal code still takes its place between two separators, hence two spaces. The
    // map value is the same string as the label.
    expect(rows.map((row) => [row.icon, row.label, row.cta])).toEqual([
      [WEBSITE_GLYPH, 'Website', { type: CtaType.WEB, value: 'https://fc.example' }],
      [WEBSITE_GLYPH, 'Facebook', { type: CtaType.WEB, value: 'https://social.example/fc' }],
      [
        ADDRESS_GLYPH,
        'Stationsstraat 1  Korvenne',
        { type: CtaType.MAP, value: 'Stationsstraat 1  Korvenne' },
      ],
    ]);
  });

  test.each<[string, ClubOverview | undefined, boolean]>([
    ['no overview', undefined, true],
    ['neither address, websites nor contacts', { club: club() }, true],
    ['an empty contact list', { club: club(), contacts: [] }, true],
    ['contacts only', { club: club(), contacts: [{ contactMethods: [] }] }, false],
    [
      'a website only',
      { club: club({ officialWebsites: [{ name: 'W', url: 'https://w.example' }] }) },
      false,
    ],
  ])('%s: no data is %p', (_case, overview, expected) => {
    // The contact list counts by its length, not its content: one contact with no methods is
    // already data, while an empty list is not.
    expect(CtaUtil.hasNoClubInfo(overview)).toBe(expected);
  });
});

describe('the website row', () => {
  // Opening settles after a few awaited steps of the link layer.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test.each([
    ['a full address', 'https://www.club.example/teams', 'https://www.club.example/teams'],
    ['a plain web address', 'http://club.example', 'http://club.example'],
    ['a bare host', 'www.club.example', 'https://www.club.example'],
    [
      'a bare host with a path and spaces around',
      ' club.example/jeugd?x=1 ',
      'https://club.example/jeugd?x=1',
    ],
    ['a bare host with a port', 'www.club.example:8080/a', 'https://www.club.example:8080/a'],
  ])('%s (%p) opens %p in the in-app browser', async (_case, url, expected) => {
    // The call itself starts the opening and hands back nothing the test uses, so settle has to
    // run before the record is read.
    CtaUtil.getOnPress(CtaType.WEB, url);
    await settle();
    // Comparing the whole list also proves that one press opens one page. A missing scheme is
    // filled in with https, while an explicit http stays http.
    expect(linksFake.inAppBrowser.map((entry) => entry.url)).toEqual([expected]);
  });

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<b>x</b>'],
    ['a file', 'file:///etc/passwd'],
    ['another app', 'intent://scan#Intent;end'],
    ['no host at all', 'welcome'],
    ['nothing', ''],
  ])('%s (%p) opens nothing', async (_case, url) => {
    CtaUtil.getOnPress(CtaType.WEB, url);
    await settle();
    // Both lists are compared, so a refused address may not slip from the in-app browser to the
    // ordinary opening route either.
    expect(linksFake.inAppBrowser).toEqual([]);
    expect(linksFake.opened).toEqual([]);
  });
});

describe('contact methods', () => {
  // Takes the first argument of each openURL call. It works only while the spy from beforeEach is
  // in place.
  const opened = () => jest.mocked(links.openURL).mock.calls.map(([url]) => url);

  beforeEach(() => {
    jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['TEL', '+32 (0)2 512-34 56', 'tel://+32025123456'],
    ['FAX', '02/512 34 57', 'tel://025123457'],
    ['GSM', '+32 470 12 34 56', 'tel://+32470123456'],
    ['EMAIL', 'info@fc.example', 'mailto:info@fc.example'],
  ])('%s %p opens %p', async (typeCode, value, url) => {
    // Phone, fax and mobile numbers share the tel scheme. Spaces, brackets, slashes and dashes go,
    // but a leading plus and each digit stay: '+32 (0)2 512-34 56' keeps its bracketed 0 and
    // becomes +32025123456.
    CtaUtil.openContactMethod({ typeCode, value });
    await Promise.resolve();
    expect(opened()).toEqual([url]);
  });

  test('a code in lower case gets its title but opens nothing; an unknown code has no title', async () => {
    expect(CtaUtil.getContactMethodTitle('gsm')).toBe(CtaUtil.getContactMethodTitle('GSM'));
    expect(CtaUtil.getContactMethodTitle('PAGER')).toBe('');
    // Titles are looked up without regard to case, but opening needs the code in upper case, so
    // 'tel' is ignored just like an unknown code.
    CtaUtil.openContactMethod({ typeCode: 'tel', value: '0123' });
    CtaUtil.openContactMethod({ typeCode: 'PAGER', value: '0123' });
    await Promise.resolve();
    expect(opened()).toEqual([]);
  });

  test('initials take the first letter of each name that is there', () => {
    const contact = (firstName?: string, lastName?: string): Contact => ({
      firstName,
      lastName,
      contactMethods: [],
    });
    // getInitials is handed to map bare, so it runs without its receiver and gets the index as an
    // extra argument. It must not come to depend on either.
    expect(
      [contact('Els', 'Wouters'), contact(undefined, 'Wouters'), contact()].map(CtaUtil.getInitials),
    ).toEqual(['EW', 'W', '']);
  });
});
