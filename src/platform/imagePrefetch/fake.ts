import type { ImagePrefetch, ImageSize } from './types';

export interface FakeImagePrefetch extends ImagePrefetch {
  /** Every address asked for, in order. */
  readonly urls: string[];
  /** Every address whose size was asked for, in order. */
  readonly sizeRequests: string[];
  /** The size answered for an address; an address without one is refused. */
  readonly sizes: Map<string, ImageSize>;
  /** Answers every prefetch still waiting. */
  settleAll(): void;
}

/** Prefetches that answer only when told (`held`), or at once. */
export function createFakeImagePrefetch({ held = false }: { held?: boolean } = {}): FakeImagePrefetch {
  const urls: string[] = [];
  const sizeRequests: string[] = [];
  const sizes = new Map<string, ImageSize>();
  const waiting: Array<() => void> = [];
  return {
    urls,
    sizeRequests,
    sizes,
    prefetch: (url) => {
      urls.push(url);
      if (!held) return Promise.resolve(true);
      return new Promise<boolean>((resolve) => waiting.push(() => resolve(true)));
    },
    getSize: (url) => {
      sizeRequests.push(url);
      const size = sizes.get(url);
      return size ? Promise.resolve({ ...size }) : Promise.reject(new Error(`No picture at ${url}`));
    },
    settleAll: () => waiting.splice(0).forEach((answer) => answer()),
  };
}
