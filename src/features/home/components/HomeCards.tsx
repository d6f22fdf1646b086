/*
 * Turns the home's ordered slots into card elements for the look in use. There is one table per
 * look, keyed by card name, and each entry is a plain function that picks the props its card needs
 * from the home model. The order and the choice of cards come in with the slots; nothing here
 * sorts or hides a card by its data. Helpers shared by the two tables keep the contact e-mail and
 * the session props the same in both looks. A new card name needs an entry in both tables, or one
 * look will leave its place blank.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AboutCard } from '../../../components/cards/AboutCard';
import { AboutCardVesk } from '../../../components/cards/AboutCardVesk';
import { AdditionalButtonsCard } from '../../../components/cards/AdditionalButtonsCard';
import { AdditionalButtonsCardVesk } from '../../../components/cards/AdditionalButtonsCardVesk';
import { ContactInfoCard } from '../../../components/cards/ContactInfoCard';
import { ContactInfoCardVesk } from '../../../components/cards/ContactInfoCardVesk';
import { CARD_NAMES } from '../../../constants/fixedConstants';
import { UiStrings } from '../../../strings/UiStrings';
import { UpcomingSessions } from '../../sessions/components/upcomingSessions/UpcomingSessions';
import { UpcomingSessionsVesk } from '../../sessions/components/upcomingSessions/UpcomingSessionsVesk';
import type { EventHomeModel } from '../screens/useEventHomeScreen';
import type { HomeCardSlot } from '../types';
import { CommunityCard, CommunityCardVesk } from './CommunityCard';
import { RegistrationCard, RegistrationCardVesk } from './RegistrationCard';
import { VenuLocationCard, VenuLocationCardVesk } from './VenueLocationCard';
import { VenueMapCard, VenueMapCardVesk } from './VenueMapCard';
import { WhoViewedMyProfileCard, WhoViewedMyProfileCardVesk } from './WhoViewedMyProfileCard';

/**
 * These functions are called directly during the home's render, not mounted as components, so they
 * must not use hooks; state belongs in the cards they return. The classic entries take no slot,
 * because only Vesk cards change their look when last.
 */
type Card = (home: EventHomeModel, slot: HomeCardSlot) => ReactElement;

/**
 * The entries refer to helpers and styles declared further down. That works because they run only
 * at render, when the whole module has been evaluated; calling one while the tables are being
 * built would throw.
 */
