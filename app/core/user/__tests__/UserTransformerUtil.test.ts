/*
 * Tests the mapping of API records to the app's user types, from a full user record down to single
 * consent proposals. The user tests share one record and lay small changes over copies of it. The
 * tree tests share one flat list of proposals, which runs through parseProposals and then
 * transformProposals, as the second step needs ids that are already texts. Malformed input is
 * expected to end in a MappingError.
 */
import { MappingError } from '@/core/utils/RecordReader';
import type { ApiConsentProposalRecord } from '../UserInfo';
import { UserTransformerUtil } from '../UserTransformerUtil';

/**
 * Values come in several forms: switches as 1, false and "yes", a zip as a number, a language with
 * a region, and live team ids as both text and number. Tests spread this record into new objects,
 * so it stays unchanged between them.
 */
const USER_RECORD = {
  user_id: 41,
  first_name: 'Lotte',
  last_name: 'Verhaegen',
  email: 'lotte@example.vd',
  gender: 'F',
  language: 'NL_be',
  birth_date: '1997-04-02',
  profile_picture: 'https://assets.example/p/41.jpg',
  sso_id: '00u-lotte',
  additional_user_data: {
    consent_is_read: 1,
    autoplay: false,
    notifications: 'yes',
    matchday_live_teams: ['t1', 7],
  },
  consent_personalisation: true,
  street: 'Kerkstraat',
  city: 'Gent',
  country: 'VD',
  is_sponsor: 0,
  nationality: 'VD',
  zip: 9000,
  house_number: '12',
  postal_box: 'B',
};

describe('UserTransformerUtil.transformUserInfo', () => {
  test('maps a full record', () => {
    // Traces the conversions: "NL_be" becomes "nl", zip 9000 becomes "9000", team 7 becomes "7"
    // and sponsor 0 becomes false. The user id keeps its type and stays the number 41.
    expect(UserTransformerUtil.transformUserInfo(USER_RECORD)).toEqual({
      id: 41,
      firstName: 'Lotte',
      lastName: 'Verhaegen',
      email: 'lotte@example.vd',
      gender: 'F',
      language: 'nl',
      dateOfBirth: '1997-04-02',
      profilePicture: 'https://assets.example/p/41.jpg',
      ssoId: '00u-lotte',
      additionalInformation: {
        hasReadConsents: true,
        autoplay: false,
        notifications: true,
        matchDayLiveTeams: ['t1', '7'],
      },
      consentPersonalisation: true,
      street: 'Kerkstraat',
      city: 'Gent',
      country: 'VD',
      isSponsor: false,
      nationality: 'VD',
      zip: '9000',
      houseNumber: '12',
      postalBox: 'B',
    });
  });

  // Each row holds a title, the change laid over the full record and the fields expected from it.
  // An undefined language in the change still overwrites "NL_be" when spread. The text "0" counts
  // as true although the number 0 does not.
  test.each<[string, object, Partial<Record<string, unknown>>]>([
    ['no language gives English', { language: undefined }, { language: 'en' }],
    ['an empty language gives English', { language: '' }, { language: 'en' }],
    ['a long code keeps two lower-case letters', { language: 'FR-be' }, { language: 'fr' }],
    ['personalisation null is false', { consent_personalisation: null }, { consentPersonalisation: false }],
    ['personalisation "0" is true-like', { consent_personalisation: '0' }, { consentPersonalisation: true }],
    ['sponsor 1 is true', { is_sponsor: 1 }, { isSponsor: true }],
    ['an unknown gender stays unset', { gender: 'Q' }, { gender: undefined }],
  ])('%s', (_, change, expected) => {
    // Only the fields named in the row are compared; the full mapping is covered by the test
    // above.
    expect(UserTransformerUtil.transformUserInfo({ ...USER_RECORD, ...change })).toMatchObject(expected);
  });

  // The second row passes no ssoId, so the record's own value is used.
  test.each<[string | undefined, string]>([
    ['00u-family-member', '00u-family-member'],
    [undefined, '00u-lotte'],
  ])('the caller’s ssoId %p wins over the record’s', (ssoId, expected) => {
    expect(UserTransformerUtil.transformUserInfo(USER_RECORD, ssoId).ssoId).toBe(expected);
  });

  // The values are not all arrays, so test.each hands each one over whole. The last case therefore
  // receives a list with a valid record in it, which must be refused as well.
  test.each([undefined, null, 'Not found', [USER_RECORD]])('%p is no user record', (record) => {
    expect(() => UserTransformerUtil.transformUserInfo(record)).toThrow(MappingError);
  });
});

