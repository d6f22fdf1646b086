/*
 * Draws a titled, horizontally scrolling row of square attachment tiles, each with its name below.
 * The rules module settles the title, the picture, the spoken label and which tiles are busy, and
 * a press hands the whole attachment object back through `openAttachment`. The component keeps no
 * state of its own: the busy look and the block on presses come and go with the
 * `theOpeningAttachment` the parent passes.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Spinner } from '../../../../components/Spinner';
import {
  PRESSED_OPACITY,
  QUORVMAIN_SMALL_TEXT_COLOR_VESK,
  QUORVMAIN_TITLE_COLOR_VESK,
} from '../../../../theme/ColorsVesk';
import {
  HORIZONTAL_SCREEN_MARGIN_VESK,
  ICON_SIZE_VESK,
  SECONDARY_BORDER_RADIUS,
  VERTICAL_MARGIN_VESK,
} from '../../../../theme/MetricsVesk';
import { T60, T71 } from '../../../../theme/TypographyVesk';
import { attachmentLabel, attachmentPicture, attachmentsTitleText, isTileOpening } from './attachmentRules';
import {
  ATTACHMENT_PICTURE_TEST_ID,
  attachmentBoxTestId,
  attachmentTileTestId,
  type SessionAttachmentsProps,
} from './attachmentsProps';

/**
 * Shared by the box, the picture and the name, so a long name is cut at the tile's edge instead of
 * widening its column.
 */
const TILE_SIZE = 160;

/** The `Vesk` attachments strip; the tile being opened dims under a spinner. */
function SessionAttachmentsVeskView({
  attachments,
  attachmentTitle,
  openAttachment,
  theOpeningAttachment,
  mainTitleColor = QUORVMAIN_TITLE_COLOR_VESK,
  mainTextColor = QUORVMAIN_SMALL_TEXT_COLOR_VESK,
}: SessionAttachmentsProps) {
  // One attachment being opened blocks the whole strip, even when it has no `url`: `isTileOpening`
  // then matches no tile, so presses are off without a spinner showing.
  const isOpening = Boolean(theOpeningAttachment);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" numberOfLines={1} style={[T60, styles.title, { color: mainTitleColor }]}>
        {attachmentsTitleText(attachmentTitle)}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {attachments.map((attachment, index) => {
          const picture = attachmentPicture(attachment);
          // Matched by address, not by position: with two tiles on the same `url`, opening either
          // one dims both. Repeated addresses are also why the key below adds the index.
          const isThisOpening = isTileOpening(attachment, theOpeningAttachment);
          return (
            <TouchableOpacity
              key={`${String(attachment.url)}-${index}`}
              testID={attachmentTileTestId(index)}
              accessibilityRole="button"
              accessibilityLabel={attachmentLabel(attachment)}
              accessibilityState={{ disabled: isOpening, busy: isThisOpening }}
              disabled={isOpening}
              onPress={() => openAttachment(attachment)}
              style={index > 0 ? styles.gap : null}
            >
              <View testID={attachmentBoxTestId(index)} style={[styles.tile, isThisOpening && styles.dimmed]}>
                {picture !== null ? (
                  <Image
                    testID={ATTACHMENT_PICTURE_TEST_ID}
                    accessible={false}
                    source={picture}
                    resizeMode="cover"
                    style={styles.picture}
                  />
                ) : null}
                {isThisOpening ? <Spinner loaderSize={styles.spinner} containerStyle={styles.spinnerBox} /> : null}
              </View>
              <Text numberOfLines={1} style={[T71, styles.name, { color: mainTextColor }]}>
                {attachment.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A redraw is skipped while the properties are shallowly equal, so the parent has to keep the same
 * `attachments` array and `openAttachment` function for this to help.
 */
export const SessionAttachmentsVesk = memo(SessionAttachmentsVeskView);

const styles = StyleSheet.create({
  section: { paddingVertical: VERTICAL_MARGIN_VESK / 2 },
  title: { paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK, marginBottom: VERTICAL_MARGIN_VESK / 2 },
  strip: { paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK },
  gap: { marginLeft: 8 },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    ...SECONDARY_BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: PRESSED_OPACITY },
  picture: { position: 'absolute', top: 0, left: 0, width: TILE_SIZE, height: TILE_SIZE },
  spinner: { width: ICON_SIZE_VESK * 2, height: ICON_SIZE_VESK * 2 },
  spinnerBox: { position: 'absolute' },
  name: { marginTop: 6, width: TILE_SIZE },
});
