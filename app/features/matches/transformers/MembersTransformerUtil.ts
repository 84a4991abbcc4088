/*
 * Turns member, staff and linked-user answers of the mobile API into the app's own records,
 * checking each value through the apiValues readers. A missing required part stops the mapping
 * with an ApiRecordError, while an optional one becomes undefined or an empty list. Member records
 * go through transformMemberInfo, which masks private names first and then hands memberships and
 * national-team records to the smaller transforms. The methods share no state and reach each other
 * through the class name instead of "this", which is why they can be passed bare to mapObjects.
 */
import type {
  ApiAgeCategory,
  ApiAnswer,
  ApiClubHistory,
  ApiInternationalPlayerInfo,
  ApiInternationalPlayerStat,
  ApiMember,
  ApiMemberLearning,
  ApiMemberLearningsPage,
  ApiMemberUefaLicence,
  ApiMembership,
  ApiMembershipCareer,
  ApiMembershipStat,
  ApiOrganization,
  ApiStaffMember,
  ApiTeam,
  ApiUserMember,
} from '../apiTypes';
import type {
  AgeCategory,
  ClubHistory,
  InternationalPlayerInfo,
  InternationalPlayerStat,
  MemberInfo,
  MemberInfoWithClubHistory,
  MemberLearning,
  MemberLearningsPage,
  MembershipCareer,
  MembershipStat,
  MemberUefaLicence,
  Membership,
  Organization,
  StaffMember,
  Team,
  UserMember,
} from '../types';
import {
  mapObjects,
  readFlag,
  readId,
  readList,
  readNumber,
  readObject,
  readText,
  readTextOrNumber,
  requireList,
  requireObject,
} from './apiValues';
import { transformExternalQueryParamsToPaginationQueryParams } from './paginationQueryParams';
import { TeamTransformerUtil } from './TeamTransformerUtil';

/**
 * Replaces both the first and the last name, so a private member reads as "X X".
 */
const PRIVATE_NAME = 'X';
/**
 * Typed as unknown values so that includes accepts whatever the server sent. The match is strict:
 * the text "1" counts, but "TRUE" or " 1" does not.
 */
const PRIVATE_FLAGS: readonly unknown[] = [true, 1, '1', 'true'];

/**
 * The least a record needs for its names to be masked; the generic method below keeps the record's
 * full type.
 */
interface PersonNames {
  first_name?: string | null;
  last_name?: string | null;
}

/**
 * A value that is not text gives undefined, but a text of blanks gives an empty text, so callers
 * can still meet "".
 */
function trimmed(value: unknown): string | undefined {
  return readText(value)?.trim();
}

/**
 * Gives an object even for a missing record, with its three fields undefined, so readers of
 * ageCategory need no guard. A caller that must have the category checks it before calling.
 */
function transformAgeCategory(record: ApiAgeCategory | null | undefined): AgeCategory {
  return {
    name: readText(record?.name),
    shortName: readText(record?.short_name),
    sortingPosition: readNumber(record?.sorting_position),
  };
}

/**
 * Transforms that accept null check their input themselves or pass it to one that does. Those that
 * take a plain record rely on their callers here, which hand over only what mapObjects or
 * readObject let through.
 */
export class MembersTransformerUtil {
  /**
   * Whether a person asked to keep their information private. A flag sent as 1 or "true" counts too:
   * showing the name of someone who asked for privacy is the worse mistake.
   */
  static isPrivate(flag: unknown): boolean {
    // Anything outside the list, such as 0, "0", null or undefined, means not private.
    return PRIVATE_FLAGS.includes(flag);
  }

  /** The privacy flag as the record states it; absent when the record says nothing. */
  static readPrivacyFlag(flag: unknown): boolean | undefined {
    // Keeps three states: 1 gives true, 0 gives false, and null or undefined gives undefined. Code
    // that needs a plain yes or no uses isPrivate instead.
    return flag === null || flag === undefined ? undefined : MembersTransformerUtil.isPrivate(flag);
  }

  /**
   * Masks on a shallow copy, so the caller's answer keeps its real names. A record that is not
   * private comes back as the same object, not a copy.
   */
  static renameFirstNameLastNameIfPrivate<T extends PersonNames>(record: T, isPrivate: boolean): T {
    return isPrivate ? { ...record, first_name: PRIVATE_NAME, last_name: PRIVATE_NAME } : record;
  }

