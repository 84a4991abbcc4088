/*
 * Checks how server records with snake_case keys become competition, ranking and stage objects.
 * Team rankings are lenient: missing figures, flags and club names get a default, and a record
 * without tables still maps. The stage ranking of an international competition is strict, as a
 * missing part makes the whole answer fail with a MappingError. The overall table's name is
 * translated during mapping, so the interface language is an input as well.
 */
import { MappingError } from '@/core/utils/RecordReader';
import { setLanguage } from '@/i18n';
import { CompetitionsTransformerUtil } from '../transformers/CompetitionsTransformerUtil';

// Dutch or French left set by one test would change the word Overall that another expects.
afterEach(() => setLanguage('en'));

const row = {
  id: 501,
  club: 'RFC Arvel A',
  logo: 'https://img.example.org/arvel.png',
  position: 1,
  position_if_equal: 1,
  points: 10,
  games_played: 4,
  wins: 3,
  draws: 1,
  losses: 0,
  goals_scored: 9,
  goals_conceded: 2,
  penalties_scored: 1,
  penalties_conceded: 0,
};

const teamCompetitionRecord = {
  id: 60001,
  competition: 'D1X',
  code: 'D1',
  label: 'Premier',
  name: 'Premier Division',
  season: 2026,
  priority: 1,
  type: 'championship',
  main_competition_type: 'championship',
  has_ranking: true,
  has_penalties: false,
  has_nonofficial_goals: false,
  is_public: true,
  is_published: true,
  overall: { period: null, calculation_date: '2026-03-01T18:00:00.000Z', teams: [row] },
  periods: [
    { period: 2, calculation_date: '2026-03-01T18:00:00.000Z', teams: [] },
    { period: '1b', teams: null },
  ],
};

describe('CompetitionsTransformerUtil', () => {
  test('maps a team competition with its overall and periods', () => {
    // Ids and period names come out as text, so 60001 and 2 become '60001' and '2'. An empty team
    // list stays an empty list while null becomes undefined, so the two can still be told apart
    // after mapping.
    expect(CompetitionsTransformerUtil.transformTeamCompetition(teamCompetitionRecord)).toEqual({
      id: '60001',
      competition: 'D1X',
      code: 'D1',
      label: 'Premier',
      name: 'Premier Division',
      season: 2026,
      priority: 1,
      type: 'championship',
      mainCompetitionType: 'championship',
      hasRanking: true,
      hasPenalties: false,
      hasNonOfficialGoals: false,
      isPublic: true,
      isPublished: true,
      overall: {
        period: 'Overall',
        calculationDate: '2026-03-01T18:00:00.000Z',
        teams: [
          {
            id: '501',
            club: 'RFC Arvel A',
            logo: 'https://img.example.org/arvel.png',
            position: 1,
            positionIfEqual: 1,
            points: 10,
            gamesPlayed: 4,
            wins: 3,
            draws: 1,
            losses: 0,
            goalsScored: 9,
            goalsConceded: 2,
            penaltiesScored: 1,
            penaltiesConceded: 0,
          },
        ],
      },
      periods: [
        { period: '2', calculationDate: '2026-03-01T18:00:00.000Z', teams: [] },
        { period: '1b', calculationDate: undefined, teams: undefined },
      ],
    });
  });

  test('a missing ranking flag is false and a record without rankings has no periods', () => {
    const competition = CompetitionsTransformerUtil.transformTeamCompetition({ id: 'x', name: 'Cup' });
    // Without tables periods is an empty list, so it can be looped over without a check, whereas
    // overall is undefined and needs one.
    expect(competition).toMatchObject({ hasRanking: false, overall: undefined, periods: [] });
  });

  // A null period and an absent one both mean the overall table. The translated word is stored in
  // the result, so objects mapped before a language switch keep the old word until they are mapped
  // again.
  test('the overall period is named in the interface language of the moment of mapping', () => {
    setLanguage('nl');
    expect(CompetitionsTransformerUtil.transformRankingPeriod({ period: null }).period).toBe('Algemeen');
    setLanguage('fr');
    expect(CompetitionsTransformerUtil.transformRankingPeriod({}).period).toBe('Général');
  });

  // Text that is no number, such as 'three', also becomes 0, so a 0 in the result does not prove
  // that the server sent one. An id of 0 counts as missing and becomes undefined, while the real
  // figure 5 passes unchanged.
  test('false-like figures become 0 and a missing club name or logo becomes "/"', () => {
    expect(
      CompetitionsTransformerUtil.transformRankingTeam({
        id: 0,
        club: '',
        logo: null,
        position: null,
        points: false,
        wins: 'three',
        goals_scored: 5,
      }),
    ).toEqual({
      id: undefined,
      club: '/',
      logo: '/',
      position: 0,
      positionIfEqual: 0,
      points: 0,
      gamesPlayed: 0,
      wins: 0,
      draws: 0,
      losses: 0,
      goalsScored: 5,
      goalsConceded: 0,
      penaltiesScored: 0,
      penaltiesConceded: 0,
    });
  });

  test('maps every element of a list answer and refuses an answer that is no list', () => {
    const competitions = CompetitionsTransformerUtil.transformTeamCompetitions({
      data: [teamCompetitionRecord, null, { id: 'y' }],
    });
    // The null entry is dropped, so three elements give two competitions, still in the order of
    // the answer.
    expect(competitions.map((competition) => competition.id)).toEqual(['60001', 'y']);
    // An object in place of the list is an error and not an empty result, so it cannot pass for a
    // team without competitions.
    expect(() => CompetitionsTransformerUtil.transformTeamCompetitions({ data: { teams: [] } })).toThrow(
      MappingError,
    );
  });
});

