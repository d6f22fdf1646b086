/*
 * Draws a modal card whose parts, colours and accessible name come from its props; showPopup
 * decides whether it is seen. The card starts centred. Its first layout event stores its top in
 * state, which makes it absolutely placed, and componentDidUpdate then adds the keyboard listeners
 * that slide it up and back. The backdrop, the cancel button and the close control run the
 * caller's onDecline, while a back request dispatches closePopup to the store. None of them hides
 * the card directly; the owner changes showPopup.
 */
import React, { Component } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';

import { isWL } from '../../config/WhiteLabelSettings';
import { IS_IOS, NOTCH_HEIGHT, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants/AppConstants';
import { closePopup } from '../../store/actions/popup';
import { QUORVMAIN_COLOR_VESK, QUORVMAIN_TITLE_COLOR_VESK, TERTIARY_TEXT_COLOR_VESK } from '../../theme/ColorsVesk';
import {
  HORIZONTAL_SCREEN_MARGIN_VESK,
  POPUP_BORDER,
  SECONDARY_ICON_SIZE_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../theme/MetricsVesk';
import { T40, T61, T71, T80 } from '../../theme/TypographyVesk';
import { validateString } from '../../utils/validateString';
import { TertiaryButtonVesk } from '../vesk/TertiaryButtonVesk';
import { VeskPrimaryButton } from '../vesk/VeskPrimaryButton';
import { VeskSecondaryButton } from '../vesk/VeskSecondaryButton';
import type { PopupProps } from './PopupProps';

export type { PopupProps, PopupType } from './PopupProps';

const DEFAULT_ACCEPT_TEXT = 'Ok';
const DEFAULT_CANCEL_TEXT = 'Cancel';
const DEFAULT_ACCEPT_TEXT_COLOR = '#fff';
const KEYBOARD_SLIDE_MS = 200;

type PopupComponentProps = PopupProps & { closePopup: () => unknown };

/**
 * Both fields are null until the first layout and are then set together; after that only the
 * Animated.Value inside dialogPosition moves.
 */
interface PopupState {
  dialogPosition: { position: 'absolute'; top: Animated.Value } | null;
  initialTop: number | null;
}

/** The close glyph's colour: a white-label build follows a given text colour, else the button's own. */
export function popupCloseColor(mainTextColor: string | undefined, isWhiteLabelBuild: boolean): string | undefined {
  return isWhiteLabelBuild && mainTextColor ? mainTextColor : undefined;
}

/** iOS tells before the keyboard moves, Android only after. */
export function popupKeyboardEvents(isIOS: boolean) {
  return isIOS
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);
}

/**
 * Answering true claims the touch for the view that was asked, so that its release handler runs.
 */
const swallowTouch = () => true;

// Each popup names its dialog by its own title: ids must not repeat while two are mounted.
let popupCount = 0;
/**
 * The counter belongs to the module and only grows: the first popup gets 'popup-1', and a removed
 * popup's id is not used again.
 */
const nextPopupId = () => {
  popupCount += 1;
  return `popup-${popupCount}`;
};
const doNothing = (): void => undefined;

export class PopupComponent extends Component<PopupComponentProps, PopupState> {
  private showListener: EmitterSubscription | null = null;

  private hideListener: EmitterSubscription | null = null;

  private readonly onLayout: (event: LayoutChangeEvent) => void;

  /**
   * Base of the dialog's ids: 'popup-1-title' for the title, with -pre, -body or -message added
   * for the other parts that can name it.
   */
  private readonly titleId = `${nextPopupId()}-title`;

  constructor(props: PopupComponentProps) {
    super(props);
    this.state = { dialogPosition: null, initialTop: null };
    // The card's first top is kept for the component's life: later layouts change nothing.
    this.onLayout = (event) => {
      // The setState below redraws the card as absolute, which can bring another layout event.
      // Without this return, a layout during a slide would make a lifted position the new resting
      // top.
      if (this.state.dialogPosition) return;
      const { y } = event.nativeEvent.layout;
      this.setState({ dialogPosition: { position: 'absolute', top: new Animated.Value(y) }, initialTop: y });
    };
  }

  componentDidUpdate(_previous: PopupComponentProps, previousState: PopupState) {
    // Lets through only the update in which dialogPosition goes from null to set, so the listeners
    // are added once; before that there is nothing to slide.
    if (previousState.dialogPosition || !this.state.dialogPosition) return;
    const [showEvent, hideEvent] = popupKeyboardEvents(IS_IOS);
    this.showListener = Keyboard.addListener(showEvent, () => this.slideTo(NOTCH_HEIGHT));
    this.hideListener = Keyboard.addListener(hideEvent, () => this.slideTo(this.state.initialTop ?? 0));
  }

  /**
   * Keyboard subscriptions outlive the component unless removed, and would go on calling slideTo.
   * The ?. covers a popup removed before its first layout, when none was added.
   */
  componentWillUnmount() {
    this.showListener?.remove();
    this.hideListener?.remove();
    this.showListener = null;
    this.hideListener = null;
  }

  private slideTo(top: number) {
    const position = this.state.dialogPosition;
    if (!position) return;
    // The native driver cannot animate top, a layout property, so this runs in JavaScript.
    // Starting a slide stops one still under way on the same value, so a quick hide after a show
    // turns the card round from where it is.
    Animated.timing(position.top, { toValue: top, duration: KEYBOARD_SLIDE_MS, useNativeDriver: false }).start();
  }

  private colours() {
    const { useDefaultColors, titleColor, acceptBtnMainColor, acceptBtnTxtColor, linkTextColor } = this.props;
    // An empty string falls through to the default just as undefined does. With titleColor
    // '#aa0000' and no linkTextColor both title and link are '#aa0000'; with useDefaultColors both
    // take the default title colour.
    const title = (!useDefaultColors && titleColor) || QUORVMAIN_TITLE_COLOR_VESK;
    return {
      title,
      link: (!useDefaultColors && linkTextColor) || title,
      accept: (!useDefaultColors && acceptBtnMainColor) || QUORVMAIN_COLOR_VESK,
      acceptText: (!useDefaultColors && acceptBtnTxtColor) || DEFAULT_ACCEPT_TEXT_COLOR,
    };
  }

  renderMessage(isNamedByBody: boolean) {
    const { component, componentProps, message, mainTextColor = TERTIARY_TEXT_COLOR_VESK } = this.props;
    // aria-labelledby needs an element that carries the id, so the component's output gets a View
    // around it. With a title or pre-title the body is returned bare.
    if (component && isNamedByBody) return <View nativeID={`${this.titleId}-body`}>{component(componentProps)}</View>;
    // Called as a function, not mounted as an element, so it cannot use hooks: they would run
    // inside this class's render.
    if (component) return component(componentProps);
    if (!message) return null;
    return (
      <Text nativeID={`${this.titleId}-message`} selectable style={[T71, styles.message, { color: mainTextColor }]}>
        {message}
      </Text>
    );
  }

  renderButtons() {
    const {
      onAccept,
      onDecline,
      type = 'alert',
      acceptBtnTxt = DEFAULT_ACCEPT_TEXT,
      cancelBtnTxt = DEFAULT_CANCEL_TEXT,
    } = this.props;
    if (!onAccept && !onDecline) return null;
    const { accept, acceptText } = this.colours();
    // An alert never draws cancel, even when onDecline is given; there it is still reached from
    // the backdrop and, with withClose, the close control.
    const showCancel = type === 'prompt' && Boolean(onDecline);
    // The bottom gap is left out only when both buttons are drawn. The arrow round onAccept drops
    // the press event, whereas cancel passes it to onDecline.
    return (
      <View style={onAccept && showCancel ? null : styles.buttonsGap}>
        {onAccept ? (
          <VeskPrimaryButton
            testID="popup-accept"
            text={acceptBtnTxt}
            buttonTextColor={acceptText}
            backgroundColor={accept}
            borderColor={accept}
            style={styles.acceptButton}
            onPress={() => onAccept()}
          />
        ) : null}
        {showCancel ? (
          <VeskPrimaryButton
            testID="popup-cancel"
            text={cancelBtnTxt}
            buttonTextColor={accept}
            backgroundColor="#fff"
            borderColor="#fff"
            pressedDarken
            style={styles.cancelButton}
            onPress={onDecline}
          />
        ) : null}
      </View>
    );
  }

  renderLink() {
    const { linkText, linkPress = doNothing } = this.props;
    if (typeof linkText !== 'string' || linkText.length === 0) return null;
    return (
      <VeskSecondaryButton testID="popup-link" style={styles.link} pressedDarken onPress={linkPress}>
        <Text style={[T80, styles.linkText, { color: this.colours().link }]}>{linkText}</Text>
      </VeskSecondaryButton>
    );
  }

  renderClose() {
    const { onDecline, mainTextColor } = this.props;
    // onDecline gets the press event here, so a caller's handler must accept both that and the
    // backdrop's call with nothing.
    return (
      <TertiaryButtonVesk
        testID="popup-close"
        name="close-line-vesk"
        size={SECONDARY_ICON_SIZE_VESK}
        marginLeft={0}
        marginRight={0}
        style={styles.close}
        buttonTextColor={popupCloseColor(mainTextColor, isWL)}
        onPress={onDecline}
      />
    );
  }

  render() {
    const {
      showPopup,
      animationType = 'fade',
      onDecline,
      preTitle,
      title,
      titleStyle,
      component,
      withClose,
      dialogStyle,
    } = this.props;
    const { title: titleColor } = this.colours();
    const hasTitle = validateString(title);
    const hasPreTitle = validateString(preTitle);
    const preTitleId = `${this.titleId}-pre`;
    // The dialog is named by its title; one without is named by its pre-title, else its message
    // or the body drawn in its place.
    const isNamedByBody = !hasTitle && !hasPreTitle && Boolean(component);
    // Each id must belong to a part that is drawn below, so these tests match the ones that draw
    // the parts: title '' with message 'Body' gives the -message id. With nothing to name the
    // dialog it stays undefined.
    const labelledBy = hasTitle
      ? this.titleId
      : hasPreTitle
        ? preTitleId
        : isNamedByBody
          ? `${this.titleId}-body`
          : this.props.message
            ? `${this.titleId}-message`
            : undefined;
    // dialogPosition stands last in the card's styles, so its position and top win over
    // dialogStyle; until it is set, the backdrop's centring places the card. The close control is
    // absolute and takes no room, and topSpace keeps the first text 40 below the card's top edge.
    return (
      <Modal
        testID="popup"
        aria-labelledby={labelledBy}
        transparent
        visible={showPopup}
        animationType={animationType}
        onRequestClose={() => this.props.closePopup()}
      >
        <View
          testID="popup-backdrop"
          style={styles.backdrop}
          onStartShouldSetResponder={swallowTouch}
          onResponderRelease={() => onDecline?.()}
        >
          <Animated.View
            testID="popup-card"
            style={[styles.card, POPUP_BORDER as ViewStyle, dialogStyle, this.state.dialogPosition]}
            onLayout={this.onLayout}
            // The card keeps every touch that starts on it, so none ends on the backdrop.
            onStartShouldSetResponder={swallowTouch}
            onResponderRelease={doNothing}
          >
            {withClose ? this.renderClose() : null}
            <View style={styles.topSpace} />
            {hasPreTitle ? (
              <Text nativeID={preTitleId} style={[T61, styles.preTitle, { color: titleColor }]}>
                {preTitle}
              </Text>
            ) : null}
            {hasTitle ? (
              <Text
                nativeID={this.titleId}
                accessibilityRole="header"
                style={[T40, styles.title, { color: titleColor }, titleStyle]}
              >
                {title}
              </Text>
            ) : null}
            {component ? <View style={styles.bodySpace} /> : null}
            {this.renderMessage(isNamedByBody)}
            {this.renderButtons()}
            {this.renderLink()}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

/** The app's modal dialog card, connected to the store for the back request. */
export const Popup = connect(null, { closePopup })(PopupComponent);

/**
 * Read only while rendering, so they may be defined below the class. At a SCREEN_WIDTH of 375 and
 * a horizontal margin of 16, the card would be 343 wide and the accept button 295.
 */
const styles = StyleSheet.create({
  backdrop: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: 'rgba(0,0,0,.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: SCREEN_WIDTH - 2 * HORIZONTAL_SCREEN_MARGIN_VESK,
    maxHeight: SCREEN_HEIGHT - 80,
    backgroundColor: '#fff',
    paddingHorizontal: 1.5 * VERTICAL_MARGIN_VESK,
    paddingBottom: 1.5 * VERTICAL_MARGIN_VESK,
    paddingTop: 0,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { position: 'absolute', top: VERTICAL_MARGIN_VESK, right: VERTICAL_MARGIN_VESK },
  topSpace: { height: 40 },
  preTitle: { marginBottom: 1.5 * VERTICAL_MARGIN_VESK },
  title: { textAlign: 'center' },
  bodySpace: { height: VERTICAL_MARGIN_VESK },
  message: { alignSelf: 'stretch', textAlign: 'left', marginTop: 1.5 * VERTICAL_MARGIN_VESK },
  buttonsGap: { marginBottom: VERTICAL_MARGIN_VESK / 2 },
  acceptButton: { width: SCREEN_WIDTH - 5 * HORIZONTAL_SCREEN_MARGIN_VESK, marginTop: 2 * VERTICAL_MARGIN_VESK },
  cancelButton: { marginTop: VERTICAL_MARGIN_VESK / 2 },
  link: { backgroundColor: '#fff', marginTop: VERTICAL_MARGIN_VESK / 2 },
  linkText: { textDecorationLine: 'underline' },
});
