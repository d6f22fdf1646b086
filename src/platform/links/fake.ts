import type { AppLink, Links } from './types';

export interface FakeLinks extends Links {
  /** Hands a link to every subscriber, as if it arrived while the app runs. */
  receive(url: string): void;
  readonly listenerCount: number;
  /** How often the launch link was asked for. */
  readonly launchLinkRequests: number;
}

/** Links in memory: `launchUrl` is the link that launched the app (none by default). */
export function createFakeLinks(launchUrl: string | null = null): FakeLinks {
  const listeners = new Set<(link: AppLink) => void>();
  let launchLinkRequests = 0;
  return {
    getLaunchLink: () => {
      launchLinkRequests += 1;
      return Promise.resolve(launchUrl ? { url: launchUrl } : null);
    },
    subscribe: (listener) => {
      const entry = (link: AppLink) => listener(link);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    receive: (url) => listeners.forEach((listener) => listener({ url })),
    get listenerCount() {
      return listeners.size;
    },
    get launchLinkRequests() {
      return launchLinkRequests;
    },
  };
}
