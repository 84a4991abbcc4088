/*
 * Maps the linking API's answers, typed as unknown, to the app's own types, mostly turning
 * snake_case fields into camelCase ones. The two list methods get their records from `contentList`
 * and hand each to the matching single-record method, which reads it through a `RecordReader`. The
 * class keeps no state, so the methods can be called in any order.
 */
import { MappingError, RecordReader, isRecord } from '@/core/utils/RecordReader';
import { ClubsTransformerUtil } from '@/features/matches';
import type {
  ApiLinkingCode,
  ApiResponsibleLinkingCode,
  ApiResponsibleMember,
  ApiResponsibleTeam,
  ApiTeamResponsibleAgeCategory,
  LinkingCode,
  ResponsibleLinkingCode,
  ResponsibleMember,
  ResponsibleTeam,
  TeamResponsibleAgeCategory,
} from '../types';

/**
 * `data` stays unknown, so the compiler demands a check before anything is read from it.
 */
interface Answer {
  data?: unknown;
}

// The records under "content", in the server's order; entries that are no record are skipped.
function contentList(answer: Answer, what: string): Record<string, unknown>[] {
  // Data that is no record gives `undefined` here and so ends in the same error as a `content`
  // that is no list. An empty list passes and gives no records, which lets callers tell "none"
  // from a malformed answer.
  const content: unknown = isRecord(answer.data) ? answer.data.content : undefined;
  if (!Array.isArray(content)) throw new MappingError(`The ${what} answer has no "content" list.`);
  return content.filter(isRecord);
}

/** The linking answers of the mobile API in the app's shape; fields are copied as sent, absent stays absent. */
export class MemberLinkingTransformerUtil {
  static transformTeamsOfResponsible(answer: Answer): ResponsibleTeam[] {
    // The method is passed unbound, which works because it names its class instead of using
    // `this`.
    return contentList(answer, 'teams of the responsible').map(
      MemberLinkingTransformerUtil.transformResponsibleTeam,
    );
  }

  static transformResponsibleTeam(record: unknown): ResponsibleTeam {
    const reader = RecordReader.of<ApiResponsibleTeam>(record, 'responsible team');
    // The nested groups are taken raw and converted only when they are records; otherwise just
    // that group becomes `undefined` and the team's other fields are kept.
    const club = reader.raw('club');
    const ageCategory = reader.raw('age_category');
    return {
      id: reader.textOrNumber('id'),
      complement: reader.text('complement'),
      teamHash: reader.text('team_hash'),
      season: reader.number('season'),
      tags: reader.textList('tags'),
      club: isRecord(club) ? ClubsTransformerUtil.transformTeamResponsibleClub(club) : undefined,
      ageCategory: isRecord(ageCategory)
        ? MemberLinkingTransformerUtil.transformTeamResponsibleAgeCategory(ageCategory)
        : undefined,
    };
  }

  static transformTeamResponsibleAgeCategory(record: unknown): TeamResponsibleAgeCategory {
    const reader = RecordReader.of<ApiTeamResponsibleAgeCategory>(record, 'age category');
    return {
      code: reader.text('code'),
      gender: reader.text('gender'),
      name: reader.text('name'),
      shortName: reader.text('short_name'),
      sortingPosition: reader.number('sorting_position'),
    };
  }

  static transformMembersOfResponsible(answer: Answer): ResponsibleMember[] {
    return contentList(answer, 'link records').map(MemberLinkingTransformerUtil.transformResponsibleMember);
  }

  /**
   * `member` has to come out as text, because `linkingStateOfMember` compares it with `===`. The
   * state is not checked against `LinkingState` here; an unknown word simply matches nothing when
   * the strongest state is looked up.
   */
  static transformResponsibleMember(record: unknown): ResponsibleMember {
    const reader = RecordReader.of<ApiResponsibleMember>(record, 'link record');
    return {
      member: reader.textOrNumber('member'),
      user: reader.textOrNumber('user'),
      state: reader.text('state'),
    };
  }

  /**
   * Takes the body itself, not an answer with `data` around it as the list methods do.
   */
  static transformResponsibleLinkingCode(body: unknown): ResponsibleLinkingCode {
    const reader = RecordReader.of<ApiResponsibleLinkingCode>(body, 'linking code');
    return {
      dynamicLinkUrl: reader.text('dynamic_link_url'),
      expirationDate: reader.text('expiration_date'),
      code: reader.text('code'),
      memberId: reader.textOrNumber('member'),
      responsibleId: reader.textOrNumber('team_responsible'),
    };
  }

  static transformLinkingCode(answer: Answer): LinkingCode {
    const body = RecordReader.of<ApiLinkingCode>(answer.data, 'read linking code');
    // Here `content` is a single record, so `contentList`, which insists on an array, cannot be
    // used.
    const content = body.requiredGroup('content', 'read linking code');
    return { code: content.text('code'), member: content.textOrNumber('member') };
  }
}