  static transformMemberInfo(input: ApiMember | null | undefined): MemberInfo {
    // Throws when the record is missing. Entries mapped from a list never fail here, since
    // mapObjects has already skipped whatever is not a record.
    const original = requireObject(input, 'the member record');
    // Masking comes before the fields are read, so the real names of a private member cannot reach
    // the result built below. Reading firstName or lastName from the original record instead would
    // bypass it.
    const record = MembersTransformerUtil.renameFirstNameLastNameIfPrivate(
      original,
      MembersTransformerUtil.isPrivate(original.keep_information_private),
    );
    // Memberships and national-team records become empty lists when absent, and digitalPreferences
    // is an object in every case, so screens can read into them without a guard. Other absent
    // values stay undefined.
    return {
      id: readId(record.id),
      clubId: readId(record.club_id),
      dateOfBirth: readText(record.date_of_birth),
      firstName: trimmed(record.first_name),
      gender: readText(record.gender),
      height: readNumber(record.height),
      isActive: readFlag(record.is_active),
      keepInformationPrivate: MembersTransformerUtil.readPrivacyFlag(record.keep_information_private),
      lastName: trimmed(record.last_name),
      placeOfBirth: readText(record.place_of_birth),
      memberships: mapObjects(readList(record.memberships), MembersTransformerUtil.transformMembership),
      internationalPlayerInfo: MembersTransformerUtil.transformInternationalPlayerInfo(
        record.international_player_info,
      ),
      digitalPreferences: {
        publicStatistics: readFlag(readObject(record.digital_preferences)?.public_statistics),
      },
      profilePicture: readText(record.profile_picture),
      hasLinkedUser: readFlag(original.has_linked_user),
    };
  }

  /**
   * The member record is mapped first, so a missing input throws there before the history is
   * looked at.
   */
  static transformMemberInfoWithClubHistory(input: ApiMember | null | undefined): MemberInfoWithClubHistory {
    const memberInfo = MembersTransformerUtil.transformMemberInfo(input);
    const clubHistory = readObject(input?.club_history);
    // Without a history record the result has no clubHistory key at all. A history record that
    // lacks its list is a different case: transformClubHistoryData throws for it.
    if (!clubHistory) return memberInfo;
    return { ...memberInfo, clubHistory: MembersTransformerUtil.transformClubHistoryData(clubHistory) };
  }

  /** Names here are shown as sent: no trimming and no privacy renaming. */
  static transformClubHistoryData(record: ApiClubHistory): ClubHistory {
    // The outer club_id is the current club, while each entry names its club in the field "club".
    // An empty history list is accepted; a missing one throws.
    return {
      id: readId(record.id),
      isActive: readFlag(record.is_active),
      firstName: readText(record.first_name),
      lastName: readText(record.last_name),
      currentClubId: readId(record.club_id),
      clubHistory: mapObjects(requireList(record.club_history, 'the club history list'), (entry) => ({
        clubId: readId(entry.club),
        modificationDate: readText(entry.modification_date),
        officialName: readText(entry.official_name),
        country: readText(entry.country),
      })),
    };
  }

  static transformMembership(record: ApiMembership): Membership {
    // readObject turns null into undefined, so the "&&" further down yields either a mapped
    // organization or undefined, never null.
    const organization = readObject(record.organization);
    return {
      clubId: readId(record.club_id),
      clubLogo: readText(record.club_logo),
      clubName: readText(record.club_name),
      discipline: readText(record.discipline),
      stats: mapObjects(readList(record.stats), MembersTransformerUtil.transformMembershipStat),
      career: mapObjects(readList(record.career), MembersTransformerUtil.transformMembershipCareer),
      organization: organization && MembersTransformerUtil.transformOrganization(organization),
    };
  }

