/*
 * Maps a contact and its contact methods from the mobile API to the app's types.
 */
import type { ApiContact } from '../apiTypes';
import type { Contact, ContactMethod } from '../types';
import { mapObjects, readList, readText } from './apiValues';

export class ContactsTransformerUtil {
  /**
   * A null or missing record is accepted: optional chaining hands undefined to the readers, so the
   * caller still gets a Contact object, just without its details.
   */
  static transformContact(record?: ApiContact | null): Contact {
    return {
      firstName: readText(record?.first_name),
      lastName: readText(record?.last_name),
      role: readText(record?.role),
      contactMethods: ContactsTransformerUtil.transformContactMethods(record?.contact_methods),
    };
  }

  static transformContactMethods(records?: ApiContact['contact_methods']): ContactMethod[] {
    return mapObjects(readList(records), (method) => ({
      type: readText(method.type),
      value: readText(method.value),
      typeCode: readText(method.type_code),
    }));
  }
}
