/*
 * Keeps the branding and switches in force as one flat record, built up in three layers: fixed
 * defaults, the white-label build's record, and the `data` records that arrive with
 * UPDATE_APP_SETTINGS_ONLINE. Each layer is spread over the one before, so a key that a later
 * layer lacks keeps its earlier value. Updates are laid over the current state, not over the
 * initial one, so a key set by one update stays until another update names it.
 */
import { wlBuildTimeEventGroupConfig } from '../../config/WhiteLabelSettings';
import {
  QUORVMAIN_COLOR,
  QUORVMAIN_LINK_COLOR,
  QUORVMAIN_TEXT_COLOR,
  QUORVMAIN_TITLE_COLOR,
  QUORVSECONDARY_COLOR,
} from '../../theme/ColorsClassic';
import { UPDATE_APP_SETTINGS_ONLINE } from '../actionTypes';
import { isPlainRecord, type AppAction } from '../appAction';

export interface DynamicLinksConfig {
  domain?: string;
  androidPackageName?: string;
  iosStoreId?: string;
  iosBundleId?: string;
}

/** Branding and switches of the current event group; every field the build or the server sends is kept. */
export interface EventGroupConfig {
  eventGroupId?: number;
  accountId?: number;
  appName?: string;
  whiteLabelApp?: boolean;
  whiteLabelStatus?: string;
  mainIcon?: string;
  loginScreenBackground?: string;
  mainColor: string;
  secondaryColor: string;
  mainTextColor: string;
  mainTitleColor: string;
  linkColor: string;
  buttonTextColor: string;
  mainFontType?: string;
  bannerText?: string;
  bannerTextColor?: string;
  bannerImage?: string;
  hideBannerText?: boolean;
  greeting?: string;
  showGreetingName?: boolean;
  splashScreen?: string;
  splashScreenDuration: number;
  removeBranding: boolean;
  headerText: string;
  headerImage?: string;
  showHeaderImage?: boolean;
  emailFeedbackTo?: string;
  emailFeedbackBcc?: string;
  emailFeedbackSubject?: string;
  googleAnalyticsId?: string;
  oneEventApp: boolean;
  loginTicketIdEnabled: boolean;
  dynamicLinksConfig?: DynamicLinksConfig;
  veskDesign: boolean;
  /**
   * Keys not named above pass through the spreads as they are; they read as `unknown`, so narrow
   * them before use.
   */
  [field: string]: unknown;
}

/**
 * The freeze keeps this shared object from being changed in place; spreading it gives a new object
 * that is not frozen.
 */
export const eventGroupConfigDefaults: EventGroupConfig = Object.freeze({
  mainColor: QUORVMAIN_COLOR,
  secondaryColor: QUORVSECONDARY_COLOR,
  mainTextColor: QUORVMAIN_TEXT_COLOR,
  mainTitleColor: QUORVMAIN_TITLE_COLOR,
  linkColor: QUORVMAIN_LINK_COLOR,
  buttonTextColor: '#ffffff',
  splashScreenDuration: 0,
  removeBranding: false,
  headerText: '',
  oneEventApp: false,
  loginTicketIdEnabled: true,
  veskDesign: false,
});

/** The defaults with the white-label build's own record laid over them (empty in the standard build). */
export const buildEventGroupConfigInitialState = (
  buildRecord: Readonly<Record<string, unknown>>,
): EventGroupConfig => ({ ...eventGroupConfigDefaults, ...buildRecord });

/**
 * Worked out once, when the module loads, and used whenever the reducer gets no state.
 */
export const eventGroupConfigInitialState: EventGroupConfig =
  buildEventGroupConfigInitialState(wlBuildTimeEventGroupConfig);

export function eventGroupConfigReducer(
  state: EventGroupConfig = eventGroupConfigInitialState,
  action: AppAction,
): EventGroupConfig {
  if (action.type !== UPDATE_APP_SETTINGS_ONLINE) return state;
  // A payload that is no record becomes `{}`, whose `data` is undefined, so the same state object
  // is returned.
  const payload = isPlainRecord(action.payload) ? action.payload : {};
  // One level deep: a nested record such as dynamicLinksConfig is replaced whole.
  return isPlainRecord(payload.data) ? { ...state, ...payload.data } : state;
}
