import type { MethodTable } from '../adapterSeam';

export interface ImagePrefetch {
  /** Loads the picture into the image cache; resolves whether it is there. Never rejects. */
  prefetch(url: string): Promise<boolean>;
}

export const imagePrefetchMethods: MethodTable<ImagePrefetch> = {
  prefetch: true,
};
