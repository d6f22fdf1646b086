import type { ImagePrefetch } from './types';

export interface FakeImagePrefetch extends ImagePrefetch {
  /** Every address asked for, in order. */
  readonly urls: string[];
  /** Answers every prefetch still waiting. */
  settleAll(): void;
}

/** Prefetches that answer only when told (`held`), or at once. */
export function createFakeImagePrefetch({ held = false }: { held?: boolean } = {}): FakeImagePrefetch {
  const urls: string[] = [];
  const waiting: Array<() => void> = [];
  return {
    urls,
    prefetch: (url) => {
      urls.push(url);
      if (!held) return Promise.resolve(true);
      return new Promise<boolean>((resolve) => waiting.push(() => resolve(true)));
    },
    settleAll: () => waiting.splice(0).forEach((answer) => answer()),
  };
}
