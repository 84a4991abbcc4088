// One module per function and per locale: the package root pulls in every locale and function.
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { endOfDay } from 'date-fns/endOfDay';
import { format as formatWithLocale } from 'date-fns/format';
import { isToday as isTodayInLocalTime } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';
import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';
import { fr } from 'date-fns/locale/fr';
import { nlBE } from 'date-fns/locale/nl-BE';
import { getCurrentLanguage, translate } from '@/i18n';

/** What the app passes around as a date: an ISO text (or any readable text), epoch milliseconds, or a date. */
export type DateInput = string | number | Date | null | undefined;

function toDate(value: DateInput): Date {
  return DateUtil.newDate(value) ?? new Date(NaN);
}

let deviceTimeZone: string | undefined;

export class DateUtil {
  static readonly DAY_IN_MILLISECONDS = 86400000;
  static readonly MINIMUM_AGE = 13;

  /** Reads a text as ISO 8601, else with the platform's general parsing; a number as epoch milliseconds. */
  static newDate(value: DateInput): Date | undefined {
    if (typeof value === 'string') {
      const iso = parseISO(value);
      return isValid(iso) ? iso : new Date(value);
    }
    if (typeof value === 'number') return new Date(value);
    return value ?? undefined;
  }

  /** The date library's locale of the interface language; British English for any other. */
  static languageToDateLocale(): Locale {
    // Read at the call, not in a table at load: each locale's code runs only once a date is shown in it.
    switch (getCurrentLanguage().toUpperCase()) {
      case 'NL':
        return nlBE;
      case 'FR':
        return fr;
      default:
        return enGB;
    }
  }

  /** The value in the pattern, with day and month names of the interface language; "" when it is no date. */
  static format(value: DateInput, pattern: string): string {
    const date = toDate(value);
    // The date library throws on an invalid date; a screen shows nothing instead.
    if (!isValid(date)) return '';
    return formatWithLocale(date, pattern, { locale: DateUtil.languageToDateLocale() });
  }

  static getFullDateWithShortDayAndShortMonth(value: DateInput): string {
    return DateUtil.format(value, 'iii d MMM yyyy');
  }

  static getFullDateWithFullDay(value: DateInput): string {
    return DateUtil.format(value, 'iiii d MMM yyyy');
  }

  static formatDayMonth(value: DateInput): string {
    return DateUtil.format(value, 'd MMMM');
  }

  static formatDayMonthShort(value: DateInput): string {
    return DateUtil.format(value, 'dd MMM');
  }

  static formatDayMonthInNumbers(value: DateInput): string {
    return DateUtil.format(value, 'dd-MM');
  }

  static formatDayFullMonthYear(value: DateInput): string {
    return DateUtil.format(value, 'd MMMM yyyy');
  }

  static formatMonthYear(value: DateInput): string {
    return DateUtil.format(value, 'MMMM yyyy');
  }

  static formatDayMonthYearTime(value: DateInput): string {
    return DateUtil.format(value, 'iiii d MMMM yyyy, HH:mm:ss');
  }

  static formatDayMonthYearTimeHoursMinutesShort(value: DateInput): string {
    return DateUtil.format(value, 'dd-MM-yyyy - HH:mm');
  }

  static formatDayMonthYearTimeHoursMinutesSecondsShort(value: DateInput): string {
    return DateUtil.format(value, 'dd/MM/yyyy, HH:mm:ss');
  }

  static formatFullDayMonthYearWithTime(value: DateInput): string {
    return DateUtil.format(value, 'dd MMMM yyyy, HH:mm');
  }

  static formatYearMonthDay(value: DateInput): string {
    return DateUtil.format(value, 'yyyy-MM-dd');
  }

  static formatDayMonthYearShort(value: DateInput): string {
    return DateUtil.format(value, 'dd MMM yyyy');
  }

  static getDay(value: DateInput): string {
    return DateUtil.format(value, 'iiii');
  }

