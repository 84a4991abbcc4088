/*
 * Maps the match side of the mobile API to the app's types: calendars, matches, goals, line-ups,
 * attendances, statistics and the live feed. Larger mappers call the smaller ones, so a calendar
 * goes day by day through transformMatches to transformMatch and on to its teams, competition and
 * province. Feed events take a path of their own, on which the source of an event decides how its
 * time and details are shaped. Records a result cannot do without go through the require helpers,
 * optional ones through the read helpers. The methods are static and share no state.
 */
import { JSUtil } from '@/core/utils/JSUtil';
import { translate } from '@/i18n';
import type {
  ApiAnswer,
  ApiMatch,
  ApiMatchAttendance,
  ApiMatchCenterCalendar,
  ApiMatchCompetition,
  ApiMatchEventDetails,
  ApiMatchFeedEvent,
  ApiMatchFeedPage,
  ApiMatchGoal,
  ApiMatchOfficial,
  ApiMatchPlayer,
  ApiMatchPresence,
  ApiMatchStaffMember,
  ApiMatchStatistic,
  ApiMatchTeam,
  ApiMatchTime,
  ApiPreviousMatch,
  ApiProvince,
  ApiTeamMatchStatistics,
} from '../apiTypes';
import { PlayerRole } from '../constants/PlayerRole';
import type {
  Match,
  MatchAttendance,
  MatchCenterCalendar,
  MatchCompetition,
  MatchFeedEvent,
  MatchFeedEventDetail,
  MatchFeedPage,
  MatchGoal,
  MatchOfficial,
  MatchPlayer,
  MatchPresence,
  MatchStaffMember,
  MatchTeam,
  MatchTime,
  PlayerMatchStatistic,
  PreviousMatch,
  Province,
  TeamMatchStatistic,
  TeamMatchStatistics,
} from '../types';
import { getFormattedShortTeamNameWithComplement } from '../utils/TeamUtil';
import {
  isApiObject,
  mapObjects,
  readFlag,
  readId,
  readList,
  readNumber,
  readNumeric,
  readObject,
  readText,
  readTextOrNumber,
  requireList,
  requireObject,
  requireRecord,
} from './apiValues';
import { MembersTransformerUtil } from './MembersTransformerUtil';
import { transformExternalQueryParamsToPaginationQueryParams } from './paginationQueryParams';

/**
 * Compared exactly with the source of a feed event; a match switches on the provider handling of
 * time and details.
 */
const PROVIDER_SOURCE = 'opta';
/** Feed entries of this period are bookkeeping of the provider, not match events. */
const DROPPED_PERIOD = 14;

/**
 * One reader serves both team and player statistics and fills the fields of both. The callers
 * strip what belongs to the other kind, so a new field that suits only one of them must also be
 * removed in the other's mapper.
 */
function readStatistic(record: ApiMatchStatistic): TeamMatchStatistic & PlayerMatchStatistic {
  return {
    team: readId(record.team),
    attacks: readNumber(record.attacks),
    assists: readNumber(record.assists),
    ballsRecovered: readNumber(record.balls_recovered),
    blocked: readNumber(record.blocked),
    blocks: readNumber(record.blocks),
    clearChances: readNumber(record.clear_chances),
    corners: readNumber(record.corners),
    firstName: readText(record.first_name),
    foulsCommitted: readNumber(record.fouls_committed),
    foulsSuffered: readNumber(record.fouls_suffered),
    freeKicksTaken: readNumber(record.free_kicks_taken),
    goals: readNumber(record.goals),
    lastName: readText(record.last_name),
    offTarget: readNumber(record.off_target),
    offsides: readNumber(record.offsides),
    onTarget: readNumber(record.on_target),
    passesAttempted: readNumber(record.passes_attempted),
    passesCompleted: readNumber(record.passes_completed),
    penaltiesMissed: readNumber(record.penalties_missed),
    penaltiesScored: readNumber(record.penalties_scored),
    playedMinutes: readNumber(record.played_minutes),
    possession: readNumber(record.possession),
    redCards: readNumber(record.red_cards),
    saves: readNumber(record.saves),
    tacklesLost: readNumber(record.tackles_lost),
    tacklesWon: readNumber(record.tackles_won),
    totalAttempts: readNumber(record.total_attempts),
    yellowCards: readNumber(record.yellow_cards),
    woodwork: readNumber(record.woodwork),
  };
}

