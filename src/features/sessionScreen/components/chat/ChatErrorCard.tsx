/*
 * Draws a fixed-height card with an icon, an error text and either a retry link or a spinner. The
 * parent owns the loading state: a press calls `onPress`, and the link gives way to the spinner
 * once `isLoading` comes back true.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinkVesk } from '../../../../components/links/LinkVesk';
import { Spinner } from '../../../../components/Spinner';
import { useDebouncedPress } from '../../../../components/useDebouncedPress';
import { UiStrings } from '../../../../strings/UiStrings';
import { OFF_WHITE_200 } from '../../../../theme/ColorsVesk';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { CARD_BORDER_SMALL_VESK, ICON_SIZE_VESK } from '../../../../theme/MetricsVesk';
import { T70, T71 } from '../../../../theme/TypographyVesk';

export interface ChatErrorCardProps {
  mainTextColor: string;
  onPress: () => void;
  isLoading: boolean;
}

const texts = UiStrings.chat;
const RETRY_WAIT = 1000;

function ChatErrorCardView({ mainTextColor, onPress, isLoading }: ChatErrorCardProps) {
  // The debounce is held by the card and not by the link, because the link unmounts while the
  // spinner shows. `RETRY_WAIT` also covers the time between a press and the parent's switch to
  // `isLoading`, when the link can still be pressed.
  const retry = useDebouncedPress(onPress, RETRY_WAIT);
  return (
    <View style={styles.card}>
      <CustomIcon name="cloud-off-line-vesk" size={ICON_SIZE_VESK} color={mainTextColor} />
      <Text style={[T70, { color: mainTextColor }]}>{texts.chatError}</Text>
      {isLoading ? (
        <Spinner loaderSize={styles.spinner} />
      ) : (
        <LinkVesk onPress={retry} textColor={mainTextColor} style={styles.link}>
          <Text style={[T71, { color: mainTextColor }]}>{texts.tryAgain}</Text>
        </LinkVesk>
      )}
    </View>
  );
}

/**
 * Said when the session's channels could not be set up, with a retry. Memoized: a reload redraws
 * the section, and the retry's debounce window must outlive that redraw.
 */
export const ChatErrorCard = memo(ChatErrorCardView);

/**
 * The spinner's size is kept here as a style because `loaderSize` takes a style object, not a
 * number.
 */
const styles = StyleSheet.create({
  card: {
    height: 128,
    backgroundColor: OFF_WHITE_200,
    ...CARD_BORDER_SMALL_VESK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 30, height: 30 },
  link: { backgroundColor: OFF_WHITE_200 },
});
