import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { isWL } from '../../config/WhiteLabelSettings';
import { SCREEN_WIDTH } from '../../constants/AppConstants';
import type { RootState } from '../../store/rootReducer';
import { getActiveFiltersAsFlatList, type ActiveFilterChip } from '../../store/selectors/getActiveFiltersAsFlatList';
import { QUORVMAIN_COLOR } from '../../theme/ColorsClassic';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BASIC_TEXT_STYLES, BUTTON_TOUCH_AREA } from '../../theme/MetricsClassic';
import { styleFontFamily } from '../../theme/styleFontFamily';
import { Spinner } from '../Spinner';
import { iconButtonName } from './iconButtonName';

export interface HeaderButtonProps {
  onPress?: () => void;
  name?: string;
  size?: number;
  /** Draws this text instead of the icon. */
  textButton?: string;
  boldButton?: boolean;
  isAppLevelLogin?: boolean;
  testID?: string;
  /** The name a reader gives an icon-only button, where its icon alone does not tell. */
  accessibilityLabel?: string;
}

interface StoreProps {
  mainColor: string;
  /** The profile is being saved. */
  isLoading: boolean;
  activeFilters: ActiveFilterChip[];
}

const SAVE = 'Save';
const FILTER_ICON = 'filter';
// No extension on the left: the button sits next to the screen edge or another button.
const TOUCH_AREA = { ...BUTTON_TOUCH_AREA, left: 0 };

/** A sign-in screen of the standard build keeps the platform colour; a white-label build its own. */
export function headerButtonIconColor(
  mainColor: string,
  isAppLevelLogin: boolean | undefined,
  isWhiteLabelBuild: boolean,
): string {
  return isAppLevelLogin && !isWhiteLabelBuild ? QUORVMAIN_COLOR : mainColor;
}

function HeaderButtonView({
  onPress,
  name,
  size,
  textButton,
  boldButton = false,
  isAppLevelLogin,
  testID,
  accessibilityLabel,
  mainColor,
  isLoading,
  activeFilters,
}: HeaderButtonProps & StoreProps) {
  const renderContent = () => {
    if (textButton === SAVE && isLoading) {
      return (
        <View style={styles.textFrame}>
          <Spinner loaderSize={styles.spinner} />
        </View>
      );
    }
    if (textButton) {
      return (
        <View style={styles.textFrame}>
          <Text style={[styles.text, { color: mainColor }, boldButton ? styles.bold : null]}>{textButton}</Text>
        </View>
      );
    }
    return (
      <View style={styles.iconFrame}>
        <CustomIcon name={name} size={size} color={headerButtonIconColor(mainColor, isAppLevelLogin, isWL)} />
        {name === FILTER_ICON && activeFilters.length > 0 ? (
          <View testID="header-filter-dot" style={styles.filterDot}>
            <CustomIcon name="done" size={5} color="#fff" />
          </View>
        ) : null}
      </View>
    );
  };

  return (
    // Nothing in a header reacts while the profile is being saved.
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={textButton ? undefined : iconButtonName(name, accessibilityLabel)}
      aria-disabled={isLoading}
      hitSlop={TOUCH_AREA}
      disabled={isLoading}
      onPress={onPress}
    >
      {renderContent()}
    </TouchableOpacity>
  );
}

const mapStateToProps = (state: RootState): StoreProps => ({
  mainColor: state.eventGroupConfig.mainColor,
  isLoading: state.userProfile.isLoading,
  activeFilters: getActiveFiltersAsFlatList(state),
});

/** The classic header button: an icon or a short text. */
export const HeaderButton = connect(mapStateToProps, () => ({}))(HeaderButtonView);

const styles = StyleSheet.create({
  textFrame: {
    width: 40,
    height: 24,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SCREEN_WIDTH * 0.029,
  },
  spinner: { width: 20, height: 20 },
  text: { ...BASIC_TEXT_STYLES, fontSize: 16 },
  bold: { fontFamily: styleFontFamily('TitilliumWeb-Bold') },
  iconFrame: { marginHorizontal: 8, padding: 2 },
  filterDot: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: '#a765a8',
    borderWidth: 1,
    borderColor: '#fff',
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
