/*
 * Spacing steps scaled once at load; a short side of 350 keeps them unchanged.
 */
import { ScaleForScreen } from './ScaleForScreen';

export const Margins = {
  m1: ScaleForScreen(32),
  m2: ScaleForScreen(24),
  m3: ScaleForScreen(16),
  m4: ScaleForScreen(8),
  m5: ScaleForScreen(4),
  m6: ScaleForScreen(2),
} as const;
