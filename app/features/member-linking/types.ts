import type { ApiId } from '@/core/utils/RecordReader';
import type { ApiTeamResponsibleClub, TeamResponsibleClub } from '@/features/matches';

type Maybe<T> = T | null | undefined;

/** The state of one link record of a member, in the mobile API's words. */
export const LinkingState = {
  NOT_CONFIRMED: 'not-confirmed',
  MEMBER: 'member',
  MEMBER_RELATIVE: 'member-relative',
  NOT_LINKED: 'not-linked',
  FORBIDDEN: 'forbidden',
  EXPIRED: 'expired',
} as const;
export type LinkingStateValue = (typeof LinkingState)[keyof typeof LinkingState];

export interface TeamResponsibleAgeCategory {
  code?: string;
  gender?: string;
  name?: string;
  shortName?: string;
  sortingPosition?: number;
}

/** A team of which the signed-in user is team responsible. */
export interface ResponsibleTeam {
  id?: string;
  complement?: string;
  teamHash?: string;
  /** The season's end year. */
  season?: number;
  tags?: readonly string[];
  club?: TeamResponsibleClub;
  ageCategory?: TeamResponsibleAgeCategory;
}

/** One link record of a member as the team responsible sees it. */
export interface ResponsibleMember {
  member?: string;
  user?: string;
  /** A `LinkingState` value; the server may send words outside the table, which count for nothing. */
  state?: string;
}

/** The linking code a team responsible gets for one member. */
export interface ResponsibleLinkingCode {
  dynamicLinkUrl?: string;
  expirationDate?: string;
  code?: string;
  memberId?: string;
  responsibleId?: string;
}

/** A linking code the signed-in user has read. */
export interface LinkingCode {
  code?: string;
  member?: string;
}

export interface ApiTeamResponsibleAgeCategory {
  code?: Maybe<string>;
  gender?: Maybe<string>;
  name?: Maybe<string>;
  short_name?: Maybe<string>;
  sorting_position?: Maybe<number>;
}

export interface ApiResponsibleTeam {
  id?: Maybe<ApiId>;
  complement?: Maybe<string>;
  team_hash?: Maybe<string>;
  season?: Maybe<number>;
  tags?: Maybe<string[]>;
  club?: Maybe<ApiTeamResponsibleClub>;
  age_category?: Maybe<ApiTeamResponsibleAgeCategory>;
}

export interface ApiResponsibleMember {
  member?: Maybe<ApiId>;
  user?: Maybe<ApiId>;
  state?: Maybe<string>;
}

export interface ApiResponsibleLinkingCode {
  dynamic_link_url?: Maybe<string>;
  expiration_date?: Maybe<string>;
  code?: Maybe<string>;
  member?: Maybe<ApiId>;
  team_responsible?: Maybe<ApiId>;
}

export interface ApiLinkingCode {
  content?: Maybe<{ code?: Maybe<string>; member?: Maybe<ApiId> }>;
}

/** An answer whose records come under "content". */
export interface ApiContentList<T> {
  content?: Maybe<(T | null)[]>;
}

/** What the user declares about a read code. */
export const LinkingChoice = {
  CONFIRM: 'CONFIRM',
  CONFIRM_LEGAL_REPRESENTATIVE: 'CONFIRM_LEGAL_REPRESENTATIVE',
  CONFIRM_CANCEL: 'CONFIRM_CANCEL',
} as const;
export type LinkingChoiceValue = (typeof LinkingChoice)[keyof typeof LinkingChoice];

/** The outcome the confirmation screen shows. */
export const LinkingResult = { CONFIRMED: 'CONFIRMED', CANCELLED: 'CANCELLED', FAILED: 'FAILED' } as const;
export type LinkingResultValue = (typeof LinkingResult)[keyof typeof LinkingResult];

/** The body that confirms a link. */
export interface UserMemberLinkBody {
  code: string;
  confirm_user_is_member: boolean;
  confirm_user_is_member_legal_representative: boolean;
  relationship: string;
}
