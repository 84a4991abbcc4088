/*
 * Maps club records of the mobile API, with their snake_case fields, to the app's club types. The
 * overview reuses transformClub and passes its contacts to ContactsTransformerUtil, while the
 * national-team club passes its teams to TeamsTransformerUtil. Main records go through
 * requireObject or requireList with a description of what was expected; optional parts go through
 * the read helpers and may be missing.
 */
import type {
  ApiAnswer,
  ApiClub,
  ApiClubOverview,
  ApiInternationalClub,
  ApiTeamResponsibleClub,
} from '../apiTypes';
import { FootballTypes } from '../constants/DisciplineCode';
import type { Club, ClubOverview, InternationalClub, TeamResponsibleClub } from '../types';
import { FootballTypeUtil } from '../utils/FootballTypeUtil';
import {
  mapObjects,
  readId,
  readList,
  readObject,
  readText,
  readTextOrNumber,
  requireList,
  requireObject,
} from './apiValues';
import { ContactsTransformerUtil } from './ContactsTransformerUtil';
import { TeamsTransformerUtil } from './TeamsTransformerUtil';

export class ClubsTransformerUtil {
  static transformClub(input: ApiClub | null | undefined): Club {
    const record = requireObject(input, 'a club record');
    const address = readObject(record.official_address);
    const club: Club = {
      logoPath: readText(record.logo_path),
      id: readId(record.id),
      officialName: readText(record.official_name),
      registrationNumber: readText(record.registration_number),
      officialWebsites: mapObjects(readList(record.official_websites), (site) => ({
        name: readText(site.name),
        url: readText(site.url),
      })),
      disciplineCode: FootballTypeUtil.mapDisciplineCodeToFootballType(readText(record.discipline_code)),
    };
    // officialAddress is set only when the answer has an address, so without one the key is absent
    // rather than undefined.
    if (address) {
      club.officialAddress = {
        address: readText(address.address),
        postalCode: readText(address.postal_code),
        city: readText(address.city),
      };
    }
    return club;
  }

  /** Contacts stay absent, not empty, when the answer has none. */
  static transformClubOverview(input: ApiClubOverview | null | undefined): ClubOverview {
    const data = requireObject(input, 'the club overview');
    const contacts = readList(data.contacts);
    const overview: ClubOverview = {
      club: ClubsTransformerUtil.transformClub(requireObject(data.club, 'the club of the overview')),
    };
    // A plain map gives one contact per entry; transformContact accepts a null entry through its
    // optional chaining.
    if (contacts)
      overview.contacts = contacts.map((contact) => ContactsTransformerUtil.transformContact(contact));
    return overview;
  }

  /**
   * A national-team club of one season. The answer names the discipline of its teams (`club_discipline`);
   * a `discipline_code` of the club itself takes precedence.
   */
  static transformInternationalClub(answer: ApiAnswer<ApiInternationalClub>): InternationalClub {
    const data = requireObject(answer.data, 'the national-team club');
    const teamRecords = requireList(data.teams, 'the teams of the national-team club');
    const teams = TeamsTransformerUtil.transformInternationalTeams(teamRecords);
    // The logo and the discipline of the teams sit on the raw team records, so the first one is
    // read directly. With an empty team list there is no first team, and both fall away.
    const firstTeam = readObject(teamRecords[0]);
    const disciplineCode = readText(data.discipline_code) ?? readText(firstTeam?.club_discipline);
    const clubName = readText(data.club_name);
    const isFutsal =
      FootballTypeUtil.mapDisciplineCodeToFootballType(disciplineCode) === FootballTypes.FUTSAL;
    // A futsal club gets the translated discipline behind its name, separated by a space. A
    // missing name stays undefined, so the suffix never stands alone.
    return {
      id: readId(data.club_id),
      clubName:
        isFutsal && clubName !== undefined
          ? `${clubName} ${FootballTypeUtil.footballTypeOrDisciplineToTranslation(FootballTypes.FUTSAL)}`
          : clubName,
      clubLogo: readText(firstTeam?.club_logo_path),
      teams,
      season: readTextOrNumber(data.season),
    };
  }

  /**
   * This record names its fields differently from the one in transformClub: logo and name here,
   * logo_path and official_name there. The two mappers cannot stand in for each other.
   */
  static transformTeamResponsibleClub(input: ApiTeamResponsibleClub | null | undefined): TeamResponsibleClub {
    const record = requireObject(input, 'a club record');
    return {
      id: readId(record.id),
      logo: readText(record.logo),
      name: readText(record.name),
      shortName: readText(record.short_name),
      type: readText(record.type),
    };
  }
}