describe('UserTransformerUtil.transformAdditionalUserInformation', () => {
  test.each<[string, unknown]>([
    ['without the sub-record', {}],
    ['with a null sub-record', { additional_user_data: null }],
  ])('%s, the switches are off and there are no live teams', (_, record) => {
    // toEqual treats an undefined property as absent, so the expected object can leave out
    // matchDayLiveTeams.
    expect(UserTransformerUtil.transformAdditionalUserInformation(record)).toEqual({
      hasReadConsents: false,
      autoplay: false,
      notifications: false,
    });
  });
});

describe('UserTransformerUtil privacy policies and consents', () => {
  // Each policy field has a different value, so two swapped fields, such as the update and
  // creation dates, would show.
  test('an agreement with its nested policy', () => {
    expect(
      UserTransformerUtil.transformPrivacyPolicy({
        date_of_agreement: '2026-01-12T10:00:00Z',
        privacy_policy: { version: '2.0', updated_at: 'u', id: 2, description: 'd', created_at: 'c' },
      }),
    ).toEqual({
      dateOfAgreement: '2026-01-12T10:00:00Z',
      privacyPolicy: { version: '2.0', updatedAt: 'u', id: 2, description: 'd', createdAt: 'c' },
    });
  });

  // The third consent has no accepted value and a numeric proposal: it must come out as not
  // accepted, with the proposal as the text "77". Its own id stays a number.
  test('consents keep their order', () => {
    expect(
      UserTransformerUtil.transformConsents([
        { id: 1, user: 41, proposal: 'P-news', accepted: true, last_update: '2026-01-01' },
        { id: 2, user: 41, proposal: 'P-ads', accepted: false, last_update: '2026-01-02' },
        { id: 3, user: 41, proposal: 77 },
      ]),
    ).toEqual([
      { id: 1, user: 41, proposal: 'P-news', accepted: true, lastUpdate: '2026-01-01' },
      { id: 2, user: 41, proposal: 'P-ads', accepted: false, lastUpdate: '2026-01-02' },
      { id: 3, user: 41, proposal: '77', accepted: false, lastUpdate: undefined },
    ]);
  });

  // The first two inputs fail because they are no list. The last is a list, but its element 1 is
  // no record.
  test.each([undefined, {}, [1]])('consents %p cannot be mapped', (consents) => {
    expect(() => UserTransformerUtil.transformConsents(consents)).toThrow(MappingError);
  });
});