/**
 * The period counts only when status is an object and holds the number itself; the text "14" or a
 * missing status leaves the event in the feed.
 */
function hasDroppedPeriod(details: ApiMatchEventDetails): boolean {
  const status = details.status;
  return isApiObject(status) && status.period === DROPPED_PERIOD;
}

export class MatchesTransformerUtil {
  static transformMatchCenterTimeline(answer: ApiAnswer<ApiMatchCenterCalendar>): MatchCenterCalendar {
    const days = readObject(readObject(answer.data)?.matches);
    const matches: Record<string, Match[]> = {};
    // A calendar without matches is a normal answer and gives an empty record, not a failure.
    if (!days) return { matches };
    // The day keys are taken over as sent. Each list is required here with its day in the
    // description, because the same check inside transformMatches can only speak of a match list.
    for (const day of Object.keys(days)) {
      matches[day] = MatchesTransformerUtil.transformMatches(
        requireList(days[day], `the match list of day ${day}`),
      );
    }
    return { matches };
  }

  static transformMatches(records: readonly (ApiMatch | null)[] | null | undefined): Match[] {
    // transformMatch is handed over as a bare function, so it must call its siblings through the
    // class name; this would not point to the class there.
    return mapObjects(requireList(records, 'a match list'), MatchesTransformerUtil.transformMatch);
  }

  static transformMatch(input: ApiMatch | null | undefined): Match {
    const record = requireObject(input, 'a match record');
    const homeTeam = readObject(record.home_team);
    const awayTeam = readObject(record.away_team);
    const competition = readObject(record.competition);
    const province = readObject(record.province);
    const engagement = readObject(record.match_engagement_configuration);
    // Teams, competition and province are mapped only when present, whereas
    // matchEngagementConfiguration is built even without a configuration in the answer. A missing
    // or empty start_time becomes the current time in ISO form, so startTime is always filled.
    return {
      id: readId(record.id),
      awayTeam: awayTeam && MatchesTransformerUtil.transformMatchTeam(awayTeam),
      endTime: readText(record.end_time),
      competition: competition && MatchesTransformerUtil.transformMatchCompetition(competition),
      province: province && MatchesTransformerUtil.transformProvince(province),
      season: readTextOrNumber(record.season),
      homeTeam: homeTeam && MatchesTransformerUtil.transformMatchTeam(homeTeam),
      type: readText(record.type),
      startTime: readText(record.start_time) || new Date().toISOString(),
      statusCode: readText(record.status_code),
      pitchId: readId(record.pitch_id),
      venueId: readId(record.venue_id),
      matchEngagementConfiguration: {
        manOfTheMatchEnabled: readFlag(engagement?.man_of_the_match_enabled),
        scorePredictionEnabled: readFlag(engagement?.score_prediction_enabled),
      },
      hasOfficialScore: readFlag(record.has_official_score),
      grenId: readId(record.gren_id),
      hasMatchSheet: readFlag(record.has_match_sheet),
    };
  }

  static transformMatchTeam(record: ApiMatchTeam): MatchTeam {
    const ageCategory = readObject(record.age_category);
    const previousMatch = readObject(record.previous_match);
    const textFlags = readObject(record.text_flags);
    // The gender comes from the age category, not from the team record, so a team without an age
    // category has neither. The textFlags object is always built, which lets readers use its flags
    // without checking for it first.
    return {
      id: readId(record.id),
      clubId: readId(record.club_id),
      goals: readNumber(record.goals),
      logo: readText(record.logo),
      name: readText(record.name),
      penalties: readNumber(record.penalties),
      shortName: readText(record.short_name),
      complement: readText(record.complement),
      ageCategory: ageCategory && getFormattedShortTeamNameWithComplement(readText(ageCategory.name)),
      gender: ageCategory && readText(ageCategory.gender),
      level: readTextOrNumber(record.level),
      teamSize: readTextOrNumber(record.team_size),
      discipline: readText(record.discipline),
      previousMatch: previousMatch && MatchesTransformerUtil.transformPreviousMatch(previousMatch),
      textFlags: {
        showGender: readFlag(textFlags?.show_gender),
        showLevel: readFlag(textFlags?.show_level),
        showSize: readFlag(textFlags?.show_size),
      },
    };
  }

