import { DateUtil } from '@/core/utils/DateUtil';
import { JSUtil } from '@/core/utils/JSUtil';
import type { MemberInfo, MemberLearning } from '@/features/matches';

/** The card's size: the window's width, and 0.63 of it in height, as a licence card is shaped. */
export interface LicenceCardDimensions {
  width: number;
  height: number;
}

const CARD_RATIO = 0.63;

export class LicenceUtil {
  static cardDimensions(windowWidth: number): LicenceCardDimensions {
    return { width: windowWidth, height: CARD_RATIO * windowWidth };
  }

  /** Valid strictly before its end; a licence without a readable end is not valid. */
  static isValidLicence(licence: MemberLearning | undefined, nowMs: number = Date.now()): boolean {
    if (licence === undefined || JSUtil.isEmpty(licence.endDate)) return false;
    return nowMs < DateUtil.getMsSinceEpoch(licence.endDate);
  }

  /**
   * The label keys of the fields the card cannot be drawn without, in the card's order. Member information
   * that is missing leaves every member field missing.
   */
  static getMissingFields(licence: MemberLearning, member: MemberInfo | undefined): string[] {
    const fields: [unknown, string][] = [
      [licence.diplomaCode, 'myLearnings.licence.diplomaCode'],
      [licence.endDate, 'myLearnings.validUntil'],
      [member?.dateOfBirth, 'dateOfBirth'],
      [member?.firstName, 'firstName'],
      [member?.lastName, 'lastName'],
      [member?.placeOfBirth, 'myLearnings.licence.placeOfBirth'],
    ];
    return fields.filter(([value]) => JSUtil.isEmpty(value)).map(([, label]) => label);
  }

  /** The points gathered: entries without points count 0. */
  static sumPoints(licencePoints: readonly MemberLearning[]): number {
    return licencePoints.reduce(
      (sum, entry) => sum + (entry.points !== undefined && Number.isFinite(entry.points) ? entry.points : 0),
      0,
    );
  }

  /** Each blank-separated word with its first letter in upper case, the rest as written. */
  static capitaliseWords(text: string | undefined): string {
    return (text ?? '')
      .split(' ')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
  }
}
