// Two services of the sign-in feature that the events screens call, in the form that feature
// gives them. The sign-in feature is not in yet: once it is, these become re-exports of its own.
import { getAssociatedSpaceAndEvents } from '../../api/authRequests';
import { getCurrentEmail } from '../../api/credentialStore';
import { isWL } from '../../config/WhiteLabelSettings';
import { onError } from '../../services/errorHandler';
import { trackEvent } from '../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../services/tracking/trackingVocabulary';
import { GET_EVENT_GROUPS_ONLINE } from '../../store/actionTypes';
import { closePopup, openPopup } from '../../store/actions/popup';
import { appStore } from '../../store/appStore';
import { UiStrings } from '../../strings/UiStrings';
import type { EventGroup, EventsThunk } from './types';

export const GET_MY_EVENTS_DATA_FAILED_MESSAGE =
  'Mobile unknown errors getMyEventsData ==> Error thrown when tried to get associated space and event';

/** Reloads the user's event groups; resolves with the answer, or nothing after a failure. */
export const getMyEventsData = (): EventsThunk<EventGroup[] | undefined> => async (dispatch) => {
  try {
    const data = await getAssociatedSpaceAndEvents();
    dispatch({ type: GET_EVENT_GROUPS_ONLINE, payload: { eventGroups: Array.isArray(data) ? data : [] } });
    return Array.isArray(data) ? (data as EventGroup[]) : undefined;
  } catch (error) {
    onError({ error, errorType: 'generalError', msg: GET_MY_EVENTS_DATA_FAILED_MESSAGE });
    return undefined;
  }
};

export interface DontSeeNavigation {
  navigate(name: string, params?: object): void;
}

/** "Don't see your events?": names the e-mail in use and offers to sign in with another one. */
export async function openDontSeePopup(navigation: DontSeeNavigation, _mainTextColor?: string): Promise<void> {
  void trackEvent(trackingActions.dontSeeEvent, trackingTypes.eventGroup, null);
  const email = await getCurrentEmail();
  const { dispatch } = appStore();
  const texts = UiStrings.eventGroupStrings;
  const close = () => dispatch(closePopup());
  dispatch(
    openPopup({
      type: 'prompt',
      title: texts.dontSeePlural,
      message: `${texts.youNow} ${email ?? ''}\n${texts.lookingFor}`,
      acceptBtnTxt: texts.enterEmail,
      cancelBtnTxt: texts.cancel,
      onAccept: () => {
        close();
        navigation.navigate('LoginStack', { screen: 'AppLevelLogin', params: { isFromAddEG: true } });
      },
      onDecline: close,
      useDefaultColors: !isWL,
    }),
  );
}
