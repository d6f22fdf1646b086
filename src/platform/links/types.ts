import type { MethodTable } from '../adapterSeam';

/** A link into the app, as the platform hands it over. */
export interface AppLink {
  url: string;
}

export interface Links {
  /** The link that launched the app, or null; every call answers the same. Never rejects. */
  getLaunchLink(): Promise<AppLink | null>;
  /** Calls the listener with every link received while the app runs; returns the unsubscribe function. */
  subscribe(listener: (link: AppLink) => void): () => void;
}

export const linksMethods: MethodTable<Links> = {
  getLaunchLink: true,
  subscribe: true,
};
