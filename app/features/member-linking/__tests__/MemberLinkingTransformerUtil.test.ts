/*
 * Feeds reply bodies to the transformer and compares the mapped objects. Ids become text, snake
 * case names become camel case and null turns into undefined, while other values pass through as
 * sent. Bodies without the expected shape make the mapping throw, so a caller sees a failed read
 * instead of an empty result.
 */
import { MemberLinkingTransformerUtil } from '../transformers/MemberLinkingTransformerUtil';

describe('MemberLinkingTransformerUtil', () => {
  test('teams keep the answer order and their fields as sent; an absent complement stays absent', () => {
    // Three entries go in and two come out: the null one is dropped and the others keep their
    // order. Numeric ids such as 71 and 5 become strings, whereas the season stays a number.
    const teams = MemberLinkingTransformerUtil.transformTeamsOfResponsible({
      data: {
        content: [
          {
            id: 71,
            complement: 'B',
            team_hash: 'h1',
            season: 2027,
            tags: ['youth'],
            club: { id: 5, logo: 'l.png', name: 'FC Arvel', short_name: 'Arvel', type: 'CLUB' },
            age_category: { code: 'U13', gender: 'X', name: '-13', short_name: 'U13', sorting_position: 7 },
          },
          null,
          { id: 'T2', complement: null, season: 2026 },
        ],
      },
    });
    expect(teams).toEqual([
      {
        id: '71',
        complement: 'B',
        teamHash: 'h1',
        season: 2027,
        tags: ['youth'],
        club: { id: '5', logo: 'l.png', name: 'FC Arvel', shortName: 'Arvel', type: 'CLUB' },
        ageCategory: { code: 'U13', gender: 'X', name: '-13', shortName: 'U13', sortingPosition: 7 },
      },
      expect.objectContaining({ id: 'T2', complement: undefined, season: 2026, club: undefined }),
    ]);
  });

  test('link records and both kinds of code map their wire names', () => {
    // The state odd is passed on unchanged, so code that uses these records has to cope with names
    // it does not know.
    expect(
      MemberLinkingTransformerUtil.transformMembersOfResponsible({
        data: {
          content: [
            { member: 12, user: null, state: 'expired' },
            { member: '13', state: 'odd' },
          ],
        },
      }),
    ).toEqual([
      { member: '12', user: undefined, state: 'expired' },
      { member: '13', user: undefined, state: 'odd' },
    ]);
    // This body is passed bare, without the data and content wrapping that the other replies have.
    // Its member and team_responsible become memberId and responsibleId.
    expect(
      MemberLinkingTransformerUtil.transformResponsibleLinkingCode({
        dynamic_link_url: 'https://l.example/x',
        expiration_date: '2027-01-03T09:02:34.618Z',
        code: 'c0de',
        member: 12,
        team_responsible: 9,
      }),
    ).toEqual({
      dynamicLinkUrl: 'https://l.example/x',
      expirationDate: '2027-01-03T09:02:34.618Z',
      code: 'c0de',
      memberId: '12',
      responsibleId: '9',
    });
    // The read code comes wrapped in data and content, and here the field keeps the name member.
    // The two code shapes are therefore not interchangeable.
    expect(
      MemberLinkingTransformerUtil.transformLinkingCode({ data: { content: { code: 'c0de', member: 12 } } }),
    ).toEqual({ code: 'c0de', member: '12' });
  });

  // Each case is wrapped in a function so that the error arises inside the expectation and not
  // while the table is built. The last row matters because a list is an object in JavaScript too,
  // so a plain type check would let it pass.
  test.each([
    [
      'teams without a content list',
      () => MemberLinkingTransformerUtil.transformTeamsOfResponsible({ data: {} }),
    ],
    [
      'records of a body that is no record',
      () => MemberLinkingTransformerUtil.transformMembersOfResponsible({}),
    ],
    ['a read code without content', () => MemberLinkingTransformerUtil.transformLinkingCode({ data: {} })],
    ['a code body that is a list', () => MemberLinkingTransformerUtil.transformResponsibleLinkingCode([])],
  ])('%s cannot be mapped', (_name, map) => {
    expect(map).toThrow();
  });
});
