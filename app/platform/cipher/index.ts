import { subtleAesGcm } from './subtleAesGcm';

export type { AesGcmKey, ImportAesGcmKey } from './types';

// Browsers have Web Crypto; phones use index.native.ts. Read at use: a page on an insecure origin has none.
export const importAesGcmKey = subtleAesGcm(() => globalThis.crypto.subtle);
