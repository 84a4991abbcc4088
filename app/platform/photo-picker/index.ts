import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';
import { Platform } from 'react-native';
import type { PhotoPicker, PhotoPickerAnswer } from './types';

export type {
  CameraOptions,
  ImageLibraryOptions,
  PhotoPicker,
  PhotoPickerAnswer,
  PickedImage,
} from './types';

// In the browser a picked file is only a blob address of this page: the image travels as its data instead,
// which the image view shows and the upload sends.
const isBrowser = () => Platform.OS === 'web';

function answerOf(result: ImagePickerResult): PhotoPickerAnswer {
  if (result.canceled) return { didCancel: true, assets: [] };
  return {
    didCancel: false,
    assets: result.assets.map(({ uri, base64, mimeType }) => ({
      uri: isBrowser() && base64 ? `data:${mimeType ?? 'image/jpeg'};base64,${base64}` : uri,
    })),
  };
}

function failure(error: unknown): PhotoPickerAnswer {
  return {
    didCancel: true,
    assets: [],
    errorMessage: error instanceof Error ? error.message : String(error),
  };
}

// Phones open the system camera and library; browsers a file input (with the camera where the device has one).
export const photoPicker: PhotoPicker = {
  async launchCamera({ quality, cameraType }) {
    try {
      return answerOf(
        await launchCameraAsync({
          mediaTypes: ['images'],
          quality,
          base64: isBrowser(),
          cameraType: cameraType === 'front' ? CameraType.front : CameraType.back,
        }),
      );
    } catch (error) {
      return failure(error);
    }
  },
  async launchImageLibrary({ quality, selectionLimit }) {
    try {
      return answerOf(
        await launchImageLibraryAsync({
          mediaTypes: ['images'],
          quality,
          base64: isBrowser(),
          allowsMultipleSelection: selectionLimit > 1,
          selectionLimit,
        }),
      );
    } catch (error) {
      return failure(error);
    }
  },
};
