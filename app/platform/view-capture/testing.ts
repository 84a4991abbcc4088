import type { View } from 'react-native';
import { CAPTURE_UNAVAILABLE, type ViewCapture } from './types';

export { CAPTURE_UNAVAILABLE, type ViewCapture } from './types';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

const captured: View[] = [];
let nextResult: string | Error = PNG;

export const viewCapture: ViewCapture = {
  captureRef(view) {
    captured.push(view);
    return nextResult instanceof Error ? Promise.reject(nextResult) : Promise.resolve(nextResult);
  },
};

/** Records every captured view; gives a small PNG address unless told to fail or to be unavailable. */
export const viewCaptureFake = {
  captured,
  PNG,
  resultWith(result: string | Error) {
    nextResult = result;
  },
  unavailable() {
    nextResult = CAPTURE_UNAVAILABLE;
  },
  reset() {
    captured.length = 0;
    nextResult = PNG;
  },
};
