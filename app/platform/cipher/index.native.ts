export type { AesGcmKey, ImportAesGcmKey } from './types';

// Hermes has no Web Crypto: the cipher runs in JavaScript.
export { nobleAesGcm as importAesGcmKey } from './nobleAesGcm';
