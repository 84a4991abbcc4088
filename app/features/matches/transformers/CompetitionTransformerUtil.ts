/*
 * Maps one competition record of the mobile API to the app's Competition, reading each field
 * through a helper for its expected kind.
 */
import type { ApiCompetition } from '../apiTypes';
import type { Competition } from '../types';
import { readFlag, readId, readNumber, readText, readTextOrNumber, requireObject } from './apiValues';

export class CompetitionTransformerUtil {
  /** Reads has_nonofficial_goals; a match's own competition spells it has_non_official_goals. */
  static transformCompetition(input: ApiCompetition | null | undefined): Competition {
    const record = requireObject(input, 'a competition record');
    // Fields are listed one by one, so a new field of the answer reaches the app only once it is
    // added here. The season is read as text or number, in whichever form it arrives.
    return {
      id: readId(record.id),
      code: readText(record.code),
      hasPenalties: readFlag(record.has_penalties),
      hasRanking: readFlag(record.has_ranking),
      isPublic: readFlag(record.is_public),
      isPublished: readFlag(record.is_published),
      label: readText(record.label),
      mainCompetitionType: readText(record.main_competition_type),
      type: readText(record.type),
      name: readText(record.name),
      season: readTextOrNumber(record.season),
      hasNonOfficialGoals: readFlag(record.has_nonofficial_goals),
      priority: readNumber(record.priority),
    };
  }
}
