// The account's actions: the signed-in user's profile, the profile editor and the settings.

import { isSuccessStatus } from '../../api/failures';
import { navigateToStackScreen } from '../../navigation/helpers/crossStackNavigation';
import { stacks, type AppRouteName, type TopLevelStackName } from '../../navigation/routes';
import { onError } from '../../services/errorHandler';
import {
  GET_SN_TOKENS,
  GET_SN_TOKENS_FAILED,
  PROFILE_PIC_UPLOADED,
  PROFILE_PIC_UPLOAD_FAILED,
  PROFILE_PIC_UPLOAD_START,
  UPDATE_EMAILS,
  UPDATE_SN_STATUS_START,
  USER_PPROFILE_DATA,
  USER_PROFILE_OFFLINE,
  USER_PROFILE_ONLINE,
  AUTO_FILL_FORM,
  GET_LINKEDIN_INFO,
  RESET_FORM,
  SAVE_USER_PROFILE_FAILED,
  SAVE_USER_PROFILE_START,
  START_IMPORT_LINKEDIN,
  STOP_IMPORT_LINKEDIN,
  UPDATE_PROFILE_SETTINGS_OFFLINE,
  UPDATE_PROFILE_SETTINGS_ONLINE,
} from '../../store/actionTypes';
import { isPlainRecord, type PlainRecord } from '../../store/appAction';
import { selectFormValues } from '../../store/form/formSelectors';
import type { FormValues } from '../../store/form/formTypes';
import { getUnreadMessagesStatus } from '../messaging/actions';
import {
  disconnectSocialNetwork,
  getSocialNetworkTokens,
  getUserProfile,
  updateSocialNetworkStatus,
  updateUserProfile,
  uploadProfileImage,
  getLinkedinUserInfo,
  updateUserSettings,
} from './api';
import { SNLogout, updateTwitterRest } from './api/twitterRest';
import { EDIT_PROFILE_FORM } from './components/editProfileFormPlugin';
import type {
  AccountThunk,
  PlainAction,
  SocialNetworkAuthResult,
  SocialNetworkToken,
  AccountNavigation,
  EditProfileRoute,
  RedirectTarget,
  UserProfileRecord,
  UserProfileSettings,
} from './types';

// The signed-in user's profile record, e-mail addresses, social-network connections and picture.
export const PROFILE_LOAD_LOG_MESSAGE = "Can't get user profile data";

const UPLOAD_SUCCESS_STATUS = 201;

/** Keeps what the store reads of an answer; the request's own details (headers with the bearer) stay out. */
export const answerPayload = (answer: { status: number; data: unknown }) => ({
  status: answer.status,
  data: answer.data,
});

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const isTokenList = (value: unknown): value is SocialNetworkToken[] => Array.isArray(value);

export const getUserProfileData = (): AccountThunk => async (dispatch) => {
  dispatch({ type: USER_PPROFILE_DATA });
  try {
    const answer = await getUserProfile();
    if (!isSuccessStatus(answer.status)) {
      dispatch({ type: USER_PROFILE_OFFLINE });
      return;
    }
    const id = (answer.data as { id?: unknown } | null)?.id;
    void dispatch(getUnreadMessagesStatus(id));
    dispatch({ type: USER_PROFILE_ONLINE, payload: answerPayload(answer) });
  } catch (error) {
    dispatch({ type: USER_PROFILE_OFFLINE });
    onError({ error, errorType: 'generalError', msg: PROFILE_LOAD_LOG_MESSAGE });
  }
};

export const updateUserEmailsOnLogin =
  (emails: unknown, primaryEmail: unknown): AccountThunk =>
  async (dispatch) => {
    dispatch({ type: UPDATE_EMAILS, payload: { emails, primaryEmail } });
  };

export const getSNTokensAction = (tokens: ReadonlyArray<SocialNetworkToken> = []): PlainAction => ({
  type: GET_SN_TOKENS,
  payload: tokens,
});

export const getSNTokens = (): AccountThunk => async (dispatch) => {
  try {
    const answer = await getSocialNetworkTokens();
    if (!isSuccessStatus(answer.status)) throw answer;
    const tokens = isTokenList(answer.data) ? answer.data : [];
    dispatch(getSNTokensAction(tokens));
    updateTwitterRest(tokens);
  } catch (error) {
    onError({ error });
    dispatch({ type: GET_SN_TOKENS_FAILED });
  }
};

