import { DateUtil } from '@/core/utils/DateUtil';
import type { Match } from '@/features/matches';
import type { NextMatch } from '../types';

/**
 * The earliest match that starts strictly after now; of matches with the same start the one earlier in
 * the list. A match under way is not picked, so `isPlayingNow` stays false.
 */
export function findNextMatch(matches?: readonly Match[] | null): NextMatch | undefined {
  if (!matches || matches.length === 0) return undefined;
  const now = DateUtil.getMsSinceEpoch(DateUtil.now());
  let next: { matchId?: string; startsAt: number } | undefined;
  for (const match of matches) {
    const startsAt = DateUtil.getMsSinceEpoch(match.startTime);
    // A later candidate must start strictly earlier, so ties keep the first in the list.
    if (startsAt > now && (next === undefined || startsAt < next.startsAt)) {
      next = { matchId: match.id, startsAt };
    }
  }
  return next && { matchId: next.matchId, isPlayingNow: false };
}