describe('CompetitionsTransformerUtil.transformInternationalCompetition', () => {
  // One set of figures serves the total, home and away. Only the points vary: 3 at home and 0
  // away, so a mix-up of the two would show.
  const figures = (points?: number) => ({
    played_games: 2,
    wins: 1,
    draws: 0,
    losses: 1,
    goals_scored: 3,
    goals_conceded: 2,
    points,
    points_per_game: 1.5,
    position: 2,
  });
  // This is a function and not a constant because the failing cases delete parts of the value, so
  // each needs its own copy.
  const body = () => ({
    competition: { id: 'NQC', name: 'Nations Qualifiers Group C', has_ranking: true },
    stages: [
      {
        stage: 'Group C',
        teams: [
          {
            team: { id: 901, name: 'Zentars' },
            date: '2026-03-01',
            rankings: { ...figures(3), start_day_ranking_position: 4, home: figures(3), away: figures(0) },
          },
        ],
      },
    ],
  });

  test('maps the competition, its stages and each team with its home and away figures', () => {
    const ranking = CompetitionsTransformerUtil.transformInternationalCompetition(body());
    expect(ranking.competition).toMatchObject({
      id: 'NQC',
      name: 'Nations Qualifiers Group C',
      hasRanking: true,
    });
    // Only the total carries the position on the starting day, 4 here, next to its position 2; the
    // home and away figures have no such field.
    expect(ranking.stages).toEqual([
      {
        stage: 'Group C',
        teams: [
          {
            team: { id: '901', name: 'Zentars' },
            date: '2026-03-01',
            rankings: {
              playedGames: 2,
              wins: 1,
              draws: 0,
              losses: 1,
              goalsScored: 3,
              goalsConceded: 2,
              points: 3,
              pointsPerGame: 1.5,
              position: 2,
              rankingPositionOnStartingDay: 4,
              home: {
                playedGames: 2,
                wins: 1,
                draws: 0,
                losses: 1,
                goalsScored: 3,
                goalsConceded: 2,
                points: 3,
                pointsPerGame: 1.5,
                position: 2,
              },
              away: expect.objectContaining({ points: 0 }),
            },
          },
        ],
      },
    ]);
  });

  type Body = ReturnType<typeof body>;
  // Returns the team inside value, not a copy, so deleting a key from it changes the answer that
  // is mapped. The loose record type allows access by key.
  const firstTeam = (value: Body) => value.stages[0]?.teams[0] as Record<string, unknown>;
  // Each case removes one required part and leaves the rest whole, so the error can be put down to
  // that part. TypeScript refuses the delete operator on a required property, which
  // Reflect.deleteProperty gets round.
  test.each<[string, (value: Body) => void]>([
    ['the stages', (value) => Reflect.deleteProperty(value, 'stages')],
    ['the teams of a stage', (value) => Reflect.deleteProperty(value.stages[0] ?? {}, 'teams')],
    ['the figures of a team', (value) => Reflect.deleteProperty(firstTeam(value), 'rankings')],
    ['the home figures', (value) => Reflect.deleteProperty(firstTeam(value).rankings as object, 'home')],
    ['the away figures', (value) => Reflect.deleteProperty(firstTeam(value).rankings as object, 'away')],
  ])('an answer without %s fails to map', (_, remove) => {
    const value = body();
    remove(value);
    expect(() => CompetitionsTransformerUtil.transformInternationalCompetition(value)).toThrow(MappingError);
  });
});
