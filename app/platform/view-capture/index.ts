import { CAPTURE_UNAVAILABLE, type ViewCapture } from './types';

export { CAPTURE_UNAVAILABLE, type ViewCapture } from './types';

// Browsers cannot capture a drawn view: callers share their text and link without the image.
export const viewCapture: ViewCapture = {
  captureRef: () => Promise.resolve(CAPTURE_UNAVAILABLE),
};
