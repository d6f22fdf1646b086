/*
 * Draws a header button that shows either a text or an icon, with a halo behind the icon while it
 * is pressed or active. `mapStateToProps` boils the store down to four scalars, and the view
 * merges them with the caller's props. `Pressable` reports its pressed state to `renderContent`,
 * which picks the face: the saving spinner, the text, or the icon with its halo, badge and colour
 * from `tertiaryIconColor`.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';

import { isWL } from '../../config/WhiteLabelSettings';
import type { RootState } from '../../store/rootReducer';
import { getActiveFiltersAsFlatList } from '../../store/selectors/getActiveFiltersAsFlatList';
import {
  PRESSED_COLOR_COEFFICIENT,
  PRESSED_DEFAULT_BACKGROUND_COLOR_VESK,
  TERTIARY_TEXT_COLOR_VESK,
} from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import {
  HORIZONTAL_SCREEN_MARGIN_VESK,
  ICON_HORIZONTAL_MARGIN,
  ICON_SIZE_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../theme/MetricsVesk';
import { styleFontFamily } from '../../theme/styleFontFamily';
import { T80 } from '../../theme/TypographyVesk';
import { iconButtonName } from '../header/iconButtonName';
import { lightenColor } from '../helpers/derivePressedColor';
import { Spinner } from '../Spinner';
import { ActiveIconBackground } from './ActiveIconBackground';
import { Badge } from './Badge';

export interface TertiaryButtonVeskProps {
  name?: string;
  size?: number;
  /**
   * Takes the place of the icon: with a text set, the icon, its halo, the badge and
   * `textComponent` are not drawn.
   */
  textButton?: string;
  boldButton?: boolean;
  /** Drawn after the icon, in the same row. */
  textComponent?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Blocks presses and puts a spinner where the icon was; a text button keeps its text.
   */
  isLoading?: boolean;
  /** Halo and main colour without a press. */
  active?: boolean;
  /**
   * Colours the icon only; a text button takes the event group's text colour.
   */
  buttonTextColor?: string;
  /** Halo fill shown at rest. */
  backgroundColor?: string;
  activeBackgroundColor?: string;
  borderColor?: string;
  pressedBackgroundOffset?: number;
  pressedBackgroundYOffset?: number;
  hitSlop?: number | Insets;
  marginLeft?: number;
  marginRight?: number;
  style?: StyleProp<ViewStyle>;
  isAppLevelLogin?: boolean;
  testID?: string;
  /** The name a reader gives an icon-only button, where its icon alone does not tell. */
  accessibilityLabel?: string;
}

/**
 * Scalars compare by value in `connect`'s shallow check; an object or array built on each store
 * change would redraw the button every time.
 */
interface StoreProps {
  mainTextColor: string;
  mainColor: string;
  userProfileIsLoading: boolean;
  hasFilters: boolean;
}

/**
 * Both the store mapping and the badge test this name, so they must keep using the same constant.
 */
const FILTER_ICON = 'filter-3-line-vesk';
/**
 * Doubles as the key for the saving spinner: a button with any other text does not react to the
 * profile being saved.
 */
const SAVE = 'Save';

export interface TertiaryIconColorInput {
  active?: boolean;
  disabled?: boolean;
  buttonTextColor?: string;
  isAppLevelLogin?: boolean;
  mainTextColor: string;
  mainColor: string;
}

/** The icon colour of a Vesk header button; sign-in screens of the standard build keep their own. */
export function tertiaryIconColor(input: TertiaryIconColorInput, isWhiteLabelBuild: boolean): string {
  // The order of the checks is the rule. The sign-in colour comes before everything, then active,
  // so a button both active and disabled shows the plain main colour and is not lightened.
  if (input.isAppLevelLogin && !isWhiteLabelBuild) return TERTIARY_TEXT_COLOR_VESK;
  if (input.active) return input.mainColor;
  // `??` falls back only on null or undefined.
  const color = input.buttonTextColor ?? input.mainTextColor;
  return input.disabled ? lightenColor(color, PRESSED_COLOR_COEFFICIENT * 6) : color;
}

