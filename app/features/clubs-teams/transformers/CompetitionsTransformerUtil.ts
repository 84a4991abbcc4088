/*
 * Maps competition and ranking answers from the API, with their snake_case fields, to the app's
 * own records. One path runs from a team's competitions through ranking and periods to table rows;
 * it skips list entries that are not records and fills gaps in the rows with defaults. The other
 * runs from a stage ranking through stages and teams to their figures, and stops with an error
 * when a required list is missing. Field values are read through `RecordReader`, and nothing is
 * kept between calls.
 */
import { isRecord, MappingError, RecordReader } from '@/core/utils/RecordReader';
import { CompetitionTransformerUtil } from '@/features/matches';
import { translate } from '@/i18n';
import type {
  ApiCompetitionRanking,
  ApiCompetitionStatistic,
  ApiInternationalCompetitionRanking,
  ApiRankingPeriod,
  ApiRankingStage,
  ApiRankingTeam,
  ApiStageRankings,
  ApiStageTeam,
  ApiTeamCompetition,
  CompetitionRanking,
  CompetitionStatistic,
  InternationalCompetitionRanking,
  RankingPeriod,
  RankingStage,
  RankingTeam,
  StageTeam,
  TeamCompetition,
} from '../types';

/**
 * Stands in for a missing logo as well as a missing club name, so code that loads the logo has to
 * expect this text in place of an address.
 */
const NO_CLUB = '/';

/** The records of a list, in order; entries of another kind are skipped. */
function recordsOf(value: unknown): Record<string, unknown>[] {
  // A value that is not a list counts as an empty one, so undefined gives no records and no error.
  // Use `requiredList` where a missing list has to stop the mapping.
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Checks only that there is a list: an empty one passes, and the entries are left to the caller.
 * `what` completes the message, as in "The list of stages is not a list."
 */
function requiredList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new MappingError(`The ${what} is not a list.`);
  return value;
}

export class CompetitionsTransformerUtil {
  static transformTeamCompetitions(answer: { data?: unknown }): TeamCompetition[] {
    // The two helpers divide the work: missing `data` throws, an empty list gives an empty result,
    // and a stray entry such as a number is dropped while the others are still mapped.
    return recordsOf(requiredList(answer.data, "team's competitions answer")).map((record) =>
      CompetitionsTransformerUtil.transformTeamCompetition(record),
    );
  }

  /**
   * The same input is read twice, because the ranking fields lie beside the competition's own
   * fields in one record. The ranking is spread first, so a field listed after it would win if the
   * names ever clashed. Only `hasRanking` gets a default; the other flags keep whatever the reader
   * returns.
   */
  static transformTeamCompetition(input: unknown): TeamCompetition {
    const record = RecordReader.of<ApiTeamCompetition>(input, 'team competition record');
    return {
      ...CompetitionsTransformerUtil.transformRanking(input),
      id: record.textOrNumber('id'),
      code: record.text('code'),
      label: record.text('label'),
      name: record.text('name'),
      season: record.id('season'),
      priority: record.number('priority'),
      type: record.text('type'),
      mainCompetitionType: record.text('main_competition_type'),
      hasRanking: record.boolean('has_ranking') ?? false,
      hasPenalties: record.boolean('has_penalties'),
      hasNonOfficialGoals: record.boolean('has_nonofficial_goals'),
      isPublic: record.boolean('is_public'),
      isPublished: record.boolean('is_published'),
    };
  }

  static transformRanking(input: unknown): CompetitionRanking {
    const record = RecordReader.of<ApiCompetitionRanking>(input, 'ranking record');
    // A missing overall ranking stays undefined, while missing periods become an empty list, so
    // callers need to test only the first.
    const overall = record.raw('overall');
    return {
      competition: record.textOrNumber('competition'),
      overall: isRecord(overall) ? CompetitionsTransformerUtil.transformRankingPeriod(overall) : undefined,
      periods: recordsOf(record.raw('periods')).map((period) =>
        CompetitionsTransformerUtil.transformRankingPeriod(period),
      ),
    };
  }

  /** A period without a number is the overall ranking, named in the interface language of this moment. */
  static transformRankingPeriod(input: unknown): RankingPeriod {
    const record = RecordReader.of<ApiRankingPeriod>(input, 'ranking period record');
    // A missing list of teams stays undefined and an empty one stays empty, so callers can tell
    // "not given" from "no teams".
    const teams = record.raw('teams');
    return {
      period: record.textOrNumber('period') ?? translate('ranking.overall'),
      teams: Array.isArray(teams)
        ? recordsOf(teams).map((team) => CompetitionsTransformerUtil.transformRankingTeam(team))
        : undefined,
      calculationDate: record.text('calculation_date'),
    };
  }

