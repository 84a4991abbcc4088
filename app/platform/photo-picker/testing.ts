/*
 * An in-memory photo picker that opens nothing: both launches record their source and options in
 * one list and resolve with the answer currently set. That answer stays in force for later
 * launches until it is replaced or `reset` is called.
 */
import type { CameraOptions, ImageLibraryOptions, PhotoPicker, PhotoPickerAnswer } from './types';

export type {
  CameraOptions,
  ImageLibraryOptions,
  PhotoPicker,
  PhotoPickerAnswer,
  PickedImage,
} from './types';

const PICKED: PhotoPickerAnswer = { didCancel: false, assets: [{ uri: 'file://picked/photo.jpg' }] };

type Launch =
  { source: 'camera'; options: CameraOptions } | { source: 'library'; options: ImageLibraryOptions };

const launches: Launch[] = [];
let nextAnswer: PhotoPickerAnswer = PICKED;

export const photoPicker: PhotoPicker = {
  launchCamera(options) {
    launches.push({ source: 'camera', options });
    return Promise.resolve(nextAnswer);
  },
  launchImageLibrary(options) {
    launches.push({ source: 'library', options });
    return Promise.resolve(nextAnswer);
  },
};

/** Records every launch; answers one picked photo unless told otherwise. */
export const photoPickerFake = {
  launches,
  PICKED,
  answerWith(answer: PhotoPickerAnswer) {
    nextAnswer = answer;
  },
  reset() {
    // Emptied in place, so a test holding `photoPickerFake.launches` sees the reset.
    launches.length = 0;
    nextAnswer = PICKED;
  },
};