const classicCards: Record<string, Card> = {
  // The cast only satisfies the card's prop type and checks nothing at run time, unlike the Vesk
  // entry, which builds real texts.
  [CARD_NAMES.ABOUT]: ({ event, branding }) => (
    <AboutCard
      text={event as { name?: string; description?: string }}
      linkColor={branding.linkColor}
      mainTitleColor={branding.mainTitleColor}
      mainTextColor={branding.mainTextColor}
    />
  ),
  // Only the exact text 'PUBLIC' counts as open. A missing privacy, or 'public' in small letters,
  // makes the community private.
  [CARD_NAMES.COMMUNITY_CARD]: ({ event, branding, community, onCommunityPress }) => (
    <CommunityCard
      event={event}
      attendeesList={community.attendeesList}
      attendeesWithImagesFirst={community.attendeesWithImagesFirst}
      total={community.total}
      ifInCommunity={community.isJoined}
      isPrivate={event.privacy !== 'PUBLIC'}
      onPress={onCommunityPress}
      mainColor={branding.mainColor}
      secondaryColor={branding.secondaryColor}
      mainTitleColor={branding.mainTitleColor}
      mainTextColor={branding.mainTextColor}
      buttonTextColor={branding.buttonTextColor}
    />
  ),
  [CARD_NAMES.REGISTRATION]: ({ event, branding, tickets }) => (
    <RegistrationCard
      tickets={tickets}
      eventName={event.name}
      eventId={event.id}
      mainColor={branding.mainColor}
      secondaryColor={branding.secondaryColor}
      mainTitleColor={branding.mainTitleColor}
      mainTextColor={branding.mainTextColor}
    />
  ),
  [CARD_NAMES.VENUE_LOCATION]: ({ event, branding }) => (
    <VenuLocationCard event={event} mainTitleColor={branding.mainTitleColor} linkColor={branding.linkColor} />
  ),
  [CARD_NAMES.VENUE_MAP]: ({ event, branding }) => (
    <VenueMapCard event={event} mainTitleColor={branding.mainTitleColor} mainColor={branding.mainColor} />
  ),
  // The wrapper adds the space above and below; the Vesk entry returns its card without one.
  [CARD_NAMES.ADDITIONAL_BUTTONS]: ({ event, branding, buttons }) => (
    <View style={styles.buttonsSpace}>
      <AdditionalButtonsCard
        buttons={buttons}
        mainColor={branding.mainColor}
        secondaryColor={branding.secondaryColor}
        mainTextColor={branding.mainTextColor}
        buttonTextColor={branding.buttonTextColor}
        isEventHome
        event={event}
      />
    </View>
  ),
  // The website comes ready from the home model, while the e-mail is taken from the event and
  // checked here.
  [CARD_NAMES.CONTACT_INFO]: ({ event, branding, website, navigation }) => (
    <View style={styles.contactSpace}>
      <ContactInfoCard
        email={validEmail(event.supportEmail)}
        website={website}
        mainColor={branding.mainColor}
        mainTextColor={branding.mainTextColor}
        linkColor={branding.linkColor}
        mainTitleColor={branding.mainTitleColor}
        buttonTextColor={branding.buttonTextColor}
        isEventHome
        navigation={navigation}
        oneEventApp={branding.oneEventApp}
      />
    </View>
  ),
  [CARD_NAMES.UPCOMING_SESSIONS]: (home) => <UpcomingSessions {...upcomingProps(home)} />,
  // Has its own way to the community, separate from the handler the community card uses.
  [CARD_NAMES.WHO_VIEWED_MY_PROFILE]: ({ branding, community, goToWhoViewedCommunity, goToAttendeePage }) => (
    <WhoViewedMyProfileCard
      whoViewedList={community.whoViewedList}
      goToCommunity={goToWhoViewedCommunity}
      goToAttendeePage={goToAttendeePage}
      mainTitleColor={branding.mainTitleColor}
      linkColor={branding.linkColor}
      mainTextColor={branding.mainTextColor}
      mainColor={branding.mainColor}
    />
  ),
};

/**
 * Holds the same names as the classic table. Each entry but the upcoming sessions passes on
 * whether its card is the last one.
 */
