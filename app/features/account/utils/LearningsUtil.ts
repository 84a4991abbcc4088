import { AppConstants } from '@/core/constants/AppConstants';
import { DateUtil } from '@/core/utils/DateUtil';
import { JSUtil } from '@/core/utils/JSUtil';
import { FootballTypeUtil, type MemberLearning, type MemberLearningsPage } from '@/features/matches';
import { getPlatformIndependentLanguage } from '@/i18n';
import { MemberLearningStatus, MemberLearningType } from '../constants/learnings';

type Translate = (key: string) => string;

/** The status item of a course card: its value key and glyph. */
export interface LearningStatusItem {
  key: string;
  icon: string;
}

/** What the points line of a course card draws: a catalogue key with its values, grey once expired. */
export interface LearningPointsLine {
  translationKey: string;
  count: number;
  values: { count: number; date?: string };
  isExpired: boolean;
}

const STATUS_ITEMS: Readonly<Record<string, LearningStatusItem>> = {
  [MemberLearningStatus.SUCCEEDED]: { key: 'myLearnings.status.succeeded', icon: '\uE914' },
  [MemberLearningStatus.SUBSCRIBED]: { key: 'myLearnings.status.subscribed', icon: '\uE9D2' },
  [MemberLearningStatus.NOTSUCCEEDED]: { key: 'myLearnings.status.notSucceeded', icon: '\uE934' },
};
const UNKNOWN_STATUS: LearningStatusItem = { key: 'myLearnings.unknown', icon: '\uE9CA' };

function dateOrderOf(learning: MemberLearning): number {
  return DateUtil.getMsSinceEpoch(learning.date);
}

export class LearningsUtil {
  /** The course catalogue in the interface language, as two lower-case letters. */
  static getCourseWebsiteUrl(language: string, base: string = AppConstants.courseWebsiteUrl): string {
    const lang = encodeURIComponent(getPlatformIndependentLanguage(language) ?? '');
    return `${base}${base.includes('?') ? '&' : '?'}lang=${lang}`;
  }

  /**
   * The learnings of every page received, in one list, newest `date` first. Learnings without a readable date
   * go last, in the order they came; nothing before the first page is not an empty list.
   */
  static learningsOfPages(pages: readonly MemberLearningsPage[] | undefined): MemberLearning[] | undefined {
    if (pages === undefined) return undefined;
    const all = pages.flatMap((page) => page.learnings);
    return LearningsUtil.sortNewestFirst(all);
  }

  static sortNewestFirst(learnings: readonly MemberLearning[]): MemberLearning[] {
    return learnings
      .map((learning, index) => ({ learning, index, time: dateOrderOf(learning) }))
      .sort((a, b) => {
        const aKnown = Number.isFinite(a.time);
        const bKnown = Number.isFinite(b.time);
        if (aKnown && bKnown && a.time !== b.time) return b.time - a.time;
        if (aKnown !== bKnown) return aKnown ? -1 : 1;
        return a.index - b.index;
      })
      .map(({ learning }) => learning);
  }

  /** The upper-case type line: course or event, empty for any other type. */
  static getTypeKey(learning: MemberLearning): string {
    if (learning.learningType === MemberLearningType.COURSE) return 'myLearnings.course';
    if (learning.learningType === MemberLearningType.EVENT) return 'myLearnings.event';
    return '';
  }

  /** The name, else the diploma type with its football type, else the unknown-course text. */
  static getTitle(learning: MemberLearning, translate: Translate): string {
    if (!JSUtil.isEmpty(learning.name)) return learning.name ?? '';
    const diploma = learning.diplomaType;
    if (diploma === undefined) return translate('myLearnings.unknownCourse');
    const footballType = FootballTypeUtil.footballTypeOrDisciplineToTranslation(
      FootballTypeUtil.mapDisciplineCodeToFootballType(diploma.disciplineCode),
    );
    return `${diploma.name ?? ''} (${footballType})`;
  }

  /** The status item, or nothing without a status. */
  static getStatusItem(learning: MemberLearning): LearningStatusItem | undefined {
    if (JSUtil.isEmpty(learning.status)) return undefined;
    return STATUS_ITEMS[learning.status ?? ''] ?? UNKNOWN_STATUS;
  }

  static isExpired(learning: MemberLearning): boolean {
    return !JSUtil.isEmpty(learning.endDate) && DateUtil.isDateEarlierThanNow(learning.endDate);
  }

  /**
   * The points line, or nothing without positive points. The key is empty (a blank line) for a learning
   * that is neither expired, subscribed nor succeeded.
   */
  static getPointsLine(learning: MemberLearning): LearningPointsLine | undefined {
    const points = learning.points;
    if (points === undefined || !Number.isFinite(points) || points <= 0) return undefined;
    const isExpired = LearningsUtil.isExpired(learning);
    let key = '';
    if (isExpired) key = 'myLearnings.pointsEarnedWithValidityDate';
    else if (learning.status === MemberLearningStatus.SUBSCRIBED) key = 'myLearnings.pointsToEarn';
    else if (learning.status === MemberLearningStatus.SUCCEEDED) key = 'myLearnings.pointsEarned';
    const translationKey = key === '' ? '' : points === 1 ? key : `${key}_plural`;
    const values = JSUtil.isEmpty(learning.endDate)
      ? { count: points }
      : { count: points, date: DateUtil.formatDayFullMonthYear(learning.endDate) };
    return { translationKey, count: points, values, isExpired };
  }
}
