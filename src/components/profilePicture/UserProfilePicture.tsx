/*
 * Draws a person's picture as a photo, a placeholder or initials and, when editable, lets a press
 * take, choose or remove a photo. A press sets isTakingPhoto, which locks the picture, and then
 * opens a native alert on iOS or the app-wide popup elsewhere. Picker answers come back through
 * handlePhoto, which gives the photo to the owner or shows the settings prompt, and then unlocks.
 * The popup lives in the store and can be closed from outside, so the component watches it after
 * each update and unlocks itself when its choices are gone.
 */
import React, { Component } from 'react';
import {
  Alert,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { connect } from 'react-redux';

import { imagePicker, type ImagePickerResponse, type PickedImage } from '../../platform/imagePicker';
import { closePopup, openPopup } from '../../store/actions/popup';
import type { PopupDescriptor } from '../../store/reducers/popup';
import type { RootState } from '../../store/rootReducer';
import { UiStrings } from '../../strings/UiStrings';
import { APP_BORDER_COLOR } from '../../theme/ColorsClassic';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BASIC_TEXT_STYLES, BUTTON_TOUCH_AREA } from '../../theme/MetricsClassic';
import { styleFontFamily } from '../../theme/styleFontFamily';
import { getFirstLetter } from '../../utils/names';
import { validateString } from '../../utils/validateString';
import { Spinner } from '../Spinner';
import { PhotoChoiceButtons } from './PhotoChoiceButtons';
import { showPhotoSettingsPrompt } from './photoSettingsPrompt';

export interface UserProfilePictureProps {
  width?: number;
  userProfileImage?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  textColor?: string;
  isImageEditable?: boolean;
  isSavingImage?: boolean;
  linkColor?: string;
  /**
   * Besides dropping the rounded corners, this shows the bundled picture instead of the initials
   * when there is no photo address.
   */
  square?: boolean;
  /** Receives the taken or chosen photo. */
  saveUserProfileImage?: (image: PickedImage) => void;
  removeProfileImage?: () => void;
}

interface StoreProps {
  mainColor: string;
  buttonTextColor: string;
  /** Whether the app-wide popup shows, and whose decline action it holds. */
  popupShown: boolean;
  /**
   * Compared by identity with this instance's own handler to tell whether the popup on screen is
   * still ours.
   */
  popupOnDecline: PopupDescriptor['onDecline'];
}

interface DispatchProps {
  openPopup: (descriptor: PopupDescriptor) => unknown;
  closePopup: () => unknown;
}

type Props = UserProfilePictureProps & StoreProps & DispatchProps;

interface State {
  /** The choices are open or the picker runs: presses are ignored. */
  isTakingPhoto: boolean;
  /** The photo failed to load: the initials show. */
  noImage: boolean;
}

export const SELECT_PHOTO_TITLE = 'Select a Photo';
export const PROFILE_PICTURE_TEST_ID = 'profile-picture';
export const PROFILE_PICTURE_IMAGE_TEST_ID = 'profile-picture-image';
export const PROFILE_PICTURE_INITIALS_TEST_IDS = [
  'profile-picture-first-initial',
  'profile-picture-last-initial',
] as const;

/**
 * The outer side. The picture inside is 10 smaller, so the default gives 72 with a radius of 36
 * unless square.
 */
const DEFAULT_WIDTH = 82;

// The bundler turns the file into an asset id; a require keeps the typing local to this file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SpeakerIcon: ImageSourcePropType = require('./SpeakerIcon.png');

class UserProfilePictureView extends Component<Props, State> {
  state: State = { isTakingPhoto: false, noImage: false };

  /** The app-wide popup shows our choices. */
  private isOwnPopupOpen = false;

  private readonly handlePhoto: (response: ImagePickerResponse) => void;

  private readonly imagePicker: () => void;

  constructor(props: Props) {
    super(props);
    // The order of the checks matters: a missing camera may also carry an error message, so it
    // must be caught before the general error branch, which would send the user to the settings.
    this.handlePhoto = (response) => {
      if (response.errorCode === 'camera_unavailable' || response.didCancel) {
        this.release();
        return;
      }
      if (response.errorMessage || response.errorCode) {
        showPhotoSettingsPrompt(response.errorMessage);
        this.release();
        return;
      }
      // Takes the first asset; an empty or missing list saves nothing and just unlocks.
      const image = response.assets?.[0];
      if (image) this.props.saveUserProfileImage?.(image);
      this.release();
    };
    this.imagePicker = () => {
      // Locks before anything opens, so a second press cannot open the choices twice.
      this.setState({ isTakingPhoto: true });
      if (Platform.OS === 'ios') {
        const texts = UiStrings.userProfilePicture;
        // Cancel unlocks directly and Remove Image after its callback; the two picker buttons keep
        // the lock until the picker answers.
        Alert.alert(SELECT_PHOTO_TITLE, '', [
          { text: texts.takePhoto, onPress: this.takePhoto },
          { text: texts.choosePhoto, onPress: this.choosePhoto },
          { text: texts.removeImage, onPress: this.removeImage },
          { text: UiStrings.general.cancel, style: 'cancel', onPress: this.release },
        ]);
        return;
      }
      // The buttons are created here with the colours of this moment; a later colour change does
      // not reach a popup that is already open.
      this.props.openPopup({
        title: SELECT_PHOTO_TITLE,
        component: (
          <PhotoChoiceButtons
            mainColor={this.props.mainColor}
            buttonTextColor={this.props.buttonTextColor}
            takePhoto={this.takePhoto}
            choosePhoto={this.choosePhoto}
            removeImage={this.removeImage}
            cancel={this.declinePhotoChoice}
          />
        ),
        onDecline: this.declinePhotoChoice,
      });
      // Set after openPopup: an update rendered while the store still shows no popup would
      // otherwise look like a closed one to componentDidUpdate and unlock the picture too early.
      this.isOwnPopupOpen = true;
    };
  }

