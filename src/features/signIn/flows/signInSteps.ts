import { resetForm } from '../../../store/form/formActions';
import { put } from '../../../store/sagaEffects';
import { APP_LEVEL_LOGIN_FORM, TICKET_ID_LOGIN_FORM } from '../components/signInForms';

/** Only a successful sign-in empties the two sign-in forms. */
export function* resetSignInForms() {
  yield put(resetForm(TICKET_ID_LOGIN_FORM));
  yield put(resetForm(APP_LEVEL_LOGIN_FORM));
}
