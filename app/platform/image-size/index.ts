import { Image, type ImageSourcePropType } from 'react-native';
import type { ImageSize, ImageSizes } from './types';

export type * from './types';

// The built-in match-reporting pictures are all 750 × 422; browsers cannot read a bundled asset's size.
const BUILT_IN_SIZE: ImageSize = { width: 750, height: 422 };

function localSize(asset: ImageSourcePropType): ImageSize {
  const resolve = (Image as { resolveAssetSource?: (source: ImageSourcePropType) => ImageSize | null })
    .resolveAssetSource;
  const resolved = resolve?.(asset);
  return resolved && resolved.width > 0 && resolved.height > 0
    ? { width: resolved.width, height: resolved.height }
    : BUILT_IN_SIZE;
}

export const imageSizes: ImageSizes = {
  getSize: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error: unknown) => reject(error instanceof Error ? error : new Error('The picture has no size.')),
      );
    }),
  getLocalImageSize: localSize,
};