const veskCards: Record<string, Card> = {
  // A null or missing name or description becomes an empty text, so the card never shows the word
  // "undefined" or "null".
  [CARD_NAMES.ABOUT]: ({ event, branding }, { isLastCard }) => (
    <AboutCardVesk
      title={`${UiStrings.eventHome.about} ${String(event.name ?? '')}`}
      description={String(event.description ?? '')}
      mainTitleColor={branding.mainTitleColor}
      mainTextColor={branding.mainTextColor}
      isLastCard={isLastCard}
    />
  ),
  // In venue mode the community counts as joined and open whatever the event says, so the button
  // invites a visit instead of joining. The classic entry has no such case and goes by the real
  // membership and privacy.
  [CARD_NAMES.COMMUNITY_CARD]: ({ event, branding, community, isVenue, onCommunityPress }, { isLastCard }) => (
    <CommunityCardVesk
      event={event}
      attendeesList={community.attendeesList}
      attendeesWithImagesFirst={community.attendeesWithImagesFirst}
      total={community.total}
      ifInCommunity={isVenue ? true : community.isJoined}
      isPrivate={isVenue ? false : event.privacy !== 'PUBLIC'}
      isVenue={isVenue}
      onPress={onCommunityPress}
      mainColor={branding.mainColor}
      mainTitleColor={branding.mainTitleColor}
      buttonTextColor={branding.buttonTextColor}
      isLastCard={isLastCard}
    />
  ),
  [CARD_NAMES.REGISTRATION]: ({ event, branding, tickets }, { isLastCard }) => (
    <RegistrationCardVesk
      tickets={tickets}
      eventName={event.name}
      eventId={event.id}
      mainColor={branding.mainColor}
      secondaryColor={branding.secondaryColor}
      mainTitleColor={branding.mainTitleColor}
      mainTextColor={branding.mainTextColor}
      buttonTextColor={branding.buttonTextColor}
      isLastCard={isLastCard}
    />
  ),
  // Gets the main colour where the classic card gets the link colour.
  [CARD_NAMES.VENUE_LOCATION]: ({ event, branding }, { isLastCard }) => (
    <VenuLocationCardVesk
      event={event}
      mainTitleColor={branding.mainTitleColor}
      mainColor={branding.mainColor}
      isLastCard={isLastCard}
    />
  ),
  [CARD_NAMES.VENUE_MAP]: ({ event, branding }, { isLastCard }) => (
    <VenueMapCardVesk
      event={event}
      mainTitleColor={branding.mainTitleColor}
      mainColor={branding.mainColor}
      buttonTextColor={branding.buttonTextColor}
      isLastCard={isLastCard}
    />
  ),
  [CARD_NAMES.ADDITIONAL_BUTTONS]: ({ event, branding, buttons }, { isLastCard }) => (
    <AdditionalButtonsCardVesk
      buttons={buttons}
      mainColor={branding.mainColor}
      secondaryColor={branding.secondaryColor}
      mainTextColor={branding.mainTextColor}
      buttonTextColor={branding.buttonTextColor}
      isEventHome
      event={event}
      isLastCard={isLastCard}
    />
  ),
  [CARD_NAMES.CONTACT_INFO]: ({ event, branding, website, navigation }, { isLastCard }) => (
    <ContactInfoCardVesk
      email={validEmail(event.supportEmail)}
      website={website}
      mainColor={branding.mainColor}
      mainTextColor={branding.mainTextColor}
      linkColor={branding.linkColor}
      mainTitleColor={branding.mainTitleColor}
      isEventHome
      navigation={navigation}
      oneEventApp={branding.oneEventApp}
      isLastCard={isLastCard}
    />
  ),
  // Takes the same props as the classic list, with the session buttons switched off. The flag
  // stands after the spread, so it would win even if the shared props gained one of that name.
  [CARD_NAMES.UPCOMING_SESSIONS]: (home) => (
    <UpcomingSessionsVesk {...upcomingProps(home)} showSessionComponentButtons={false} />
  ),
  [CARD_NAMES.WHO_VIEWED_MY_PROFILE]: (
    { branding, community, goToWhoViewedCommunity, goToAttendeePage },
    { isLastCard },
  ) => (
    <WhoViewedMyProfileCardVesk
      whoViewedList={community.whoViewedList}
      goToCommunity={goToWhoViewedCommunity}
      goToAttendeePage={goToAttendeePage}
      mainTitleColor={branding.mainTitleColor}
      linkColor={branding.linkColor}
      mainTextColor={branding.mainTextColor}
      mainColor={branding.mainColor}
      isLastCard={isLastCard}
    />
  ),
};

/**
 * Tests only for a non-empty text, not for the form of an address. Both '' and a number give
 * undefined, so the contact cards have a single "no e-mail" value to handle.
 */
const validEmail = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Maps the home model to the props both session lists take, renaming the list and the title and
 * lifting the three session handlers out of their group. A prop added here reaches both looks.
 */
function upcomingProps({
  upcomingSessions,
  upcomingTitle,
  event,
  registrationLabels,
  navigation,
  handlers,
  branding,
}: EventHomeModel) {
  return {
    upcomingSessionsList: upcomingSessions,
    title: upcomingTitle,
    event,
    registrationLabels,
    navigation,
    updateCurrentSession: handlers.updateCurrentSession,
    getVirtualSessionEndPoint: handlers.getVirtualSessionEndPoint,
    getVideoRecordingEndPoint: handlers.getVideoRecordingEndPoint,
    mainColor: branding.mainColor,
    secondaryColor: branding.secondaryColor,
    mainTextColor: branding.mainTextColor,
    mainTitleColor: branding.mainTitleColor,
    buttonTextColor: branding.buttonTextColor,
    linkColor: branding.linkColor,
  };
}

/** The cards below the main card, in the order's order, each drawn by the look's card. */
export function renderCardsByOrder(home: EventHomeModel): ReactElement[] {
  // Any look other than 'vesk' gets the classic cards.
  const cards = home.look === 'vesk' ? veskCards : classicCards;
  // A name without an entry gives an empty fragment instead of an error: a slot named 'Nope'
  // between two known ones yields three elements, the middle one drawing nothing. The key comes
  // from the slot and not from the card's name, because the server's order may repeat a name.
  return home.slots.map((slot) => <React.Fragment key={slot.key}>{cards[slot.name]?.(home, slot)}</React.Fragment>);
}

/**
 * Outer spacing for the two classic cards that are wrapped in a view.
 */
const styles = StyleSheet.create({
  buttonsSpace: { marginVertical: 16 },
  contactSpace: { marginBottom: 10 },
});
