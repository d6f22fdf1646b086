import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { HeaderButton } from '../../components/header/HeaderButton';
import { TertiaryButtonVesk } from '../../components/vesk/TertiaryButtonVesk';
import { IS_IPHONE_X } from '../../constants/AppConstants';
import { useIsVeskSelector } from '../../store/selectors/lookSelectors';
import type { EventTab } from '../../store/types/records';
import { HORIZONTAL_SCREEN_MARGIN_VESK, ICON_SIZE_VESK, VERTICAL_MARGIN_VESK } from '../../theme/MetricsVesk';
import { setPreviousTopLevelStackName } from '../helpers/goBackToPreviousStack';
import { stacks } from '../routes';

/** Any navigation object: the drawer action bubbles up from a nested stack to the drawer. */
export interface DrawerOpeningNavigation {
  dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void;
}

export interface HeaderLeftProps {
  navigation: DrawerOpeningNavigation;
  /** Set on "MyEvents" only, where no event is open. */
  isAppLevelLogin?: boolean;
  /** Handed over by the event tabs; not used. */
  tab?: EventTab;
  moreTabs?: readonly EventTab[];
}

export const HEADER_LEFT_TEST_ID = 'header-left-menu';

const MENU_ICON = 'menu-line-vesk';

/** The drawer button of the tab roots and of "MyEvents". */
export function HeaderLeft({ navigation, isAppLevelLogin }: HeaderLeftProps) {
  const isVesk = useIsVeskSelector();
  const openMenu = () => {
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.openDrawer());
    // The drawer opens at once; where to come back to is written meanwhile.
    void setPreviousTopLevelStackName(isAppLevelLogin ? stacks.mainStackName : stacks.eventMainStackName);
  };
  if (isVesk || isAppLevelLogin) {
    return (
      <TertiaryButtonVesk
        testID={HEADER_LEFT_TEST_ID}
        name={MENU_ICON}
        size={ICON_SIZE_VESK}
        marginLeft={HORIZONTAL_SCREEN_MARGIN_VESK}
        style={isVesk && IS_IPHONE_X() ? styles.notchedVesk : styles.plain}
        isAppLevelLogin={isAppLevelLogin}
        onPress={openMenu}
      />
    );
  }
  return <HeaderButton testID={HEADER_LEFT_TEST_ID} name={MENU_ICON} size={ICON_SIZE_VESK} onPress={openMenu} />;
}

const styles = StyleSheet.create({
  notchedVesk: { paddingBottom: VERTICAL_MARGIN_VESK / 2 },
  plain: { paddingBottom: 0 },
});
