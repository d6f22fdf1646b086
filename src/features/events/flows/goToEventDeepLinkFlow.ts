// A link that names an event: keep it pending, then route a signed-in user into it or send
// anyone else to sign-in, after which the routing takes the pending link up.
import type { AxiosResponse } from 'axios';
import { call, takeLatest } from 'redux-saga/effects';

import { getCurrentEmail, getVerificationTokens } from '../../../api/credentialStore';
import { hideOverAppLoader, showOverAppLoader } from '../../../store/actions/appLoading';
import { HANDLE_GO_TO_EVENT_DEEP_LINK } from '../../../store/actionTypes';
import { put } from '../../../store/sagaEffects';
import { goToMyEvents, sendDeepLinkData } from '../../push/actions';
import type { GoToEventDeepLinkAction } from '../actions';
import { getEventAssociationPrivacy } from '../api';
import { APP_LEVEL_LOGIN, navigateToLoginScreen } from './flowRoutes';
import { logRemotely, verificationErrorHandler } from './flowSteps';

export const GO_TO_EVENT_FAILED_MESSAGE = 'handleGoToEventDeepLinkFlow failed';

/** An answer without a body, or without a true `private`, leaves the event open. */
export function isPrivateEventAnswer(answer: Pick<AxiosResponse, 'data'> | null | undefined): boolean {
  const body: unknown = answer?.data;
  return typeof body === 'object' && body !== null && (body as { private?: unknown }).private === true;
}

export function* handleGoToEventDeepLinkWorker({ payload }: GoToEventDeepLinkAction) {
  const { navigation, currentRoute, linkData } = payload;
  try {
    yield put(showOverAppLoader());
    const { eventGroupId, eventId, type } = linkData ?? {};
    const answer: Awaited<ReturnType<typeof getEventAssociationPrivacy>> = yield call(
      getEventAssociationPrivacy,
      eventId,
    );
    yield put(
      sendDeepLinkData({ eventGroupId, eventId, type, isAssociationPrivateEvent: isPrivateEventAnswer(answer) }),
    );
    const email: string | undefined = yield call(getCurrentEmail);
    const tokens: unknown = email ? yield call(getVerificationTokens, email) : undefined;
    if (tokens) {
      yield put(goToMyEvents(navigation));
    } else if (currentRoute !== APP_LEVEL_LOGIN) {
      yield call(navigateToLoginScreen, navigation, APP_LEVEL_LOGIN);
    }
  } catch (error) {
    try {
      yield call(logRemotely, { msg: GO_TO_EVENT_FAILED_MESSAGE, error });
      yield* verificationErrorHandler(navigation);
    } catch {
      // Only the loader below is left to do.
    }
  } finally {
    yield put(hideOverAppLoader());
  }
}

export function* handleGoToEventDeepLinkFlow() {
  yield takeLatest(HANDLE_GO_TO_EVENT_DEEP_LINK, handleGoToEventDeepLinkWorker);
}
