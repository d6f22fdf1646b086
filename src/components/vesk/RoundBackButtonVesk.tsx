import React from 'react';

import { derivePressedColor } from '../helpers/derivePressedColor';
import { TertiaryButtonVesk } from './TertiaryButtonVesk';

export interface RoundBackButtonVeskProps {
  testID: string;
  /** The event group's main colour, drawn behind the arrow; pressed, a shade darker. */
  mainColor: string;
  buttonTextColor: string;
  onPress: () => void;
}

/** The round back button the `Vesk` screens without a header draw over their top left. */
export function RoundBackButtonVesk({ testID, mainColor, buttonTextColor, onPress }: RoundBackButtonVeskProps) {
  return (
    <TertiaryButtonVesk
      testID={testID}
      name="arrow-left-line-vesk"
      buttonTextColor={buttonTextColor}
      backgroundColor={mainColor}
      activeBackgroundColor={derivePressedColor(mainColor)}
      pressedBackgroundOffset={6}
      marginLeft={0}
      marginRight={0}
      onPress={onPress}
    />
  );
}
