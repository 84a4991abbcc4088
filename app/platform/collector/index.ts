import { whenIdle } from '@/platform/idle';

// Stand-in services (analytics, crash log, problem reports) post to the collectors of the local backend, whose
// address the web build gets at bundle time.
const COLLECTOR_ORIGIN = process.env.EXPO_PUBLIC_TELVO_API_URL ?? 'http://127.0.0.1:4010';

/** The longest a telemetry record waits for an idle moment of a page that keeps busy. */
const IDLE_WAIT_MS = 10_000;

async function send(path: string, record: object, outlivesPage: boolean): Promise<boolean> {
  try {
    const answer = await fetch(`${COLLECTOR_ORIGIN}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
      ...(outlivesPage && { keepalive: true }),
    });
    return answer.ok;
  } catch {
    return false;
  }
}

/** Posts one JSON record to a collector route at once; whether the collector took it. */
export function sendToCollector(path: string, record: object): Promise<boolean> {
  return send(path, record, false);
}

interface Held {
  path: string;
  record: object;
  sent: () => void;
}

// Telemetry records wait, in the order they came, for a moment the page has nothing else to do: a post costs
// the main thread several milliseconds, which the start would otherwise take from the first screen.
const held: Held[] = [];
let leavingWatched = false;

function sendHeld(outlivesPage: boolean): void {
  for (const { path, record, sent } of held.splice(0))
    void send(path, record, outlivesPage).then(() => sent());
}

// A page that is left or hidden (and may be discarded unseen) sends what it still holds, past its own end.
function watchLeaving(): void {
  if (leavingWatched || typeof addEventListener !== 'function') return;
  leavingWatched = true;
  addEventListener('pagehide', () => sendHeld(true));
  addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') sendHeld(true);
  });
}

/**
 * Posts one JSON record to a collector route once the page is idle; settles when it has been sent. A failure
 * is dropped, as the real services' SDKs do.
 */
export function postToCollector(path: string, record: object): Promise<void> {
  watchLeaving();
  return new Promise((sent) => {
    held.push({ path, record, sent });
    if (held.length === 1) whenIdle(() => sendHeld(false), IDLE_WAIT_MS);
  });
}
