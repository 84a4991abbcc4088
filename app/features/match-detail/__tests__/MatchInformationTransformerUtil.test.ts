/*
 * Checks how a server answer becomes match information. One JSON fixture feeds the cases, either
 * whole, cut down to its match or with single parts swapped. The match is the one group that must
 * be present and readable; the others may be missing and then give an empty list or undefined.
 */
import { MappingError } from '@/core/utils/RecordReader';
import { ApiRecordError } from '@/features/matches';
import answer from '../__fixtures__/matchInformation.json';
import { MatchInformationTransformerUtil } from '../transformers/MatchInformationTransformerUtil';
import { VenueTransformerUtil } from '../transformers/VenueTransformerUtil';

/**
 * Taken off its class and called on its own, which works only as long as the method does not
 * depend on this.
 */
const transform = MatchInformationTransformerUtil.transformMatchInformation;

describe('MatchInformationTransformerUtil.transformMatchInformation', () => {
  test('maps every group of a full answer, keeping the server order of its lists', () => {
    const info = transform(answer);

    expect(info.match).toMatchObject({
      id: '4100301',
      statusCode: 'OFFICIAL_SCORE',
      homeTeam: { id: '20417', goals: 2 },
      awayTeam: { id: '20981', goals: 1 },
    });
    // The null entry between the goals is skipped; the rest stays in the order sent, not by minute.
    expect(info.goals.map((goal) => goal.id)).toEqual(['880102', '880101']);
    expect(info.players.map((player) => player.lastName)).toEqual(['Verhaegen', 'Moreau']);
    // Role 2 stands before role 1 because it was sent that way; sorting officials is not done at
    // this stage.
    expect(info.matchOfficials.map((official) => official.role)).toEqual(['2', '1']);
    expect(info.staff).toEqual([expect.objectContaining({ id: '700201', teamId: '20417' })]);
    expect(info.venue).toEqual({
      id: '5512',
      name: 'Stadion De Meers',
      address: 'Meersstraat 4',
      postalCode: '9000',
      city: 'Velmaar',
      province: { id: 'VL', name: 'Oost-Velmaar' },
    });
    expect(info.pitch).toEqual({
      id: 'P-77',
      code: 'A',
      discipline: 'FOOTBALL',
      width: 68,
      length: 105,
      hasArtificialGrass: false,
      venue: { id: '5512', name: 'Stadion De Meers', city: 'Velmaar' },
    });
    expect(info.competition).toMatchObject({
      id: '3301',
      mainCompetitionType: 'competition',
      hasRanking: true,
    });
    expect(info.hasMatchReporting).toBe(true);
  });

  test('an answer holding only the match gives empty lists and no venue, pitch, competition or reporting flag', () => {
    const info = transform({ match: answer.match });

    expect(info).toEqual({
      match: expect.objectContaining({ id: '4100301' }),
      goals: [],
      players: [],
      matchOfficials: [],
      staff: [],
      venue: undefined,
      pitch: undefined,
      competition: undefined,
      hasMatchReporting: undefined,
    });
  });

  // The error tells how far the mapping got. A body that is no record fails with MappingError,
  // while a readable body with a missing or unusable match fails with ApiRecordError.
  test.each([
    ['no match', { goals: answer.goals }, ApiRecordError],
    ['a match that is not a record', { match: 'match 4100301' }, ApiRecordError],
    ['no body at all', null, MappingError],
    ['a list for a body', [answer], MappingError],
  ])('an answer with %s cannot be mapped', (_case, body, error) => {
    expect(() => transform(body)).toThrow(error);
  });

  test('a pitch without a venue and a venue without a name are no failure', () => {
    // The ids are numbers here and come out as text. Fields that were not sent are absent or
    // undefined, which toEqual treats alike.
    const info = transform({
      match: answer.match,
      venue: { id: 1, city: 'Velmaar' },
      pitch: { id: 2, has_artificial_grass: true },
    });

    expect(info.venue).toEqual({ id: '1', city: 'Velmaar' });
    expect(info.pitch).toEqual({ id: '2', hasArtificialGrass: true });
    // A venue sent as null counts the same as one left out.
    expect(VenueTransformerUtil.transformPitch({ venue: null }).venue).toBeUndefined();
  });
});
