/*
 * Font sizes scaled once at load: h1 is 40 on a short side of 350 and about 43.66 on 414.
 */
import { ScaleForScreen } from './ScaleForScreen';

export const Sizes = {
  h1: ScaleForScreen(40),
  h2: ScaleForScreen(36),
  h3: ScaleForScreen(32),
  h4: ScaleForScreen(28),
  h5: ScaleForScreen(24),
  h6: ScaleForScreen(20),
  content: ScaleForScreen(16),
  smallContent: ScaleForScreen(14),
  extraSmallContent: ScaleForScreen(12),
  small: ScaleForScreen(10),
} as const;
