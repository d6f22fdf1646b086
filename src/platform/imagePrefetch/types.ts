import type { MethodTable } from '../adapterSeam';

export interface ImageSize {
  width: number;
  height: number;
}

export interface ImagePrefetch {
  /** Loads the picture into the image cache; resolves whether it is there. Never rejects. */
  prefetch(url: string): Promise<boolean>;
  /** The picture's size in pixels; rejects when it cannot be loaded. */
  getSize(url: string): Promise<ImageSize>;
}

export const imagePrefetchMethods: MethodTable<ImagePrefetch> = {
  prefetch: true,
  getSize: true,
};