  static transformMatchCompetition(record: ApiMatchCompetition): MatchCompetition {
    return {
      id: readId(record.id),
      name: readText(record.name),
      hasPenalties: readFlag(record.has_penalties),
      hasNonOfficialGoals: readFlag(record.has_non_official_goals),
    };
  }

  static transformProvince(record: ApiProvince): Province {
    return {
      federationCode: readText(record.federation_code),
      id: readId(record.id),
      languageRegimeCode: readText(record.language_regime_code),
      name: readText(record.name),
      sportiveProvinceCode: readText(record.sportive_province_code),
    };
  }

  /**
   * The two teams are plain texts here, not team records as in transformMatch, so they cannot go
   * through transformMatchTeam.
   */
  static transformPreviousMatch(record: ApiPreviousMatch): PreviousMatch {
    return {
      id: readId(record.id),
      homeTeam: readText(record.home_team),
      awayTeam: readText(record.away_team),
      number: readNumber(record.number),
    };
  }

  static transformMatchGoal(record: ApiMatchGoal): MatchGoal {
    const member = readObject(record.member);
    // The member object is built even when the goal names no scorer. First and last name fall back
    // separately to translated placeholders, so a scorer with only a last name keeps it. The
    // placeholder is stored as text, in the language used when the goal was mapped.
    return {
      teamId: readId(record.team_id),
      goalsAway: readNumber(record.nb_goals_away),
      goalsHome: readNumber(record.nb_goals_home),
      clubId: readId(record.club_id),
      goalMinute: readNumber(record.goal_minute),
      id: readId(record.id),
      goalType: readText(record.goal_type),
      member: {
        id: readId(member?.id),
        firstName: readText(member?.first_name) || translate('matchScreen.manOfTheMatch.malePlayer'),
        lastName: readText(member?.last_name) || translate('myLearnings.unknown'),
      },
      penaltyType: readText(record.penalty_type),
      scoreType: readText(record.score_type),
      goalNumber: readNumber(record.goal_number),
    };
  }

  /** Line-up names stay untrimmed; only members are trimmed. */
  static transformPlayer(input: ApiMatchPlayer): MatchPlayer {
    // The privacy flag is taken from the raw input, and the renaming happens before any name is
    // read. The mapping below must read from record; taking the names from input would bypass the
    // renaming.
    const isPrivate = MembersTransformerUtil.isPrivate(input.keep_information_private);
    const record = MembersTransformerUtil.renameFirstNameLastNameIfPrivate(input, isPrivate);
    return {
      id: readId(record.id),
      firstName: readText(record.first_name),
      lastName: readText(record.last_name),
      shirtNumber: readTextOrNumber(record.shirt_number),
      isValdorianInternationalPlayer: readFlag(record.is_international),
      roles: MatchesTransformerUtil.getRolesFromExternalPlayer(record),
      picture: readText(record.picture),
      keepInformationPrivate: MembersTransformerUtil.readPrivacyFlag(record.keep_information_private),
      clubId: readId(record.club_id),
      teamId: readId(record.team_id),
      isCaptain: readFlag(record.is_captain),
      isKeeper: readFlag(record.is_keeper),
      isStarting: readFlag(record.is_starting),
      minuteIn: readNumber(record.minute_in),
      minuteYellowRed: readNumber(record.minute_yellow_red),
      minuteOut: readNumber(record.minute_out),
      minuteRed: readNumber(record.minute_red),
      minuteYellow: readNumber(record.minute_yellow),
    };
  }

