/**
 * Where a browser keeps the sealing key: one record of an object store of the page's own database. The page
 * itself (public/index.html) starts reading it there before the app's code has loaded, so both name it alike.
 */
export const SEALING_KEY_LOCATION = {
  database: 'telvo-secure-storage',
  version: 1,
  store: 'keys',
  key: 'sealing-key',
} as const;

/** The name under which the page leaves its read of the key for the app's key store. */
export const PAGE_KEY_READ = 'telvoSealingKeyRead';