function TertiaryButtonVeskView(props: TertiaryButtonVeskProps & StoreProps) {
  // Defaults fill in for undefined only, so a margin of 0 is kept. `hitSlop` reads
  // `pressedBackgroundOffset` and must stay below it: an offset of 6 also widens the touch area by
  // 6 unless the caller sets its own.
  const {
    name,
    size = ICON_SIZE_VESK,
    textButton,
    boldButton = false,
    textComponent,
    onPress,
    disabled = false,
    isLoading = false,
    active = false,
    backgroundColor,
    activeBackgroundColor = PRESSED_DEFAULT_BACKGROUND_COLOR_VESK,
    borderColor,
    pressedBackgroundOffset = VERTICAL_MARGIN_VESK / 2,
    pressedBackgroundYOffset,
    hitSlop = pressedBackgroundOffset,
    marginLeft = ICON_HORIZONTAL_MARGIN,
    marginRight = ICON_HORIZONTAL_MARGIN,
    style,
    testID,
    mainTextColor,
    userProfileIsLoading,
    hasFilters,
  } = props;

  const renderContent = (highlighted: boolean) => {
    // Has to come before the plain text branch, which would otherwise catch "Save" and draw it as
    // a label.
    if (textButton === SAVE && userProfileIsLoading) {
      return (
        <View style={styles.textFrame}>
          <Spinner loaderSize={styles.spinner} />
        </View>
      );
    }
    if (textButton) {
      return (
        <View style={[styles.textFrame, highlighted && styles.highlightedText]}>
          <Text style={[T80, styles.text, { color: mainTextColor }, boldButton && styles.bold]}>{textButton}</Text>
        </View>
      );
    }
    // A rest fill keeps the halo on screen, and a press only swaps its colour to
    // `activeBackgroundColor`. Without one the halo comes and goes with the highlight. It is drawn
    // before the icon, so it lies underneath.
    const showHalo = highlighted || Boolean(backgroundColor);
    return (
      <View style={styles.row}>
        <View style={styles.iconFrame}>
          {showHalo ? (
            <ActiveIconBackground
              height={size}
              backgroundColor={highlighted ? activeBackgroundColor : backgroundColor}
              pressedBackgroundOffset={pressedBackgroundOffset}
              pressedBackgroundYOffset={pressedBackgroundYOffset}
              borderColor={borderColor}
            />
          ) : null}
          {hasFilters && name === FILTER_ICON ? <Badge style={styles.badge} /> : null}
          {isLoading ? (
            <Spinner loaderSize={styles.spinner} />
          ) : (
            <CustomIcon name={name} size={size} color={tertiaryIconColor(props, isWL)} />
          )}
        </View>
        {textComponent}
      </View>
    );
  };

  // The margins come last in the style list and so win over `style`. A text button gets no
  // `aria-label`, since its text already names it.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={textButton ? undefined : iconButtonName(name, props.accessibilityLabel)}
      aria-disabled={isLoading || disabled}
      hitSlop={hitSlop}
      disabled={isLoading || disabled}
      onPress={onPress}
      style={[styles.button, style, { marginLeft, marginRight }]}
    >
      {({ pressed }) => renderContent(pressed || active)}
    </Pressable>
  );
}

/**
 * Takes the button's own props as second argument, so it also runs again when `name` changes. For
 * any other icon the `&&` stops before the selector is called.
 */
const mapStateToProps = (state: RootState, { name }: TertiaryButtonVeskProps): StoreProps => ({
  mainTextColor: state.eventGroupConfig.mainTextColor,
  mainColor: state.eventGroupConfig.mainColor,
  userProfileIsLoading: state.userProfile.isLoading,
  // Only the agenda's filter button reads the filter: the sign-in's buttons draw before that slice is in.
  hasFilters: name === FILTER_ICON && getActiveFiltersAsFlatList(state).length > 0,
});

// Sits in every Vesk header: connected on scalars only, so it redraws only when one of its props changes.
export const TertiaryButtonVesk = connect(mapStateToProps, () => ({}))(TertiaryButtonVeskView);

/**
 * `iconFrame` holds the icon but not `textComponent`, so the absolutely placed badge stays in the
 * icon's top right corner however long the row gets.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconFrame: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0 },
  spinner: { width: ICON_SIZE_VESK, height: ICON_SIZE_VESK },
  textFrame: {
    height: VERTICAL_MARGIN_VESK * 1.5,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK * 0.75,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  highlightedText: { backgroundColor: PRESSED_DEFAULT_BACKGROUND_COLOR_VESK },
  text: { textAlign: 'right' },
  bold: { fontFamily: styleFontFamily('Inter-Bold') },
});
