import type { MethodTable } from '../adapterSeam';

export interface PushService {
  /** Sets the number on the app icon; never rejects (a refusal is not worth telling anyone). */
  setBadgeCount(count: number): Promise<void>;
}

export const pushServiceMethods: MethodTable<PushService> = {
  setBadgeCount: true,
};
