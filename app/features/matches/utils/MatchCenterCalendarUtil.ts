import type { Match, MatchCenterCalendar } from '../types';
import { parseMatchDate } from './matchDates';

/** Same start text: equal. No start: after any start. Otherwise the earlier instant first. */
function compareStartTimes(a: Match, b: Match): number {
  if (a.startTime === b.startTime) return 0;
  const first = parseMatchDate(a.startTime);
  const second = parseMatchDate(b.startTime);
  if (!first) return second ? 1 : 0;
  if (!second) return -1;
  return first.getTime() - second.getTime();
}

/** Keeps the first match of each id; matches without an id are never doubles. */
function withoutDoubles(matches: Match[]): Match[] {
  const seen = new Set<string>();
  return matches.filter((match) => {
    if (match.id === undefined) return true;
    if (seen.has(match.id)) return false;
    seen.add(match.id);
    return true;
  });
}

export class MatchCenterCalendarUtil {
  /**
   * Merges the day lists of a page into a copy of the calendar. A record that comes again replaces the
   * held one, and such a day is sorted by start time; a day new to the calendar keeps the server's order.
   */
  static addMatchesToMatchCenterCalendar(
    calendar: MatchCenterCalendar | undefined,
    dayLists: Record<string, Match[]>,
  ): Record<string, Match[]> {
    const days: Record<string, Match[]> = { ...calendar?.matches };
    for (const [day, incoming] of Object.entries(dayLists)) {
      const held = days[day];
      if (incoming.length === 0) {
        if (held?.length === 0) delete days[day];
        continue;
      }
      if (!held) {
        days[day] = incoming;
        continue;
      }
      const incomingIds = new Set(incoming.flatMap((match) => (match.id === undefined ? [] : [match.id])));
      const kept = held.filter((match) => match.id === undefined || !incomingIds.has(match.id));
      days[day] = withoutDoubles([...kept, ...incoming]).sort(compareStartTimes);
    }
    // Thirteen-digit keys sort in time order as texts.
    const merged: Record<string, Match[]> = {};
    for (const day of Object.keys(days).sort()) {
      merged[day] = days[day] ?? [];
    }
    return merged;
  }
}
