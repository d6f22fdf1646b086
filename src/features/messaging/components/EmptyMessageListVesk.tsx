/*
 * Fills the Vesk inbox when it has no rows, choosing one of three contents and centring it in a
 * shared container. The first load outranks a search, and a search outranks the plain invitation
 * to start. All state comes from the props, so the caller must clear isFirstLoadChats for the
 * spinner to give way to text.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { UiStrings } from '../../../strings/UiStrings';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { LOADER_SIZE } from '../../../theme/MetricsClassic';
import { SECONDARY_ICON_SIZE_VESK, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T60, T71 } from '../../../theme/TypographyVesk';

export interface EmptyMessageListVeskProps {
  isSearch: boolean;
  mainTextColor?: string;
  isFirstLoadChats: boolean;
  /** The height left above an open keyboard, so the block stays in view. */
  height?: number;
}

/** The Vesk inbox without rows: loading, nothing matched, or no conversation yet. */
export function EmptyMessageListVesk({ isSearch, mainTextColor, isFirstLoadChats, height }: EmptyMessageListVeskProps) {
  // Without a colour the style entry is null, which React Native skips, so the text keeps the
  // colour of its typography style.
  const color = mainTextColor ? { color: mainTextColor } : null;
  let content;
  // Loading is tested first: with both flags true the spinner shows, and "no results" is not
  // claimed before the chats have arrived.
  if (isFirstLoadChats) content = <Spinner loaderSize={LOADER_SIZE} />;
  else if (isSearch)
    content = (
      <>
        <CustomIcon name="search-line-vesk" size={SECONDARY_ICON_SIZE_VESK} color={mainTextColor} aria-hidden />
        <Text style={[T60, color, styles.searchTitle]}>{UiStrings.inbox.noSearchResults}</Text>
        <Text style={[T71, color, styles.centred]}>{UiStrings.inbox.actionCallNoSearchResults}</Text>
      </>
    );
  else
    content = (
      <>
        <Text style={[T60, color, styles.centred]}>{UiStrings.inbox.goAhead}</Text>
        <Text style={[T60, color, styles.centred]}>{UiStrings.inbox.yet}</Text>
      </>
    );
  // A height of 0 counts as not given, like undefined: no height style is added and flex: 1 alone
  // sizes the container.
  return (
    <KeyboardAvoidingView style={[styles.container, height ? { height } : null]}>
      <View style={styles.centre}>{content}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  searchTitle: { marginVertical: VERTICAL_MARGIN_VESK / 4, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