describe('UserTransformerUtil consent-proposal trees', () => {
  const P_ROOT = 'PrpPersonalisation01';
  const C_ROOT = 'PrpCommunication0001';
  // A flat list in which categories names the parents of each entry. Besides the plain cases it
  // has a loose proposal under the personalisation root, a group inside a group, a proposal with
  // two parents and a numeric id.
  const answer = [
    { id: P_ROOT, type: 'category', name: 'Personalisation', description: 'p', categories: [] },
    { id: C_ROOT, type: 'category', name: 'Communication', description: 'c', categories: [] },
    { id: 'p-ads', type: 'category', name: 'Ads', description: 'a', categories: [P_ROOT] },
    { id: 'p-ads-leaf', type: 'proposal', name: 'Ad leaf', description: 'l', categories: ['p-ads'] },
    { id: 'p-not-group', type: 'proposal', name: 'Loose', description: 'x', categories: [P_ROOT] },
    { id: 'c-news', type: 'category', name: 'Newsletters', description: 'n', categories: [C_ROOT] },
    { id: 'c-news-zentars', type: 'proposal', name: 'Zentars', description: 'z', categories: ['c-news'] },
    { id: 'c-news-sub', type: 'category', name: 'Sub group', description: 's', categories: ['c-news'] },
    { id: 'c-sms', type: 'proposal', name: 'SMS', description: 's', categories: [C_ROOT] },
    { id: 'c-two-parents', type: 'proposal', name: 'Two', description: 't', categories: [C_ROOT, 'c-news'] },
    { id: 9, type: 'proposal', name: 'Numbered', description: 'n', categories: ['c-news'] },
  ];

  // Looks up both roots by id, as transformProposals expects them ready. A root that is not in the
  // list comes back from find as undefined.
  function trees(list: ApiConsentProposalRecord[]) {
    return UserTransformerUtil.transformProposals(
      list,
      list.find((proposal) => proposal.id === P_ROOT),
      list.find((proposal) => proposal.id === C_ROOT),
    );
  }

  test('builds the personalisation and communication trees', () => {
    // Parsing comes first: it turns the numeric id 9 into the text "9".
    const proposals = UserTransformerUtil.parseProposals(answer);
    const [personalisation, communication] = trees(proposals).proposals;

    // Personalisation: its groups only, standing without their members.
    expect(personalisation).toEqual({
      id: P_ROOT,
      type: 'category',
      name: 'Personalisation',
      description: 'p',
      categories: [{ id: 'p-ads', type: 'category', name: 'Ads', description: 'a', categories: undefined }],
    });

    // Communication: a group with its member proposals, and a proposal directly under the root.
    expect(communication?.id).toBe(C_ROOT);
    // c-two-parents is missing at this level because the root is not its only parent, and
    // c-news-sub because its parent is c-news, not the root.
    expect(communication?.categories?.map((child) => child.id)).toEqual(['c-news', 'c-sms']);
    const [news, sms] = communication?.categories ?? [];
    // The members keep the order of the answer. c-news-sub names c-news as its parent but is a
    // category, so it appears nowhere in the tree.
    expect(news?.categories?.map((leaf) => leaf.id)).toEqual(['c-news-zentars', 'c-two-parents', '9']);
    expect(news?.categories?.every((leaf) => leaf.categories === undefined)).toBe(true);
    // The SMS proposal is a direct child without members, so its list is empty, whereas the leaves
    // under a group have no list at all.
    expect(sms?.categories).toEqual([]);
  });

  test.each([
    ['the personalisation root', P_ROOT],
    ['the communication root', C_ROOT],
  ])('an answer without %s gives no trees', (_, missing) => {
    // Only the root entry is removed. Its former children stay in the list and still name it, yet
    // no partial tree may come out.
    const proposals = UserTransformerUtil.parseProposals(
      answer.filter((proposal) => proposal.id !== missing),
    );
    expect(trees(proposals)).toEqual({ proposals: [] });
  });

  // The two booleans are the expected results of the category test and the sole-parent test, in
  // that order. The first row passes both, which is why transformProposals joins them in one
  // condition and does not collect the matches separately.
  test.each<[string, ApiConsentProposalRecord, boolean, boolean]>([
    ['a group under the root', { id: 'g', type: 'category', categories: [C_ROOT] }, true, true],
    ['a group with two parents', { id: 'g', type: 'category', categories: ['x', C_ROOT] }, true, false],
    ['a proposal with only the root', { id: 'p', type: 'proposal', categories: [C_ROOT] }, false, true],
    ['a proposal with two parents', { id: 'p', type: 'proposal', categories: [C_ROOT, 'x'] }, false, false],
    ['a proposal without parents', { id: 'p', type: 'proposal' }, false, false],
  ])('%s: group under root %p, directly under root %p', (_, proposal, group, direct) => {
    expect(UserTransformerUtil.isCategoryWithSubProposalsUnderMainCategory(proposal, C_ROOT)).toBe(group);
    expect(UserTransformerUtil.isProposalDirectlyUnderMainCategory(proposal, C_ROOT)).toBe(direct);
  });

  // undefined and an empty list must stay distinct: the first marks a leaf, the second a node that
  // was given no members.
  test.each<[string, ApiConsentProposalRecord[] | undefined, ConsentChildren]>([
    ['no children list makes a leaf', undefined, undefined],
    ['an empty children list stays empty', [], []],
  ])('transformProposal: %s', (_, children, expected) => {
    expect(UserTransformerUtil.transformProposal({ id: 'x', type: 'category' }, children).categories).toEqual(
      expected,
    );
  });

  // The first case wraps the list in an object, so the caller must hand over the inner list
  // itself. The second fails on the missing id, after the list check has passed.
  test.each<[string, unknown]>([
    ['not a list', { proposals: [] }],
    ['a proposal without id', [{ type: 'category' }]],
  ])('a proposals answer that is %s cannot be mapped', (_, list) => {
    expect(() => UserTransformerUtil.parseProposals(list)).toThrow(MappingError);
  });
});

/**
 * Used in a table above; a type may be declared after its use because it does not exist at run
 * time.
 */
type ConsentChildren = unknown[] | undefined;
