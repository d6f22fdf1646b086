/*
 * Gathers what the side menu shows from the store and builds the handlers for its controls. The
 * facts are selected in one object and returned together with the handlers, so the view needs no
 * store access of its own. The events, feedback and store page handlers run their work through
 * networkValidator; the profile, settings and missing-event handlers do not. The missing-event
 * handler alone is kept across redraws, and reads its changing inputs from a ref.
 */
import debounce from 'lodash.debounce';
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { sendEmail } from '../../components/mail/sendEmail';
import { AppConfig } from '../../config/AppConfig';
import { removeProfileImage, uploadUserProfileImage } from '../../features/account/actions';
import { getMyEventsData } from '../../features/events/actions';
import { openDontSeePopup } from '../../features/events/components/signInPopups';
import { readableAppVersion } from '../../features/signIn/components/supportMailBody';
import { deviceInfo } from '../../platform/device';
import type { PickedImage } from '../../platform/imagePicker';
import { networkValidator } from '../../services/network';
import { trackButtonClick } from '../../services/tracking/tracking';
import { buttonClickTypes } from '../../services/tracking/trackingVocabulary';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import { navigateToStackScreen } from '../helpers/crossStackNavigation';
import { stacks, type AppNavigation, type RootDrawerNavigation } from '../routes';
import { buildFeedbackMail } from './feedbackMail';
import { openStorePage } from './storePage';

/** The drawer's navigation object, as far as the menu uses it. */
export type SideMenuNavigation = Pick<AppNavigation, 'navigate'> & Pick<RootDrawerNavigation, 'closeDrawer'>;

export const DONT_SEE_PRESS_WAIT_MS = 200;

/**
 * Builds a new object on each call, so it must be paired with sameFacts. The profile data may be
 * absent, in which case image, title and company are undefined.
 */
const selectMenuFacts = (state: RootState) => ({
  firstName: state.userProfile.firstName,
  lastName: state.userProfile.lastName,
  isSavingImage: state.userProfile.isSavingImage,
  profileImage: state.userProfile.userProfileData?.profileImage,
  title: state.userProfile.userProfileData?.title,
  company: state.userProfile.userProfileData?.company,
  mainTextColor: state.eventGroupConfig.mainTextColor,
  appName: state.eventGroupConfig.appName,
  emailFeedbackTo: state.eventGroupConfig.emailFeedbackTo,
  emailFeedbackBcc: state.eventGroupConfig.emailFeedbackBcc,
});

type MenuFacts = ReturnType<typeof selectMenuFacts>;

/**
 * Compares field by field with ===, so the menu redraws only when a fact it uses has changed.
 * Looking at the keys of one side is enough, because both objects come from the same selector.
 */
const sameFacts = (a: MenuFacts, b: MenuFacts) =>
  (Object.keys(a) as Array<keyof MenuFacts>).every((key) => a[key] === b[key]);

/** Everything the side menu shows and does; the view only lays it out. */
export function useSideMenu(navigation: SideMenuNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const facts = useSelector(selectMenuFacts, sameFacts);

  // The debounced function is created once and would otherwise keep the navigation object and
  // colour of the first render.
  const latest = useRef({ navigation, mainTextColor: facts.mainTextColor });
  // Has no dependency list on purpose: it runs after every render, so the ref holds the values
  // last drawn.
  useEffect(() => {
    latest.current = { navigation, mainTextColor: facts.mainTextColor };
  });
  // One debouncer for the menu's life: a redraw between two presses must not start a new window.
  const dontSee = useMemo(
    () =>
      debounce(
        () => void openDontSeePopup(latest.current.navigation, latest.current.mainTextColor),
        DONT_SEE_PRESS_WAIT_MS,
        {
          leading: true,
          trailing: true,
        },
      ),
    [],
  );
  // Drops a trailing call still waiting when the menu goes away, so no popup opens from an
  // unmounted menu.
  useEffect(() => () => dontSee.cancel(), [dontSee]);

  const openMyProfile = () => {
    trackButtonClick(buttonClickTypes.sideMenuBtnType, buttonClickTypes.editProfileBtnName);
    navigateToStackScreen(navigation, stacks.mainStackName, 'UserProfile');
  };
  const openSettings = () => navigateToStackScreen(navigation, stacks.mainStackName, 'Settings');
  // The reload is started but not awaited, so the drawer closes and the list opens at once, and
  // the groups arrive later. Offline, none of these steps runs.
  const openMyEvents = () =>
    void networkValidator(() => {
      trackButtonClick(buttonClickTypes.sideMenuBtnType, buttonClickTypes.myEventsBtnName);
      void dispatch(getMyEventsData());
      navigation.closeDrawer();
      navigateToStackScreen(navigation, stacks.mainStackName, 'MyEvents');
    });
  const sendFeedback = () =>
    void networkValidator(() => {
      // Read at the time of the press, inside the network check, so an offline press builds no
      // mail.
      const device = deviceInfo.getFacts();
      return sendEmail(
        buildFeedbackMail({
          to: facts.emailFeedbackTo,
          bcc: facts.emailFeedbackBcc,
          firstName: facts.firstName,
          lastName: facts.lastName,
          title: facts.title,
          company: facts.company,
          appName: facts.appName,
          readableVersion: readableAppVersion(device.appVersion, device.buildNumber),
          model: device.model,
          systemName: device.systemName,
        }),
      );
    });
  const rateApp = () => void networkValidator(() => openStorePage(AppConfig.storeId));

  return {
    ...facts,
    // Both picture handlers discard the dispatch result; progress reaches the view through
    // isSavingImage in the store.
    saveUserProfileImage: (image: PickedImage) => void dispatch(uploadUserProfileImage(image)),
    removeProfileImage: (isEditProfile: boolean) => void dispatch(removeProfileImage(isEditProfile)),
    openMyProfile,
    openSettings,
    openMyEvents,
    openDontSee: dontSee,
    sendFeedback,
    rateApp,
  };
}
