/*
 * Maps a club's teams, national teams, team staff and team players to the app's records. Single
 * teams go through TeamTransformerUtil and players through MembersTransformerUtil, so the rules
 * for required age categories and masked player names live there. Staff are mapped here and then
 * sorted, while the other lists keep the order of the answer.
 */
import type { ApiAnswer, ApiTeam, ApiTeamPlayers, ApiTeamStaffInfo, ApiTeamStaffMember } from '../apiTypes';
import type { InternationalTeam, Team, TeamPlayers, TeamStaffInfo, TeamStaffMember } from '../types';
import {
  mapObjects,
  readId,
  readList,
  readNumber,
  readObject,
  readText,
  requireList,
  requireObject,
} from './apiValues';
import { MembersTransformerUtil } from './MembersTransformerUtil';
import { TeamTransformerUtil } from './TeamTransformerUtil';

/** First-name initial then last-name initial; a missing name adds nothing. */
function initials(member: TeamStaffMember): string {
  // "Ann" and "Berg" give "AB"; with only the last name it is "B", which then sorts among the
  // names by that letter.
  return `${member.firstName?.charAt(0) ?? ''}${member.lastName?.charAt(0) ?? ''}`;
}

export class TeamsTransformerUtil {
  static transformTeams(answer: ApiAnswer<{ teams?: (ApiTeam | null)[] | null }>): Team[] {
    // A missing data record and a missing teams list raise the same error; an empty list passes.
    return mapObjects(
      requireList(readObject(answer.data)?.teams, "the club's teams"),
      TeamTransformerUtil.transformTeam,
    );
  }

  static transformInternationalTeams(records: readonly (ApiTeam | null)[]): InternationalTeam[] {
    return mapObjects(records, (record) => {
      // Taking gender out by name keeps it from the rest object, as InternationalTeam has no such
      // field. Tags are taken out too, so that a missing list can be replaced by an empty one.
      const { gender: _gender, tags, ...team } = TeamTransformerUtil.transformTeam(record);
      return { ...team, tags: tags ?? [] };
    });
  }

  static transformTeamStaffInfo(input: ApiTeamStaffInfo | null | undefined): TeamStaffInfo {
    const data = requireObject(input, 'the team staff answer');
    // A missing staff list counts as no staff. The array is new, so sorting it in place leaves the
    // answer untouched.
    const staff = mapObjects(readList(data.staff), TeamsTransformerUtil.transformStaff);
    // Array sort is stable, so equal initials keep the server's order.
    staff.sort((a, b) => initials(a).localeCompare(initials(b)));
    // The team is handed on as the server sent it, with its field names unchanged, or undefined
    // when it is not a record.
    return { team: readObject(data.team), staff };
  }

  /**
   * A missing priority becomes 0, and a missing privacy flag becomes false, because
   * TeamStaffMember declares both as required.
   */
  static transformStaff(record: ApiTeamStaffMember): TeamStaffMember {
    return {
      id: readId(record.id),
      teamId: readId(record.team_id),
      type: readText(record.type),
      firstName: readText(record.first_name),
      lastName: readText(record.last_name),
      clubId: readId(record.club_id),
      typeCode: readText(record.type_code),
      picture: readText(record.picture),
      priority: readNumber(record.priority) ?? 0,
      dateOfBirth: readText(record.date_of_birth),
      keepInformationPrivate: MembersTransformerUtil.isPrivate(record.keep_information_private),
      nationalName: readText(record.national_name),
    };
  }

  static transformTeamPlayers(input: ApiTeamPlayers | null | undefined): TeamPlayers {
    const data = requireObject(input, 'the team players answer');
    // Only the outer answer is required: a missing player list gives an empty one, and a team that
    // is not a record gives undefined.
    return {
      team: readObject(data.team),
      players: mapObjects(readList(data.players), MembersTransformerUtil.transformMemberInfo),
    };
  }
}
