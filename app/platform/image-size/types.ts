import type { ImageSourcePropType } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The natural pixel sizes of pictures. */
export interface ImageSizes {
  /** A remote picture's size, asked of its address; rejects when it cannot be read. */
  getSize(uri: string): Promise<ImageSize>;
  /** A built-in picture's size. */
  getLocalImageSize(asset: ImageSourcePropType): ImageSize;
}
