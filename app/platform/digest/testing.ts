import { createHash } from 'node:crypto';
import type { Digest } from './types';

export type { Digest } from './types';

const texts: string[] = [];

// A real digest, so that tests can compare against a digest made in the test.
export const digest: Digest = {
  async sha256Hex(text) {
    texts.push(text);
    return createHash('sha256').update(text, 'utf8').digest('hex');
  },
};

/** Records the texts digested. */
export const digestFake = {
  texts,
  reset() {
    texts.length = 0;
  },
};
