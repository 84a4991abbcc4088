import { isRecord, RecordReader } from '@/core/utils/RecordReader';
import { CompetitionsTransformerUtil } from '@/features/clubs-teams';
import { type ApiMatch, MatchesTransformerUtil } from '@/features/matches';
import type { ApiMatchInformation, MatchInformation } from '../types';
import { VenueTransformerUtil } from './VenueTransformerUtil';

/** The records of a list in server order; an absent list is empty and entries of another kind are skipped. */
function mapList<T, R>(value: unknown, map: (record: T) => R): R[] {
  // The type test proves only a record; each entry keeps the type the answer declares.
  return Array.isArray(value) ? value.filter(isRecord).map((record) => map(record as T)) : [];
}

export class MatchInformationTransformerUtil {
  /** The match is required: an answer without it cannot be mapped, and the read fails. */
  static transformMatchInformation(body: unknown): MatchInformation {
    const record = RecordReader.of<ApiMatchInformation>(body, 'match information answer');
    const venue = record.raw('venue');
    const pitch = record.raw('pitch');
    const competition = record.raw('competition');
    return {
      match: MatchesTransformerUtil.transformMatch(record.raw('match') as ApiMatch | null | undefined),
      goals: mapList(record.raw('goals'), MatchesTransformerUtil.transformMatchGoal),
      players: mapList(record.raw('players'), MatchesTransformerUtil.transformPlayer),
      matchOfficials: mapList(record.raw('match_officials'), MatchesTransformerUtil.transformOfficial),
      staff: mapList(record.raw('staff'), MatchesTransformerUtil.transformTeamStaff),
      venue: isRecord(venue) ? VenueTransformerUtil.transformVenue(venue) : undefined,
      pitch: isRecord(pitch) ? VenueTransformerUtil.transformPitch(pitch) : undefined,
      competition: isRecord(competition)
        ? CompetitionsTransformerUtil.transformTeamCompetition(competition)
        : undefined,
      hasMatchReporting: record.boolean('has_match_reporting'),
    };
  }
}
