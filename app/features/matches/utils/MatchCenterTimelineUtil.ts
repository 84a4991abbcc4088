import { DateUtil } from '@/core/utils/DateUtil';
import { translate } from '@/i18n';
import { MATCH_CARD_HEIGHT } from '../components/MatchCard';
import type { Match, MatchCenterCalendar } from '../types';

/** The one row of a month in which no match was loaded. */
export const NO_MATCHES_ROW = { noMatches: true } as const;
export type NoMatchesRow = typeof NO_MATCHES_ROW;
export type TimelineRow = Match | NoMatchesRow;

export interface TimelineSection {
  /** A day key, or the epoch milliseconds of an empty month's start, as text. */
  key: string;
  data: TimelineRow[];
}

// The heights the rows really have, so that placing rows and scrolling to a day land where they should.
export const SECTION_HEADER_HEIGHT = 50;
export const MATCH_ROW_HEIGHT = MATCH_CARD_HEIGHT;
export const NO_MATCHES_ROW_HEIGHT = 70;
export const PAGE_INDICATOR_HEIGHT = 44;

export const isNoMatchesRow = (row: TimelineRow): row is NoMatchesRow => row === NO_MATCHES_ROW;

/** A section is an empty month exactly when its only row is the placeholder. */
export const isEmptyMonthSection = (section: TimelineSection): boolean =>
  section.data.length === 1 && section.data[0] === NO_MATCHES_ROW;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export type TodayAction = 'none' | 'resetStartDay' | 'scroll';

export class MatchCenterTimelineUtil {
  /** One section per day of the calendar in its key order, then the empty months between them. */
  static buildSections(calendar: MatchCenterCalendar, startDay: number): TimelineSection[] {
    const days = Object.entries(calendar.matches).map(([key, matches]) => ({ key, data: matches }));
    return MatchCenterTimelineUtil.addEmptyMonthsToSections(days, startDay);
  }

  /**
   * Adds a no-matches section for each month, from the start day's month up to the last day, that holds no
   * day; nothing before the start day's month or after the last day.
   */
  static addEmptyMonthsToSections(sections: TimelineSection[], startDay: number): TimelineSection[] {
    const last = sections[sections.length - 1];
    if (!last) return sections;
    const lastDay = Number(last.key);
    const dayKeys = sections.map((section) => Number(section.key));
    const emptyMonths: TimelineSection[] = [];
    for (let month = DateUtil.getStartOfMonthInMs(startDay); month < lastDay;) {
      const nextMonth = DateUtil.getStartOfNextMonthInMs(month);
      if (!dayKeys.some((day) => month <= day && day < nextMonth)) {
        emptyMonths.push({ key: String(month), data: [NO_MATCHES_ROW] });
      }
      month = nextMonth;
    }
    if (emptyMonths.length === 0) return sections;
    return [...sections, ...emptyMonths].sort((a, b) => Number(a.key) - Number(b.key));
  }

  /** "Today, 05 Mar 2026" or "Thursday 05 Mar 2026" for a day; "March 2026" for an empty month. */
  static sectionHeaderText(section: TimelineSection, hasMatches: boolean): string {
    const instant = Number(section.key);
    if (!hasMatches) return DateUtil.formatMonthYear(instant);
    const firstWord = DateUtil.isToday(instant) ? `${translate('today')},` : DateUtil.getDay(instant);
    return `${firstWord} ${DateUtil.formatDayMonthYearShort(instant)}`;
  }

  /** Whether the Today button moves the start day back to today, scrolls, or does nothing. */
  static todayAction(sectionCount: number, startDay: number, today: number): TodayAction {
    if (startDay !== today) return 'resetStartDay';
    return sectionCount === 0 ? 'none' : 'scroll';
  }

  /** Today's section, else the first later one, else the first; -1 without sections. */
  static todaySectionIndex(sections: TimelineSection[], today: number): number {
    if (sections.length === 0) return -1;
    const exact = sections.findIndex((section) => Number(section.key) === today);
    if (exact >= 0) return exact;
    const later = sections.findIndex((section) => Number(section.key) > today);
    return later >= 0 ? later : 0;
  }

  /**
   * The place of every cell of the section list, as the list counts them: per section its header, its rows
   * and an empty footer. Offsets start under the list header.
   */
  static buildItemLayouts(sections: TimelineSection[], listHeaderHeight = 0): ItemLayout[] {
    const layouts: ItemLayout[] = [];
    let offset = listHeaderHeight;
    const add = (length: number) => {
      layouts.push({ length, offset, index: layouts.length });
      offset += length;
    };
    for (const section of sections) {
      add(SECTION_HEADER_HEIGHT);
      for (const row of section.data) add(isNoMatchesRow(row) ? NO_MATCHES_ROW_HEIGHT : MATCH_ROW_HEIGHT);
      add(0);
    }
    return layouts;
  }

  /** The month the bar should show for the first visible row, or undefined when it stays as it is. */
  static shownMonthForVisibleSection(sectionKey: string | undefined, shownMonth: number): number | undefined {
    if (sectionKey === undefined) return undefined;
    const month = DateUtil.getStartOfMonthInMs(Number(sectionKey));
    return month === DateUtil.getStartOfMonthInMs(shownMonth) ? undefined : month;
  }
}