/** Stores a new connection and re-reads the list; resolves whether the server took it. */
export const updateSNStatus =
  (result: SocialNetworkAuthResult, network: string): AccountThunk<boolean> =>
  async (dispatch) => {
    dispatch({ type: UPDATE_SN_STATUS_START, payload: network });
    try {
      const body = { socialNetwork: network, token: result?.token?.key, secret: result?.token?.secret };
      const answer = await updateSocialNetworkStatus(body);
      if (!isSuccessStatus(answer.status)) throw answer;
    } catch (error) {
      SNLogout(network);
      onError({ error, errorType: 'generalErrorOnAction' });
      dispatch({ type: GET_SN_TOKENS_FAILED });
      return false;
    }
    await dispatch(getSNTokens());
    return true;
  };

export const disconnectFromSN =
  (connection: { token?: Partial<SocialNetworkToken> } | null | undefined, network: string): AccountThunk =>
  async (dispatch) => {
    dispatch({ type: UPDATE_SN_STATUS_START, payload: network });
    try {
      const { token, secret } = connection?.token ?? {};
      const body = { socialNetwork: network, token: textOrAbsent(token), secret: textOrAbsent(secret) };
      const answer = await disconnectSocialNetwork(body);
      if (!isSuccessStatus(answer.status)) throw answer;
    } catch (error) {
      // The Twitter client keeps signing as the user: the connection is still there.
      onError({ error, errorType: 'generalErrorOnAction' });
      dispatch({ type: GET_SN_TOKENS_FAILED });
      return;
    }
    void dispatch(getSNTokens());
    SNLogout(network);
  };

/**
 * Without `isEditProfile` the whole profile is read again afterwards, whatever the outcome, and the
 * picture keeps spinning until it arrives.
 */
export const uploadUserProfileImage =
  (image: { uri: string }, isEditProfile?: boolean): AccountThunk =>
  async (dispatch) => {
    dispatch({ type: PROFILE_PIC_UPLOAD_START });
    try {
      const answer = await uploadProfileImage({ uri: image.uri });
      if (!isEditProfile) void dispatch(getUserProfileData());
      const payload = { isEditProfile, data: answer.headers.location };
      if (answer.status === UPLOAD_SUCCESS_STATUS) {
        dispatch({ type: PROFILE_PIC_UPLOADED, payload });
        return;
      }
      dispatch({ type: PROFILE_PIC_UPLOAD_FAILED, payload });
      onError({ errorType: 'uploadImageFailed' });
    } catch (error) {
      onError({ error, errorType: 'uploadImageFailed' });
      dispatch({ type: PROFILE_PIC_UPLOAD_FAILED });
    }
  };

export const removeProfileImage =
  (isEditProfile?: boolean): AccountThunk =>
  async (dispatch, getState) => {
    dispatch({ type: PROFILE_PIC_UPLOAD_START });
    try {
      const answer = await updateUserProfile({ ...getState().userProfile.person, photoUrl: '' });
      if (!answer || !isSuccessStatus(answer.status)) throw answer;
    } catch (error) {
      onError({ error, errorType: 'removeProfileImageFailed' });
      dispatch({ type: PROFILE_PIC_UPLOAD_FAILED });
      return;
    }
    dispatch({ type: PROFILE_PIC_UPLOADED, payload: { isEditProfile, data: null } });
    if (!isEditProfile) void dispatch(getUserProfileData());
  };

// Behind the profile editor: saving, pre-filling the store's profile fields, the LinkedIn import.
/** The form values saved under their own names. */
const SAVED_FIELDS = [
  'firstName',
  'lastName',
  'title',
  'company',
  'country',
  'oneLiner',
  'summary',
  'web',
  'blog',
  'primaryEmail',
] as const;

/**
 * To the own profile in the main stack: back to the one the editor was opened from, rather than
 * a second one over the editor, which a restored state would cut back to the editor.
 */
export const openOwnProfile = (navigation: Pick<AccountNavigation, 'navigate'>): void =>
  navigateToStackScreen(navigation, stacks.mainStackName, 'UserProfile');

function linkedinProfileText(value: unknown): unknown {
  return isPlainRecord(value) ? JSON.stringify(value) : value;
}

/**
 * The stored record with the form laid over it. Members that are exactly "" are left out, wherever
 * they came from, as are members without a value.
 */
