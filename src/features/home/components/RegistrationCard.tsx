/*
 * Draws the attendee's tickets as a horizontal strip of full-width pages, in a classic and a Vesk
 * look. Each card passes its page width to usePaging, which returns the current index for the dots
 * and the layout and scroll props for the list. Each page turns its ticket into display lines with
 * ticketLines, where null means that a line has nothing to show. A ticket with a number also gets
 * a QR code, which holds its own open state and mounts a full-screen copy when pressed. The page
 * width given to usePaging, the strip's width and the page style's width have to stay equal, or
 * the index and the list layout drift from what is on screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CardTitleVesk } from '../../../components/vesk/CardTitleVesk';
import { IndexIndicatorsVesk } from '../../../components/vesk/IndexIndicatorsVesk';
import { IS_IPHONE_X, SCREEN_HEIGHT, SCREEN_WIDTH, SMALL_SCREEN } from '../../../constants/AppConstants';
import type { EventTicket } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import {
  APP_BORDER_COLOR,
  QUORVMAIN_COLOR,
  QUORVMAIN_TEXT_COLOR,
  QUORVMAIN_TITLE_COLOR,
  QUORVSECONDARY_COLOR,
  TERTIARY_TEXT_COLOR,
} from '../../../theme/ColorsClassic';
import {
  QUORVMAIN_SMALL_TEXT_COLOR_VESK,
  SEPARATOR_COLOR_VESK,
  TERTIARY_TEXT_COLOR_VESK,
} from '../../../theme/ColorsVesk';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { BASIC_SHADOW_STYLES, BUTTON_TOUCH_AREA, CARD_WIDTH, TICKET_CARD_WIDTH } from '../../../theme/MetricsClassic';
import {
  BASIC_SHADOW_STYLES_VESK,
  BUTTON_TOUCH_AREA_VESK,
  CARD_CONTENT_WIDTH_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  VERTICAL_MARGIN_VESK,
  getCardBottomBorderStyle,
} from '../../../theme/MetricsVesk';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { T60, T70, T81 } from '../../../theme/TypographyVesk';
import { validateString } from '../../../utils/validateString';
import { formatTicketPrice } from '../selectors';
import { pageLayout, restingPageIndex, TICKET_STRIP_WINDOW } from './registrationPaging';

/**
 * One props type for both looks. The classic card takes eventName and secondaryColor, the Vesk
 * card buttonTextColor and isLastCard; the other colours serve both, with different defaults.
 */
export interface RegistrationCardProps {
  tickets: readonly EventTicket[];
  /**
   * Classic: the heading on the tickets. Its type is unknown, so it passes validateString before
   * being shown, and an unusable value leaves the heading empty.
   */
  eventName?: unknown;
  eventId?: unknown;
  /**
   * Classic: the gradient's top right end. Vesk: the band over each ticket and the dots.
   */
  mainColor?: string;
  /**
   * Classic: the gradient's bottom left end.
   */
  secondaryColor?: string;
  mainTitleColor?: string;
  mainTextColor?: string;
  buttonTextColor?: string;
  /**
   * Vesk: handed to getCardBottomBorderStyle, which picks the card's bottom border; false when
   * left out.
   */
  isLastCard?: boolean;
}

export const REGISTRATION_TEST_ID = 'home-registration';
/**
 * Positions count from 0, so the first ticket's code is "home-ticket-qr-0"; the classic dots are
 * numbered the same way.
 */
export const ticketQrTestId = (position: number) => `home-ticket-qr-${position}`;
export const TICKET_QR_CLOSE_TEST_ID = 'home-ticket-qr-close';
export const registrationDotTestId = (position: number) => `home-registration-dot-${position}`;

const texts = UiStrings.eventHome;

/**
 * Text ready to display. null means the ticket has no usable value, and the looks decide what to
 * do then: most lines are left out, but the Vesk price falls back to the "free" text.
 */
interface TicketLines {
  holder: string | null;
  type: string | null;
  number: string | null;
  price: string | null;
}

/**
 * Both looks go through here, so they agree on what counts as missing. The holder needs both
 * names: "Ada" and "Lovelace" give "Ada Lovelace", while a first name alone gives null rather than
 * half a name. The number is the ticket's id without the "#", because the same string is also
 * encoded in the QR code.
 */
