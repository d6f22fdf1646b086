/*
 * Renders the home screen's cards in their classic and Vesk looks and checks what a user would see
 * or trigger: texts, presses, paging, failed photos and full-screen viewers. Many cases run as
 * tables over both looks, relying on the pairs sharing props and test ids. Small builders make
 * tickets and members with predictable ids, and two pure helpers, for the resting page and the
 * lean, are checked with plain numbers. Fake timers are installed before each test and removed
 * after it, so list batches run when a test asks for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Platform, ScrollView, StyleSheet } from 'react-native';

import { platformFakes } from '../../../../test/platformFakes';
import { PHOTO_VIEWER_CLOSE_TEST_ID } from '../../../components/tweet/PhotoViewerCloseButton';
import { indexIndicatorTestId } from '../../../components/vesk/IndexIndicatorsVesk';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { CARD_WIDTH } from '../../../theme/MetricsClassic';
import { viewerPictureTestId } from './AttendeeCardVesk';
import { CommunityCard, CommunityCardVesk, COMMUNITY_COUNT_TEST_ID, communityPictureTestId } from './CommunityCard';
import { MainCard, MainCardVesk } from './MainCard';
import {
  RegistrationCard,
  RegistrationCardVesk,
  registrationDotTestId,
  ticketQrTestId,
  TICKET_QR_CLOSE_TEST_ID,
} from './RegistrationCard';
import { restingPageIndex } from './registrationPaging';
import {
  VenuLocationCard,
  VenuLocationCardVesk,
  VENUE_DIRECTIONS_TEST_ID,
  VENUE_LOCATION_MAP_TEST_ID,
} from './VenueLocationCard';
import { VenueMapCard, VenueMapCardVesk, VENUE_MAP_IMAGE_TEST_ID } from './VenueMapCard';
import { leanOffset } from './whoViewedLean';
import {
  WhoViewedMyProfileCard,
  WhoViewedMyProfileCardVesk,
  WHO_VIEWED_ALL_TEST_ID,
  whoViewedRowTestId,
} from './WhoViewedMyProfileCard';

// The lists draw their rows in batches on timers: under fake ones none fires between a test's acts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const noop = () => undefined;
/**
 * Months count from zero in Date.UTC, so 4 is May: the event runs from 2 May 2030, 09:00 UTC, to 4
 * May 2030, 18:00 UTC, which the card shortens to "May 2 - 4, 2030".
 */
const START = Date.UTC(2030, 4, 2, 9);
const END = Date.UTC(2030, 4, 4, 18);

