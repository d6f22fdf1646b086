/*
 * Renders a set of list rows and cards in both looks and checks the resulting host tree for three
 * accessibility rules. Each card goes through the same steps: render in a stack, let pending
 * promises settle, take the JSON tree, then walk it recursively. The walkers return readable
 * descriptions of what breaks a rule instead of a boolean, so a failed comparison with an empty
 * list prints the offending testIDs, texts or picture sources.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { makeAttendee } from '../../test/factories/attendees';
import { flushPromises } from '../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../test/http';
import { renderInStackWithRoutes } from '../../test/navigationFixtures';
import { platformFakes } from '../../test/platformFakes';
import { AttendeeCard } from '../features/community/components/classic/AttendeeCard';
import { EventImage } from '../features/events/components/EventImage';
import { AttendeeCardVesk } from '../features/home/components/AttendeeCardVesk';
import { MainCard } from '../features/home/components/MainCard';
import { VenueMapCard, VenueMapCardVesk } from '../features/home/components/VenueMapCard';
import { WhoViewedMyProfileCard, WhoViewedMyProfileCardVesk } from '../features/home/components/WhoViewedMyProfileCard';
import { ChatListItem } from '../features/messaging/components/ChatListItem';
import { ChatListItemVesk } from '../features/messaging/components/ChatListItemVesk';
import { PartnersListItem } from '../features/people/components/PartnersListItem';
import { PartnersListItemVesk } from '../features/people/components/PartnersListItemVesk';
import { SpeakerListItem } from '../features/people/components/SpeakerListItem';
import { SpeakerListItemVerticalVesk } from '../features/people/components/SpeakerListItemVerticalVesk';
import type { Partner, Speaker } from '../store/types/records';
import { PersonListItemVesk } from './person/PersonListItemVesk';

type Node = ReactTestRendererJSON;

const PHOTO = 'https://pictures.example/ada.png';
const LOGO = 'https://pictures.example/acme.png';
const noop = () => undefined;
/**
 * The texts and pictures in these records are what the checks look for: each one a card shows
 * inside a labelled pressable must turn up in that label too.
 */
const member = makeAttendee(1, { firstName: 'Ada', lastName: 'Lee', photoUrl: PHOTO, oneLiner: 'Builds bridges' });
const speaker: Speaker = {
  id: 2,
  firstname: 'Kofi',
  lastname: 'Mensah',
  title: 'CTO',
  company: 'Quay',
  thumbnailUrl: PHOTO,
};
const sponsor: Partner = {
  id: 7,
  'company-name': 'Acme',
  'logo-url': LOGO,
  description: 'Bridges and tunnels',
  'location-at-event': 'Booth 4',
  'offer-text': '10% off',
  'tier-color': 'ffcc00',
  'tier-label': 'Gold',
};
const chatPartner = { id: 9, firstName: 'Casey', lastName: 'Marlowe', photoUrl: PHOTO };
const event = { name: 'Summit', logoUrl: LOGO, indoorMapUrl: LOGO };

/**
 * Three spellings of the same wish: the ARIA prop, the iOS prop and the Android prop. The Android
 * value `no` does not count, since it hides a node but not its descendants.
 */
const isHidden = (node: Node) =>
  node.props['aria-hidden'] === true ||
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';
/**
 * The tree holds host views, not components, so a touchable is recognized by what it leaves on its
 * view: `accessible` together with a click handler.
 */
const isPressable = (node: Node) => node.props.accessible === true && typeof node.props.onClick === 'function';
const childrenOf = (node: Node): (Node | string)[] => node.children ?? [];

/** The texts a reader would find inside a node: hidden parts left out. */
function visibleTexts(node: Node): string[] {
  // Stops at a hidden node, so texts further down are left out even if they carry no hiding prop
  // themselves.
  if (isHidden(node)) return [];
  return childrenOf(node).flatMap((child) => (typeof child === 'string' ? [child] : visibleTexts(child)));
}

/** Every pressable inside another pressable, by the testID of each. */
function nestedPressables(node: Node, insideOf?: Node): string[] {
  // A pressable `row` holding a pressable `star` gives "row > star". A node without a testID
  // appears as "undefined".
  const here = isPressable(node) && insideOf ? [`${String(insideOf.props.testID)} > ${String(node.props.testID)}`] : [];
  // The outermost pressable is kept all the way down: with A around B around C the result is "A >
  // B" and "A > C", not "B > C".
  const outer = insideOf ?? (isPressable(node) ? node : undefined);
  return [
    ...here,
    ...childrenOf(node).flatMap((child) => (typeof child === 'string' ? [] : nestedPressables(child, outer))),
  ];
}

/** Every labelled pressable whose label leaves out some of the text it shows. */
function namesMissingTheirText(node: Node): string[] {
  // Either spelling of the label counts. A pressable without one is skipped, because a reader then
  // builds its name from the texts inside.
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  // Each text is compared by itself and without regard to case. With the label "Ada Lee", a shown
  // "ada" passes, while "Builds bridges" is returned as left out. Texts that are empty once glyphs
  // and spaces are removed are ignored.
  const missing =
    isPressable(node) && typeof label === 'string'
      ? visibleTexts(node)
          // Icon glyphs (the private use area) are no text to a reader.
          .map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim())
          .filter((text) => text !== '' && !label.toLowerCase().includes(text.toLowerCase()))
          .map((text) => `${String(node.props.testID)}: "${label}" leaves out "${text}"`)
      : [];
  // The walk goes on below a labelled pressable, so labelled ones deeper in the tree are checked
  // against their own texts as well.
  return [
    ...missing,
    ...childrenOf(node).flatMap((child) => (typeof child === 'string' ? [] : namesMissingTheirText(child))),
  ];
}

