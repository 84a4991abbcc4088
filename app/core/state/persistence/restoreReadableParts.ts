function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Each part read back replaces the in-memory part whole. Parts that could not be read back (another key, a
 * damaged blob) are left out, so the app goes on from their initial records; so is a part that changed in
 * memory before the restore finished.
 */
export function restoreReadableParts<S extends object>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const before = new Map(Object.entries(original));
  const after = new Map(Object.entries(reduced));
  const readable: Record<string, unknown> = {};
  for (const [partName, part] of Object.entries(inbound)) {
    if (partName === '_persist' || !isRecord(part)) continue;
    if (before.get(partName) !== after.get(partName)) continue;
    readable[partName] = part;
  }
  return Object.assign({}, reduced, readable);
}
