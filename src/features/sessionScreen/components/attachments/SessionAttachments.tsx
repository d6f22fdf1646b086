/*
 * Renders a session's attachments as a horizontally scrolling strip of tiles under a title band.
 * The component keeps no state: pressing a tile hands its attachment to openAttachment, and the
 * caller reports progress back through theOpeningAttachment. Titles, labels and pictures come from
 * the shared attachment rules, and the two text colours fall back to theme defaults when the
 * caller passes none.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Spinner } from '../../../../components/Spinner';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import {
  APP_BORDER_COLOR,
  OFF_WHITE_300,
  QUORVMAIN_TEXT_COLOR,
  QUORVMAIN_TITLE_COLOR,
} from '../../../../theme/ColorsClassic';
import { attachmentLabel, attachmentPicture, attachmentsTitleText } from './attachmentRules';
import {
  ATTACHMENT_PICTURE_TEST_ID,
  attachmentBoxTestId,
  attachmentTileTestId,
  type SessionAttachmentsProps,
} from './attachmentsProps';

/**
 * Computed once, when the module loads. On a screen 400 wide a tile is 192; with the strip's
 * padding of 15 and a gap of 15, the second tile ends at 414, so it is slightly cut off until the
 * strip is scrolled.
 */
const TILE_WIDTH = SCREEN_WIDTH * 0.48;

/** The classic attachments strip: a titled band and one framed tile per attachment. */
export function SessionAttachments({
  attachments,
  attachmentTitle,
  openAttachment,
  theOpeningAttachment,
  mainTitleColor = QUORVMAIN_TITLE_COLOR,
  mainTextColor = QUORVMAIN_TEXT_COLOR,
}: SessionAttachmentsProps) {
  // Any truthy value shows the spinner and disables the whole strip, not just the pressed tile, so
  // a second attachment can't be opened from here meanwhile.
  const isOpening = Boolean(theOpeningAttachment);
  return (
    <View>
      <View style={styles.band}>
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: mainTitleColor }]}>
          {attachmentsTitleText(attachmentTitle)}
        </Text>
        {isOpening ? <Spinner loaderSize={styles.spinner} containerStyle={styles.spinnerBox} /> : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {attachments.map((attachment, index) => {
          // A null picture leaves the frame empty but at its full size, which keeps the names
          // aligned. The key below joins the index to the url, so two attachments with the same
          // url still get distinct keys.
          const picture = attachmentPicture(attachment);
          return (
            <TouchableOpacity
              key={`${String(attachment.url)}-${index}`}
              testID={attachmentTileTestId(index)}
              accessibilityRole="button"
              accessibilityLabel={attachmentLabel(attachment)}
              accessibilityState={{ disabled: isOpening }}
              disabled={isOpening}
              onPress={() => openAttachment(attachment)}
              style={[styles.tile, index > 0 && styles.gap]}
            >
              <View testID={attachmentBoxTestId(index)} style={styles.box}>
                {picture !== null ? (
                  <Image
                    testID={ATTACHMENT_PICTURE_TEST_ID}
                    accessible={false}
                    source={picture}
                    resizeMode="contain"
                    style={styles.picture}
                  />
                ) : null}
              </View>
              <Text numberOfLines={1} style={[styles.name, { color: mainTextColor }]}>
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
 * The box takes its height from the tile width, so a 192 wide tile has a frame about 134 high, and
 * the picture is fitted into 80% of each side.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: OFF_WHITE_300,
    borderBottomWidth: 1,
    borderBottomColor: APP_BORDER_COLOR,
  },
  title: { fontFamily: 'BebasNeueBold', fontSize: 20, textAlign: 'center' },
  spinner: { width: 25, height: 25 },
  spinnerBox: { marginLeft: 8 },
  strip: { padding: 15, backgroundColor: '#fff' },
  tile: { width: TILE_WIDTH },
  gap: { marginLeft: 15 },
  box: {
    width: TILE_WIDTH,
    height: TILE_WIDTH * 0.7,
    borderWidth: 1,
    borderColor: APP_BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '80%', height: '80%' },
  name: { marginTop: 6, fontSize: 14 },
});
