/*
 * Offers four unauthenticated GET lookups built around one white-label setting. Each lookup
 * encodes its values into a path and hands it to a shared helper, which sends it through the
 * client without a credential under the repeat-once rule. The factory takes the setting as an
 * argument, and the module also exports a ready set bound to the app's own settings.
 */
import type { AxiosResponse } from 'axios';

import { WhiteLabelSettings, type WhiteLabelSettingsRecord } from '../config/WhiteLabelSettings';
import type { EntityId } from '../store/types/records';
import { nonAuthenticatedInstance } from './clients';
import { encodeSegment } from './encodeSegment';
import { repeatOnce } from './failures';

export const MISSING_EVENT_ID_MESSAGE = 'Missing eventId';
export const MISSING_PRIVACY_EVENT_ID_MESSAGE = 'getEventAssociationPrivacy: no eventId';

export interface PublicRequestSettings {
  whiteLabel: Pick<WhiteLabelSettingsRecord, 'WLConfigId'>;
}

/**
 * Zero counts as missing along with undefined, null and the empty text, so a numeric id of 0 is
 * refused, while the text '0' passes.
 */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * The GET is passed as a function, not as a started promise, so that a second try sends a new
 * request.
 */
const publicGet = (path: string): Promise<AxiosResponse> => repeatOnce(() => nonAuthenticatedInstance.get(path));

/** Lookups made before the user belongs to an event; they carry no credential. */
export function createPublicRequests({ whiteLabel }: PublicRequestSettings) {
  async function getEventById(eventId: EntityId | null | undefined): Promise<AxiosResponse> {
    // Thrown inside an async function, so the caller gets a rejected promise and no request is
    // sent.
    if (isMissing(eventId)) throw new Error(MISSING_EVENT_ID_MESSAGE);
    return publicGet(`/api/v1/event/${encodeSegment(eventId)}`);
  }

  async function getEventAssociationPrivacy(eventId: EntityId | null | undefined): Promise<AxiosResponse> {
    if (isMissing(eventId)) throw new Error(MISSING_PRIVACY_EVENT_ID_MESSAGE);
    return publicGet(`/api/v1/events/${encodeSegment(eventId)}/isPrivate`);
  }

  const getHasWLPublicEventsByGroup = (): Promise<AxiosResponse> =>
    publicGet(`/api/v2/mobileApp/eventGroup/${encodeSegment(whiteLabel.WLConfigId ?? '')}/hasPublicEvent`);

  const getVenueConfig = (accountId: EntityId, eventId: EntityId): Promise<AxiosResponse> =>
    publicGet(`/api/v1/vesk/accounts/${encodeSegment(accountId)}/events/${encodeSegment(eventId)}/vesks`);

  return { getEventById, getEventAssociationPrivacy, getHasWLPublicEventsByGroup, getVenueConfig };
}

export type PublicRequests = ReturnType<typeof createPublicRequests>;

export const { getEventById, getEventAssociationPrivacy, getHasWLPublicEventsByGroup, getVenueConfig } =
  createPublicRequests({ whiteLabel: WhiteLabelSettings });
