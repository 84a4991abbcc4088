/** One chosen image, as a local address the image view and the upload can read. */
export interface PickedImage {
  uri: string;
}

/**
 * What the picker answers: whether the user cancelled, and the images chosen. A picker that failed answers as
 * cancelled (with the reason), so that a failure is never taken for a choice or a removal.
 */
export interface PhotoPickerAnswer {
  didCancel: boolean;
  assets: PickedImage[];
  errorMessage?: string;
}

export interface CameraOptions {
  mediaType: 'photo';
  /** From 0 to 1. */
  quality: number;
  cameraType: 'front' | 'back';
}

export interface ImageLibraryOptions {
  mediaType: 'photo';
  /** From 0 to 1. */
  quality: number;
  selectionLimit: number;
}

/** The device's camera and photo library; neither call rejects. */
export interface PhotoPicker {
  launchCamera(options: CameraOptions): Promise<PhotoPickerAnswer>;
  launchImageLibrary(options: ImageLibraryOptions): Promise<PhotoPickerAnswer>;
}