  componentDidUpdate(previous: Props) {
    // A new address gets its own chance to load.
    if (this.props.userProfileImage !== previous.userProfileImage && this.state.noImage) {
      // Runs just when a failure is recorded and the address changed, so it cannot loop; a
      // rerender with the same address keeps the initials.
      this.setState({ noImage: false });
    }
    // However the choices were closed (a button, a tap outside, the back button running
    // closePopup, or another popup taking the place), the picture takes presses again.
    const { popupShown, popupOnDecline } = this.props;
    // Another popup keeps popupShown true but brings its own decline action, hence the second
    // test.
    if (this.isOwnPopupOpen && (!popupShown || popupOnDecline !== this.declinePhotoChoice)) {
      // Cleared before the release, so the update that the release causes does not enter this
      // branch again.
      this.isOwnPopupOpen = false;
      this.release();
    }
  }

  /**
   * Picks the content by priority: the spinner while saving, then the photo address, then the
   * square placeholder, then the initials. After a failed load even a square picture falls through
   * to the initials.
   */
  setUserProfileImageOrName() {
    const {
      width = DEFAULT_WIDTH,
      userProfileImage,
      firstName,
      lastName,
      textColor,
      isImageEditable,
      isSavingImage,
      linkColor,
      square,
    } = this.props;
    const inner = width - 10;
    if (isSavingImage) {
      return <Spinner loaderSize={styles.loader} />;
    }
    const source = validateString(userProfileImage)
      ? { uri: userProfileImage, cache: 'force-cache' as const }
      : square
        ? SpeakerIcon
        : null;
    if (source && !this.state.noImage) {
      return (
        <Image
          testID={PROFILE_PICTURE_IMAGE_TEST_ID}
          source={source}
          resizeMethod="resize"
          style={{ width: inner, height: inner, borderRadius: square ? 0 : inner / 2 }}
          onError={() => this.setState({ noImage: true })}
        />
      );
    }
    const colour = { color: textColor };
    return (
      <View style={styles.initials}>
        <Text testID={PROFILE_PICTURE_INITIALS_TEST_IDS[0]} style={[styles.initial, colour]}>
          {getFirstLetter(firstName)}
        </Text>
        <Text testID={PROFILE_PICTURE_INITIALS_TEST_IDS[1]} style={[styles.initial, styles.lastInitial, colour]}>
          {getFirstLetter(lastName)}
        </Text>
        {isImageEditable ? <CustomIcon name="cam" size={15} color={linkColor} style={styles.camera} /> : null}
      </View>
    );
  }

  /**
   * This is the imported platform module, not the imagePicker field of the class, which is the
   * press handler.
   */
  private takePhoto = () => {
    imagePicker.launchCamera().then(this.handlePhoto);
  };

  private choosePhoto = () => {
    imagePicker.launchImageLibrary().then(this.handlePhoto);
  };

  /**
   * Unlocks without closing the popup: on Android the choices stay open until they are closed
   * separately.
   */
  private removeImage = () => {
    this.props.removeProfileImage?.();
    this.release();
  };

  /**
   * Serves both as the Cancel button and as the popup's decline action. It must stay one function
   * per instance, because componentDidUpdate recognises the popup by it.
   */
  private declinePhotoChoice = () => {
    this.props.closePopup();
    this.release();
  };

  /**
   * May run twice for one closing, from the decline handler and again from componentDidUpdate;
   * setting false again does no harm.
   */
  private release = () => {
    this.setState({ isTakingPhoto: false });
  };

  render() {
    const { width = DEFAULT_WIDTH, isImageEditable, isSavingImage, square } = this.props;
    const inner = width - 10;
    // Half the side makes a circle: 82 gives a radius of 41.
    const shape = (side: number) => ({ width: side, height: side, borderRadius: square ? 0 : side / 2 });
    return (
      <View style={[styles.frame, shape(width)]}>
        <TouchableOpacity
          testID={PROFILE_PICTURE_TEST_ID}
          hitSlop={BUTTON_TOUCH_AREA}
          disabled={!isImageEditable || Boolean(isSavingImage) || this.state.isTakingPhoto}
          onPress={this.imagePicker}
        >
          <View style={[styles.frame, styles.innerFrame, shape(inner)]}>{this.setUserProfileImageOrName()}</View>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Any popup in the app changes these props, which is what lets componentDidUpdate notice a closing
 * it did not start.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  mainColor: state.eventGroupConfig.mainColor,
  buttonTextColor: state.eventGroupConfig.buttonTextColor,
  popupShown: state.popup.showPopup,
  popupOnDecline: state.popup.onDecline,
});

const mapDispatchToProps = { openPopup, closePopup };

/** The classic picture of a person: the photo or the initials; when editable, a press offers photo choices. */
export const UserProfilePicture = connect(mapStateToProps, mapDispatchToProps)(UserProfilePictureView);

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: APP_BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  innerFrame: { backgroundColor: '#fff' },
  loader: { width: 40, height: 40 },
  initials: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  initial: { ...BASIC_TEXT_STYLES, fontSize: 24 },
  lastInitial: { fontFamily: styleFontFamily('TitilliumWeb-Bold') },
  camera: { position: 'absolute', bottom: -12, alignSelf: 'center' },
});