describe('main card', () => {
  // The third column is the date line expected on the card; null means none should appear.
  test.each([
    ['hidden dates with a placeholder', { hideDates: true, datesPlaceholder: 'Spring' }, 'Spring'],
    ['hidden dates without one', { hideDates: true, datesPlaceholder: '' }, null],
    ['shown dates', { hideDates: false }, 'May 2 - 4, 2030'],
  ])('%s', (_label, fields, dateLine) => {
    // The case's fields are spread last, over an event that always has real timestamps, so hidden
    // dates are hidden by the flag and not for want of data.
    render(
      <MainCard
        event={{ name: 'Summit', startTimestamp: START, endTimestamp: END, ...fields }}
        addEventToCalendar={noop}
      />,
    );
    // For the null case the query looks for the formatted range, proving that an empty placeholder
    // does not let the real dates through.
    if (dateLine === null) expect(screen.queryByText('May 2 - 4, 2030')).toBeNull();
    else expect(screen.getByText(dateLine)).toBeTruthy();
  });

  test('the venue line names the venue only when it has an address; the Vesk card skips a missing name', () => {
    // The event has no name of its own, so this render also covers a Vesk card without a title
    // text. With an address present, the line shows the venue's name and not the address itself.
    const { rerender } = render(
      <MainCardVesk event={{ venue: { name: 'Hall', displayAddress: 'Quay 1' } }} addEventToCalendar={noop} />,
    );
    expect(screen.getByText('Hall')).toBeTruthy();
    expect(screen.queryByText('Quay 1')).toBeNull();
    // The same venue without its address: the name alone is not enough for the line to appear.
    rerender(<MainCardVesk event={{ venue: { name: 'Hall' } }} addEventToCalendar={noop} />);
    expect(screen.queryByText('Hall')).toBeNull();
  });

  test('the calendar control calls the handler', () => {
    const add = jest.fn();
    render(<MainCard event={{ name: 'x' }} addEventToCalendar={add} />);
    // The handler sits on a parent of the text; fireEvent climbs from the text to the nearest
    // element that handles the press.
    fireEvent.press(screen.getByText('Add to calendar'));
    expect(add).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds a ticket whose name follows its id, such as "Pass 7". The cast lets a test pass undefined
 * as id, and extra is spread last so it can override any field, such as the owner's last name.
 */
const ticket = (id: number | undefined, charge: unknown, extra: Record<string, unknown> = {}) => ({
  id: id as number,
  ticketName: `Pass ${String(id)}`,
  charge,
  currencySymbol: '$',
  ownerFirstName: 'Ana',
  ownerLastName: 'Silva',
  ...extra,
});

/**
 * The smallest scroll event the paging handlers need: just the horizontal offset.
 */
const momentum = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('tickets card', () => {
  // Charges are in hundredths, as a number or as numeric text: 1999 becomes "$ 19.99". Zero, empty
  // and undefined all count as free, where the classic card drops the price line and the Vesk card
  // says FREE.
  test.each([
    [1999, '$ 19.99', '$ 19.99'],
    ['1999', '$ 19.99', '$ 19.99'],
    [0, null, 'FREE'],
    ['', null, 'FREE'],
    [undefined, null, 'FREE'],
  ])('a charge of %p: classic %p, Vesk %p', (charge, classic, vesk) => {
    const { unmount } = render(<RegistrationCard tickets={[ticket(1, charge)]} eventName="Summit" />);
    // The classic card is checked by its caption, since a free ticket has no amount to search for.
    if (classic === null) expect(screen.queryByText('Ticket Price')).toBeNull();
    else expect(screen.getByText(classic)).toBeTruthy();
    // The first card has to go before the second is drawn; both show the same price text, and
    // getByText throws when it finds two matches.
    unmount();
    render(<RegistrationCardVesk tickets={[ticket(1, charge)]} />);
    expect(screen.getByText(vesk)).toBeTruthy();
  });

  test('one ticket: singular title, no dots; three: plural and the first dot marked', () => {
    const { rerender } = render(<RegistrationCard tickets={[ticket(1, 0)]} />);
    expect(screen.getByText('MY REGISTRATION')).toBeTruthy();
    expect(screen.queryByTestId(registrationDotTestId(0))).toBeNull();
    // The same card is rendered again with more tickets, so the title and the dots must follow the
    // new props, not the count at mount.
    rerender(<RegistrationCard tickets={[ticket(1, 0), ticket(2, 0), ticket(3, 0)]} />);
    expect(screen.getByText('MY REGISTRATIONS')).toBeTruthy();
    // The marked dot is told apart by full opacity; styles are flattened first because the prop
    // may be a nested array.
    expect(StyleSheet.flatten(screen.getByTestId(registrationDotTestId(0)).props.style).opacity).toBe(1);
  });

  test.each([
    ['classic', 0],
    ['vesk', 1],
  ])('%s: the dot follows the page a scroll rests on, an offset a little off a page rounded', (look) => {
    // Twelve tickets make indexes 0 to 11, so page 10 exists and lies well away from the start.
    const tickets = Array.from({ length: 12 }, (_unused, index) => ticket(index + 1, 0));
    const Card = look === 'vesk' ? RegistrationCardVesk : RegistrationCard;
    // The two looks page by different widths: the Vesk strip by the screen, the classic one by the
    // card.
    const width = look === 'vesk' ? SCREEN_WIDTH : CARD_WIDTH;
    render(<Card tickets={tickets} mainColor="#123456" />);
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // Calls the list's own handler, chosen by platform: on the web the plain scroll event,
    // elsewhere the end of momentum. The act wrapper applies the state update before the
    // assertions read the dots.
    const restOn = (x: number) =>
      act(() => list.props[Platform.OS === 'web' ? 'onScroll' : 'onMomentumScrollEnd'](momentum(x)));
    // Three points past page 10: the offset divided by the width is slightly above 10 and must
    // round to 10, not miss the page for want of an exact multiple.
    restOn(width * 10 + 3);
    // Each look marks its current page in its own way: the Vesk indicator takes the main colour
    // passed above, the classic dot turns fully opaque.
    const marked = (index: number) =>
      look === 'vesk'
        ? StyleSheet.flatten(screen.getByTestId(indexIndicatorTestId(index)).props.style).backgroundColor === '#123456'
        : StyleSheet.flatten(screen.getByTestId(registrationDotTestId(index)).props.style).opacity === 1;
    expect(marked(10)).toBe(true);
    expect(marked(0)).toBe(false);
    // Pages have a fixed width, so page 4 starts at four widths; the list can place it without
    // measuring.
    expect(list.props.getItemLayout(null, 4)).toEqual({ length: width, offset: width * 4, index: 4 });
  });

  test.each([
    ['classic', 0],
    ['vesk', 1],
  ])('%s: twelve tickets draw two pages at mount, then the pages around the one scrolled to', (look) => {
    const tickets = Array.from({ length: 12 }, (_unused, index) => ticket(index + 1, 0));
    const Card = look === 'vesk' ? RegistrationCardVesk : RegistrationCard;
    const width = look === 'vesk' ? SCREEN_WIDTH : CARD_WIDTH;
    render(<Card tickets={tickets} />);
    // Indexes of the pages drawn at present, judged by their QR codes. Every ticket here has an
    // id, so a missing code means the page itself is not drawn.
    const drawn = () =>
      tickets.flatMap((_ticket, index) => (screen.queryByTestId(ticketQrTestId(index)) ? [index] : []));
    expect(drawn()).toEqual([0, 1]);
    // Layout and scroll events go to the ScrollView inside the list, where the list listens for
    // them.
    const list = screen.UNSAFE_getByType(ScrollView);
    const size = { width, height: 300 };
    // No real layout happens in a test, so the list is told its viewport, its content width and
    // then its offset. It needs all three to work out which pages are near the visible one.
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
      fireEvent(list, 'contentSizeChange', width * tickets.length, size.height);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: width * 10, y: 0 },
          contentSize: { width: width * tickets.length, height: size.height },
          layoutMeasurement: size,
        },
      });
    });
    // The list draws new pages from a timer. Running just the pending ones lets that batch through
    // without chasing timers which the batch itself may schedule.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    // At ten widths page 10 is in view, and its neighbours are 9 and 11, the last one.
    // arrayContaining allows further pages, such as the first two, to be drawn as well.
    expect(drawn()).toEqual(expect.arrayContaining([9, 10, 11]));
    // The pages far from the one shown stay undrawn (the first ones the list keeps for a return).
    expect(drawn().filter((index) => index > 1 && index < 8)).toEqual([]);
  });

  // Columns are offset, page width and expected page. 149 over 100 is 1.49 and rests on 1; 251 is
  // 2.51 and rests on 3; a negative offset, as when a strip bounces at its start, is held at 0; a
  // width of 0 gives 0 instead of a division by zero.
  test.each([
    [0, 100, 0],
    [149, 100, 1],
    [251, 100, 3],
    [-20, 100, 0],
    [300, 0, 0],
  ])('offset %p over pages of %p rests on %p', (offset, width, index) => {
    expect(restingPageIndex(offset, width)).toBe(index);
  });

  test('a ticket without id has no number and no QR code; a QR code opens full screen, named, and closes', () => {
    // Test ids go by position, not ticket id: the ticket without id is at 0, and ticket 7 is at 1.
    render(<RegistrationCardVesk tickets={[ticket(undefined, 0), ticket(7, 0)]} />);
    expect(screen.queryByText('#undefined')).toBeNull();
    expect(screen.queryByTestId(ticketQrTestId(0))).toBeNull();
    fireEvent.press(screen.getByTestId(ticketQrTestId(1)));
    expect(screen.getByTestId(TICKET_QR_CLOSE_TEST_ID)).toBeTruthy();
    // The modal's name carries the ticket number, so a screen reader announces which code has been
    // opened.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Ticket Number: #7');
    fireEvent.press(screen.getByTestId(TICKET_QR_CLOSE_TEST_ID));
    expect(screen.queryByTestId(TICKET_QR_CLOSE_TEST_ID)).toBeNull();
  });

  test('a holder with a first name only shows no name line', () => {
    // The builder supplies "Ana Silva" as owner; emptying the last name must remove the whole line
    // with its caption, not leave a half name.
    render(<RegistrationCard tickets={[ticket(1, 0, { ownerLastName: '' })]} />);
    expect(screen.queryByText('Name')).toBeNull();
  });
});

