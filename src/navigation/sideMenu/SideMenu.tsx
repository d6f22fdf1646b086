/*
 * Lays out the drawer's menu: title, picture and rows at the top, the help link and two buttons at
 * the bottom. SideMenuView gets its data and handlers from useSideMenu and hands them on to the
 * kit's components, so it holds no state or logic of its own beyond leaving out the events row.
 * Whether this is a white-label build comes in as a prop, which lets both variants be drawn side
 * by side in tests, while SideMenu fills it in from the build's configuration.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { HeaderTitleVesk } from '../../components/header/HeaderTitleVesk';
import { LinkVesk } from '../../components/links/LinkVesk';
import { UserProfilePictureVesk } from '../../components/profilePicture/UserProfilePictureVesk';
import { MenuLinkItem } from '../../components/vesk/MenuLinkItem';
import { VeskSecondaryButton } from '../../components/vesk/VeskSecondaryButton';
import { isWL } from '../../config/WhiteLabelSettings';
import { UiStrings } from '../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import {
  HEADER_BUTTONS_CONTAINER_HEIGHT,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  NOTCH_TO_STATUS_BAR_END_HEIGHT,
  SIDE_MENU_WIDTH_VESK,
  STATUS_BAR_HEIGHT_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../theme/MetricsVesk';
import { T80 } from '../../theme/TypographyVesk';
import { validateString } from '../../utils/validateString';
import { sideMenuWidth } from './sideMenuWidth';
import { useSideMenu, type SideMenuNavigation } from './useSideMenu';

export type { SideMenuNavigation } from './useSideMenu';

export interface SideMenuProps {
  /** The drawer's navigation object. */
  navigation: SideMenuNavigation;
}

export const SIDE_MENU_TEST_ID = 'side-menu';
/**
 * The tests find the rows and buttons through this same object, so an id can change here without
 * breaking them.
 */
export const sideMenuTestIds = Object.freeze({
  myProfile: 'side-menu-my-profile',
  settings: 'side-menu-settings',
  myEvents: 'side-menu-my-events',
  dontSee: 'side-menu-dont-see',
  feedback: 'side-menu-feedback',
  rate: 'side-menu-rate',
});

const texts = UiStrings.sideMenu;

/** The drawer's menu, the same in both looks: the profile, settings, the events, help and feedback. */
export function SideMenuView({ navigation, isWhiteLabelBuild }: SideMenuProps & { isWhiteLabelBuild: boolean }) {
  // Called once per mounted menu; the debounced link handler inside it lives as long as this
  // component does.
  const menu = useSideMenu(navigation);
  const { mainTextColor, appName } = menu;
  // A plain function that returns an element, not a component: defined inside render as a
  // component, it would be a new type on each redraw and its rows would be remounted. Icon and
  // label share the event group's text colour, and only the top row passes first.
  const row = (testID: string, label: string, icon: string, onPress: () => void, first = false) => (
    <MenuLinkItem
      testID={testID}
      label={label}
      icon={icon}
      onPress={onPress}
      iconColor={mainTextColor}
      fontColor={mainTextColor}
      first={first}
    />
  );
  // The caller's style comes last in the list, so its margin is added to the shared footerItem
  // alignment and would win over it in a conflict.
  const footerButton = (testID: string, label: string, icon: string, onPress: () => void, style: ViewStyle) => (
    <VeskSecondaryButton
      testID={testID}
      iconName={icon}
      textColor={mainTextColor}
      pressedDarken
      onPress={onPress}
      style={[styles.footerItem, style]}
    >
      <Text style={[T80, { color: mainTextColor }]}>{label}</Text>
    </VeskSecondaryButton>
  );

  // The two blocks are pushed to the top and bottom edges by the container's space-between. The
  // title's box is drawn even without an app name, so its fixed height keeps the picture in the
  // same place. The link receives the debounced handler, while the other controls get plain ones.
  return (
    <View testID={SIDE_MENU_TEST_ID} style={styles.menu}>
      <View style={styles.top}>
        <View style={styles.title}>
          {validateString(appName) ? <HeaderTitleVesk headerText={String(appName)} /> : null}
        </View>
        <UserProfilePictureVesk
          userProfileImage={menu.profileImage}
          isSavingImage={menu.isSavingImage}
          hasShadow={false}
          saveUserProfileImage={menu.saveUserProfileImage}
          removeProfileImage={menu.removeProfileImage}
        />
        <View style={styles.rows}>
          {row(sideMenuTestIds.myProfile, texts.myProfile, 'user-line-vesk', menu.openMyProfile, true)}
          {row(sideMenuTestIds.settings, texts.settings, 'settings-3-line-vesk', menu.openSettings)}
          {isWhiteLabelBuild
            ? null
            : row(sideMenuTestIds.myEvents, texts.myEvents, 'ticket-line-vesk', menu.openMyEvents)}
        </View>
      </View>
      <View style={styles.footer}>
        <LinkVesk
          testID={sideMenuTestIds.dontSee}
          text={UiStrings.eventGroupStrings.dontSee}
          textColor={mainTextColor}
          pressedDarken
          onPress={menu.openDontSee}
          style={styles.footerItem}
        />
        {footerButton(
          sideMenuTestIds.feedback,
          texts.feedback,
          'feedback-line-vesk',
          menu.sendFeedback,
          styles.feedback,
        )}
        {footerButton(sideMenuTestIds.rate, texts.rateUs, 'star-line-vesk', menu.rateApp, styles.rate)}
      </View>
    </View>
  );
}

/** The side menu of this build. */
export function SideMenu(props: SideMenuProps) {
  // The flag stands after the spread, so nothing in props can override the build's own setting.
  return <SideMenuView {...props} isWhiteLabelBuild={isWL} />;
}

/**
 * Evaluated once, when the module loads: the width and the platform's padding do not follow a
 * later change of window size. The width passes through sideMenuWidth, which caps it at 430 *
 * 0.613 = 263.59 points. On iOS the top padding is the status bar's height plus a quarter of the
 * vertical margin, less the notch allowance; elsewhere it is 0.
 */
const styles = StyleSheet.create({
  menu: {
    flex: 1,
    width: sideMenuWidth(SIDE_MENU_WIDTH_VESK),
    backgroundColor: BACKGROUND_COLOR_VESK,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop:
      Platform.OS === 'ios' ? STATUS_BAR_HEIGHT_VESK + VERTICAL_MARGIN_VESK / 4 - NOTCH_TO_STATUS_BAR_END_HEIGHT : 0,
    paddingBottom: VERTICAL_MARGIN_VESK * 2,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
  },
  top: { width: '100%', alignItems: 'center' },
  title: { height: HEADER_BUTTONS_CONTAINER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  rows: { width: '100%', marginTop: VERTICAL_MARGIN_VESK * 1.5 },
  footer: { alignSelf: 'stretch', alignItems: 'flex-start', paddingLeft: HORIZONTAL_SCREEN_MARGIN_VESK },
  // The kit's small buttons centre themselves; the footer's sit at its start.
  footerItem: { alignSelf: 'flex-start' },
  feedback: { marginTop: VERTICAL_MARGIN_VESK },
  rate: { marginTop: VERTICAL_MARGIN_VESK / 2 },
});
