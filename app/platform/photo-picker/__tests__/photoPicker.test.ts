/*
 * Checks how the photo picker translates between the app's options and answers and those of
 * expo-image-picker. The library's two launch functions are mocked, so the tests decide what it
 * resolves or rejects with, then compare the arguments it got and the answer that comes out.
 */
import { Platform } from 'react-native';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';
import type { PhotoPicker, PhotoPickerAnswer } from '../types';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Loads the real picker even where a mock is registered for its module; the library beneath it
 * stays mocked.
 */
const { photoPicker } = jest.requireActual<{ photoPicker: PhotoPicker }>('../index');
const launchCamera = jest.mocked(launchCameraAsync);
const launchLibrary = jest.mocked(launchImageLibraryAsync);

/**
 * The size is there for the library's asset type; the expected answers carry only the `uri`.
 */
const asset = (uri: string) => ({ uri, width: 10, height: 10 });

// Also undoes `jest.replaceProperty`, so the web platform set in one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

test('asks the system picker for photos at the given quality, from the front camera or one from the library', async () => {
  // A cancel is enough here, since this test looks only at the arguments passed on.
  launchCamera.mockResolvedValue({ canceled: true, assets: null });
  launchLibrary.mockResolvedValue({ canceled: true, assets: null });
  await photoPicker.launchCamera({ mediaType: 'photo', quality: 0.2, cameraType: 'front' });
  await photoPicker.launchImageLibrary({ mediaType: 'photo', quality: 0.2, selectionLimit: 1 });
  expect(launchCamera).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    quality: 0.2,
    base64: false,
    cameraType: CameraType.front,
  });
  // Multiple selection is on only for a limit above 1, so a limit of 1 gives false.
  expect(launchLibrary).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    quality: 0.2,
    base64: false,
    allowsMultipleSelection: false,
    selectionLimit: 1,
  });
});

test('in the browser a picked photo comes back as its data, which the image view shows and the upload sends', async () => {
  // The picker reads the platform during each call, so replacing it after the module has loaded
  // still takes effect.
  jest.replaceProperty(Platform, 'OS', 'web');
  // The asset has both a blob address and base64 data, so the expected answer shows that the data
  // wins and that its prefix comes from `mimeType`.
  launchLibrary.mockResolvedValue({
    canceled: false,
    assets: [{ ...asset('blob:http://127.0.0.1/1'), base64: 'iVBORw0K', mimeType: 'image/png' }],
  });
  const answer = await photoPicker.launchImageLibrary({
    mediaType: 'photo',
    quality: 0.2,
    selectionLimit: 1,
  });
  expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ base64: true }));
  expect(answer).toEqual({ didCancel: false, assets: [{ uri: 'data:image/png;base64,iVBORw0K' }] });
});

test.each<[string, ImagePickerResult | Error, PhotoPickerAnswer]>([
  [
    'a chosen photo',
    { canceled: false, assets: [asset('file:///photo.jpg')] },
    { didCancel: false, assets: [{ uri: 'file:///photo.jpg' }] },
  ],
  ['a cancel', { canceled: true, assets: null }, { didCancel: true, assets: [] }],
  [
    'a failure, as a cancel with its reason',
    new Error('no camera'),
    { didCancel: true, assets: [], errorMessage: 'no camera' },
  ],
])('answers %s', async (_case, result, answer) => {
  // An `Error` in the table stands for a rejection of the library; anything else is what it
  // resolves with.
  if (result instanceof Error) {
    launchCamera.mockRejectedValue(result);
    launchLibrary.mockRejectedValue(result);
  } else {
    launchCamera.mockResolvedValue(result);
    launchLibrary.mockResolvedValue(result);
  }
  // `resolves` fails on a rejection, so the failure row also proves that the error is turned into
  // an answer.
  await expect(
    photoPicker.launchCamera({ mediaType: 'photo', quality: 0.2, cameraType: 'front' }),
  ).resolves.toEqual(answer);
  await expect(
    photoPicker.launchImageLibrary({ mediaType: 'photo', quality: 0.2, selectionLimit: 1 }),
  ).resolves.toEqual(answer);
});
