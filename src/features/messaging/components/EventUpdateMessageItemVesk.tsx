/*
 * Draws one Vesk update card with the same viewer lookup as the classic one: useUpdateViewer takes
 * the props and reports loading, a found viewer, or neither. The content follows that result, from
 * spinner to name link to plain text. Unlike the classic card it keeps no link state of its own,
 * and only the plain text is wrapped in QuorvLinkVesk. The test ids come from the classic card, so
 * a test can find either card by the same id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuorvLinkVesk } from '../../../components/links/QuorvLinkVesk';
import { Spinner } from '../../../components/Spinner';
import type { EntityId } from '../../../store/types/records';
import { GREY_600 } from '../../../theme/ColorsVesk';
import {
  CARD_BORDER_VESK,
  CARD_CONTENT_WIDTH_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { T60, T61, T81 } from '../../../theme/TypographyVesk';
import { isTimeStempValid } from '../../../utils/isTimeStempValid';
import { getDateIndicator } from '../../../utils/relativeDays';
import { UPDATE_CARD_TEST_ID, VIEWER_LINK_TEST_ID } from './EventUpdateMessageItem';
import { useUpdateViewer } from './useUpdateViewer';

export interface EventUpdateMessageItemVeskProps {
  action: unknown;
  eventId: EntityId | null;
  attendeeId: unknown;
  isCommunityEnabled: boolean;
  created: unknown;
  text: string;
  mainColor: string;
  mainTextColor: string;
  openAttendee: (attendeeId: EntityId) => void;
}

const SMALL_SPINNER = { width: 20, height: 20 };

/** One Vesk update card: the date first, then the text or the viewer's underlined name. */
export function EventUpdateMessageItemVesk(props: EventUpdateMessageItemVeskProps) {
  const { action, isCommunityEnabled, created, text, mainColor, mainTextColor, openAttendee } = props;
  // Called before any branch, as hooks must be, and therefore also for announcements, for which it
  // makes no request.
  const viewer = useUpdateViewer(props);
  // Both conditions are needed: with the community off, a profile view shows its plain text even
  // when the store holds the viewer.
  const isProfileView = action === 'profile_view' && isCommunityEnabled;
  const color = { color: mainTextColor };
  let content;
  // A card whose fetch fails passes from the spinner back to the text, because the hook then
  // returns neither attendee nor data.
  if (isProfileView && viewer.loading) content = <Spinner loaderSize={SMALL_SPINNER} />;
  else if (isProfileView && viewer.attendee && viewer.data)
    content = (
      <Text selectable style={[T61, color]}>
        <Text
          testID={VIEWER_LINK_TEST_ID}
          accessibilityRole="link"
          style={[T60, color, styles.underlined]}
          onPress={() => openAttendee(viewer.attendee?.id as EntityId)}
        >
          {viewer.data.name}
        </Text>
        {viewer.data.restOfText}
      </Text>
    );
  else
    content = (
      <QuorvLinkVesk mainColor={mainColor} mainTextColor={mainTextColor}>
        <Text selectable style={[T61, color]}>
          {text}
        </Text>
      </QuorvLinkVesk>
    );
  // The date is left out when created fails the check, so getDateIndicator is not called with a
  // value that was refused.
  return (
    <View testID={UPDATE_CARD_TEST_ID} style={styles.card}>
      {isTimeStempValid(created) ? <Text style={[T81, styles.date]}>{getDateIndicator(created, true)}</Text> : null}
      {content}
    </View>
  );
}

/**
 * The border spread comes first, so the radius, width and paddings below it win over equal keys in
 * it. The spacing scales with one constant: a vertical margin of 16 would give 16 above the
 * content, 24 below it and 8 between cards.
 */
const styles = StyleSheet.create({
  card: {
    ...CARD_BORDER_VESK,
    borderRadius: 24,
    width: CARD_CONTENT_WIDTH_VESK,
    backgroundColor: '#fff',
    alignItems: 'flex-start',
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    paddingTop: VERTICAL_MARGIN_VESK,
    paddingBottom: VERTICAL_MARGIN_VESK * 1.5,
    marginBottom: VERTICAL_MARGIN_VESK / 2,
  },
  date: { color: GREY_600, marginBottom: VERTICAL_MARGIN_VESK },
  underlined: { textDecorationLine: 'underline' },
});