function ticketLines(ticket: EventTicket): TicketLines {
  const first = ticket.ownerFirstName;
  const last = ticket.ownerLastName;
  return {
    holder: validateString(first) && validateString(last) ? `${String(first)} ${String(last)}` : null,
    type: validateString(ticket.ticketName) ? String(ticket.ticketName) : null,
    number: validateString(ticket.id) ? String(ticket.id) : null,
    price: formatTicketPrice(ticket.charge, ticket.currencySymbol),
  };
}

/** The current page: set when a scroll comes to rest (the browser reports no momentum, so there every scroll). */
function usePaging(pageWidth: number) {
  // Stays undefined until a scroll has been reported; the hook then returns 0, so the first dot is
  // lit from the start.
  const [index, setIndex] = useState<number | undefined>(undefined);
  // The horizontal offset is only meaningful against the page width, so the callback is rebuilt
  // when that width changes; with an old width the same offset would be read as another page.
  const onRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIndex(restingPageIndex(event.nativeEvent.contentOffset.x, pageWidth)),
    [pageWidth],
  );
  // Memoised so that the list gets the same function on each render while the width stays the
  // same. It lets FlatList work out where a page lies without measuring it.
  const getItemLayout = useMemo(() => pageLayout(pageWidth), [pageWidth]);
  // The throttle of 16 milliseconds limits the browser's scroll reports to about one per frame at
  // 60 Hz. Setting an index equal to the current one changes nothing, so the frequent calls in the
  // browser are cheap.
  const scrollProps =
    Platform.OS === 'web' ? { onScroll: onRest, scrollEventThrottle: 16 } : { onMomentumScrollEnd: onRest };
  return { index: index ?? 0, getItemLayout, scrollProps };
}

/**
 * Adds no space of its own between the text and the id, so any gap has to be part of the string.
 * Names both the small code's button and the opened modal for screen readers.
 */
const ticketLabel = (id: string) => `${texts.ticketNumber}${id}`;

/**
 * Has no hidden state: it is always visible while mounted, and TicketQr mounts it only while open.
 * onRequestClose is what the Android back button calls, so it must lead to the same onClose as the
 * cross. The cross is positioned absolutely and therefore does not push the code off centre.
 */
function QrModal({ id, size, iconSize, onClose }: { id: string; size: number; iconSize: number; onClose: () => void }) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose} aria-label={ticketLabel(id)}>
      <View style={styles.qrScreen}>
        <TouchableOpacity
          testID={TICKET_QR_CLOSE_TEST_ID}
          role="button"
          accessibilityLabel={UiStrings.login.close}
          activeOpacity={0.5}
          hitSlop={BUTTON_TOUCH_AREA}
          onPress={onClose}
          style={styles.qrClose}
        >
          <CustomIcon name="close" size={iconSize} color="#000" />
        </TouchableOpacity>
        <QRCode value={id} size={size} />
      </View>
    </Modal>
  );
}

