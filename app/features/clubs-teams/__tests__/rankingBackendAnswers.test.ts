/*
 * Maps the seeded backend's competitions of the men's and the women's first team, then builds the
 * two halves of a ranking table from the first ranked one. The identity rows and the body columns
 * come from separate calls on the same period, so the test also checks that they fit together.
 */
import { seededBackend } from '@/core/api/__fixtures__/seededBackend';
import { AllConfigs, BuildType } from '@/core/config';
import { CompetitionsTransformerUtil } from '../transformers/CompetitionsTransformerUtil';
import { RankingTableUtil } from '../utils/RankingTableUtil';

const { ZENTARS_FIRST_TEAM_ID, LUMARAS_FIRST_TEAM_ID } =
  AllConfigs[BuildType.DEV].VALDORIAN_NATIONAL_CLUBS_ID;
const backend = seededBackend();

describe("the local backend's team competitions map into rankings", () => {
  test.each([
    ['men', ZENTARS_FIRST_TEAM_ID],
    ['women', LUMARAS_FIRST_TEAM_ID],
  ])("the %s's first team has a ranked competition whose table holds the team", async (_, teamId) => {
    const answer = await backend.answer(`/api/v2/clubs/teams/competitions?teamId=${teamId}`);
    // The transformer expects the answer under a data key, as in an HTTP response, so the bare
    // answer is wrapped.
    const competitions = CompetitionsTransformerUtil.transformTeamCompetitions({ data: answer });
    const ranked = competitions.filter((competition) => competition.hasRanking);
    expect(ranked.length).toBeGreaterThan(0);

    // Covers the unranked competitions too, not just those filtered above.
    for (const competition of competitions) {
      for (const field of ['id', 'competition', 'code', 'name', 'season', 'type', 'priority'] as const) {
        expect(competition[field]).toBeDefined();
      }
    }
    const [first] = ranked;
    expect(first?.overall?.period).toBe('Overall');
    expect(first?.overall?.calculationDate).toMatch(/^\d{4}-\d\d-\d\dT/);

    const rows = RankingTableUtil.mapRankingToIdentityContent(first?.overall, first?.season, [teamId]);
    const columns = RankingTableUtil.mapRankingToBodyContent(first?.overall, [teamId]);
    expect(rows.length).toBeGreaterThan(1);
    // Positions are strings counting up from '1' without gaps or shared places.
    expect(rows.map((row) => row.position)).toEqual(rows.map((_row, index) => String(index + 1)));
    expect(rows.filter((row) => row.isFocused).map((row) => row.teamId)).toEqual([teamId]);
    expect(rows.every((row) => /^\d+$/.test(row.points) && row.text !== '/' && row.image !== '')).toBe(true);
    expect(columns).toHaveLength(7);
    // The body is held by column: seven arrays, each with one cell for every identity row.
    expect(columns.every((column) => column.length === rows.length)).toBe(true);
  });
});
