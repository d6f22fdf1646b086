/*
 * Draws one classic update card with the date under the panel. The props go whole to
 * useUpdateViewer, which finds the viewer in the store or fetches it, and its result moves the
 * content from plain text through a spinner to a name that can be pressed. If no viewer is found,
 * the card stays on or returns to its text. Links reported by QuorvLink are kept in local state,
 * which also opens and closes its web view.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuorvLink } from '../../../components/links/QuorvLink';
import { Spinner } from '../../../components/Spinner';
import type { EntityId } from '../../../store/types/records';
import { QUORVMAIN_TITLE_COLOR, TERTIARY_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { BASIC_SHADOW_STYLES, BASIC_TEXT_STYLES, CARD_WIDTH } from '../../../theme/MetricsClassic';
import { convertHexToRgba } from '../../../utils/convertHexToRgba';
import { isTimeStempValid } from '../../../utils/isTimeStempValid';
import { getDateIndicator } from '../../../utils/relativeDays';
import { useUpdateViewer } from './useUpdateViewer';

export interface EventUpdateMessageItemProps {
  action: unknown;
  /**
   * With null the hook makes no request, though a viewer already in the store is still found.
   */
  eventId: EntityId | null;
  attendeeId: unknown;
  isCommunityEnabled: boolean;
  created: unknown;
  text: string;
  mainColor: string;
  linkColor: string;
  openAttendee: (attendeeId: EntityId) => void;
}

export const UPDATE_CARD_TEST_ID = 'event-update';
export const VIEWER_LINK_TEST_ID = 'event-update-viewer';
const SMALL_SPINNER = { width: 20, height: 20 };

/** One classic update card: an announcement, or a profile view naming its viewer as a link. */
export function EventUpdateMessageItem(props: EventUpdateMessageItemProps) {
  const { action, isCommunityEnabled, created, text, mainColor, linkColor, openAttendee } = props;
  // The hook runs for announcements too, since hooks may not be called conditionally. Its store
  // lookup does not look at the action, so it can return an attendee for a card that is no profile
  // view; the isProfileView test below keeps such a name off the card.
  const viewer = useUpdateViewer(props);
  // The empty string means closed: a link press stores its address and so shows the web view, and
  // closeModal sets '' again.
  const [hyperLinkUrl, setHyperLinkUrl] = useState('');
  const isProfileView = action === 'profile_view' && isCommunityEnabled;
  let content;
  // Loading is tested before the viewer, and the name needs both attendee and data; any other
  // combination falls through to the plain text.
  if (isProfileView && viewer.loading) content = <Spinner loaderSize={SMALL_SPINNER} />;
  else if (isProfileView && viewer.attendee && viewer.data)
    content = (
      <Text selectable style={styles.text}>
        <Text
          testID={VIEWER_LINK_TEST_ID}
          accessibilityRole="link"
          style={[styles.name, { color: linkColor }]}
          onPress={() => openAttendee(viewer.attendee?.id as EntityId)}
        >
          {viewer.data.name}
        </Text>
        {viewer.data.restOfText}
      </Text>
    );
  else content = <Text style={styles.text}>{text}</Text>;
  return (
    <View testID={UPDATE_CARD_TEST_ID} style={styles.card}>
      <View style={[styles.panel, { borderColor: mainColor, backgroundColor: convertHexToRgba(mainColor, 0.15) }]}>
        <QuorvLink
          showWebView={hyperLinkUrl !== ''}
          url={hyperLinkUrl}
          onPress={setHyperLinkUrl}
          closeModal={() => setHyperLinkUrl('')}
          mainColor={mainColor}
        >
          {content}
        </QuorvLink>
      </View>
      {isTimeStempValid(created) ? <Text style={styles.date}>{getDateIndicator(created, true)}</Text> : null}
    </View>
  );
}

/**
 * In text the colour stands after the spread so that it wins over one set in BASIC_TEXT_STYLES.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginBottom: 50 },
  panel: { ...BASIC_SHADOW_STYLES, borderWidth: 1, borderRadius: 5, padding: 15 },
  text: { ...BASIC_TEXT_STYLES, color: QUORVMAIN_TITLE_COLOR, textAlign: 'center' },
  name: { fontSize: 18 },
  date: { fontSize: 11, color: TERTIARY_TEXT_COLOR, marginTop: 6 },
});
