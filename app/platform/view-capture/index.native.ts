import { captureRef as captureViewRef } from 'react-native-view-shot';
import type { ViewCapture } from './types';

export { CAPTURE_UNAVAILABLE, type ViewCapture } from './types';

// Phones draw the view into a PNG file that the share sheet can attach.
export const viewCapture: ViewCapture = {
  captureRef: (view) => captureViewRef(view, { format: 'png', quality: 1, result: 'tmpfile' }),
};
