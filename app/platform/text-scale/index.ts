import type { TextScale } from './types';

export type { TextScale } from './types';

// The browser's texts follow its own zoom, which scales the whole page alike; there is no text-only setting.
export const textScale: TextScale = {
  capFontScale() {},
};