/**
 * Names are in lower case, which lets tests tell raw data from what a card makes of it, and the
 * photo address contains the index, so a picture can be traced to its member.
 */
const member = (index: number, photo = true) => ({
  id: index,
  firstName: `ann${index}`,
  lastName: `lee${index}`,
  photoUrl: photo ? `https://p.example/${index}.jpg` : '',
});
const members = (count: number) => Array.from({ length: count }, (_unused, index) => member(index));

describe('community card', () => {
  const base = { total: 0, isPrivate: false, ifInCommunity: false, onPress: noop };

  // The bubble counts the members beyond the three pictured: a total of 4 gives "+1", 12 gives
  // "+9", and 3 leaves nobody to count, so there is no bubble.
  test.each([
    [3, null],
    [4, '+1'],
    [12, '+9'],
  ])('a community of %p shows the bubble %p', (total, bubble) => {
    // The lists hold three members in every case while total varies, so the bubble has to come
    // from total and not from a list's length.
    render(<CommunityCard {...base} attendeesList={members(3)} attendeesWithImagesFirst={members(3)} total={total} />);
    if (bubble === null) expect(screen.queryByTestId(COMMUNITY_COUNT_TEST_ID)).toBeNull();
    else expect(screen.getByText(bubble)).toBeTruthy();
  });

  test('classic member of a public community of two: the visit button alone', () => {
    // The flag ifInCommunity is set after the base props, which say false; order matters in a JSX
    // spread, and the later value wins.
    render(
      <CommunityCard
        {...base}
        ifInCommunity
        attendeesList={members(2)}
        attendeesWithImagesFirst={members(2)}
        total={2}
      />,
    );
    expect(screen.getByText('Visit the Community')).toBeTruthy();
    // The heading is searched in capitals, as the classic look writes its titles; the Vesk case
    // further down searches the mixed-case form.
    expect(screen.queryByText('EVENT COMMUNITY')).toBeNull();
  });

  test('Vesk, not a member of a private community: the join button alone', () => {
    render(
      <CommunityCardVesk
        {...base}
        isPrivate
        attendeesList={members(40)}
        attendeesWithImagesFirst={members(40)}
        total={40}
      />,
    );
    expect(screen.getByText('Join the Community')).toBeTruthy();
    expect(screen.queryByText('Event Community')).toBeNull();
  });

  test.each([
    ['classic', CommunityCard, 'AL'],
    ['vesk', CommunityCardVesk, 'A'],
  ])('%s: a photo that fails is replaced by initials; the other pictures stay photos', (_look, Card, initials) => {
    // The member in the middle is "ava li" in lower case; the initials are expected in capitals,
    // two letters in the classic look and one in Vesk.
    const list = [member(0), { ...member(1), firstName: 'ava', lastName: 'li' }, member(2)];
    render(<Card {...base} attendeesList={list} attendeesWithImagesFirst={list} total={3} />);
    // Plays the image's load failure by hand, since nothing is downloaded in a test.
    fireEvent(screen.getByTestId(communityPictureTestId(1)), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId(communityPictureTestId(1))).toHaveTextContent(initials);
    // The neighbours keep their photo sources, which shows that a failure is remembered for one
    // picture and not for the whole card.
    expect(screen.getByTestId(communityPictureTestId(0)).props.source).toEqual([{ uri: 'https://p.example/0.jpg' }]);
    expect(screen.getByTestId(communityPictureTestId(2)).props.source).toEqual([{ uri: 'https://p.example/2.jpg' }]);
  });
});

