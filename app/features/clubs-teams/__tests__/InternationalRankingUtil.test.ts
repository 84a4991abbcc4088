/*
 * Checks the pure functions that turn a ranking answer into what the ranking sheet shows: the
 * order of stages and teams, the stage to open, the cells and the competition choices. The
 * identity rows and the body columns are built by separate calls from the same stage, so both must
 * put the teams in the same order or figures would land beside the wrong team. Small factories
 * build the input and leave figures out unless a case sets them, because a missing figure and a 0
 * can lead to different results.
 */
import type { RankingStage, StageTeam, TeamCompetition } from '../types';
import { InternationalRankingUtil } from '../utils/InternationalRankingUtil';

/**
 * Points and positions stay undefined unless given, which the missing-points case relies on. The
 * name comes last because few cases need one.
 */
const stageTeam = (
  id: string,
  figures: Partial<StageTeam['rankings']> = {},
  name = `Team ${id}`,
): StageTeam => ({
  team: { id, name },
  rankings: { home: {}, away: {}, ...figures },
});
const stage = (name: string | undefined, teams: StageTeam[]): RankingStage => ({ stage: name, teams });
const ids = (teams: { team: { id?: string } }[]) => teams.map((team) => team.team.id);

describe('stage order', () => {
  test('stages go by name as plain text, so upper case comes before lower case', () => {
    // Comparing by character code puts 'Group C' before 'Group b', since capitals have lower
    // codes. A stage without a name goes first.
    const sorted = InternationalRankingUtil.sortStages({
      stages: [stage('Group b', []), stage('Group C', []), stage('Group A', []), stage(undefined, [])],
    });
    expect(sorted.stages.map((s) => s.stage)).toEqual([undefined, 'Group A', 'Group C', 'Group b']);
  });

  // Each case is built so that the wrong sort key shows. In the first, current positions would
  // give a, b, c, but starting-day positions 3, 1, 2 give b, c, a. In the second, b has a point,
  // so positions 3, 1, 2 decide and again give b, c, a, where the starting-day positions would
  // give a, c, b.
  test.each([
    [
      'every team without points: the starting-day positions',
      [
        stageTeam('a', { points: 0, position: 1, rankingPositionOnStartingDay: 3 }),
        stageTeam('b', { points: 0, position: 2, rankingPositionOnStartingDay: 1 }),
        stageTeam('c', { points: 0, position: 3, rankingPositionOnStartingDay: 2 }),
      ],
      ['b', 'c', 'a'],
    ],
    [
      'one team with points: the positions',
      [
        stageTeam('a', { points: 0, position: 3, rankingPositionOnStartingDay: 1 }),
        stageTeam('b', { points: 1, position: 1, rankingPositionOnStartingDay: 3 }),
        stageTeam('c', { points: 0, position: 2, rankingPositionOnStartingDay: 2 }),
      ],
      ['b', 'c', 'a'],
    ],
    [
      'missing points are not 0 points',
      [stageTeam('a', { position: 2, rankingPositionOnStartingDay: 1 }), stageTeam('b', { position: 1 })],
      ['b', 'a'],
    ],
    [
      'equal positions keep the answer order',
      [stageTeam('a', { points: 3, position: 1 }), stageTeam('b', { points: 3, position: 1 })],
      ['a', 'b'],
    ],
  ])('%s', (_case, teams, expected) => {
    const original = stage('G', teams);
    expect(ids(InternationalRankingUtil.getSortedStageTeams(original))).toEqual(expected);
    expect(original.teams).toBe(teams);
  });
});

