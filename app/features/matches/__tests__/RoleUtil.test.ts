/*
 * Checks when a user's roles make them responsible for a given match, and what the role codes say
 * without one. Team officials are matched by team id and correspondents by club id, against either
 * side, which is why the fixtures carry both ids.
 */
import type { Match, MatchRole } from '../types';
import { isMatchResponsible, isReferee, isTeamResponsibleOrQualifiedCorrespondent } from '../utils/RoleUtil';

const match: Pick<Match, 'homeTeam' | 'awayTeam'> = {
  homeTeam: { id: '20417', clubId: '1180', textFlags: {} },
  awayTeam: { id: '20981', clubId: '1402', textFlags: {} },
};
/**
 * The home side has no ids, like a cup slot still to be filled. It shows that two missing ids must
 * not count as a match.
 */
const cupSlotMatch: Pick<Match, 'homeTeam' | 'awayTeam'> = {
  homeTeam: { textFlags: {} },
  awayTeam: { id: '20981', clubId: '1402', textFlags: {} },
};

describe('isMatchResponsible', () => {
  // Ids are compared as text, so the number 20981 fits "20981", while codes must match in case. A
  // correspondent's team id is ignored. Comparing ids without checking that they exist would make
  // undefined equal undefined, and an official without a team would become responsible for the cup
  // slot. One fitting role is enough.
  it.each<[string, MatchRole[], Pick<Match, 'homeTeam' | 'awayTeam'>, boolean]>([
    ['an official of the home team', [{ code: 'Teamresponsible', teamId: '20417' }], match, true],
    [
      'an official of the away team with a numeric id',
      [{ code: 'Teamresponsible', teamId: 20981 }],
      match,
      true,
    ],
    ['an official of a third team', [{ code: 'Teamresponsible', teamId: '20418' }], match, false],
    ['a correspondent of the away club', [{ code: 'CQ', clubId: '1402' }], match, true],
    ['a correspondent with a team id of a side only', [{ code: 'CQ', teamId: '20417' }], match, false],
    ['a referee', [{ code: 'Referee', teamId: '20417', clubId: '1180' }], match, false],
    ['a code in another case', [{ code: 'teamresponsible', teamId: '20417' }], match, false],
    [
      'an official without a team id against a side without one',
      [{ code: 'Teamresponsible' }],
      cupSlotMatch,
      false,
    ],
    [
      'an official with an empty team id against a side without one',
      [{ code: 'Teamresponsible', teamId: '' }],
      cupSlotMatch,
      false,
    ],
    [
      'a correspondent without a club id against a side without one',
      [{ code: 'CQ', clubId: null }],
      cupSlotMatch,
      false,
    ],
    ['one qualifying role among others', [{ code: 'Referee' }, { code: 'CQ', clubId: '1180' }], match, true],
    ['no roles', [], match, false],
  ])('%s: %p', (_case, roles, aMatch, expected) => {
    expect(isMatchResponsible(roles, aMatch)).toBe(expected);
  });

  it('is false without a match', () => {
    expect(isMatchResponsible([{ code: 'CQ', clubId: '1180' }], undefined)).toBe(false);
  });
});

describe('role codes alone', () => {
  // Ids play no part here: a correspondent without a club id counts, though the same role gives
  // false against a match.
  it.each<[string, MatchRole[], boolean, boolean]>([
    ['a referee', [{ code: 'Referee' }], true, false],
    ['a team official without a match', [{ code: 'Teamresponsible', teamId: '20417' }], false, true],
    ['a correspondent', [{ code: 'CQ' }], false, true],
    ['no roles', [], false, false],
  ])('%s: referee %p, official or correspondent %p', (_case, roles, referee, official) => {
    expect([isReferee(roles), isTeamResponsibleOrQualifiedCorrespondent(roles)]).toEqual([referee, official]);
  });
});
