// The sign-in feature's services the events screens call. The "don't see" popup is a stand-in in
// the form that feature gives it, until its popups are in: then it becomes a re-export too.
import { getCurrentEmail } from '../../api/credentialStore';
import { isWL } from '../../config/WhiteLabelSettings';
import { trackEvent } from '../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../services/tracking/trackingVocabulary';
import { closePopup, openPopup } from '../../store/actions/popup';
import { appStore } from '../../store/appStore';
import { UiStrings } from '../../strings/UiStrings';

export { getMyEventsData } from '../login/actions';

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