export function buildSavedProfile(
  values: FormValues,
  person: UserProfileRecord,
  socialNetworkTokens: Readonly<Record<string, SocialNetworkToken>>,
): PlainRecord {
  const record: PlainRecord = { ...person, photoUrl: values.profileImage };
  for (const field of SAVED_FIELDS) record[field] = values[field];
  record.emails = values.emails ?? [];
  record.linkedinProfile = Object.prototype.hasOwnProperty.call(socialNetworkTokens, 'linkedin')
    ? linkedinProfileText(values.linkedinProfile)
    : '';
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== '' && value !== undefined));
}

/** The arguments of the navigation call that leads to a redirect target. */
export function buildRedirectParams(
  navigator?: TopLevelStackName,
  screen?: AppRouteName,
): [AppRouteName | ''] | [TopLevelStackName, { screen: AppRouteName }] {
  if (!screen) return [navigator ?? ''];
  if (navigator) return [navigator, { screen }];
  return [screen];
}

function leadOn(navigation: AccountNavigation, route: EditProfileRoute): void {
  const redirectTo: RedirectTarget = route.params?.redirectTo ?? {};
  if (!redirectTo.navigator && !redirectTo.screen) {
    openOwnProfile(navigation);
    return;
  }
  const [name, params] = buildRedirectParams(redirectTo.navigator, redirectTo.screen);
  // A target comes from the route's params: its screen is some route of the app, not known to
  // be one of the navigator named, so the nested request is not checked here. One of the two is
  // set (see above), so the name is never empty.
  navigation.navigate(name as AppRouteName, params as never);
  // The navigation facility reports nothing: a call that did not throw was handled.
  navigation.setParams({ redirectTo: null });
}

export const submitEditProfile =
  ({ navigation, route }: { navigation: AccountNavigation; route: EditProfileRoute }): AccountThunk =>
  async (dispatch, getState) => {
    dispatch({ type: SAVE_USER_PROFILE_START });
    try {
      const state = getState();
      const { person, socialNetworkTokens } = state.userProfile;
      const record = buildSavedProfile(selectFormValues(state, EDIT_PROFILE_FORM), person, socialNetworkTokens);
      const answer = await updateUserProfile(record);
      if (!answer || !isSuccessStatus(answer.status)) throw answer;
      dispatch({ type: USER_PROFILE_ONLINE, payload: answerPayload(answer) });
      leadOn(navigation, route);
      route.params?.submitCallback?.();
    } catch (error) {
      onError({ error, errorType: 'saveProfileFailed' });
      dispatch({ type: SAVE_USER_PROFILE_FAILED });
    }
  };

export const resetEditProfileForm = (): PlainAction => ({ type: RESET_FORM });

export const autoFillEditProfileForm = (fields: PlainRecord): PlainAction => ({
  type: AUTO_FILL_FORM,
  payload: fields,
});

export const startImportLinkedInAction = (): PlainAction => ({ type: START_IMPORT_LINKEDIN });

export const stopImportLinkedInAction = (): PlainAction => ({ type: STOP_IMPORT_LINKEDIN });

/** Reads the member profile through the platform's proxy; the stored connection's token comes first. */
export const getLinkedinInfo =
  (token?: string | null): AccountThunk =>
  async (dispatch, getState) => {
    const stored = getState().userProfile.socialNetworkTokens.linkedin?.token;
    try {
      const answer = await getLinkedinUserInfo({ token: typeof stored === 'string' && stored ? stored : token });
      if (answer.status === 200) dispatch({ type: GET_LINKEDIN_INFO, payload: answer.data });
    } catch (error) {
      onError({ error, errorType: 'generalError' });
    }
    dispatch(stopImportLinkedInAction());
  };

/** "superseded": a later update was sent meanwhile, and its answer decides. */
export type SettingsUpdateOutcome = 'saved' | 'failed' | 'superseded';

// Each update sends the whole record, so only the latest one's answer may reach the store.
let latestUpdate = 0;

export const updateProfileSettings =
  (settings: UserProfileSettings): AccountThunk<SettingsUpdateOutcome> =>
  async (dispatch) => {
    latestUpdate += 1;
    const update = latestUpdate;
    try {
      const answer = await updateUserSettings(settings);
      if (update !== latestUpdate) return 'superseded';
      if (!isSuccessStatus(answer.status)) throw answer;
      dispatch({ type: UPDATE_PROFILE_SETTINGS_ONLINE, payload: settings });
      return 'saved';
    } catch (error) {
      if (update !== latestUpdate) return 'superseded';
      onError({ error, errorType: 'settingsFailed' });
      dispatch({ type: UPDATE_PROFILE_SETTINGS_OFFLINE });
      return 'failed';
    }
  };
