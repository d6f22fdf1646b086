import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinkVesk } from '../../../../components/links/LinkVesk';
import { blobSize, ImageBlob } from '../../../../components/person/ImageBlob';
import { useDebouncedPress } from '../../../../components/useDebouncedPress';
import { UiStrings } from '../../../../strings/UiStrings';
import { BACKGROUND_COLOR_THUMB, GREY_500, GREY_800, OFF_WHITE_200 } from '../../../../theme/ColorsVesk';
import { T70, T71, T81 } from '../../../../theme/TypographyVesk';
import { validateString } from '../../../../utils/validateString';
import { repliesText } from './chatTexts';
import type { ChatColors, SessionChatMessage } from './chatTypes';
import { ReplyPhotos } from './ReplyPhotos';

export interface ContentProps extends ChatColors {
  message: SessionChatMessage;
  openSessionChatThreadScreen: () => void;
}

const AVATAR = blobSize.TINY;
const PRESS_WAIT = 500;
/**
 * Room the host badge takes beside the name: its minimum width of 41 plus the name's right margin
 * of 4 makes 45. Change that margin and the subtraction in `hostBadge` together.
 */
const HOST_BADGE_ROOM = 45;

export const REPLIES_LINK_TEST_ID = 'chat-replies-link';

/** One message: its author, its text and the footer with the replies link. */
export function Content({
  message,
  openSessionChatThreadScreen,
  mainTitleColor,
  mainTextColor,
  mainColor,
  buttonTextColor,
}: ContentProps) {
  // Repeated presses on the replies link are held back for `PRESS_WAIT` milliseconds, so a double
  // tap doesn't ask for the same thread screen twice.
  const openThread = useDebouncedPress(openSessionChatThreadScreen, PRESS_WAIT);
  // The photo is hidden from screen readers, since the name beside it already says who wrote. Name
  // and company are cut to one line and the text to three, because the content has to fit a card
  // of fixed height and can't push the footer down. The badge is filled with `mainColor` and
  // lettered in `buttonTextColor`, the pair a filled button uses.
  return (
    <View style={styles.content}>
      <View style={styles.author}>
        {validateString(message.photoUrl) ? (
          <Image
            source={{ uri: String(message.photoUrl) }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.avatar}
            accessible={false}
            aria-hidden
          />
        ) : (
          <ImageBlob size={AVATAR} icon backgroundColor={BACKGROUND_COLOR_THUMB} />
        )}
        <View style={styles.authorLines}>
          <View style={styles.nameRow}>
            <Text
              numberOfLines={1}
              style={[T70, { color: mainTitleColor }, message.isHost ? styles.nameBesideBadge : null]}
            >
              {message.name ?? ''}
            </Text>
            {message.isHost ? (
              <View style={[styles.hostBadge, { backgroundColor: mainColor }]}>
                <Text style={[T81, { color: buttonTextColor }]}>{UiStrings.chat.host}</Text>
              </View>
            ) : null}
          </View>
          {validateString(message.titleAndCompany) ? (
            <Text numberOfLines={1} style={[T71, styles.grey]}>
              {message.titleAndCompany}
            </Text>
          ) : null}
        </View>
      </View>
      <Text numberOfLines={3} style={[T71, { color: mainTextColor }]}>
        {message.messageText ?? ''}
      </Text>
      <View style={styles.footer}>
        <ReplyPhotos photoUrls={message.photoUrls} />
        <Text style={[T71, styles.grey]}>{message.time ?? ''}</Text>
        <Text style={[T70, styles.grey, styles.dot]}>•</Text>
        <LinkVesk testID={REPLIES_LINK_TEST_ID} onPress={openThread} style={styles.link} textColor={GREY_800}>
          <Text style={[T70, { color: GREY_800 }]}>{repliesText(message.replyCount)}</Text>
        </LinkVesk>
      </View>
    </View>
  );
}

/**
 * `content` fills its parent and spreads the three bands apart, so a short message leaves its
 * spare height between them and the footer stays at the bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  authorLines: { flex: 1, marginLeft: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  // The name gives up room to the badge rather than pushing it out.
  nameBesideBadge: { flexShrink: 1, marginRight: 4 },
  hostBadge: { borderRadius: 4, paddingHorizontal: 4, minWidth: HOST_BADGE_ROOM - 4, alignItems: 'center' },
  grey: { color: GREY_500 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 8 },
  link: { backgroundColor: OFF_WHITE_200 },
});
