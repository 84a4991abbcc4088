import { LinkUtil } from '@/core/utils/LinkUtil';
import type { ClubOverview, Contact, ContactMethod } from '@/features/matches';
import { translate } from '@/i18n';

// A host name of two or more labels, an optional port, then a path, query or fragment, without a scheme.
const BARE_HOST =
  /^[a-z\d](?:[a-z\d-]*[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]*[a-z\d])?)+(?::\d{1,5})?(?:[/?#]\S*)?$/i;

export const CtaType = { MAP: 'map', WEB: 'web' } as const;
export type CtaTypeValue = (typeof CtaType)[keyof typeof CtaType];

export const ContactMethodType = { TEL: 'TEL', EMAIL: 'EMAIL', FAX: 'FAX', GSM: 'GSM' } as const;

const PHONABLE_TYPES: ReadonlySet<string> = new Set([
  ContactMethodType.TEL,
  ContactMethodType.FAX,
  ContactMethodType.GSM,
]);

export const isPhonableType = (code?: string) => code !== undefined && PHONABLE_TYPES.has(code);

const METHOD_TITLE_KEYS: Readonly<Record<string, string>> = {
  [ContactMethodType.TEL]: 'contact.phone',
  [ContactMethodType.FAX]: 'contact.fax',
  [ContactMethodType.GSM]: 'contact.gsm',
  [ContactMethodType.EMAIL]: 'email',
};

export const WEBSITE_GLYPH = '\uE94F';
export const ADDRESS_GLYPH = '\uE957';

/** One row of the club info tab. */
export interface ClubInfoRow {
  icon: string;
  title: string;
  label: string;
  cta: { type: CtaTypeValue; value: string };
}

/** Names and runs the call-to-action pills of the info rows. */
export class CtaUtil {
  static getLabel(type?: CtaTypeValue): string {
    if (type === CtaType.MAP) return translate('openMaps');
    if (type === CtaType.WEB) return translate('openWeb');
    return translate('open');
  }

  static getOnPress(type: CtaTypeValue | undefined, value: string): void {
    if (type === CtaType.MAP) void LinkUtil.openMaps(value);
    else if (type === CtaType.WEB) void LinkUtil.openURL(CtaUtil.toWebsiteLink(value));
  }

  /**
   * A club's website as the server keeps it, made openable: a bare host ("www.club.example/jeugd") is an https
   * address; anything else stays as it is, for the link layer to open or refuse.
   */
  static toWebsiteLink(url: string): string {
    const trimmed = url.trim();
    return BARE_HOST.test(trimmed) ? `https://${trimmed}` : trimmed;
  }

  /** The websites in the server's order, then the address; a missing part of it is empty text. */
  static buildClubInfoRows(overview: ClubOverview): ClubInfoRow[] {
    const { officialWebsites, officialAddress } = overview.club;
    const rows: ClubInfoRow[] = officialWebsites.map((site) => ({
      icon: WEBSITE_GLYPH,
      title: translate('website'),
      label: site.name ?? '',
      cta: { type: CtaType.WEB, value: site.url ?? '' },
    }));
    if (officialAddress) {
      const text = [officialAddress.address, officialAddress.postalCode, officialAddress.city]
        .map((part) => part ?? '')
        .join(' ');
      rows.push({
        icon: ADDRESS_GLYPH,
        title: translate('address'),
        label: text,
        cta: { type: CtaType.MAP, value: text },
      });
    }
    return rows;
  }

  /** Nothing to show: no address, no website and no contact. */
  static hasNoClubInfo(overview?: ClubOverview): boolean {
    if (!overview) return true;
    const { officialAddress, officialWebsites } = overview.club;
    return !officialAddress && officialWebsites.length === 0 && !(overview.contacts?.length ?? 0);
  }

  /** The title of a contact method; the code is read in upper case, and an unknown one has no title. */
  static getContactMethodTitle(typeCode?: string): string {
    const key = typeCode === undefined ? undefined : METHOD_TITLE_KEYS[typeCode.toUpperCase()];
    return key ? translate(key) : '';
  }

  /**
   * Dials a phone, fax or mobile number, or writes to an address. Only a code sent in upper case acts, so a
   * code the server did not name exactly does nothing.
   */
  static openContactMethod({ typeCode, value }: ContactMethod): void {
    if (!value) return;
    if (isPhonableType(typeCode)) {
      void LinkUtil.openPhone(
        value,
        translate('errors.errorTitle'),
        translate('errors.couldNotOpenPhoneDialer'),
      );
    } else if (typeCode === ContactMethodType.EMAIL) {
      void LinkUtil.openMail(value, translate('errors.errorTitle'), translate('errors.couldNotOpenMailApp'));
    }
  }

  static getInitials(contact: Contact): string {
    return `${contact.firstName?.charAt(0) ?? ''}${contact.lastName?.charAt(0) ?? ''}`;
  }
}
