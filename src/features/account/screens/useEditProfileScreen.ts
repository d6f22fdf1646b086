/*
 * Supplies the profile editor with its data, its save and picture handlers, and the scrolling that
 * keeps a focused input visible. The form starts from the stored profile; a save passes the
 * connectivity check, then validation, then submitEditProfile. Picture changes bypass the form and
 * are dispatched at once. Refs hold the save guard and the scroll offset, so changing them causes
 * no render.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, TextInput, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenHeightWithKeyboard } from '../../../components/hooks/useScreenHeightWithKeyboard';
import type { PickedImage } from '../../../platform/imagePicker/types';
import { networkValidator } from '../../../services/network';
import { showToast } from '../../../services/toast/showToast';
import { trackPageView } from '../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../services/tracking/trackingVocabulary';
import { hasFieldErrors } from '../../../store/form/formSelectors';
import { useForm } from '../../../store/form/useForm';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { UiStrings } from '../../../strings/UiStrings';
import { HEADER_HEIGHT_VESK } from '../../../theme/MetricsVesk';
import { submitEditProfile, removeProfileImage, uploadUserProfileImage } from '../actions';
import { EDIT_PROFILE_FORM } from '../components/editProfileFormPlugin';
import { EDIT_PROFILE_INPUT_FIELDS, validateEditProfile } from '../components/validateEditProfile';
import type { AccountNavigation, EditProfileRoute } from '../types';

/** Space kept between the header and an input scrolled into view. */
export const FOCUSED_INPUT_MARGIN = 42;

export interface EditProfileScreenProps {
  navigation: AccountNavigation;
  route: EditProfileRoute;
}

const selectProfile = (state: RootState) => state.userProfile;
const selectColors = (state: RootState) => state.eventGroupConfig;

export function useEditProfileScreen({ navigation, route }: EditProfileScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { userProfileData, firstName, lastName, isLoading, isSavingImage } = useSelector(selectProfile);
  const { mainColor, mainTextColor, buttonTextColor } = useSelector(selectColors);
  const { keyboardOpened, screenHeight } = useScreenHeightWithKeyboard();

  // The names are spread last, so they win over fields of the same name in the record. The memo
  // keeps one object until the record or a name changes; otherwise useForm, told to reinitialize,
  // would get a new object on every render.
  const initialValues = useMemo(
    () => ({ ...userProfileData, firstName, lastName }),
    [userProfileData, firstName, lastName],
  );
  const { handleSubmit } = useForm({
    form: EDIT_PROFILE_FORM,
    validate: validateEditProfile,
    initialValues,
    enableReinitialize: true,
    submitBlockingFields: EDIT_PROFILE_INPUT_FIELDS,
  });

  // The empty dependency list reports the page view on mount, not on each render.
  useEffect(() => {
    void trackPageView(trackingActions.viewEditProfilePage, trackingTypes.eventGroup);
  }, []);

  const submit = handleSubmit(
    () => {
      Keyboard.dismiss();
      return dispatch(submitEditProfile({ navigation, route }));
    },
    (errors) => {
      // The rejected path closes the keyboard too. Errors on fields produce the validation
      // message, any other error the general save failure.
      Keyboard.dismiss();
      showToast(hasFieldErrors(errors) ? UiStrings.errors.formValidationError : UiStrings.errors.saveProfileFailed);
    },
  );
  // A press saves at once. From then until the answer (the connectivity check included, before the
  // button turns into its spinner) further presses of either Save button are ignored.
  const isSaving = useRef(false);
  // The guard is a ref because it takes effect immediately: a second press before the next render
  // already sees true, which a state value would not guarantee.
  const runSave = async () => {
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      const submitted: Promise<boolean>[] = [];
      // push returns a number, so the validator never receives the submit promise. Collecting it
      // here lets the next line wait for the save itself. If the callback does not run, the list
      // is empty and the wait ends at once.
      await networkValidator(() => submitted.push(submit()));
      await Promise.all(submitted);
    } finally {
      // Released in finally, so a save that throws does not leave the Save buttons dead.
      isSaving.current = false;
    }
  };
  const save = () => void runSave();

  // The focused input is brought up to just below the header when the keyboard covers the form.
  const scrollView = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  // Runs when keyboardOpened changes and does nothing on closing. Without a focused input there is
  // nothing to measure, and the list stays where it is.
  useEffect(() => {
    if (!keyboardOpened) return;
    const input = TextInput.State.currentlyFocusedInput();
    input?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      // Scrolling by the input's distance from its target puts it at header height plus margin.
      // With a header of 60, an offset of 200 and pageY 400, y is 200 + 400 - 60 - 42 = 498: the
      // content moves by 298 and the input lands at 102. With offset 0 and pageY 80 the sum is
      // -22, which is raised to 0.
      const y = Math.max(0, scrollOffset.current + pageY - HEADER_HEIGHT_VESK - FOCUSED_INPUT_MARGIN);
      scrollView.current?.scrollTo({ y, animated: true });
    });
  }, [keyboardOpened]);

  const savePicture = useCallback((image: PickedImage) => void dispatch(uploadUserProfileImage(image)), [dispatch]);
  const removePicture = useCallback(
    (isEditProfile: boolean) => void dispatch(removeProfileImage(isEditProfile)),
    [dispatch],
  );

  // The email is passed on only when it is a string; anything else becomes empty text.
  return {
    profileImage: userProfileData.profileImage,
    primaryEmail: typeof userProfileData.primaryEmail === 'string' ? userProfileData.primaryEmail : '',
    isLoading,
    isSavingImage,
    mainColor,
    mainTextColor,
    buttonTextColor,
    keyboardOpened,
    screenHeight,
    save,
    savePicture,
    removePicture,
    scrollView,
    onScroll,
  };
}
