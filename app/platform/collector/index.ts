// Stand-in services (analytics, crash log) post to the collectors of the local backend, whose address the
// web build gets at bundle time.
const COLLECTOR_ORIGIN = process.env.EXPO_PUBLIC_TELVO_API_URL ?? 'http://127.0.0.1:4010';

/** Posts one JSON record to a collector route; a failure is dropped, as the real services' SDKs do. */
export async function postToCollector(path: string, record: object): Promise<void> {
  try {
    await fetch(`${COLLECTOR_ORIGIN}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    });
  } catch {
    // Telemetry never disturbs the app.
  }
}
