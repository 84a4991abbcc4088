// Series of players aged 12 and under play without a ranking.
const YOUNG_SERIES_MARKS = ['6', '7', '8', '9', '10', '11', '12'].flatMap((age) => [`U${age}`, `-${age}`]);
const YOUNG_SERIES_STARTS = ['6', '7', '8', '9', '10', '11', '12'];

export class CompetitionAgeUtil {
  /** Whether a competition's name marks a series of 12 and under ("U9 A", "Boys -11", "7 against 7"). */
  static isUnderOrEqualTo12(name?: string | null): boolean {
    if (!name) return false;
    return (
      YOUNG_SERIES_MARKS.some((mark) => name.includes(mark)) ||
      YOUNG_SERIES_STARTS.some((start) => name.startsWith(start))
    );
  }
}
