import { networkValidator } from '../../services/network';
import { trackButtonClick } from '../../services/tracking/tracking';
import { buttonClickTypes } from '../../services/tracking/trackingVocabulary';
import { sendEmail } from '../mail/sendEmail';
import { ORGANIZER_EVENTS_ROUTE, type CardNavigation } from './organizerEventsRoute';

// Shared by both looks of the contact card. Partner pages report under the event-home names too.

/** Opens a mail to the organizer; the click is reported without waiting for the composer. */
export function emailOrganizer(email: string | undefined): void {
  void sendEmail({ to: email });
  trackButtonClick(buttonClickTypes.eventHomePageBtnType, buttonClickTypes.organizerEmailName);
}

export function reportWebsiteOpened(): void {
  trackButtonClick(buttonClickTypes.eventHomePageBtnType, buttonClickTypes.organizerWebsiteName);
}

/** Online, goes to the organizer's events; offline the check's toast is all that happens. */
export function openOrganizerEvents(navigation: CardNavigation | undefined): Promise<unknown> {
  return networkValidator(() => {
    trackButtonClick(buttonClickTypes.sideMenuBtnType, buttonClickTypes.mySpaceEventsBtnName);
    navigation?.navigate(ORGANIZER_EVENTS_ROUTE.stack, {
      screen: ORGANIZER_EVENTS_ROUTE.screen,
      key: ORGANIZER_EVENTS_ROUTE.screen,
    });
  });
}