  /** Each club's caps sorted by age category, youngest position first; ties keep the server's order. */
  static transformInternationalPlayerInfo(
    records: readonly (ApiInternationalPlayerInfo | null)[] | null | undefined,
  ): InternationalPlayerInfo[] {
    // The sort changes only the new array made by mapObjects, not the answer. A stat without a
    // position takes the largest safe integer and lands last: positions 3, none, 1 come out as 1,
    // 3, none. Two without a position compare as 0 and keep their order.
    return mapObjects(readList(records), (record) => ({
      clubId: readId(record.club_id),
      clubName: readText(record.club_name),
      discipline: readText(record.discipline),
      picture: readText(record.picture),
      stats: mapObjects(readList(record.stats), MembersTransformerUtil.transformInternationalPlayerStat).sort(
        (a, b) =>
          (a.ageCategory.sortingPosition ?? Number.MAX_SAFE_INTEGER) -
          (b.ageCategory.sortingPosition ?? Number.MAX_SAFE_INTEGER),
      ),
    }));
  }

  /**
   * The age category is required because the sort in transformInternationalPlayerInfo reads into
   * it. One stat without it throws, and nothing here catches that, so the whole member record, or
   * the list it belongs to, fails with it.
   */
  static transformInternationalPlayerStat(record: ApiInternationalPlayerStat): InternationalPlayerStat {
    return {
      teamId: readId(record.team_id),
      clubName: readText(record.club_name),
      clubLogoPath: readText(record.club_logo_path),
      ageCategory: transformAgeCategory(
        requireObject(record.age_category, 'the age category of a national-team record'),
      ),
      caps: readNumber(record.caps),
      selections: readNumber(record.selections),
      playedMinutes: readNumber(record.minutes),
      goals: readNumber(record.goals),
      yellowCards: readNumber(record.yellows),
      redCards: readNumber(record.reds),
      redCardsCausedByDoubleYellow: readNumber(record.yellow_reds),
    };
  }

  /**
   * Unlike a national-team stat, a club stat may lack its age category; it then gets one whose
   * fields are undefined. The season stays text or number as sent, so 2024 and "2024" remain
   * different values.
   */
  static transformMembershipStat(record: ApiMembershipStat): MembershipStat {
    return {
      competitionId: readId(record.competition_id),
      competitionName: readText(record.competition_name),
      goals: readNumber(record.goals),
      onBenchMatchesNoSub: readNumber(record.on_bench_matches_no_sub),
      onBenchMatchesSubIn: readNumber(record.on_bench_matches_sub_in),
      penaltyGoals: readNumber(record.penalty_goals),
      redCards: readNumber(record.red_cards),
      season: readTextOrNumber(record.season),
      startedMatches: readNumber(record.started_matches),
      substitutionsOut: readNumber(record.substitutions_out),
      teamId: readId(record.team_id),
      totalMatches: readNumber(record.total_matches),
      yellowCards: readNumber(record.yellow_cards),
      yellowRedCards: readNumber(record.yellow_red_cards),
      clubLogoPath: readText(record.club_logo_path),
      teamName: readText(record.team_name),
      ageCategory: transformAgeCategory(readObject(record.age_category)),
      competitionPriority: readNumber(record.competition_priority),
    };
  }

  /**
   * The date is passed on as text and is not parsed or checked for format.
   */
  static transformMembershipCareer(record: ApiMembershipCareer): MembershipCareer {
    return {
      clubId: readId(record.club_id),
      date: readText(record.date),
      label: readText(record.label),
      functionCode: readText(record.function_code),
    };
  }

  /**
   * The three offering flags must be real booleans: a 1 or "true" becomes undefined here, unlike
   * the privacy flag, which accepts both.
   */
  static transformOrganization(record: ApiOrganization): Organization {
    return {
      id: readId(record.id),
      code: readText(record.code),
      hasFootballInOffering: readFlag(record.has_football_in_offering),
      hasFutsalInOffering: readFlag(record.has_futsal_in_offering),
      hasMinifootInOffering: readFlag(record.has_minifoot_in_offering),
      name: readText(record.name),
    };
  }

  /**
   * The paging fields sit beside the list in the same object, so the page is both the source of
   * the learnings and the input of the paging transform. Paging values that are not set add no
   * keys to the result.
   */
  static transformMemberLearnings(input: ApiMemberLearningsPage | null | undefined): MemberLearningsPage {
    const page = requireObject(input, 'the learnings page');
    return {
      ...transformExternalQueryParamsToPaginationQueryParams(page),
      learnings: mapObjects(
        requireList(page.learnings, 'the learnings list'),
        MembersTransformerUtil.transformMemberLearning,
      ),
    };
  }