  static formatHourMinutes(value: DateInput): string {
    return DateUtil.format(value, 'HH:mm');
  }

  static getIntlInputMatchScoreDate(value: DateInput): string {
    return DateUtil.format(value, 'iiii d MMMM yyyy');
  }

  /** Digits only, so no locale; a missing or unreadable date gives the catalogue's "unknown" text. */
  static getDayMonthYearInNumbers(value: DateInput): string {
    const date = toDate(value);
    if (value === '' || !isValid(date)) return translate('myLearnings.unknown');
    return formatWithLocale(date, 'dd-MM-yyyy');
  }

  /** The device's IANA zone, read on first use rather than while the module loads. */
  static deviceTimeZone(): string {
    return (deviceTimeZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone);
  }

  /**
   * Noon of the value's local calendar day. A day held as a date (a birthday) keeps its day through any
   * clock change or zone offset of that day, which midnight does not where a clock change skips it.
   */
  static getCalendarDay(value: DateInput): Date {
    const date = toDate(value);
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
  }

  static now(): Date {
    return new Date();
  }

  static isToday(value: DateInput): boolean {
    return isTodayInLocalTime(toDate(value));
  }

  static isDateEarlierThanNow(value: DateInput): boolean {
    return toDate(value).getTime() < Date.now();
  }

  static isDateLaterThanNow(value: DateInput): boolean {
    return toDate(value).getTime() > Date.now();
  }

  static isNowBetween(start: DateInput, end: DateInput): boolean {
    return DateUtil.isDateEarlierThanNow(start) && DateUtil.isDateLaterThanNow(end);
  }

  /** True once the value's calendar day is over. */
  static isDateEarlierThanEndOfToday(value: DateInput): boolean {
    return endOfDay(toDate(value)).getTime() < Date.now();
  }

  static isAfter(a: DateInput, b: DateInput): boolean {
    return toDate(a).getTime() > toDate(b).getTime();
  }

  static isBefore(a: DateInput, b: DateInput): boolean {
    return toDate(a).getTime() < toDate(b).getTime();
  }

  static getYear(value: DateInput): number {
    return toDate(value).getFullYear();
  }

  static getMsSinceEpoch(value: DateInput): number {
    return toDate(value).getTime();
  }

  static getStartOfDay(value: DateInput): Date {
    return startOfDay(toDate(value));
  }

  static getStartOfDayInMs(value: DateInput): number {
    return DateUtil.getStartOfDay(value).getTime();
  }

  static getStartOfMonthInMs(value: DateInput): number {
    return startOfMonth(toDate(value)).getTime();
  }

  static getStartOfNextMonthInMs(value: DateInput): number {
    return startOfMonth(addMonths(toDate(value), 1)).getTime();
  }

  static getStartOfPreviousMonthInMs(value: DateInput): number {
    return startOfMonth(addMonths(toDate(value), -1)).getTime();
  }

  static getStartOfYesterdayInMs(): number {
    return startOfDay(subDays(DateUtil.now(), 1)).getTime();
  }

  static getEndOfTomorrowInMs(): number {
    return endOfDay(addDays(DateUtil.now(), 1)).getTime();
  }

  /** Whole 24-hour days from now until the value, cut toward zero; negative in the past. */
  static daysUntilToday(value: DateInput): number {
    const days = Math.trunc((toDate(value).getTime() - Date.now()) / DateUtil.DAY_IN_MILLISECONDS);
    // No "-0" for a value less than a day in the past.
    return days === 0 ? 0 : days;
  }

  static roundMillisToSeconds(milliseconds: number): number {
    return milliseconds - (milliseconds % 1000);
  }

  /** True from the start of the day of the thirteenth birthday. */
  static isMinimumAge(dateOfBirth: DateInput): boolean {
    const birthday = addYears(startOfDay(toDate(dateOfBirth)), DateUtil.MINIMUM_AGE);
    return birthday.getTime() <= Date.now();
  }
}
