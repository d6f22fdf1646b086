import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderButton } from '../../components/header/HeaderButton';
import { TertiaryButtonVesk } from '../../components/vesk/TertiaryButtonVesk';
import { getUserProfileData } from '../../features/account/actions';
import { toggleEventsSearch } from '../../features/events/actions';
import { networkValidator } from '../../services/network';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../theme/MetricsVesk';
import { SearchToggle } from '../header/SearchListButtons';
import { goBackToPreviousStack, type BackNavigation } from '../helpers/goBackToPreviousStack';

export const mainStackButtonTestIds = Object.freeze({
  back: 'main-stack-back',
  classicBack: 'main-stack-classic-back',
  close: 'main-stack-close',
  searchEvents: 'main-stack-search-events',
});

/** The Vesk back arrow of the main stack's headers. */
export function BackArrowVesk({ onPress }: { onPress: () => void }) {
  return (
    <TertiaryButtonVesk
      testID={mainStackButtonTestIds.back}
      name="arrow-left-line-vesk"
      marginLeft={HORIZONTAL_SCREEN_MARGIN_VESK}
      onPress={onPress}
    />
  );
}

/** The classic "left" or "close" header button. */
export function ClassicHeaderButton({ name, onPress }: { name: 'left' | 'close'; onPress: () => void }) {
  return (
    <HeaderButton
      testID={name === 'close' ? mainStackButtonTestIds.close : mainStackButtonTestIds.classicBack}
      name={name}
      size={15}
      onPress={onPress}
    />
  );
}

export const backToPreviousStack = (navigation: BackNavigation) => () => void goBackToPreviousStack(navigation);

/** Opens or closes the events search; unlike the searches inside an event it leaves the keyboard alone. */
export function SearchEventsButton() {
  const dispatch = useDispatch<AppDispatch>();
  const isActive = useSelector((state: RootState) => state.eventGroups.searchActive === true);
  return (
    <SearchToggle
      testID={mainStackButtonTestIds.searchEvents}
      // Always offered, whatever the events list holds.
      hasEntries
      isActive={isActive}
      marginRight={HORIZONTAL_SCREEN_MARGIN_VESK}
      onPress={() => dispatch(toggleEventsSearch())}
    />
  );
}

/** Leaving the profile editor reloads the profile when online; it goes back either way, not waiting for the reload. */
export function EditProfileBackButton({ navigation }: { navigation: Pick<BackNavigation, 'goBack'> }) {
  const dispatch = useDispatch<AppDispatch>();
  const leave = () => {
    void networkValidator(() => dispatch(getUserProfileData()))
      .catch(() => undefined)
      .then(() => navigation.goBack());
  };
  return <BackArrowVesk onPress={leave} />;
}