  /**
   * Also used for licences and licence points, so a change to this mapping shows in all three
   * lists.
   */
  static transformMemberLearning(record: ApiMemberLearning): MemberLearning {
    // A diploma type that is absent or not a record leaves diplomaType undefined, which is
    // distinct from a diploma type whose own fields are missing.
    const diplomaType = readObject(record.diploma_type);
    return {
      date: readText(record.date),
      status: readText(record.status),
      season: readTextOrNumber(record.season),
      points: readNumber(record.points),
      name: readText(record.name),
      diplomaCode: readText(record.diploma_code),
      diplomaType: diplomaType && {
        codeType: readText(diplomaType.code_type),
        disciplineCode: readText(diplomaType.discipline_code),
        name: readText(diplomaType.name),
        priority: readNumber(diplomaType.priority),
      },
      endDate: readText(record.end_date),
      gradeReceived: readText(record.grade_received),
      learningType: readText(record.learning_type),
      startDate: readText(record.start_date),
      id: readId(record.id),
    };
  }

  /**
   * Both lists are required and an empty one is fine, but if either is missing the whole answer
   * fails. A licence is a learning with the renewal flag added on top.
   */
  static transformMemberUefaLicence(input: ApiMemberUefaLicence | null | undefined): MemberUefaLicence {
    const answer = requireObject(input, 'the licence answer');
    return {
      licences: mapObjects(requireList(answer.licences, 'the licence list'), (record) => ({
        ...MembersTransformerUtil.transformMemberLearning(record),
        isEligibleForRenewal: readFlag(record.is_eligible_for_renewal),
      })),
      licencePoints: mapObjects(
        requireList(answer.licence_points, 'the licence points list'),
        MembersTransformerUtil.transformMemberLearning,
      ),
    };
  }

  /** Staff first, then players, each in server order; the caller sorts by name. */
  static transformMembers(
    staff: readonly (ApiStaffMember | null)[] | null | undefined,
    members: readonly (ApiMember | null)[] | null | undefined,
  ): (StaffMember | MemberInfo)[] {
    // Either list may be missing and then adds nothing. A bad entry inside a list is skipped, so
    // the result can be shorter than the two inputs together.
    return [
      ...mapObjects(readList(staff), MembersTransformerUtil.transformStaffMember),
      ...mapObjects(readList(members), MembersTransformerUtil.transformMemberInfo),
    ];
  }

  /**
   * No privacy flag is read for staff, and publicStatistics is set to false here instead of being
   * taken from the record, as the StaffMember type demands.
   */
  static transformStaffMember(record: ApiStaffMember): StaffMember {
    return {
      id: readId(record.id),
      firstName: readText(record.first_name),
      lastName: readText(record.last_name),
      profilePicture: readText(record.picture),
      dateOfBirth: readText(record.date_of_birth),
      digitalPreferences: { publicStatistics: false },
    };
  }

  static transformUserMembers(
    answer: ApiAnswer<{ content?: (ApiUserMember | null)[] | null }>,
  ): UserMember[] {
    // If data is not a record, content reads as undefined and requireList throws, so both gaps end
    // in the same error.
    const content = requireList(readObject(answer.data)?.content, 'the linked members');
    return mapObjects(content, (record) => {
      const memberSelf = readObject(record.member_self);
      const member: UserMember = {
        member: readId(record.member),
        relationToUser: readText(record.relation_to_user),
      };
      // The key is added only for a real nested record, so its presence tells that the server sent
      // one, even if both ids inside turn out undefined.
      if (memberSelf) member.memberSelf = { id: readId(memberSelf.id), ssoId: readText(memberSelf.sso_id) };
      return member;
    });
  }

  /**
   * An empty team list gives an empty result, while a team without an age category makes
   * transformTeam throw and fails the whole list.
   */
  static transformTeamsOfMember(answer: ApiAnswer<{ teams?: (ApiTeam | null)[] | null }>): Team[] {
    return mapObjects(
      requireList(readObject(answer.data)?.teams, "the member's teams"),
      TeamTransformerUtil.transformTeam,
    );
  }
}