describe('opening stage', () => {
  const stages = [
    stage('Group A', [stageTeam('x'), stageTeam('y')]),
    stage('Group B', [stageTeam('home'), stageTeam('z')]),
    stage('Group C', [stageTeam('away')]),
  ];
  // The home team is looked for in all stages before the away team counts, so 'home' with 'away'
  // opens Group B even though both are found. With no match the first stage is the fallback.
  test.each([
    ['no teams given', undefined, undefined, 'Group A'],
    ["the home team's stage", 'home', 'away', 'Group B'],
    ["the away team's stage when the home team plays in none", 'nobody', 'away', 'Group C'],
    ['the first stage when neither plays', 'nobody', 'none', 'Group A'],
    ['the away team alone', undefined, 'away', 'Group C'],
  ])('%s', (_case, home, away, expected) => {
    expect(InternationalRankingUtil.getOpeningStage(stages, home, away)?.stage).toBe(expected);
  });
});

describe('sheet content of a stage', () => {
  // Position 2 is listed before position 1, so the expected results below also show that both
  // mappers sort the teams themselves. Zentars lacks most figures, which supplies the zeros.
  const group = stage('Group A', [
    stageTeam(
      '2',
      { points: 1, position: 2, playedGames: 1, draws: 1, goalsScored: 12, goalsConceded: 15 },
      'Norvania',
    ),
    stageTeam('1', { points: 3, position: 1, wins: 1 }, 'Zentars'),
  ]);

  test('identity rows take the fetched club name and logo, else the stage record name and no logo', () => {
    // The second argument holds the team ids to highlight, the third the fetched teams, matched by
    // id. Team 2 has no fetched record, so it falls back to its stage name and an empty image.
    const rows = InternationalRankingUtil.mapInternationalRankingToIdentityContent(
      group,
      ['2'],
      [{ id: '1', clubName: 'Zentars Club', clubLogo: 'https://logo/1.png' }],
    );
    expect(rows).toEqual([
      {
        position: '1',
        points: '3',
        teamId: '1',
        text: 'Zentars Club',
        image: 'https://logo/1.png',
        isFocused: false,
      },
      { position: '2', points: '1', teamId: '2', text: 'Norvania', image: '', isFocused: true },
    ]);
  });

  test('body columns follow the headings, with 0 for missing figures and a signed difference', () => {
    const columns = InternationalRankingUtil.mapInternationalRankingToBodyContent(group, ['1', '2']);
    // The outer list runs over the headings and the inner one over the sorted teams, so the first
    // cell of each pair is Zentars. The last column is scored minus conceded: 12 - 15 gives '-3'
    // for Norvania, and two missing figures give '0'.
    expect(columns.map((column) => column.map((cell) => cell.text))).toEqual([
      ['0', '1'],
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
      ['0', '12'],
      ['0', '15'],
      ['0', '-3'],
    ]);
    // A key joins the column's name and the team id, so no two cells of the sheet share one.
    expect(columns.map((column) => column[1]?.key)).toEqual([
      'playedGames2',
      'wins2',
      'draws2',
      'losses2',
      'goalsScored2',
      'goalsConceded2',
      'saldo2',
    ]);
    expect(columns.flat().every((cell) => cell.isFocused)).toBe(true);
  });

  test('without a stage there are no rows and one empty column', () => {
    expect(InternationalRankingUtil.mapInternationalRankingToIdentityContent(undefined)).toEqual([]);
    // The result is one column without cells, not an empty list, so code that counts columns gets
    // 1 here.
    expect(InternationalRankingUtil.mapInternationalRankingToBodyContent(undefined)).toEqual([[]]);
  });
});

test('only competitions with an overall or a period can be chosen', () => {
  const competition = (id: string, extra: Partial<TeamCompetition>): TeamCompetition => ({
    competition: id,
    name: `Competition ${id}`,
    hasRanking: true,
    periods: [],
    ...extra,
  });
  const items = InternationalRankingUtil.getCompetitionPickerItems([
    competition('1', { overall: { period: 'Overall' } }),
    competition('2', {}),
    competition('3', { periods: [{ period: '1' }] }),
  ]);
  // Competition 2 has no overall and an empty period list, so it drops out; the others keep their
  // order. The id serves as both key and value.
  expect(items).toEqual([
    { key: '1', value: '1', label: 'Competition 1' },
    { key: '3', value: '3', label: 'Competition 3' },
  ]);
});
