// The steps of an event entry that attach the user to the event's group and load what the group
// knows of the user: the profile, the social-network tokens and the profile-view settings.
import type { AxiosResponse } from 'axios';
import { all, call, fork } from 'redux-saga/effects';

import { attachUserToEventGroup, getEventGroupTokens } from '../../../api/authRequests';
import { hasBearer, main, updateConnectionInstance } from '../../../api/clients';
import {
  addToEventGroupLoginCreds,
  getCurrentEmail,
  getCurrentEventGroupId,
  getEventGroupIfAuthenticated,
} from '../../../api/credentialStore';
import type { TokenAnswer } from '../../../api/credentialTypes';
import { generalError } from '../../../services/generalError';
import { switchEventGroup } from '../../../services/switchEventGroup';
import { trackEvent } from '../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../services/tracking/trackingVocabulary';
import {
  GET_PROFILE_SETTINGS_OFFLINE,
  GET_PROFILE_SETTINGS_ONLINE,
  GET_SN_TOKENS_FAILED,
  USER_PPROFILE_DATA,
  USER_PROFILE_OFFLINE,
  USER_PROFILE_ONLINE,
} from '../../../store/actionTypes';
import type { PlainRecord } from '../../../store/appAction';
import { put } from '../../../store/sagaEffects';
import type { EntityId } from '../../../store/types/records';
import {
  autoFillEditProfileForm,
  resetEditProfileForm,
  answerPayload,
  getSNTokensAction,
  updateUserEmailsOnLogin,
} from '../../account/actions';
import { getSocialNetworkTokens, getUserProfile } from '../../account/api';
import { updateTwitterRest } from '../../account/api/twitterRest';
import type { SocialNetworkToken } from '../../account/types';
import { getUnreadMessagesStatus } from '../../messaging/actions';
import { getProfileSettings } from '../api';
import { runThunk } from './flowThunks';
import { isSameId } from './routingHelpers';

/** The attach answer: the user's profile in the group; "generated" marks a user just created. */
export type AttachAnswer = Pick<AxiosResponse, 'status' | 'data'>;

export interface GroupAssociation {
  attachUserToEventGroupResponse: AttachAnswer;
  isNewUser: boolean;
  /** The group became the current one here, which cleaned the store. */
  hasSwitchedGroup: boolean;
}

const bodyOf = (answer: AttachAnswer | undefined): PlainRecord => {
  const data: unknown = answer?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as PlainRecord) : {};
};

export const extractUserAttachmentToGroup = (answer: AttachAnswer | undefined): boolean =>
  bodyOf(answer).status === 'generated';

/** The user's id in the group, from the attach answer. */
export const attachedUserId = (answer: AttachAnswer | undefined): EntityId | undefined =>
  bodyOf(answer).id as EntityId | undefined;

/** The profile, then the unread mark for it; a failure only ends the profile's loading state. */
export function* getUserProfileDataStep() {
  yield put({ type: USER_PPROFILE_DATA });
  try {
    const answer: Awaited<ReturnType<typeof getUserProfile>> = yield call(getUserProfile);
    if (answer.status !== 200) throw answer;
    yield* runThunk(getUnreadMessagesStatus(bodyOf(answer).id));
    yield put({ type: USER_PROFILE_ONLINE, payload: answerPayload(answer) });
  } catch {
    yield put({ type: USER_PROFILE_OFFLINE });
  }
}

export function* getSNTokensStep() {
  let answer: Awaited<ReturnType<typeof getSocialNetworkTokens>>;
  try {
    answer = yield call(getSocialNetworkTokens);
  } catch (error) {
    yield* generalError(error, GET_SN_TOKENS_FAILED);
    return;
  }
  if (answer.status !== 200) {
    yield* generalError('getSNTokens', GET_SN_TOKENS_FAILED);
    return;
  }
  const tokens = Array.isArray(answer.data) ? (answer.data as SocialNetworkToken[]) : [];
  yield put(getSNTokensAction(tokens));
  updateTwitterRest(tokens);
}

export function* getProfileSettingsStep() {
  try {
    const answer: Awaited<ReturnType<typeof getProfileSettings>> = yield call(getProfileSettings);
    if (answer.status !== 200) throw answer;
    yield put({ type: GET_PROFILE_SETTINGS_ONLINE, payload: answer.data });
  } catch {
    yield put({ type: GET_PROFILE_SETTINGS_OFFLINE });
  }
}

/**
 * Attaches the user to the group, obtains and stores the group's token the first time, makes the
 * group current when it is not yet, and loads the user's records in the group. A failure of the
 * attach, the token or the switch fails the caller; the loads handle their own.
 */
export function* associateUserWithEventGroup(eventGroupId: EntityId) {
  const attachAnswer: Awaited<ReturnType<typeof attachUserToEventGroup>> = yield call(
    attachUserToEventGroup,
    eventGroupId,
  );
  const attachUserToEventGroupResponse: AttachAnswer = { status: attachAnswer.status, data: attachAnswer.data };
  const isNewUser = extractUserAttachmentToGroup(attachUserToEventGroupResponse);

  const stored: { access_token?: unknown } | undefined = yield call(getEventGroupIfAuthenticated, eventGroupId);
  let groupToken = stored?.access_token;
  if (!groupToken) {
    yield fork(trackEvent, trackingActions.joinEventGroup, trackingTypes.eventGroup);
    const email: string | undefined = yield call(getCurrentEmail);
    const tokens: TokenAnswer = yield call(getEventGroupTokens, { email, eventGroupId });
    yield call(addToEventGroupLoginCreds, tokens, email ?? '', null, eventGroupId);
    groupToken = tokens.access_token;
  }

  // The stored id is text, a group id from a push or a server record a number: same value, same group.
  const currentGroupId: string | undefined = yield call(getCurrentEventGroupId);
  const hasSwitchedGroup = !isSameId(currentGroupId, eventGroupId);
  if (hasSwitchedGroup) {
    yield call(switchEventGroup, eventGroupId);
  } else if (!hasBearer(main) && typeof groupToken === 'string' && groupToken !== '') {
    // Made current by another tab of the browser, whose client got the token, not this one:
    // the loads below would go out without it and be refused.
    updateConnectionInstance(groupToken);
  }

  yield all([call(getUserProfileDataStep), call(getSNTokensStep), call(getProfileSettingsStep)]);
  const association: GroupAssociation = { attachUserToEventGroupResponse, isNewUser, hasSwitchedGroup };
  return association;
}

/** Fills the profile form of a new user from the attach answer. */
export function* createUserProfile(attachAnswer: AttachAnswer) {
  const body = bodyOf(attachAnswer);
  yield put(resetEditProfileForm());
  yield put(autoFillEditProfileForm(body));
  yield* runThunk(updateUserEmailsOnLogin(body.emails, body.primaryEmail));
}