  /**
   * PLAYER comes first for everyone, and the other roles add to it: a keeper who is also captain
   * gets PLAYER, CAPTAIN and GOALKEEPER, in that order. Only a literal true adds a role.
   */
  static getRolesFromExternalPlayer(record: ApiMatchPlayer): string[] {
    const roles: string[] = [PlayerRole.PLAYER];
    if (record.is_captain === true) roles.push(PlayerRole.CAPTAIN);
    if (record.is_keeper === true) roles.push(PlayerRole.GOALKEEPER);
    return roles;
  }

  static transformTeamStaff(record: ApiMatchStaffMember): MatchStaffMember {
    // Staff carry a single type code, wrapped in a list so that roles has the same form as for
    // players. Without a code the list is empty, not a list holding undefined.
    const typeCode = readText(record.type_code);
    return {
      id: readId(record.id),
      roles: typeCode ? [typeCode] : [],
      lastName: readText(record.last_name),
      firstName: readText(record.first_name),
      picture: readText(record.picture),
      teamId: readId(record.team_id),
      priority: readNumber(record.priority),
      nationalName: readText(record.national_name),
    };
  }

  static transformOfficial(record: ApiMatchOfficial): MatchOfficial {
    return {
      role: readText(record.role),
      lastName: readText(record.last_name),
      firstName: readText(record.first_name),
    };
  }

  static transformMatchPresence(answer: ApiAnswer<ApiMatchPresence>): MatchPresence {
    // Read as optional, so an answer without data still gives a MatchPresence whose parts are
    // missing.
    const data = readObject(answer.data);
    // Mapped ahead of the result because the length of this list is also the fallback for the
    // total. With 3 mapped attendances, a total of 120 stays 120, while a missing total or one of
    // 0 becomes 3.
    const attendances = MatchesTransformerUtil.transformMatchAttendances(data?.attendances);
    const lastUser = readObject(data?.last_user);
    const total = readNumber(data?.total_attendances);
    return {
      attendances,
      lastUser: lastUser && MatchesTransformerUtil.transformMatchAttendance(lastUser),
      match: readId(data?.match),
      // A total of 0 next to listed attendances is stale; the list is the better count.
      totalAttendances: total ? total : attendances.length,
    };
  }

  static transformMatchAttendances(
    records?: readonly (ApiMatchAttendance | null)[] | null,
  ): MatchAttendance[] {
    return mapObjects(readList(records), MatchesTransformerUtil.transformMatchAttendance);
  }

  static transformMatchAttendance(record: ApiMatchAttendance): MatchAttendance {
    return {
      birthYear: readNumeric(record.birth_year),
      firstName: readText(record.first_name),
      lastName: readText(record.last_name),
      userId: readId(record.user_id),
      profilePicture: readText(record.profile_picture),
    };
  }

  static transformMatchTeamStatistic(record: ApiMatchStatistic): TeamMatchStatistic {
    // Takes the player-only fields out by naming them; the rest pattern keeps everything else, so
    // a field added to readStatistic shows up in team statistics unless it is listed here.
    const {
      assists: _assists,
      firstName: _first,
      lastName: _last,
      playedMinutes: _minutes,
      ...team
    } = readStatistic(record);
    // readStatistic writes every key, even for values the answer lacks, so the object goes through
    // deleteEmptyValues before it is returned.
    return JSUtil.deleteEmptyValues(team);
  }

  /**
   * Both sides are required, each with its own description, so a failure tells which team's
   * statistics were absent.
   */
  static transformMatchTeamStatistics(answer: ApiAnswer<ApiTeamMatchStatistics>): TeamMatchStatistics {
    const data = requireObject(answer.data, 'the match statistics');
    return {
      homeTeam: MatchesTransformerUtil.transformMatchTeamStatistic(
        requireObject(data.home_team, "the home team's statistics"),
      ),
      awayTeam: MatchesTransformerUtil.transformMatchTeamStatistic(
        requireObject(data.away_team, "the away team's statistics"),
      ),
      matchDate: readText(data.match_date),
      matchId: readId(data.match_id),
    };
  }

