import { Image } from 'react-native';

import { createAdapterSeam } from '../adapterSeam';
import { imagePrefetchMethods, type ImagePrefetch } from './types';

export type { ImagePrefetch, ImageSize } from './types';

const toolkitPrefetch: ImagePrefetch = {
  prefetch: async (url) => {
    try {
      return await Image.prefetch(url);
    } catch {
      // A picture that cannot be fetched now is loaded when it is shown.
      return false;
    }
  },
  getSize: (url) =>
    new Promise((resolve, reject) => {
      Image.getSize(url, (width, height) => resolve({ width, height }), reject);
    }),
};

const seam = createAdapterSeam(() => toolkitPrefetch, imagePrefetchMethods);

/** The UI toolkit's image cache. */
export const imagePrefetch: ImagePrefetch = seam.handle;

/** Puts another implementation behind `imagePrefetch` (tests); null brings back the toolkit's. */
export const setImagePrefetchImplementation = seam.setImplementation;
