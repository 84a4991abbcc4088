/*
 * Turns the cancel-contact answer into a plain list of contacts, using undefined for absent
 * fields; a missing body or list gives an empty array.
 */
import type { CancelContact } from '../matchDayTypes';

type Maybe<T> = T | null | undefined;

export interface ApiCancelContact {
  name?: Maybe<string>;
  email?: Maybe<string>;
  phoneNumber?: Maybe<string>;
  mobile?: Maybe<string>;
  remark?: Maybe<string>;
}

export interface ApiCancelContacts {
  cancelContacts?: Maybe<(ApiCancelContact | null)[]>;
}

// This referee endpoint answers in camel case; its fields are copied as they come.
export class CancelContactTransformerUtil {
  /**
   * Null becomes undefined, but an empty text stays, since ?? replaces null and undefined alone.
   */
  static transformCancelContact(record: ApiCancelContact): CancelContact {
    return {
      name: record.name ?? undefined,
      email: record.email ?? undefined,
      phoneNumber: record.phoneNumber ?? undefined,
      mobile: record.mobile ?? undefined,
      remark: record.remark ?? undefined,
    };
  }

  static transformCancelContacts(body: Maybe<ApiCancelContacts>): CancelContact[] {
    // The null test is needed because typeof null is also 'object'. From [null, { name: 'A' }] one
    // contact remains.
    return (body?.cancelContacts ?? [])
      .filter((record): record is ApiCancelContact => record !== null && typeof record === 'object')
      .map(CancelContactTransformerUtil.transformCancelContact);
  }
}
