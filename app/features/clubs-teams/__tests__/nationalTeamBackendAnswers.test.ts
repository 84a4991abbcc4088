import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { AllConfigs, BuildType } from '@/core/config';
import { JSUtil } from '@/core/utils/JSUtil';
import { TeamsTransformerUtil } from '@/features/matches';
import { CompetitionsTransformerUtil } from '../transformers/CompetitionsTransformerUtil';
import { InternationalRankingUtil } from '../utils/InternationalRankingUtil';
import { InternationalTeamStaffUtil } from '../utils/InternationalTeamStaffUtil';
import { sortMemberInfoByLastNameFirstName } from '../utils/sortMemberInfoByLastNameFirstName';

const BACKEND_DIR = join(__dirname, '..', '..', '..', '..', 'backend');
const DEV = AllConfigs[BuildType.DEV];
const TEAM = DEV.VALDORIAN_NATIONAL_CLUBS_ID.ZENTARS_FIRST_TEAM_ID;

/** The answer of a freshly seeded local backend to a GET of `path`. */
function backendAnswer(path: string): unknown {
  const body = execFileSync('node', ['--import', 'tsx', 'scripts/answer.ts', path], { cwd: BACKEND_DIR });
  return JSON.parse(body.toString('utf8'));
}

describe("the local backend's national team answers map with the app's transformers", () => {
  test('players: every member has a name and a national-team record with caps for the team', () => {
    const { players } = TeamsTransformerUtil.transformTeamPlayers(
      backendAnswer(`/api/v2/teams/players?team=${TEAM}`) as never,
    );
    expect(players.length).toBeGreaterThan(10);
    const sorted = JSUtil.sortBy(players, sortMemberInfoByLastNameFirstName);
    for (const player of sorted) {
      expect(player.firstName).toBeTruthy();
      const stat = player.internationalPlayerInfo[0]?.stats.find((entry) => entry.teamId === TEAM);
      expect(stat?.caps).toEqual(expect.any(Number));
    }
  });

  test('staff: the national staff fill several sections and the physio none', () => {
    const { staff } = TeamsTransformerUtil.transformTeamStaffInfo(
      backendAnswer(`/teams/staff?team=${TEAM}`) as never,
    );
    const sections = InternationalTeamStaffUtil.buildCategories(staff);
    expect(sections.length).toBeGreaterThanOrEqual(3);
    const listed = sections.flatMap((section) => InternationalTeamStaffUtil.filterData(staff, section));
    expect(listed.length).toBe(staff.filter((member) => member.typeCode !== 'KI').length);
  });

  test('stage ranking: the qualifiers map and open on the group of the first team', () => {
    const ranking = CompetitionsTransformerUtil.transformInternationalCompetition(
      backendAnswer(`/api/v2/competitions/${DEV.PREDICTION_GAME_COMPETITION_ID}/ranking`),
    );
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