/** Every picture without a text alternative: on the web an empty one is drawn as alt="", decorative. */
function picturesWithoutAlternative(node: Node): string[] {
  if (isHidden(node)) return [];
  // Pictures are found by the host name of the Expo image view. Any string passes as an
  // alternative, the empty one included; only a missing label is reported, by the picture's
  // source.
  const here =
    node.type === 'ViewManagerAdapter_ExpoImage' && typeof node.props.accessibilityLabel !== 'string'
      ? [JSON.stringify(node.props.source)]
      : [];
  return [
    ...here,
    ...childrenOf(node).flatMap((child) => (typeof child === 'string' ? [] : picturesWithoutAlternative(child))),
  ];
}

/**
 * Each entry pairs the name used in the test title with a function, so the element is created
 * inside its test, after `beforeEach` has run. To cover another card, add a pair here.
 */
const CARDS: [string, () => React.ReactElement][] = [
  [
    'classic member card',
    () => (
      <AttendeeCard
        attendee={member}
        mainColor="#000"
        mainTextColor="#111"
        linkColor="#222"
        goToAttendeePage={noop}
        markAsLead={noop}
      />
    ),
  ],
  ['Vesk viewer card', () => <AttendeeCardVesk attendee={member} index={0} goToAttendeePage={noop} />],
  [
    'classic who-viewed strip',
    () => <WhoViewedMyProfileCard whoViewedList={[member]} goToCommunity={noop} goToAttendeePage={noop} />,
  ],
  [
    'Vesk who-viewed strip',
    () => <WhoViewedMyProfileCardVesk whoViewedList={[member]} goToCommunity={noop} goToAttendeePage={noop} />,
  ],
  [
    'classic sponsor card',
    () => (
      <PartnersListItem
        data={sponsor}
        contentType="sponsors"
        showTitle
        itemWidth={300}
        mainTitleColor="#111"
        mainTextColor="#222"
        isLoadingFollowOrOffer={false}
        loadingFollowOrOfferType=""
      />
    ),
  ],
  [
    'Vesk sponsor card',
    () => (
      <PartnersListItemVesk
        data={sponsor}
        contentType="sponsors"
        mainTitleColor="#111"
        mainTextColor="#222"
        mainColor="#333"
        isLoadingFollowOrOffer={false}
        loadingFollowOrOfferType=""
      />
    ),
  ],
  [
    'classic speaker row',
    () => <SpeakerListItem speaker={speaker} role="Host" index={0} onPress={noop} mainTextColor="#111" />,
  ],
  [
    'Vesk speaker tile',
    () => <SpeakerListItemVerticalVesk speaker={speaker} role="Host" index={1} onPress={noop} mainTextColor="#111" />,
  ],
  ['Vesk person row', () => <PersonListItemVesk person={speaker} index={0} onPress={noop} mainTextColor="#111" />],
  [
    'classic inbox row',
    () => (
      <ChatListItem userProfile={chatPartner} timestamp={0} message="Dinner tonight?" showIndicator onPress={noop} />
    ),
  ],
  [
    'Vesk inbox row',
    () => (
      <ChatListItemVesk
        userProfile={chatPartner}
        timestamp={0}
        message="Dinner tonight?"
        showIndicator
        onPress={noop}
      />
    ),
  ],
  ['event picture', () => <EventImage uri={LOGO} />],
  ['classic main card', () => <MainCard event={event} addEventToCalendar={noop} />],
  ['classic venue map', () => <VenueMapCard event={event} />],
  ['Vesk venue map', () => <VenueMapCardVesk event={event} />],
];

let mocks: ApiMocks;
beforeEach(async () => {
  mocks = await installApiMocks();
  // Gives the fake image loader a size for `LOGO`, the address that the sponsor, the event's logo
  // and its indoor map share.
  platformFakes().imagePrefetch.sizes.set(LOGO, { width: 200, height: 100 });
});

describe.each(CARDS)('%s', (_name, card) => {
  test('no control inside another, every name holds the text it shows, every picture has a text alternative', async () => {
    // The extra route name is registered beside the card, so that it is known to the navigator the
    // card is rendered in.
    renderInStackWithRoutes(card(), mocks.store, ['SinglePartner']);
    // Lets updates that wait on promises reach the tree before it is read; otherwise the checks
    // would see the card's first render only.
    await act(flushPromises);
    // `toJSON` can also give null or an array; the cast relies on the stack having a single root
    // view.
    const tree = screen.toJSON() as Node;
    expect(nestedPressables(tree)).toEqual([]);
    expect(namesMissingTheirText(tree)).toEqual([]);
    expect(picturesWithoutAlternative(tree)).toEqual([]);
  });
});
