/*
 * Runs the seeded backend's national team answers through the transformers and then through the
 * utilities that sort, group and lay them out for display. Each test follows that path for one
 * subject: players, staff or the qualifiers' ranking. The team id and the competition id both come
 * from the development configuration.
 */
import { seededBackend } from '@/core/api/__fixtures__/seededBackend';
import { AllConfigs, BuildType } from '@/core/config';
import { JSUtil } from '@/core/utils/JSUtil';
import { TeamsTransformerUtil } from '@/features/matches';
import { CompetitionsTransformerUtil } from '../transformers/CompetitionsTransformerUtil';
import { InternationalRankingUtil } from '../utils/InternationalRankingUtil';
import { InternationalTeamStaffUtil } from '../utils/InternationalTeamStaffUtil';
import { sortMemberInfoByLastNameFirstName } from '../utils/sortMemberInfoByLastNameFirstName';

const DEV = AllConfigs[BuildType.DEV];
const TEAM = DEV.VALDORIAN_NATIONAL_CLUBS_ID.ZENTARS_FIRST_TEAM_ID;
const backend = seededBackend();

describe("the local backend's national team answers map with the app's transformers", () => {
  test('players: every member has a name and a national-team record with caps for the team', async () => {
    // The type argument never fits whatever parameter the transformer declares, so the answer's
    // shape is tested only when the code runs.
    const { players } = TeamsTransformerUtil.transformTeamPlayers(
      await backend.answer<never>(`/api/v2/teams/players?team=${TEAM}`),
    );
    // Also keeps the loop below from passing on an empty list.
    expect(players.length).toBeGreaterThan(10);
    const sorted = JSUtil.sortBy(players, sortMemberInfoByLastNameFirstName);
    for (const player of sorted) {
      expect(player.firstName).toBeTruthy();
      // Only the first international record is searched; a player without one gives undefined,
      // which the number check refuses.
      const stat = player.internationalPlayerInfo[0]?.stats.find((entry) => entry.teamId === TEAM);
      expect(stat?.caps).toEqual(expect.any(Number));
    }
  });

  test('staff: the national staff fill several sections and the physio none', async () => {
    const { staff } = TeamsTransformerUtil.transformTeamStaffInfo(
      await backend.answer<never>(`/teams/staff?team=${TEAM}`),
    );
    const sections = InternationalTeamStaffUtil.buildCategories(staff);
    expect(sections.length).toBeGreaterThanOrEqual(3);
    const listed = sections.flatMap((section) => InternationalTeamStaffUtil.filterData(staff, section));
    // Comparing totals catches both errors: a member listed in two sections raises the sum and one
    // listed in none lowers it. Code KI is the one left out.
    expect(listed.length).toBe(staff.filter((member) => member.typeCode !== 'KI').length);
  });

  test('stage ranking: the qualifiers map and open on the group of the first team', async () => {
    const ranking = CompetitionsTransformerUtil.transformInternationalCompetition(
      await backend.answer(`/api/v2/competitions/${DEV.PREDICTION_GAME_COMPETITION_ID}/ranking`),
    );
    // The stages are sorted first, and the opening stage is then picked from that order for the
    // given team.
    const stage = InternationalRankingUtil.getOpeningStage(
      InternationalRankingUtil.sortStages(ranking).stages,
      TEAM,
    );
    expect(stage?.stage).toBeTruthy();
    const rows = InternationalRankingUtil.mapInternationalRankingToIdentityContent(stage, [TEAM]);
    expect(rows.filter((row) => row.isFocused)).toHaveLength(1);
    expect(InternationalRankingUtil.mapInternationalRankingToBodyContent(stage)).toHaveLength(7);
  });
});
