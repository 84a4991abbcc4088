/*
 * Checks the transformers that turn API records into the app's own team, club, contact,
 * competition and paging objects. Input comes from the shared teams.json fixture or from small
 * inline records, and each transformer is called directly. Two kinds of incomplete answer are kept
 * apart throughout: some missing parts make the read throw ApiRecordError, others become a default
 * or are left out of the result. Paging is tested in both directions, from app parameters to query
 * keys and from an answer back to parameters.
 */
import teams from '../__fixtures__/teams.json';
import type { ApiClubOverview, ApiInternationalClub, ApiPaging } from '../apiTypes';
import { ApiRecordError } from '../transformers/apiValues';
import { ClubsTransformerUtil } from '../transformers/ClubsTransformerUtil';
import { CompetitionTransformerUtil } from '../transformers/CompetitionTransformerUtil';
import { ContactsTransformerUtil } from '../transformers/ContactsTransformerUtil';
import {
  transformExternalQueryParamsToPaginationQueryParams,
  transformPaginationQueryParamsToExternalQueryParams,
} from '../transformers/paginationQueryParams';
import { TeamsTransformerUtil } from '../transformers/TeamsTransformerUtil';
import { TeamTransformerUtil } from '../transformers/TeamTransformerUtil';

describe('teams', () => {
  it('maps a team and keeps the raw discipline letter', () => {
    // The discipline stays the letter 'P' here, whereas transformClub turns it into a type name
    // such as FOOTBALL. The ids come out as strings.
    expect(TeamTransformerUtil.transformTeam(teams.team)).toEqual({
      teamName: '1',
      shortTeamName: '1',
      teamComplement: 'B',
      clubName: 'RFC Arvel',
      id: '20417',
      teamHash: 'c9f1e0a2',
      clubId: '1180',
      clubLogo: 'https://static.telvo.example/clubs/1180.png',
      tags: ['senior', 'competition'],
      disciplineCode: 'P',
      gender: 'M',
    });
  });

  it.each([
    ['a team without age category', () => TeamTransformerUtil.transformTeam({ id: 1 })],
    ['a club answer without teams', () => TeamsTransformerUtil.transformTeams({ data: {} })],
    ['a club overview without club', () => ClubsTransformerUtil.transformClubOverview({ contacts: [] })],
    [
      'a national-team club without teams',
      () => ClubsTransformerUtil.transformInternationalClub({ data: {} }),
    ],
    ['no paging record', () => transformExternalQueryParamsToPaginationQueryParams(null)],
  ])('fails the read for %s', (_case, read) => {
    // Each case passes a function, because toThrow has to make the call itself to catch the error.
    // Naming the class means that an accidental TypeError from reading a missing field would not
    // pass.
    expect(read).toThrow(ApiRecordError);
  });

  it('sorts staff by their initials, keeping ties in server order, with defaults', () => {
    const info = TeamsTransformerUtil.transformTeamStaffInfo(teams.team_staff);
    // The template keeps its space when there is no first name, so ' Dierckx' stands for a member
    // with a last name only.
    expect(info.staff.map((member) => `${member.firstName ?? ''} ${member.lastName}`)).toEqual([
      'Ann Bouckaert',
      'Ann Claes',
      'Bram Cools',
      ' Dierckx',
    ]);
    // The indexes refer to the sorted list checked above, so 1 is Ann Claes and 2 is Bram Cools,
    // wherever they stand in the fixture.
    expect(info.staff[1]).toMatchObject({ priority: 0, keepInformationPrivate: true, typeCode: 'DE' });
    expect(info.staff[2]).toMatchObject({ priority: 3, keepInformationPrivate: false });
    // The team id stays the number 20417 here, while transformTeam gives the string '20417'.
    expect(info.team).toEqual({ id: 20417, name: 'RFC Arvel B' });
  });

  it('gives an empty staff and players list when the answer has none', () => {
    // Missing staff or players are tolerated, unlike the missing team list that makes
    // transformTeams throw, so a caller can loop over the result without a check.
    expect(TeamsTransformerUtil.transformTeamStaffInfo({}).staff).toEqual([]);
    expect(TeamsTransformerUtil.transformTeamPlayers({ team: { id: 1 } }).players).toEqual([]);
  });
});