  /** Missing, null, 0, false and empty values all take the default. */
  static transformRankingTeam(input: unknown): RankingTeam {
    const record = RecordReader.of<ApiRankingTeam>(input, 'ranking row');
    // `||` also turns NaN into 0, which `??` would let through. A position of 0 can therefore mean
    // that none was given. The key type is taken from `record.number`, so a misspelt field name
    // fails to compile.
    const figure = (key: Parameters<typeof record.number>[0]) => record.number(key) || 0;
    // The id is the exception to the defaults: without a usable value it is undefined, so a row
    // never gets an invented id.
    return {
      id: record.isTrueLike('id') ? record.textOrNumber('id') : undefined,
      club: record.text('club') || NO_CLUB,
      logo: record.text('logo') || NO_CLUB,
      position: figure('position'),
      positionIfEqual: figure('position_if_equal'),
      points: figure('points'),
      gamesPlayed: figure('games_played'),
      wins: figure('wins'),
      draws: figure('draws'),
      losses: figure('losses'),
      goalsScored: figure('goals_scored'),
      goalsConceded: figure('goals_conceded'),
      penaltiesScored: figure('penalties_scored'),
      penaltiesConceded: figure('penalties_conceded'),
    };
  }

  /** Fails unless every stage holds its teams and every team its figures with home and away. */
  static transformInternationalCompetition(input: unknown): InternationalCompetitionRanking {
    // The competition may be absent, but the stages may not: an answer without a list of stages
    // throws instead of looking like a ranking with no stages.
    const body = RecordReader.of<ApiInternationalCompetitionRanking>(input, 'stage ranking answer');
    const competition = body.raw('competition');
    return {
      competition: isRecord(competition)
        ? CompetitionTransformerUtil.transformCompetition(competition)
        : undefined,
      stages: requiredList(body.raw('stages'), 'list of stages').map(transformStage),
    };
  }

  /**
   * Unlike the table rows, these figures get no default of 0, so a missing figure is not passed
   * off as a real zero. It runs three times for each stage team: for the totals, for home and for
   * away.
   */
  static transformCompetitionStatistic(input: unknown): CompetitionStatistic {
    const record = RecordReader.of<ApiCompetitionStatistic>(input, 'stage figures record');
    return {
      playedGames: record.number('played_games'),
      wins: record.number('wins'),
      draws: record.number('draws'),
      losses: record.number('losses'),
      goalsScored: record.number('goals_scored'),
      goalsConceded: record.number('goals_conceded'),
      points: record.number('points'),
      pointsPerGame: record.id('points_per_game'),
      position: record.number('position'),
    };
  }
}

/**
 * Passed straight to `map`, which also hands over the index and the array. An optional second
 * parameter added here would silently receive the index.
 */
function transformStage(input: unknown): RankingStage {
  const stage = RecordReader.of<ApiRankingStage>(input, 'stage record');
  return {
    stage: stage.text('stage'),
    teams: requiredList(stage.raw('teams'), "stage's list of teams").map(transformStageTeam),
  };
}

/**
 * A single faulty team fails the whole answer, since an error thrown here is caught neither by the
 * stage nor by the ranking above it.
 */
function transformStageTeam(input: unknown): StageTeam {
  const entry = RecordReader.of<ApiStageTeam>(input, 'stage team record');
  const team = entry.group('team');
  const figures = entry.raw('rankings');
  // The totals lie directly in this record, with home and away nested inside, so it is read both
  // as figures and as their container. For example, `wins` 5 with `home.wins` 3 and `away.wins` 2
  // gives `rankings.wins` 5, `rankings.home.wins` 3 and `rankings.away.wins` 2; the totals are
  // copied, not added up.
  const rankings = RecordReader.of<ApiStageRankings>(figures, 'figures of a stage team');
  return {
    team: { id: team.textOrNumber('id'), name: team.text('name') },
    date: entry.text('date'),
    rankings: {
      ...CompetitionsTransformerUtil.transformCompetitionStatistic(figures),
      home: CompetitionsTransformerUtil.transformCompetitionStatistic(rankings.raw('home')),
      away: CompetitionsTransformerUtil.transformCompetitionStatistic(rankings.raw('away')),
      rankingPositionOnStartingDay: rankings.number('start_day_ranking_position'),
    },
  };
}
