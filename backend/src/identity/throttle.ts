// Failed password sign-ins are limited per account and per caller address within a sliding window, so
// passwords cannot be guessed at speed. Attempts still running count too, so parallel guesses gain nothing.
export const THROTTLE_WINDOW_MS = 15 * 60 * 1000;
export const MAX_FAILURES_PER_ACCOUNT = 5;
// An address may be shared by many people (a club house, a mobile network), so it gets more room, and a full
// address still lets a right password through: it slows guessing down without locking its people out.
export const MAX_FAILURES_PER_ADDRESS = 20;

export type Attempt =
  | { retryAfterSeconds: number }
  | {
      // Set when the address has used up its failures: a wrong password then answers with this wait.
      addressRetryAfterSeconds: number | null;
      finish(succeeded: boolean): void;
    };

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
      const entryOf = (key: string, limit: number) => ({ key, limit, counter: counterOf(key, at) });
      const accountEntry = entryOf(`account:${account.toLowerCase()}`, MAX_FAILURES_PER_ACCOUNT);
      const addressEntry = entryOf(`address:${address}`, MAX_FAILURES_PER_ADDRESS);
      const entries = [accountEntry, addressEntry];
      const waitOf = ({ counter, limit }: typeof accountEntry): number | null =>
        counter.failures.length + counter.running < limit
          ? null
          : Math.max(1, Math.ceil(((counter.failures[0] ?? at) + THROTTLE_WINDOW_MS - at) / 1000));
      const accountWait = waitOf(accountEntry);
      if (accountWait !== null) {
        entries.forEach(({ key, counter }) => forget(key, counter));
        return { retryAfterSeconds: accountWait };
      }
      const addressWait = waitOf(addressEntry);
      entries.forEach(({ counter }) => (counter.running += 1));
      return {
        addressRetryAfterSeconds: addressWait,
        finish(succeeded) {
          const finishedAt = now().getTime();
          for (const entry of entries) {
            entry.counter.running -= 1;
            // A right password clears its account's count, not the address's.
            if (!succeeded) entry.counter.failures.push(finishedAt);
            else if (entry === accountEntry) entry.counter.failures = [];
            forget(entry.key, entry.counter);
          }
        },
      };
    },
  };
}
