// Behind the profile editor: saving, pre-filling the store's profile fields, the LinkedIn import.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { isSuccessStatus } from '../../api/failures';
import type { AppRouteName, MainStackParamList, TopLevelStackName } from '../../navigation/routes';
import { onError } from '../../services/errorHandler';
import {
  AUTO_FILL_FORM,
  GET_LINKEDIN_INFO,
  RESET_FORM,
  SAVE_USER_PROFILE_FAILED,
  SAVE_USER_PROFILE_START,
  START_IMPORT_LINKEDIN,
  STOP_IMPORT_LINKEDIN,
  USER_PROFILE_ONLINE,
} from '../../store/actionTypes';
import { isPlainRecord, type PlainRecord } from '../../store/appAction';
import { selectFormValues } from '../../store/form/formSelectors';
import type { FormValues } from '../../store/form/formTypes';
import { updateUserProfile, getLinkedinUserInfo } from './api';
import { EDIT_PROFILE_FORM } from './editProfileFormPlugin';
import { answerPayload } from './profileActions';
import type {
  AccountNavigation,
  AccountThunk,
  EditProfileRoute,
  PlainAction,
  RedirectTarget,
  SocialNetworkToken,
  UserProfileRecord,
} from './types';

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

export const OWN_PROFILE_ROUTE: ['MainStack', NavigatorScreenParams<MainStackParamList>] = [
  'MainStack',
  { screen: 'UserProfile' },
];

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
    navigation.navigate(...OWN_PROFILE_ROUTE);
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
