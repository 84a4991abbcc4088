import type { ImageSize, ImageSizes } from './types';

export type * from './types';

let sizes = new Map<string, ImageSize>();
let local: ImageSize = { width: 750, height: 422 };

/** Answers the sizes a test gives; any other address cannot be read. */
export const imageSizes: ImageSizes = {
  getSize: async (uri) => {
    const size = sizes.get(uri);
    if (size === undefined) throw new Error(`No size for ${uri}`);
    return size;
  },
  getLocalImageSize: () => local,
};

export const imageSizesFake = {
  setSize(uri: string, size: ImageSize) {
    sizes.set(uri, size);
  },
  setLocalSize(size: ImageSize) {
    local = size;
  },
  reset() {
    sizes = new Map();
    local = { width: 750, height: 422 };
  },
};
