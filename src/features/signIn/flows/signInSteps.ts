import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { loadSignedInPartOrSaySo } from '../../../services/signedInLoad';
import { resetForm } from '../../../store/form/formActions';
import { put } from '../../../store/sagaEffects';
import { goToMyEvents } from '../actions';
import { APP_LEVEL_LOGIN_FORM, TICKET_ID_LOGIN_FORM } from '../components/signInForms';
import type { FlowNavigation } from '../types';

/** Only a successful sign-in empties the two sign-in forms. */
export function* resetSignInForms() {
  yield put(resetForm(TICKET_ID_LOGIN_FORM));
  yield put(resetForm(APP_LEVEL_LOGIN_FORM));
}

/**
 * Leads the signed-in user on into the events once what comes after sign-in is loaded. Gives
 * false when it could not be (the user was told): the user stays, signed in, and may try again.
 */
export function* goOnToMyEvents(navigation: FlowNavigation): SagaIterator<boolean> {
  const isLoaded: boolean = yield call(loadSignedInPartOrSaySo);
  if (isLoaded) yield put(goToMyEvents(navigation));
  return isLoaded;
}
