/*
 * Lists the attendees who viewed the user's profile, as a horizontal strip with a link to the
 * community below it. The classic card pages one viewer at a time and feeds the strip's scroll
 * offset into a single animated value, from which each row derives its own sideways shift. The
 * Vesk card scrolls freely and leaves the drawing of a viewer to AttendeeCardVesk. In both,
 * navigation belongs to the caller: a press passes the attendee, or the wish to see all, to a
 * callback.
 */
import React, { memo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkVesk } from '../../../components/links/LinkVesk';
import { CardTitleVesk } from '../../../components/vesk/CardTitleVesk';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { Attendee } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import {
  APP_BORDER_COLOR,
  QUORVMAIN_COLOR,
  QUORVMAIN_LINK_COLOR,
  QUORVMAIN_TEXT_COLOR,
} from '../../../theme/ColorsClassic';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { BASIC_SHADOW_STYLES, CARD_WIDTH } from '../../../theme/MetricsClassic';
import {
  HORIZONTAL_SCREEN_MARGIN_VESK,
  VERTICAL_MARGIN_VESK,
  getCardBottomBorderStyle,
} from '../../../theme/MetricsVesk';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { AttendeeCardVesk, jobLine, viewerPictureTestId } from './AttendeeCardVesk';
import { MemberPicture, memberName } from './MemberPicture';
import { pageLayout } from './registrationPaging';
import { leanInterpolation } from './whoViewedLean';

/**
 * Shared by both looks. The classic card reads linkColor and mainColor, the Vesk card reads
 * isLastCard, and the rest is used by both.
 */
export interface WhoViewedMyProfileCardProps {
  whoViewedList: readonly Attendee[];
  goToCommunity: () => void;
  goToAttendeePage: (attendee: Attendee) => void;
  mainTitleColor?: string;
  linkColor?: string;
  /**
   * The classic card falls back to a theme colour when this is left out; the Vesk card passes
   * undefined on to its row and link.
   */
  mainTextColor?: string;
  mainColor?: string;
  isLastCard?: boolean;
}

export const WHO_VIEWED_TEST_ID = 'home-who-viewed';
export const WHO_VIEWED_ALL_TEST_ID = 'home-who-viewed-all';
/**
 * Built from the position in the list, counted from zero, not from the attendee's id: the second
 * viewer is "home-viewer-1".
 */
export const whoViewedRowTestId = (index: number) => `home-viewer-${index}`;

const texts = UiStrings.community;
/**
 * The framed row takes 76% of a page, which leaves 12% of the card's width on either side once the
 * page centres it. That spare room is what the row leans into.
 */
const ROW_WIDTH = CARD_WIDTH * 0.76;
/**
 * Tells the list where each page lies without measuring it. This holds as long as every page is
 * exactly CARD_WIDTH wide, so change it together with the page and strip styles. It is created
 * once, outside the component, to keep its identity between renders.
 */
const getItemLayout = pageLayout(CARD_WIDTH);

interface RowProps {
  attendee: Attendee;
  index: number;
  /**
   * The card's one animated value, shared by all rows; a row reads it and does not write to it.
   */
  scrollX: Animated.Value;
  mainTextColor: string;
  mainColor: string;
  goToAttendeePage: (attendee: Attendee) => void;
}

