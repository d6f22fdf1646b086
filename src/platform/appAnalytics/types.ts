import type { MethodTable } from '../adapterSeam';

/** Parameters of one analytics event; values are texts, numbers or booleans in practice. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

export interface ScreenView {
  screenName: string;
  screenClass?: string;
}

/** The app-analytics service, by the operations the app uses. */
export interface AppAnalytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export const appAnalyticsMethods: MethodTable<AppAnalytics> = {
  setCollectionEnabled: true,
  logScreenView: true,
  logEvent: true,
};
