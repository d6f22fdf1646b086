// Addresses of the event website and the outside video deliveries. Pure: the hosts come in as
// arguments (by default the build's settings).
import { encodeSegment } from '../../../api/encodeSegment';
import { AppConfig } from '../../../config/AppConfig';
import type { EntityId, Event } from '../../../store/types/records';
import { encodeToUri } from '../../../utils/queryString';

const VIDEO_PAGE_PATH = '/mobile_app/video_play/session/';
const SESSION_PAGE_PATH = '/agenda/session/';
const LAUNCHER_PATH = '/virtualEvent/launch/ks/';

export interface LauncherSettings {
  videoLauncherHost: string;
  videoLauncherPartnerId: string;
}

const isFilledText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The event's website on the events host: the host, then the event's path name (`uniqueName`).
 * Without a path name (or a host) the event has no website here, and the answer is "".
 */
export function getInternalWebsiteBaseUrl(
  event: Event | null | undefined,
  eventsUrl: string = AppConfig.eventsUrl,
): string {
  const host = typeof eventsUrl === 'string' ? eventsUrl.trim().replace(/\/+$/, '') : '';
  const pathName = event?.uniqueName;
  if (host === '' || !isFilledText(pathName)) return '';
  return `${host}/${encodeSegment(pathName)}`;
}

function websitePage(event: Event | null | undefined, path: string, sessionId: EntityId, eventsUrl?: string) {
  const base = getInternalWebsiteBaseUrl(event, eventsUrl);
  return base === '' ? null : `${base}${path}${encodeSegment(sessionId)}`;
}

/** The in-app video page of a session, without its query; null when the event has no website. */
export function buildStreamUrl(
  event: Event | null | undefined,
  sessionId: EntityId,
  eventsUrl?: string,
): string | null {
  return websitePage(event, VIDEO_PAGE_PATH, sessionId, eventsUrl);
}

/** The session's page on the event website; null when the event has no website. */
export function buildSessionWebUrl(
  event: Event | null | undefined,
  sessionId: EntityId,
  eventsUrl?: string,
): string | null {
  return websitePage(event, SESSION_PAGE_PATH, sessionId, eventsUrl);
}

/** The virtual-event launcher of a NEWROW session, opened with its token; null without a token. */
export function buildLauncherUrl(token: unknown, settings: LauncherSettings = AppConfig): string | null {
  if (!isFilledText(token)) return null;
  return `https://${settings.videoLauncherPartnerId}.${settings.videoLauncherHost}${LAUNCHER_PATH}${encodeSegment(token)}`;
}

/** The session fields the video page is given. */
const SESSION_FIELDS = ['id', 'title', 'startDate', 'endDate', 'startMinute', 'endMinute'] as const;

export interface UserSessionDataPayload {
  magicLinkToken?: string;
  session: Record<string, unknown>;
  userData: {
    id?: unknown;
    firstName?: unknown;
    lastName?: unknown;
    company?: unknown;
    tickets_ids: EntityId[];
  };
  virtualData: unknown;
  IS_IOS?: true;
}

export interface UserSessionDataSource {
  /** The magic-link token; empty or absent leaves it out of the page's address. */
  token?: string | null;
  session: Readonly<Record<string, unknown>>;
  person: Readonly<Record<string, unknown>>;
  firstName?: string;
  lastName?: string;
  selectedTicketsIds?: readonly EntityId[] | null;
  virtualData: unknown;
  isIos: boolean;
}

export function buildUserSessionDataPayload(source: UserSessionDataSource): UserSessionDataPayload {
  const session: Record<string, unknown> = {};
  for (const field of SESSION_FIELDS) {
    if (source.session[field] !== undefined) session[field] = source.session[field];
  }
  const hasToken = typeof source.token === 'string' && source.token !== '';
  // In the order the page documents; absent members stay out of the query.
  return {
    ...(hasToken ? { magicLinkToken: source.token as string } : {}),
    session,
    userData: {
      id: source.person.id,
      firstName: source.firstName,
      lastName: source.lastName,
      company: source.person.company,
      tickets_ids: source.selectedTicketsIds ? [...source.selectedTicketsIds] : [],
    },
    virtualData: source.virtualData,
    ...(source.isIos ? { IS_IOS: true as const } : {}),
  };
}

/** The video page's address with the payload as its query; the records go as JSON texts. */
export function buildVirtualUrl(streamUrl: string, payload: UserSessionDataPayload): string {
  return `${streamUrl}?${encodeToUri({ ...payload })}`;
}