/** The classic viewer row: a framed card leaning with the strip, the picture over its top edge. */
const WhoViewedRow = memo(function WhoViewedRow({
  attendee,
  index,
  scrollX,
  mainTextColor,
  mainColor,
  goToAttendeePage,
}: RowProps) {
  // Maps the strip's offset to this row's shift, relative to its own page. The result is bound to
  // the animated style, so a row moves without being rendered again by React.
  const translateX = scrollX.interpolate(leanInterpolation(index, CARD_WIDTH));
  // A photo that fails stays replaced by the initials while the row lives.
  const [photoFailed, setPhotoFailed] = useState(false);
  // The two helpers signal absence differently: an empty string for the name, null for the job
  // line. Each check below matches its helper, and a missing part leaves no empty line in the
  // frame.
  const name = memberName(attendee);
  const job = jobLine(attendee);
  return (
    <View style={styles.page}>
      <Animated.View style={{ transform: [{ translateX }] }}>
        <Pressable
          testID={whoViewedRowTestId(index)}
          role="button"
          onPress={() => goToAttendeePage(attendee)}
          style={[styles.row, { borderColor: mainColor }]}
        >
          <View style={styles.rowPicture}>
            <MemberPicture
              testID={viewerPictureTestId(index)}
              member={attendee}
              look="classic"
              failed={photoFailed}
              onFailure={() => setPhotoFailed(true)}
            />
          </View>
          {name !== '' ? <Text style={[styles.rowName, { color: mainTextColor }]}>{name}</Text> : null}
          {job !== null ? <Text style={[styles.rowText, { color: mainTextColor }]}>{job}</Text> : null}
          {typeof attendee.oneLiner === 'string' && attendee.oneLiner !== '' ? (
            <Text numberOfLines={3} style={[styles.rowText, { color: mainTextColor }]}>
              {attendee.oneLiner}
            </Text>
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
});

/** The classic who-viewed card: paged viewers that lean as the strip moves, and "View all". */
export const WhoViewedMyProfileCard = memo(function WhoViewedMyProfileCard({
  whoViewedList,
  goToCommunity,
  goToAttendeePage,
  mainTitleColor,
  linkColor = QUORVMAIN_LINK_COLOR,
  mainTextColor = QUORVMAIN_TEXT_COLOR,
  mainColor = QUORVMAIN_COLOR,
}: WhoViewedMyProfileCardProps) {
  // Held in a ref so the same value survives renders; a fresh one would cut the rows off from the
  // scroll handler, which captured the first.
  const scrollX = useRef(new Animated.Value(0)).current;
  // Writes contentOffset.x straight into scrollX. With the native driver the mapping runs outside
  // JavaScript, which requires an Animated list, not a plain FlatList, and limits what scrollX may
  // drive to natively supported properties such as transforms; a width or margin bound to it would
  // fail.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: true }),
  ).current;
  // Rows are keyed by position here, so two entries with the same id do not clash. Paging stops at
  // multiples of the strip's width, which equals the page width, so a viewer comes to rest centred
  // in the card.
  return (
    <View testID={WHO_VIEWED_TEST_ID} style={styles.classicCard}>
      <View style={styles.classicTitleBox}>
        <Text role="heading" style={[styles.classicTitle, mainTitleColor ? { color: mainTitleColor } : null]}>
          {texts.whoViewedMyProfile.toUpperCase()}
        </Text>
      </View>
      <Animated.FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        data={whoViewedList as Attendee[]}
        keyExtractor={(_attendee: Attendee, index: number) => String(index)}
        getItemLayout={getItemLayout}
        style={styles.strip}
        renderItem={({ item, index }: { item: Attendee; index: number }) => (
          <WhoViewedRow
            attendee={item}
            index={index}
            scrollX={scrollX}
            mainTextColor={mainTextColor}
            mainColor={mainColor}
            goToAttendeePage={goToAttendeePage}
          />
        )}
      />
      <Pressable
        testID={WHO_VIEWED_ALL_TEST_ID}
        role="link"
        onPress={goToCommunity}
        style={({ pressed }) => [styles.viewAll, pressed ? styles.dimmed : null]}
      >
        <Text style={[styles.viewAllText, { color: linkColor }]}>{texts.viewAll}</Text>
      </Pressable>
    </View>
  );
});

/** The Vesk who-viewed card: a free-scrolling strip of viewer cards and a "View all" link. */
export const WhoViewedMyProfileCardVesk = memo(function WhoViewedMyProfileCardVesk({
  whoViewedList,
  goToCommunity,
  goToAttendeePage,
  mainTitleColor,
  mainTextColor,
  isLastCard = false,
}: WhoViewedMyProfileCardProps) {
  // Rows are keyed by attendee id, so the ids in the list have to differ. The card has no side
  // padding, which lets the strip run to the screen edges; the title and link get the margin by
  // style, and the strip gets it from a spacer as list header, which scrolls away with the
  // content.
  return (
    <View testID={WHO_VIEWED_TEST_ID} style={[styles.veskCard, getCardBottomBorderStyle(isLastCard)]}>
      <CardTitleVesk text={texts.whoViewedMyProfile} color={mainTitleColor} style={styles.veskIndent} />
      <FlatList
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        data={whoViewedList}
        keyExtractor={(attendee) => String(attendee.id)}
        ListHeaderComponent={<View style={styles.veskLead} />}
        renderItem={({ item, index }) => (
          <AttendeeCardVesk
            attendee={item}
            index={index}
            mainTextColor={mainTextColor}
            goToAttendeePage={goToAttendeePage}
          />
        )}
      />
      <LinkVesk
        testID={WHO_VIEWED_ALL_TEST_ID}
        text={texts.viewAll}
        textColor={mainTextColor}
        onPress={goToCommunity}
        style={styles.veskViewAll}
      />
    </View>
  );
});

/**
 * The overhanging picture depends on three numbers: it sits 25 above the row, the page pads its
 * top by the same 25 so the picture is not cut off, and the row's own top padding of 30 pushes the
 * texts down from the frame's edge. Change them together.
 */
const styles = StyleSheet.create({
  classicCard: {
    ...BASIC_SHADOW_STYLES,
    width: CARD_WIDTH,
    backgroundColor: '#fff',
    marginBottom: 10,
    alignItems: 'center',
  },
  classicTitleBox: {
    width: CARD_WIDTH,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: APP_BORDER_COLOR,
  },
  classicTitle: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 20 },
  strip: { paddingVertical: 10, width: CARD_WIDTH },
  page: { width: CARD_WIDTH, alignItems: 'center', paddingTop: 25 },
  row: {
    width: ROW_WIDTH,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 16,
    paddingHorizontal: 12,
  },
  rowPicture: { position: 'absolute', top: -25 },
  rowName: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 16, textAlign: 'center' },
  rowText: { fontSize: 13, textAlign: 'center' },
  viewAll: { width: SCREEN_WIDTH, height: 55, paddingBottom: 10, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
  viewAllText: { fontSize: 16 },
  veskCard: {
    width: SCREEN_WIDTH,
    backgroundColor: BACKGROUND_COLOR_VESK,
    alignItems: 'flex-start',
    overflow: 'visible',
  },
  veskIndent: { marginLeft: HORIZONTAL_SCREEN_MARGIN_VESK },
  veskLead: { width: HORIZONTAL_SCREEN_MARGIN_VESK },
  veskViewAll: {
    marginTop: VERTICAL_MARGIN_VESK,
    marginBottom: VERTICAL_MARGIN_VESK / 2,
    marginLeft: HORIZONTAL_SCREEN_MARGIN_VESK,
    backgroundColor: BACKGROUND_COLOR_VESK,
  },
});
