/*
 * Runs the settings transformer over the seeded backend's answer to /settings and checks that the
 * answer owns every field the transformer asks for. The record goes in wrapped by recordingReads,
 * so the list of fields comes from the reads themselves, and a field the transformer starts to
 * read is covered with no change here.
 */
import { seededBackend } from '@/core/api/__fixtures__/seededBackend';
import { SettingsTransformerUtil } from '../SettingsTransformerUtil';

const backend = seededBackend();

/** Wraps a record so every field the reader asks for, at any depth, is written down with whether it was there. */
function recordingReads(value: unknown, path: string, reads: Map<string, boolean>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  return new Proxy(value, {
    get(target, field, receiver) {
      const inner: unknown = Reflect.get(target, field, receiver);
      // Array and symbol reads are not recorded and add nothing to the path, so the elements of an
      // array share one path and a later element's read overwrites an earlier one's.
      if (typeof field !== 'string' || Array.isArray(target)) return recordingReads(inner, path, reads);
      reads.set(`${path}${field}`, Object.prototype.hasOwnProperty.call(target, field));
      return recordingReads(inner, `${path}${field}.`, reads);
    },
  });
}

describe('the local backend speaks the settings record the app reads', () => {
  test('GET /settings has every field the transformer reads, and maps without error', async () => {
    const reads = new Map<string, boolean>();
    const settings = SettingsTransformerUtil.transformSettings(
      recordingReads(await backend.answer('/settings'), '', reads),
    );

    const absent = [...reads].filter(([, present]) => !present).map(([field]) => field);
    // Without this floor the next check would also pass when nothing had been recorded.
    expect(reads.size).toBeGreaterThan(30);
    expect(absent).toEqual([]);
    expect(settings.seasons).toHaveLength(5);
    expect(settings.latestPrivacyPolicy?.id).toBeDefined();
  });
});
