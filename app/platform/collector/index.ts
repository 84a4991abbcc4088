// Stand-in services (analytics, crash log, problem reports) post to the collectors of the local backend, whose
// address the web build gets at bundle time.
const COLLECTOR_ORIGIN = process.env.EXPO_PUBLIC_TELVO_API_URL ?? 'http://127.0.0.1:4010';

/** Posts one JSON record to a collector route; whether the collector took it. */
export async function sendToCollector(path: string, record: object): Promise<boolean> {
  try {
    const answer = await fetch(`${COLLECTOR_ORIGIN}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    });
    return answer.ok;
  } catch {
    return false;
  }
}

/** Posts one JSON record to a collector route; a failure is dropped, as the real services' SDKs do. */
export async function postToCollector(path: string, record: object): Promise<void> {
  // Telemetry never disturbs the app.
  await sendToCollector(path, record);
}