describe('clubs and contacts', () => {
  it.each([
    ['S', 'FUTSAL'],
    ['M', 'MINI_FOOT'],
    ['P', 'FOOTBALL'],
    ['s', 'FOOTBALL'],
    [undefined, 'FOOTBALL'],
  ])('turns the club discipline %p into %s', (code, type) => {
    // The codes are matched in exact case and everything else falls back to FOOTBALL, so 's' does
    // not count as futsal.
    expect(ClubsTransformerUtil.transformClub({ id: 1, discipline_code: code }).disciplineCode).toBe(type);
  });

  it('keeps the address only when sent and defaults the websites', () => {
    expect(ClubsTransformerUtil.transformClub(teams.club).officialAddress).toEqual({
      address: 'Stationsstraat 12',
      postalCode: '7340',
      city: 'Arvel',
    });
    const bare = ClubsTransformerUtil.transformClub({ id: 2 });
    // Stricter than comparing with toEqual, which ignores undefined values: the key itself must be
    // absent, not merely set to undefined.
    expect(bare).not.toHaveProperty('officialAddress');
    expect(bare.officialWebsites).toEqual([]);
  });

  it('maps the contacts of an overview, a missing contact included', () => {
    const overview = ClubsTransformerUtil.transformClubOverview(teams.club_overview as ApiClubOverview);
    expect(overview.club).toMatchObject({ id: '3003', disciplineCode: 'FUTSAL' });
    // The second entry comes from a missing contact. It keeps its place in the list, with
    // undefined fields and an empty contactMethods, so the positions still match those of the
    // answer.
    expect(overview.contacts).toEqual([
      {
        firstName: 'Hilde',
        lastName: 'Maes',
        role: 'Secretaris',
        contactMethods: [
          { type: 'E-mail', value: 'secretariaat@fckessel.example', typeCode: 'EMAIL' },
          { type: 'GSM', value: '+32 470 11 22 33', typeCode: 'MOBILE' },
        ],
      },
      { firstName: undefined, lastName: undefined, role: undefined, contactMethods: [] },
    ]);
    // No contacts in the answer means no contacts key at all, whereas missing contact methods
    // become an empty list.
    expect(ClubsTransformerUtil.transformClubOverview({ club: { id: 5 } })).not.toHaveProperty('contacts');
    expect(ContactsTransformerUtil.transformContactMethods(undefined)).toEqual([]);
  });

  it.each([
    [
      'a futsal club gets the futsal label',
      teams.international_club_futsal,
      'Zentars Futsal',
      'https://static.telvo.example/clubs/9101.png',
    ],
    [
      'a football club keeps its name',
      {
        ...teams.international_club_futsal,
        teams: teams.international_club_futsal.teams.map((team) => ({ ...team, club_discipline: 'P' })),
      },
      'Zentars',
      'https://static.telvo.example/clubs/9101.png',
    ],
    [
      'an empty team list gives no logo',
      { club_id: 9100, club_name: 'Lumaras', teams: [] },
      'Lumaras',
      undefined,
    ],
  ])('names a national-team club: %s', (_case, data, name, logo) => {
    // Name and logo both depend on the teams. The first two cases differ only in the teams'
    // club_discipline, which decides whether 'Futsal' is added to 'Zentars'. With no teams the
    // name stays as sent and the logo is undefined.
    const club = ClubsTransformerUtil.transformInternationalClub({ data: data as ApiInternationalClub });
    expect([club.clubName, club.clubLogo]).toEqual([name, logo]);
  });

  it('gives national-team teams tags and no gender', () => {
    const club = ClubsTransformerUtil.transformInternationalClub({ data: teams.international_club_futsal });
    // A team without tags still gets an empty array, while gender is left out as a key.
    expect(club.teams.map((team) => team.tags)).toEqual([[], ['youth']]);
    expect(club.teams[0]).not.toHaveProperty('gender');
    expect(club).toMatchObject({ id: '9101', season: 2025 });
  });
});

describe('competitions and paging keys', () => {
  it('reads the competition’s own spelling of the non-official goals flag', () => {
    expect(CompetitionTransformerUtil.transformCompetition(teams.competition)).toMatchObject({
      id: '5521',
      hasNonOfficialGoals: true,
      hasRanking: true,
      mainCompetitionType: 'competition',
      priority: 40,
    });
  });

  it.each([
    ['page size alone', { pageSize: 20 }, { 'page-size': 20 }],
    ['an empty cursor is left out', { nextPage: '', previousPage: 'cHJldg' }, { 'previous-page': 'cHJldg' }],
    [
      'every key, in order',
      { startAt: '2025-03-15T00:00:00.000Z', pageSize: 10, nextPage: 'n', endBefore: 'e', previousPage: 'p' },
      {
        'next-page': 'n',
        'end-before': 'e',
        'page-size': 10,
        'previous-page': 'p',
        'start-at': '2025-03-15T00:00:00.000Z',
      },
    ],
    ['a page size of 0 is left out', { pageSize: 0 }, {}],
    ['no paging state', undefined, {}],
  ])('builds query keys: %s', (_case, params, query) => {
    // Values that are empty or 0 are dropped rather than sent, so { pageSize: 0 } builds {}, and
    // an undefined argument does too.
    const built = transformPaginationQueryParamsToExternalQueryParams(params);
    expect(built).toEqual(query);
    // toEqual ignores both key order and keys holding undefined, so the key lists are compared as
    // well. In the 'every key' case startAt goes in first, yet 'start-at' must come out last.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });

  it.each([
    [
      'cursors and size',
      { next_page: 'n', previous_page: 'p', page_size: 10, start_at: 's', end_before: 'e' },
      { nextPage: 'n', previousPage: 'p', pageSize: 10, startAt: 's', endBefore: 'e' },
    ],
    ['empty and null values left out', { next_page: '', previous_page: null, page_size: 0 }, {}],
    ['no paging fields', { events: [] }, {}],
  ])('reads paging state: %s', (_case, answer, params) => {
    // Reading drops empty, null and 0 values as well, so an empty next_page never becomes a
    // cursor. A record without paging fields gives {}, but a null record throws, as tested above.
    expect(transformExternalQueryParamsToPaginationQueryParams(answer as ApiPaging)).toEqual(params);
  });
});
