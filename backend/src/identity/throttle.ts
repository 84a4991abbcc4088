// Failed password sign-ins are limited per account and per caller address within a sliding window, so
// passwords cannot be guessed at speed. Attempts still running count too, so parallel guesses gain nothing.
export const THROTTLE_WINDOW_MS = 15 * 60 * 1000;
export const MAX_FAILURES_PER_ACCOUNT = 5;
// An address may be shared by many people (a club house, a mobile network), so it gets more room.
export const MAX_FAILURES_PER_ADDRESS = 20;

export type Attempt = { retryAfterSeconds: number } | { finish(succeeded: boolean): void };

interface Counter {
  failures: number[];
  running: number;
}

export interface SignInThrottle {
  attempt(account: string, address: string): Attempt;
}

export function signInThrottle(now: () => Date): SignInThrottle {
  const counters = new Map<string, Counter>();

  const counterOf = (key: string, at: number): Counter => {
    const counter = counters.get(key) ?? { failures: [], running: 0 };
    counter.failures = counter.failures.filter((time) => time > at - THROTTLE_WINDOW_MS);
    counters.set(key, counter);
    return counter;
  };
  const forget = (key: string, counter: Counter) => {
    if (counter.failures.length === 0 && counter.running === 0) counters.delete(key);
  };

  return {
    attempt(account, address) {
      const at = now().getTime();
      const keys = [
        { key: `account:${account.toLowerCase()}`, limit: MAX_FAILURES_PER_ACCOUNT },
        { key: `address:${address}`, limit: MAX_FAILURES_PER_ADDRESS },
      ];
      const entries = keys.map(({ key, limit }) => ({ key, limit, counter: counterOf(key, at) }));
      const full = entries.filter(({ counter, limit }) => counter.failures.length + counter.running >= limit);
      if (full.length > 0) {
        const waits = full.map(({ counter }) => (counter.failures[0] ?? at) + THROTTLE_WINDOW_MS - at);
        entries.forEach(({ key, counter }) => forget(key, counter));
        return { retryAfterSeconds: Math.max(1, Math.ceil(Math.max(...waits) / 1000)) };
      }
      entries.forEach(({ counter }) => (counter.running += 1));
      return {
        finish(succeeded) {
          const finishedAt = now().getTime();
          for (const [index, { key, counter }] of entries.entries()) {
            counter.running -= 1;
            // A right password clears its account's count, not the address's.
            if (!succeeded) counter.failures.push(finishedAt);
            else if (index === 0) counter.failures = [];
            forget(key, counter);
          }
        },
      };
    },
  };
}
