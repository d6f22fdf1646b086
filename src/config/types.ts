/** The operating system a build runs on, as React Native names it. */
export type PlatformOS = 'ios' | 'android' | 'web' | 'windows' | 'macos' | 'native';

/** What one white-label build supplies; the standard build supplies none of it. */
export interface WhiteLabelBuildValues {
  isWL?: boolean;
  WLConfigId?: string;
  iosStoreId?: string;
  appName?: string;
  senderId?: string;
  env?: string;
  androidPackageName?: string;
  eventGroupConfigAsString?: string;
}

/** Deployment values and secrets of every build, fixed at build time. */
export interface BuildSettings {
  serverName: string;
  accounts: string;
  eventsUrl: string;
  /** Streaming base of the video CDN (scheme, host and account), without a trailing slash. */
  videoCdnUrl: string;
  /** Host of the virtual-event launcher; its address is the partner number, ".", then this host. */
  videoLauncherHost: string;
  /** Partner number of the launcher when the build names none of its own. */
  videoLauncherPartnerId: string;
  mixpanelToken: string;
  instanaAppKey: string;
  instanaReportingUrl: string;
  launchDarklyKey: string;
  twitterConsumerKey: string;
  twitterConsumerSecret: string;
  saltKey: string;
  approvalEmail: string;
  clientSecret: string;
  /** App Store id of the standard app. */
  standardIosStoreId: string;
  /** Push sender id of the standard app. */
  standardAndroidPushId: string;
  /** Host name of the maker's public web site; the LinkedIn connect page reports back to it. */
  publicWebHost: string;
  /** The `sender` value that marks the pushes of the outside chat service. */
  chatPushSender: string;
  /** Host name of the product's public web site serving the terms and privacy pages of the sign-in screen. */
  termsWebHost: string;
}

/** The shape written into Expo's `extra` by the app configuration. */
export interface BuildExtra {
  whiteLabel: WhiteLabelBuildValues;
  settings: Partial<BuildSettings>;
  /** The stand-in platform server of development and tests; absent in a real build. */
  devApiUrl?: string;
}

/** The white-label build's branding record; its fields are read by the event-group configuration. */
export type BuildTimeEventGroupConfig = Readonly<Record<string, unknown>>;

export interface WhiteLabelSettingsRecord {
  readonly isWL: boolean;
  readonly WLConfigId: string | null;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly androidPushId: string;
  readonly iosStoreId: string;
  readonly appName: string;
  readonly androidPackageName: string;
  readonly wlBuildTimeEventGroupConfig: BuildTimeEventGroupConfig;
}

export interface AppConfigRecord {
  readonly serverName: string;
  readonly baseUrl: string;
  readonly accounts: string;
  readonly eventsUrl: string;
  readonly videoCdnUrl: string;
  readonly publicWebHost: string;
  readonly chatPushSender: string;
  readonly videoLauncherHost: string;
  readonly videoLauncherPartnerId: string;
  readonly termsWebHost: string;
  readonly mixpanelToken: string;
  readonly instanaAppKey: string;
  readonly instanaReportingUrl: string;
  readonly trackingInstana: boolean;
  readonly trackWithFirebase: boolean;
  readonly trackWithMixpanel: boolean;
  readonly sendLogs: boolean;
  readonly launchDarklyKey: string;
  readonly twitterConsumerKey: string;
  readonly twitterConsumerSecret: string;
  readonly storeId: string;
  readonly appName: string;
  readonly loginCredsKey: string;
  readonly currentEventGroup: string;
  readonly currentEmailKey: string;
  readonly verificationTokenKey: string;
  readonly saltKey: string;
  readonly approvalEmail: string;
  readonly authCookieAccess: string;
  readonly authCookieRefresh: string;
  readonly appVersion: number;
}

/** A failure found while building the records, reported to the remote log once the app runs. */
export interface ConfigProblem {
  msg: string;
  error: unknown;
}
