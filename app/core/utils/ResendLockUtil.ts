/** How long a sent confirmation code blocks asking for another one. */
export const RESEND_CODE_LOCK_MS = 300000;

export interface ResendLock {
  /** What the countdown is set to. */
  countdownMs: number;
  /** The lock's start to keep: the stored one while it runs, else now. */
  start: number;
}

/**
 * The countdown of the resend lock from its stored start. A running lock keeps its start and counts down in
 * whole seconds; no lock, an ended one, or a start later than now (the phone's clock was set back) starts
 * a new one.
 */
export function getResendLock(storedStart: number, now: number): ResendLock {
  const elapsed = now - storedStart;
  if (storedStart > 0 && elapsed >= 0 && elapsed < RESEND_CODE_LOCK_MS) {
    return { countdownMs: RESEND_CODE_LOCK_MS - (elapsed - (elapsed % 1000)), start: storedStart };
  }
  return { countdownMs: RESEND_CODE_LOCK_MS, start: now };
}
