import { KEY_PREFIX, type PersistedState, type Storage } from 'redux-persist';
import type { KeyValueStorage } from '@/platform/storage';
import type { StateCipher } from './StateCipher';

/** A part as the storage entry holds it: its text in the clear (in memory only) and its sealed blob. */
interface KeptPart {
  text: string;
  blob: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Each part's text, taken at once: the persistence library goes on changing the object it hands over. */
function textsOf(parts: unknown): Array<[string, string]> {
  if (!isRecord(parts)) return [];
  const texts: Array<[string, string]> = [];
  for (const [partName, part] of Object.entries(parts)) {
    try {
      const text = JSON.stringify(part);
      if (typeof text === 'string') texts.push([partName, text]);
    } catch {
      // A part that cannot be written is left out, as one that cannot be sealed is.
    }
  }
  return texts;
}

export interface SealedStateStorage {
  /** The persistence library's storage: takes the parts themselves and writes the entry sealed. */
  storage: Storage;
  /** Reads the entry back; a part that cannot be opened or read is left out. */
  getStoredState(config: { key: string }): Promise<PersistedState>;
}

/**
 * The saved state's entry, sealed part by part: a JSON object of each part's blob as JSON text, the layout the
 * persistence library writes itself. Sealing and opening are asynchronous (the browser's cipher runs off the main
 * thread), so they happen here rather than in a transform. The entry's parts are remembered, so a write seals
 * only the parts that changed, and a write that changes nothing (the first one after a restore) is skipped.
 * Without a cipher nothing is read back and no part is written.
 */
export function createSealedStateStorage(
  storage: KeyValueStorage,
  cipherReady: Promise<StateCipher | undefined>,
): SealedStateStorage {
  let kept = new Map<string, KeptPart>();
  let writing: Promise<void> = Promise.resolve();

  const write = async (entryName: string, texts: Array<[string, string]>): Promise<void> => {
    const unchanged =
      texts.length === kept.size && texts.every(([partName, text]) => kept.get(partName)?.text === text);
    if (unchanged) return;
    const cipher = await cipherReady;
    const sealed = await Promise.all(
      texts.map(async ([partName, text]) => {
        const known = kept.get(partName);
        return known?.text === text ? known.blob : cipher?.seal(text, partName);
      }),
    );
    const next = new Map<string, KeptPart>();
    const entry: Record<string, string> = {};
    texts.forEach(([partName, text], index) => {
      const blob = sealed[index];
      if (blob === undefined) return;
      next.set(partName, { text, blob });
      entry[partName] = JSON.stringify(blob);
    });
    await storage.setItem(entryName, JSON.stringify(entry));
    kept = next;
  };

  // Writes go out in order, each after the one before, whether that one failed or not.
  const queued = (step: () => Promise<void>): Promise<void> => {
    const run = writing.then(step);
    writing = run.catch(() => undefined);
    return run;
  };

  return {
    storage: {
      getItem: (entryName: string) => storage.getItem(entryName),
      setItem: (entryName: string, parts: unknown) => {
        const texts = textsOf(parts);
        return queued(() => write(entryName, texts));
      },
      removeItem: (entryName: string) =>
        queued(async () => {
          await storage.removeItem(entryName);
          kept = new Map();
        }),
    },

    async getStoredState({ key }) {
      const cipher = await cipherReady;
      const entry = await storage.getItem(KEY_PREFIX + key);
      if (!entry || !cipher) return undefined;
      const blobs = parsed(entry);
      if (!isRecord(blobs)) return undefined;
      const opened = await Promise.all(
        Object.entries(blobs).map(async ([partName, serialized]) => {
          const blob = typeof serialized === 'string' ? parsed(serialized) : undefined;
          if (typeof blob !== 'string') return undefined;
          const text = await cipher.open(blob, partName);
          return text === undefined ? undefined : { partName, text, blob };
        }),
      );
      const restored: Record<string, unknown> = {};
      const readable = new Map<string, KeptPart>();
      for (const part of opened) {
        const value = part && parsed(part.text);
        if (!part || value === undefined) continue;
        restored[part.partName] = value;
        readable.set(part.partName, { text: part.text, blob: part.blob });
      }
      kept = readable;
      // The reconciler takes each readable part on its own merits; the record may lack `_persist`.
      return restored as PersistedState;
    },
  };
}