  static transformMatchPlayerStatistic(answer: ApiAnswer<ApiMatchStatistic>): PlayerMatchStatistic {
    // The counterpart of transformMatchTeamStatistic: only the team id is taken out, while names,
    // assists and played minutes stay.
    const { team: _team, ...player } = readStatistic(requireObject(answer.data, "the player's statistics"));
    return JSUtil.deleteEmptyValues(player);
  }

  static transformMatchFeedEvents(input: ApiMatchFeedPage | null | undefined): MatchFeedPage {
    const page = requireObject(input, 'the feed page');
    const events = requireList(page.events, 'the events of the feed page');
    const kept: MatchFeedEvent[] = [];
    // The details are required before the period is tested, so even an event that would be dropped
    // must have them. Kept events stay in the order of the page: of three events whose second has
    // the dropped period, the first and third remain.
    for (const event of events) {
      const record = requireObject(event, 'a feed event');
      const details = requireObject(record.match_event_details, 'the details of a feed event');
      if (!hasDroppedPeriod(details)) kept.push(MatchesTransformerUtil.transformMatchFeedEvent(record));
    }
    // The paging parameters are worked out from the page as received, so dropped events do not
    // shift them. The events come last in the spread and would win over a key of the same name.
    return JSUtil.deleteEmptyValues({
      ...transformExternalQueryParamsToPaginationQueryParams(page),
      events: kept,
    });
  }

  /** Also maps the single event of a live push message, which skips the period filter. */
  static transformMatchFeedEvent(input: ApiMatchFeedEvent | null | undefined): MatchFeedEvent {
    const record = requireObject(input, 'a feed event');
    const source = readText(record.source);
    // Decided once and passed to both mappers below, so the time and the details of one event are
    // treated alike.
    const isProvider = source === PROVIDER_SOURCE;
    const matchTime = readObject(record.match_time);
    // The details are checked here as well as in transformMatchFeedEvents, because a pushed event
    // arrives without that earlier check. The time is optional and is left out when the event has
    // none.
    return {
      created: readText(record.event_timestamp),
      id: readId(record.id),
      matchEventDetails: MatchesTransformerUtil.transformMatchEventDetails(
        requireObject(record.match_event_details, 'the details of a feed event'),
        isProvider,
      ),
      matchTime: matchTime && MatchesTransformerUtil.transformMatchEventTime(matchTime, isProvider),
      source,
    };
  }

  /**
   * The provider reports a started minute; it shows as the next whole minute, a record of just the two fields.
   * Every other time is kept as sent, with its other fields (such as the period).
   */
  static transformMatchEventTime(record: ApiMatchTime, isProvider: boolean): MatchTime {
    const minutes = readNumber(record.minutes);
    const seconds = readNumber(record.seconds);
    // A provider time of 44 minutes and 10 seconds becomes minute 45 with 0 seconds, and 0 minutes
    // and 30 seconds becomes minute 1. Exactly 44 minutes has no started minute and stays 44. If
    // either number is missing, nothing is rounded.
    if (isProvider && minutes !== undefined && seconds !== undefined && seconds > 0) {
      return { minutes: minutes + 1, seconds: 0 };
    }
    // Copies the record as sent, not the two values read above, so the caller gets its own
    // top-level object.
    return { ...record };
  }

  /** Provider details are keyed by kind: each becomes one detail typed by its key. */
  static transformMatchEventDetails(
    details: ApiMatchEventDetails,
    isProvider: boolean,
  ): MatchFeedEventDetail[] {
    // Other sources send one flat detail, which is copied into a list of one so that callers can
    // loop over the details whatever the source.
    if (!isProvider) return [{ ...details }];
    // Keys goal and status give two details, typed goal and status in that order. An empty details
    // object gives an empty list.
    return Object.keys(details).map((kind) => {
      const value = requireRecord(details[kind], `the "${kind}" detail`);
      // The kind takes the type field, so a type the detail already has must move aside first.
      if (!('type' in value)) return { ...value, type: kind };
      // The own type is kept as detailed_type, and type is written after the spread so that the
      // kind wins. Under the key goal, a detail with type own and minute 3 becomes type goal,
      // detailed_type own and minute 3.
      return { ...value, detailed_type: value.type, type: kind };
    });
  }
}
