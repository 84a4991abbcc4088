import type { View } from 'react-native';

/** The answer of a platform that cannot capture a view: the share goes on without an image. */
export const CAPTURE_UNAVAILABLE = 'unavailable';

/** Captures a drawn view, also one placed off screen. */
export interface ViewCapture {
  /** The view as a PNG file or data address, or CAPTURE_UNAVAILABLE; rejects when the capture failed. */
  captureRef(view: View): Promise<string | typeof CAPTURE_UNAVAILABLE>;
}
