// The signed-in user's profile record, e-mail addresses, social-network connections and picture.
import { isSuccessStatus } from '../../api/failures';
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
} from '../../store/actionTypes';
import { getUnreadMessagesStatus } from '../messaging/actions';
import {
  disconnectSocialNetwork,
  getSocialNetworkTokens,
  getUserProfile,
  updateSocialNetworkStatus,
  updateUserProfile,
  uploadProfileImage,
} from './api';
import { SNLogout, updateTwitterRest } from './twitterRest';
import type { AccountThunk, PlainAction, SocialNetworkAuthResult, SocialNetworkToken } from './types';

export const PROFILE_LOAD_LOG_MESSAGE = "Can't get user profile data";

/**
 * Only this exact status counts as a stored picture. A 200 would pass isSuccessStatus but still
 * ends in PROFILE_PIC_UPLOAD_FAILED.
 */
const UPLOAD_SUCCESS_STATUS = 201;

/** Keeps what the store reads of an answer; the request's own details (headers with the bearer) stay out. */
export const answerPayload = (answer: { status: number; data: unknown }) => ({
  status: answer.status,
  data: answer.data,
});

/**
 * Non-string values become undefined, and JSON leaves undefined fields out of a body.
 */
const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const isTokenList = (value: unknown): value is SocialNetworkToken[] => Array.isArray(value);

/**
 * Two kinds of failure end in USER_PROFILE_OFFLINE. An answer with a non-success status goes there
 * silently, while a thrown error is also handed to onError with the log message.
 */
export const getUserProfileData = (): AccountThunk => async (dispatch) => {
  dispatch({ type: USER_PPROFILE_DATA });
  try {
    const answer = await getUserProfile();
    if (!isSuccessStatus(answer.status)) {
      dispatch({ type: USER_PROFILE_OFFLINE });
      return;
    }
    // The answer's data is untyped and may be null, in which case id is undefined and the
    // unread-messages call is still made.
    const id = (answer.data as { id?: unknown } | null)?.id;
    // Not awaited: the profile goes online without waiting for the unread-messages status.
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

/**
 * Reads the connection list, stores it and passes the same list to the Twitter client, so both
 * work from one answer. It catches its own failures, so callers that await it don't see a
 * rejection.
 */
export const getSNTokens = (): AccountThunk => async (dispatch) => {
  try {
    const answer = await getSocialNetworkTokens();
    // Throwing the answer sends a refused request down the same path as a network error: onError,
    // then GET_SN_TOKENS_FAILED.
    if (!isSuccessStatus(answer.status)) throw answer;
    // Data that is not an array is treated as an empty list, so neither the store nor
    // updateTwitterRest receives another shape.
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
      // The server did not take the connection, so the local login made for it is ended as well.
      SNLogout(network);
      onError({ error, errorType: 'generalErrorOnAction' });
      dispatch({ type: GET_SN_TOKENS_FAILED });
      return false;
    }
    // Awaited, so the caller gets true only once the list has been read again. A failed re-read is
    // handled inside getSNTokens and still gives true, because the connection itself was accepted.
    await dispatch(getSNTokens());
    return true;
  };

export const disconnectFromSN =
  (connection: { token?: Partial<SocialNetworkToken> } | null | undefined, network: string): AccountThunk =>
  async (dispatch) => {
    dispatch({ type: UPDATE_SN_STATUS_START, payload: network });
    try {
      // A missing connection or token falls back to an empty object, so the request goes out with
      // only the network's name.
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
    // The re-read is started but not awaited. SNLogout is called before its answer is handled, so
    // updateTwitterRest later works with the list read after the disconnect.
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
      // Started before the status is looked at, so an answer other than 201 also reloads the
      // profile. It is not awaited, and the picture action below follows at once.
      if (!isEditProfile) void dispatch(getUserProfileData());
      // The new picture's address comes from the location header, not from the body.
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
      // Sends the whole stored person with only photoUrl replaced. The person is read when the
      // thunk runs, not when the screen was drawn.
      const answer = await updateUserProfile({ ...getState().userProfile.person, photoUrl: '' });
      // A missing answer counts as a failure too. It is thrown as it is, and the catch block
      // handles it like any other.
      if (!answer || !isSuccessStatus(answer.status)) throw answer;
    } catch (error) {
      onError({ error, errorType: 'removeProfileImageFailed' });
      dispatch({ type: PROFILE_PIC_UPLOAD_FAILED });
      return;
    }
    // Removal reuses the upload's success action, with null where an upload puts the new address.
    dispatch({ type: PROFILE_PIC_UPLOADED, payload: { isEditProfile, data: null } });
    if (!isEditProfile) void dispatch(getUserProfileData());
  };
