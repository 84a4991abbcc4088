/*
 * Describes both ends of the user transformers: the `Api…Record` interfaces hold the snake_case
 * answers, `UserRoles` and `Personalisation` the camelCase results. They exist only at compile
 * time, so the transformers still check what actually arrives.
 */
import type { Recommendation, Role, UserAttributes } from '@/core/state/user/UserState';
import type { ApiId } from '@/core/utils/RecordReader';

export type { Recommendation, Role, UserAttributes };

/** The roles of the visible user. */
export interface UserRoles {
  /**
   * Text even when the answer sends a number: 41 becomes "41".
   */
  userId?: string;
  roles: Role[];
}

/** The personalisation profile of the visible user. */
export interface Personalisation {
  /**
   * Undefined when the answer held no list.
   */
  recommendations?: Recommendation[];
  /**
   * Present even if the answer had no attributes; its fields are then empty.
   */
  userAttributes: UserAttributes;
}

export interface ApiRoleRecord {
  club_id?: ApiId;
  member_id?: ApiId;
  role_binding_type?: string;
  role_id?: ApiId;
  code?: string;
  team_id?: ApiId;
}

export interface ApiUserRolesRecord {
  user_id?: ApiId;
  /**
   * Required, and checked at run time: without a list the mapping throws.
   */
  roles: ApiRoleRecord[];
}

type AttributeValue = string | number | boolean | null;

export interface ApiUserAttributesRecord {
  address_city?: AttributeValue;
  address_country?: AttributeValue;
  address_province?: AttributeValue;
  address_zip_code?: AttributeValue;
  age?: AttributeValue;
  age_bucket?: AttributeValue;
  article_engagement?: AttributeValue;
  /**
   * The one attribute that is a list; its elements are converted one by one.
   */
  attended_match?: unknown[];
  gender?: AttributeValue;
  is_ostrel_member?: AttributeValue;
  is_amateur_member?: AttributeValue;
  is_ticket_buyer?: AttributeValue;
  language?: AttributeValue;
  live_engagement?: AttributeValue;
  main_municipality?: AttributeValue;
  purch_pow_deci?: AttributeValue;
  tickets_purchased_1y?: AttributeValue;
  video_engagement?: AttributeValue;
}

export interface ApiPersonalisationRecord {
  recommendations?: Recommendation[];
  user_attributes?: ApiUserAttributesRecord;
}
