/*
 * Pins how much of a five-minute resend lock is left for a stored start and a given now, and which
 * start should be kept.
 */
import { getResendLock, RESEND_CODE_LOCK_MS } from '@/core/utils/ResendLockUtil';

const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);

describe('getResendLock', () => {
  // A start of 0, one at least 300000 ms old or one in the future begins a fresh lock at NOW;
  // otherwise the stored start is returned unchanged.
  test.each([
    ['no lock recorded', 0, RESEND_CODE_LOCK_MS, NOW],
    ['a lock started just now', NOW, 300000, NOW],
    ['a minute into the lock', NOW - 60000, 240000, NOW - 60000],
    // Part seconds are dropped from the elapsed time: what is left, rounded up to whole seconds.
    ['61.999 s into the lock', NOW - 61999, 239000, NOW - 61999],
    ["the lock's last millisecond", NOW - 299999, 1000, NOW - 299999],
    ['a lock that just ended', NOW - 300000, RESEND_CODE_LOCK_MS, NOW],
    ['a lock long over', NOW - 86400000, RESEND_CODE_LOCK_MS, NOW],
    ['a start later than now', NOW + 3600000, RESEND_CODE_LOCK_MS, NOW],
  ])('%s', (_label, storedStart, countdownMs, start) => {
    expect(getResendLock(storedStart, NOW)).toEqual({ countdownMs, start });
  });
});
