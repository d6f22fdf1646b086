/*
 * Draws the message that fills an agenda list without sessions, in two looks fed by the same
 * state. The classic look centres the text and puts a picture under it when the state names one;
 * the Vesk look draws text alone and leaves `picture` unread. Both carry the same test id, so a
 * lookup finds the empty state in either look.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { QUORVMAIN_TEXT_COLOR } from '../../../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES } from '../../../../theme/MetricsClassic';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { styleFontFamily } from '../../../../theme/styleFontFamily';
import { T60 } from '../../../../theme/TypographyVesk';
import type { AgendaEmptyState, EmptyPicture } from './agendaScreenPhase';

/**
 * The key type leaves out null, so a caller has to rule out a null picture before the lookup. The
 * paths are literal because Metro resolves `require` for assets at build time.
 */
const PICTURES: Record<Exclude<EmptyPicture, null>, ImageSourcePropType> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  noSessions: require('../../../../assets/images/event/NoSessions.png'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  agendaEmpty: require('../../../../assets/images/event/AgendaEmptyImage.png'),
};

export const AGENDA_EMPTY_TEST_ID = 'agenda-empty-state';

export function AgendaEmptyView({ firstText, secondText, picture }: AgendaEmptyState) {
  return (
    <View testID={AGENDA_EMPTY_TEST_ID} style={classic.block}>
      <Text style={classic.texts}>
        {firstText}
        <Text style={classic.bold}>{secondText}</Text>
      </Text>
      {picture ? <Image source={PICTURES[picture]} style={classic.picture} resizeMode="cover" /> : null}
    </View>
  );
}

export function AgendaEmptyViewVesk({ firstText, secondText }: AgendaEmptyState) {
  return (
    <View testID={AGENDA_EMPTY_TEST_ID} style={vesk.row}>
      <Text style={T60}>
        {firstText}
        <Text style={T60}>{secondText}</Text>
      </Text>
    </View>
  );
}

/**
 * Has to stand above `classic`, which reads it while the module loads. On a screen 400 wide the
 * picture is 320 square and the block 420 high, which leaves 100 for the text and the gaps around
 * it.
 */
const PICTURE_SIDE = 0.8 * SCREEN_WIDTH;

const classic = StyleSheet.create({
  block: { height: PICTURE_SIDE + 100, width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'space-evenly' },
  texts: { ...BASIC_TEXT_STYLES, color: QUORVMAIN_TEXT_COLOR, textAlign: 'center', paddingHorizontal: 20 },
  bold: { fontFamily: styleFontFamily('TitilliumWeb-Bold') },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
});

const vesk = StyleSheet.create({
  row: {
    width: SCREEN_WIDTH,
    marginTop: 2 * VERTICAL_MARGIN_VESK,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    flexDirection: 'row',
  },
});