/** A ticket's QR code, pressed to show it full screen. */
function TicketQr({
  id,
  size,
  position,
  look,
}: {
  id: string;
  /**
   * Side of the small code. The classic ticket leaves it out and gets the QR library's default;
   * the Vesk ticket passes 93.
   */
  size?: number;
  position: number;
  look: 'classic' | 'vesk';
}) {
  // Each ticket keeps its own flag, so opening one code leaves the others alone. The modal encodes
  // the same id as the small code, only larger: as wide as the classic card or the Vesk card
  // content.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID={ticketQrTestId(position)}
        role="button"
        accessibilityLabel={ticketLabel(id)}
        hitSlop={look === 'vesk' ? BUTTON_TOUCH_AREA_VESK : BUTTON_TOUCH_AREA}
        onPress={() => setOpen(true)}
      >
        <QRCode value={id} size={size} />
      </TouchableOpacity>
      {open ? (
        <QrModal
          id={id}
          size={look === 'vesk' ? CARD_CONTENT_WIDTH_VESK : CARD_WIDTH}
          iconSize={look === 'vesk' ? 24 : 20}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The caller checks for null first, so value is always a string here. The fallback colour applies
 * when color is undefined; an empty string would be passed on as it is.
 */
function ClassicLine({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.classicLine}>
      <Text style={styles.classicLabel}>{label}</Text>
      <Text style={[styles.classicValue, { color: color ?? QUORVMAIN_TEXT_COLOR }]}>{value}</Text>
    </View>
  );
}

/** The classic ticket: event name, holder and type above the perforation, number, price and QR code below. */
export const RegistrationTicket = memo(function RegistrationTicket({
  ticket,
  position,
  eventName,
  mainTitleColor,
  mainTextColor,
}: {
  ticket: EventTicket;
  position: number;
  eventName?: unknown;
  mainTitleColor?: string;
  mainTextColor?: string;
}) {
  // The number decides two things at once: the "#" line and the QR code. For the id "1042" the
  // line reads "#1042" while the code holds "1042"; without an id both are left out.
  const lines = ticketLines(ticket);
  // The perforation is a row 1 high with 12 white dashes of 10, spread evenly. The white halves
  // above and below have no background between them there, so the card's gradient shows through
  // the gaps.
  return (
    <View style={styles.classicPage}>
      <View style={[styles.classicSection, styles.classicUpper]}>
        <Text style={[styles.classicEventName, { color: mainTitleColor ?? QUORVMAIN_TITLE_COLOR }]}>
          {validateString(eventName) ? String(eventName) : ''}
        </Text>
        <View style={styles.classicRule} />
        {lines.holder !== null ? <ClassicLine label={texts.name} value={lines.holder} color={mainTextColor} /> : null}
        {lines.type !== null ? <ClassicLine label={texts.ticketType} value={lines.type} color={mainTextColor} /> : null}
      </View>
      <View style={styles.perforation}>
        {Array.from({ length: 12 }, (_unused, dash) => (
          <View key={dash} style={styles.dash} />
        ))}
      </View>
      <View style={[styles.classicSection, styles.classicLower]}>
        <View style={styles.fill}>
          {lines.number !== null ? (
            <ClassicLine label={texts.ticketNumber} value={`#${lines.number}`} color={mainTextColor} />
          ) : null}
          {lines.price !== null ? (
            <ClassicLine label={texts.ticketPrice} value={lines.price} color={mainTextColor} />
          ) : null}
        </View>
        {lines.number !== null ? <TicketQr id={lines.number} position={position} look="classic" /> : null}
      </View>
    </View>
  );
});

/** The classic page dots: white, the current one opaque. */
export function IndexIndicators({ count, selectedIndex }: { count: number; selectedIndex: number }) {
  // Drawn by the classic card only for two tickets or more. The row wraps, so a long list of
  // tickets continues on a second line of dots instead of running past the card.
  return (
    <View style={styles.classicDots}>
      {Array.from({ length: count }, (_unused, position) => (
        <View
          key={position}
          testID={registrationDotTestId(position)}
          style={[styles.classicDot, { opacity: position === selectedIndex ? 1 : 0.5 }]}
        />
      ))}
    </View>
  );
}

/** The classic tickets card: a gradient card of paged tickets with white dots. */
export const RegistrationCard = memo(function RegistrationCard({
  tickets,
  eventName,
  mainColor = QUORVMAIN_COLOR,
  secondaryColor = QUORVSECONDARY_COLOR,
  mainTitleColor,
  mainTextColor,
}: RegistrationCardProps) {
  // CARD_WIDTH is also the width of classicStrip and classicPage; change all three together.
  const { index, getItemLayout, scrollProps } = usePaging(CARD_WIDTH);
  // Decides the plural "S" in the title, whether dots are drawn, and the bottom padding. An empty
  // list counts as not many: the card is still drawn, with its title and an empty strip.
  const many = tickets.length > 1;
  // The dots bring their own vertical margin, so the padding of 20 is needed only without them.
  // Keys are positions, so two tickets with the same id do not clash, but an open QR code belongs
  // to its place in the list: if the tickets are reordered, it shows the one now in that place.
  return (
    <LinearGradient
      testID={REGISTRATION_TEST_ID}
      colors={[secondaryColor, mainColor]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[styles.classicCard, { paddingBottom: many ? 0 : 20 }]}
    >
      <Text role="heading" style={styles.classicTitle}>
        {`${texts.registration.toUpperCase()}${many ? 'S' : ''}`}
      </Text>
      <FlatList
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        data={tickets}
        keyExtractor={(_ticket, position) => String(position)}
        getItemLayout={getItemLayout}
        {...TICKET_STRIP_WINDOW}
        style={styles.classicStrip}
        {...scrollProps}
        renderItem={({ item, index: position }) => (
          <RegistrationTicket
            ticket={item}
            position={position}
            eventName={eventName}
            mainTitleColor={mainTitleColor}
            mainTextColor={mainTextColor}
          />
        )}
      />
      {many ? <IndexIndicators count={tickets.length} selectedIndex={index} /> : null}
    </LinearGradient>
  );
});

/**
 * The separator is drawn under the row unless last is set. The value comes in as children because
 * the ticket number needs two texts side by side.
 */
function VeskLine({ label, children, last = false }: { label: string; children: React.ReactNode; last?: boolean }) {
  return (
    <View style={[styles.veskLine, last ? null : styles.veskRule]}>
      <Text style={[T81, styles.veskLabel]}>{label}</Text>
      {children}
    </View>
  );
}

/** The Vesk ticket: a coloured band with the type, then the holder, number, price and QR code. */
export const RegistrationTicketVesk = memo(function RegistrationTicketVesk({
  ticket,
  position,
  mainColor,
  mainTextColor = QUORVMAIN_SMALL_TEXT_COLOR_VESK,
  buttonTextColor,
}: {
  ticket: EventTicket;
  position: number;
  mainColor?: string;
  mainTextColor?: string;
  buttonTextColor?: string;
}) {
  // Unlike the classic ticket, a missing price is shown, as the "free" text, and a missing type
  // leaves the band in place but empty.
  const lines = ticketLines(ticket);
  const value = [T70, { color: mainTextColor }];
  // The "#" sits in a Text of its own, outside the selectable one, so selecting the number copies
  // "1042" and not "#1042". The price row uses the line style directly instead of VeskLine, as it
  // has to hold the QR code beside the price and has no rule below it.
  return (
    <View style={styles.veskPage}>
      <View style={[styles.veskBand, mainColor ? { backgroundColor: mainColor } : null]}>
        <Text selectable numberOfLines={1} style={[T60, buttonTextColor ? { color: buttonTextColor } : null]}>
          {lines.type ?? ''}
        </Text>
      </View>
      <View style={styles.veskSection}>
        {lines.holder !== null ? (
          <VeskLine label={texts.name}>
            <Text style={value}>{lines.holder}</Text>
          </VeskLine>
        ) : null}
        {lines.type !== null ? (
          <VeskLine label={texts.ticketType}>
            <Text style={value}>{lines.type}</Text>
          </VeskLine>
        ) : null}
      </View>
      {lines.number !== null ? (
        <View style={styles.veskSection}>
          <VeskLine label={texts.ticketNumber}>
            <View style={styles.row}>
              <Text style={value}>#</Text>
              <Text selectable style={value}>
                {lines.number}
              </Text>
            </View>
          </VeskLine>
        </View>
      ) : null}
      <View style={[styles.veskSection, styles.veskLast]}>
        <View style={[styles.veskLine, styles.veskPriceRow]}>
          <View>
            <Text style={[T81, styles.veskLabel]}>{texts.ticketPrice}</Text>
            <Text style={value}>{lines.price ?? texts.free}</Text>
          </View>
          {lines.number !== null ? <TicketQr id={lines.number} size={93} position={position} look="vesk" /> : null}
        </View>
      </View>
    </View>
  );
});

/** The Vesk tickets card: a screen-wide band of paged tickets and the shared dots. */
export const RegistrationCardVesk = memo(function RegistrationCardVesk({
  tickets,
  mainColor = QUORVMAIN_SMALL_TEXT_COLOR_VESK,
  mainTitleColor,
  mainTextColor,
  buttonTextColor,
  isLastCard = false,
}: RegistrationCardProps) {
  // Vesk pages span the whole screen, with the side margins inside each page, so the paging width
  // is SCREEN_WIDTH and not the width of the visible ticket.
  const { index, getItemLayout, scrollProps } = usePaging(SCREEN_WIDTH);
  const many = tickets.length > 1;
  // mainColor already has its default here, so the bands and the dots share one colour.
  // mainTextColor is passed on as it came, and undefined picks up the default in
  // RegistrationTicketVesk.
  return (
    <View testID={REGISTRATION_TEST_ID} style={[styles.veskCard, getCardBottomBorderStyle(isLastCard)]}>
      <CardTitleVesk text={`${texts.registration}${many ? 's' : ''}`} color={mainTitleColor} style={styles.veskTitle} />
      <View style={styles.veskListWrap}>
        <FlatList
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          data={tickets}
          keyExtractor={(_ticket, position) => String(position)}
          getItemLayout={getItemLayout}
          {...TICKET_STRIP_WINDOW}
          style={styles.veskStrip}
          {...scrollProps}
          renderItem={({ item, index: position }) => (
            <RegistrationTicketVesk
              ticket={item}
              position={position}
              mainColor={mainColor}
              mainTextColor={mainTextColor}
              buttonTextColor={buttonTextColor}
            />
          )}
        />
      </View>
      {many ? (
        <IndexIndicatorsVesk
          numOfIndicators={tickets.length}
          selectedIndicatorIndex={index}
          backgroundColor={mainColor}
        />
      ) : null}
    </View>
  );
});

/**
 * The widths depend on each other. veskLine is 32 narrower than the content because veskSection
 * pads 16 on both sides; changing one without the other makes the rows overflow or fall short.
 * Likewise the perforation shares TICKET_CARD_WIDTH with the classic sections, so that the dashes
 * line up with the halves they join.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  classicCard: { ...BASIC_SHADOW_STYLES, width: CARD_WIDTH, marginBottom: 10, alignItems: 'center' },
  classicTitle: {
    fontFamily: styleFontFamily('BebasNeueBold'),
    fontSize: 50,
    color: '#fff',
    opacity: 0.7,
    marginTop: 10,
    textAlign: 'center',
  },
  // A strip as wide as one page: a centring parent would otherwise size it to all its pages.
  classicStrip: { width: CARD_WIDTH, flexGrow: 0 },
  classicPage: { width: CARD_WIDTH, paddingHorizontal: 15 },
  classicSection: { width: TICKET_CARD_WIDTH, backgroundColor: '#fff', padding: 16 },
  classicUpper: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  classicLower: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3, flexDirection: 'row', alignItems: 'center' },
  classicEventName: { fontFamily: styleFontFamily('TitilliumWeb-Bold'), fontSize: 20, lineHeight: 25 },
  classicRule: { height: 1, backgroundColor: APP_BORDER_COLOR, marginTop: 10, marginBottom: 14 },
  classicLine: { marginBottom: 8 },
  classicLabel: { fontSize: 12, color: TERTIARY_TEXT_COLOR },
  classicValue: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 16 },
  perforation: { width: TICKET_CARD_WIDTH, height: 1, flexDirection: 'row', justifyContent: 'space-around' },
  dash: { width: 10, height: 1, backgroundColor: '#fff' },
  classicDots: {
    width: CARD_WIDTH - 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: SMALL_SCREEN ? 10 : 20,
  },
  classicDot: { width: 6, height: 6, borderRadius: 3, margin: 2, backgroundColor: '#fff' },
  qrScreen: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrClose: { position: 'absolute', left: 20, top: IS_IPHONE_X() ? 44 : 20 },
  veskCard: { width: SCREEN_WIDTH },
  veskTitle: { marginLeft: HORIZONTAL_SCREEN_MARGIN_VESK },
  veskListWrap: { ...BASIC_SHADOW_STYLES_VESK, backgroundColor: 'transparent', marginBottom: VERTICAL_MARGIN_VESK },
  veskStrip: { width: SCREEN_WIDTH, flexGrow: 0 },
  veskPage: { width: SCREEN_WIDTH, paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK },
  veskBand: {
    height: 56,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: QUORVMAIN_SMALL_TEXT_COLOR_VESK,
  },
  veskSection: { width: CARD_CONTENT_WIDTH_VESK, backgroundColor: '#fff', paddingHorizontal: 16 },
  veskLast: { borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  veskLine: { width: CARD_CONTENT_WIDTH_VESK - 32, paddingVertical: 16 },
  veskRule: { borderBottomWidth: 1, borderBottomColor: SEPARATOR_COLOR_VESK },
  veskLabel: { color: TERTIARY_TEXT_COLOR_VESK },
  veskPriceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
