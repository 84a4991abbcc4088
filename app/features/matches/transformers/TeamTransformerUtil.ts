/*
 * Builds the app's team record from an API team, for use both by team lists and by the member
 * transforms. The names and the gender come from the nested age category, so a team without one is
 * refused with an error.
 */
import type { ApiTeam } from '../apiTypes';
import type { Team } from '../types';
import { readId, readList, readText, requireObject } from './apiValues';

/** Tags are texts; other entries are dropped. */
export function readTags(value: readonly unknown[] | null | undefined): string[] | undefined {
  // A missing list stays undefined while an empty one gives an empty list. For example, ["A", 3,
  // null] gives ["A"].
  return readList(value)?.filter((tag): tag is string => typeof tag === 'string');
}

export class TeamTransformerUtil {
  /** The discipline stays the club's raw letter here; clubs turn it into a football type. */
  static transformTeam(input: ApiTeam | null | undefined): Team {
    const record = requireObject(input, 'a team record');
    // Checked before anything is built, since teamName, shortTeamName and gender have no other
    // source.
    const ageCategory = requireObject(record.age_category, "the team's age category");
    return {
      teamName: readText(ageCategory.name),
      shortTeamName: readText(ageCategory.short_name),
      teamComplement: readText(record.team_complement),
      clubName: readText(record.club_name),
      id: readId(record.id),
      teamHash: readText(record.team_hash),
      clubId: readId(record.club_id),
      clubLogo: readText(record.club_logo_path),
      tags: readTags(record.tags),
      disciplineCode: readText(record.club_discipline),
      gender: readText(ageCategory.gender),
    };
  }
}