describe('venue location card', () => {
  // Holds the position twice, as text in latitude and longitude and as numbers in location, with
  // the same values, so the expected URL is the same whichever is read.
  const venue = { displayAddress: 'Quay 1', latitude: '38.7', longitude: '-9.1', location: { lat: 38.7, lon: -9.1 } };

  test.each([
    ['ios', 'http://maps.apple.com/?daddr=38.7,-9.1'],
    ['android', 'http://maps.google.com/?daddr=38.7,-9.1'],
  ])('directions on %s open the maps service at the venue', async (os, url) => {
    // Platform.OS is replaced for the length of one case and put back in the finally block, even
    // when an assertion throws; otherwise later tests would run under the wrong platform. Defining
    // it as configurable is what permits the second definition.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      render(<VenuLocationCardVesk event={{ venue }} />);
      fireEvent.press(screen.getByTestId(VENUE_DIRECTIONS_TEST_ID));
      // Lets the promise started by the press settle inside act before the recorded addresses are
      // read.
      await act(async () => undefined);
      expect(platformFakes().urlOpener.opened).toEqual([url]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  test('without coordinates: no map and no directions, and no crash', () => {
    // A latitude that is not a number and an empty longitude must both count as no coordinates.
    // The classic card is used because it still draws the address box in that state.
    render(<VenuLocationCard event={{ venue: { displayAddress: 'Quay 1', latitude: 'x', longitude: '' } }} />);
    expect(screen.getByText('Quay 1')).toBeTruthy();
    expect(screen.queryByTestId(VENUE_LOCATION_MAP_TEST_ID)).toBeNull();
    // The box is found, so it is drawn, but it is disabled and the press goes nowhere: the fake
    // opener has recorded nothing.
    fireEvent.press(screen.getByTestId(VENUE_DIRECTIONS_TEST_ID));
    expect(platformFakes().urlOpener.opened).toEqual([]);
  });
});

describe('venue map card', () => {
  test.each([
    ['classic', VenueMapCard],
    ['vesk', VenueMapCardVesk],
  ])('%s: the image opens the viewer; its close control, or the back request, closes it', (_look, Card) => {
    render(<Card event={{ venue: {}, indoorMapUrl: 'https://m.example/plan.png' }} />);
    // Looked up before the press to show that the viewer starts closed, and that the card's own
    // image is not mistaken for it.
    expect(screen.queryByTestId('image-viewing')).toBeNull();
    fireEvent.press(screen.getByTestId(VENUE_MAP_IMAGE_TEST_ID));
    expect(screen.getByTestId('image-viewing-image').props.source).toEqual({ uri: 'https://m.example/plan.png' });
    fireEvent.press(screen.getByTestId(PHOTO_VIEWER_CLOSE_TEST_ID));
    expect(screen.queryByTestId('image-viewing')).toBeNull();
    // Opened a second time after the close control was used, so the test also covers reopening.
    fireEvent.press(screen.getByTestId(VENUE_MAP_IMAGE_TEST_ID));
    // On Android a modal calls onRequestClose for the hardware back button. The test calls it
    // directly, inside act because it changes state.
    act(() => screen.getByTestId('image-viewing').props.onRequestClose());
    expect(screen.queryByTestId('image-viewing')).toBeNull();
  });
});

describe('who viewed my profile card', () => {
  // Columns are scroll offset, row index and expected lean as a share of the page width, here 100.
  // Row 1 leans -17 while page 0 shows, -8.5 half way and 0 once its page is reached; row 0 leans
  // the other way after it is passed. At offset 400 row 0 is four pages behind and still leans 17,
  // so the lean is capped.
  test.each([
    [0, 1, -0.17],
    [100, 1, 0],
    [100, 0, 0.17],
    [50, 1, -0.085],
    [400, 0, 0.17],
  ])('at offset %p the row %p leans by %p of the width', (offset, position, share) => {
    // Compared with toBeCloseTo, because shares such as 0.17 have no exact binary form.
    expect(leanOffset(offset, position, 100)).toBeCloseTo(share * 100);
  });

  test.each([
    ['classic', WhoViewedMyProfileCard],
    ['vesk', WhoViewedMyProfileCardVesk],
  ])('%s: a member press opens that member, "View all" the community, each once', (_look, Card) => {
    const goToCommunity = jest.fn();
    const goToAttendeePage = jest.fn();
    // The first viewer has no title and the second has both, covering the job line with one part,
    // "Acme", and with two joined by a comma.
    const viewers = [
      { id: 1, firstName: 'ann', company: 'Acme' },
      { id: 2, firstName: 'bo', title: 'Chef', company: 'Acme', oneLiner: 'Cooks' },
    ];
    render(<Card whoViewedList={viewers} goToCommunity={goToCommunity} goToAttendeePage={goToAttendeePage} />);
    // getByText matches a whole string by default, so this finds the first viewer's line and is
    // not confused by "Chef, Acme".
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.getByText('Chef, Acme')).toBeTruthy();
    expect(screen.getByText('Cooks')).toBeTruthy();
    fireEvent.press(screen.getByTestId(whoViewedRowTestId(1)));
    fireEvent.press(screen.getByTestId(WHO_VIEWED_ALL_TEST_ID));
    // Comparing the full call list checks three things at once: one call, one argument, and the
    // second viewer as that argument.
    expect(goToAttendeePage.mock.calls).toEqual([[viewers[1]]]);
    expect(goToCommunity).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['classic', WhoViewedMyProfileCard, 'AL'],
    ['vesk', WhoViewedMyProfileCardVesk, 'A'],
  ])('%s: a viewer photo that fails is replaced by the initials', (_look, Card, initials) => {
    const viewers = [member(0), { ...member(1), firstName: 'ava', lastName: 'li' }];
    render(<Card whoViewedList={viewers} goToCommunity={noop} goToAttendeePage={noop} />);
    // Fails the second viewer's picture alone; the first one's source is checked afterwards to
    // show that it is untouched.
    fireEvent(screen.getByTestId(viewerPictureTestId(1)), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId(viewerPictureTestId(1))).toHaveTextContent(initials);
    expect(screen.getByTestId(viewerPictureTestId(0)).props.source).toEqual([{ uri: 'https://p.example/0.jpg' }]);
  });
});
