// Everything the server remembers, in memory. `reset` starts it over from fresh demo data.

import { AgendaState } from './agenda/agendaState.mjs';
import { CommunityState } from './community/communityState.mjs';
import { createDemo } from './demo/index.mjs';
import { randomToken, TokenStore } from './tokens.mjs';

/** @typedef {import('./demo/index.mjs').Demo} Demo */
/** @typedef {import('./demo/index.mjs').Look} Look */
/** @typedef {import('./demo/attendees.mjs').DemoAttendee} DemoAttendee */
/** @typedef {import('./demo/events.mjs').DemoEvent} DemoEvent */
/** @typedef {import('./demo/eventGroups.mjs').DemoEventGroup} DemoEventGroup */
/** @typedef {import('./demo/messages.mjs').DemoMailbox} DemoMailbox */

/**
 * @typedef {object} DeviceRegistration
 * @property {string} email
 * @property {string} deviceName
 * @property {string} password the device-login password the app sent
 * @property {boolean} isVerified
 */

/**
 * @typedef {object} SocialNetworkConnection
 * @property {string} socialNetwork "twitter" or "linkedin"
 * @property {string} token
 * @property {string} secret
 */

/**
 * @typedef {object} StoredPhoto
 * @property {string} type the part's content type
 * @property {Buffer} data
 */

const CLIENT_LOG_LIMIT = 500;
const DEVICE_GRANT_LOG_LIMIT = 500;

/** Addresses are compared as the platform stores them: trimmed, in lower case. */
export function normalizeEmail(/** @type {unknown} */ value) {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/** @param {string} email @param {string} deviceName */
const registrationKey = (email, deviceName) => `${email}\u0000${deviceName}`;

export class DevState {
  /**
   * @param {{ look: Look, whiteLabel?: boolean, now: () => number, tokenTtlMs: number, sizes?: import('./demo/sizes.mjs').DemoSizes }} options
   */
  constructor({ look, whiteLabel = false, now, tokenTtlMs, sizes = {} }) {
    this.now = now;
    this.look = look;
    /** A reset keeps it: the build the server stands in for does not change. */
    this.whiteLabel = whiteLabel;
    /** A reset keeps them too. */
    this.sizes = sizes;
    this.tokens = new TokenStore(now, tokenTtlMs);
    /** @type {Demo} */
    this.demo = createDemo({ look, whiteLabel, now: now(), sizes });
    /** @type {Map<string, DemoAttendee>} the attendees, copies that requests may change */
    this.attendees = new Map();
    /** @type {Map<string, DeviceRegistration>} */
    this.registrations = new Map();
    /** @type {Map<string, string>} one-time verification token -> registration key */
    this.pendingVerifications = new Map();
    /** @type {Map<string, string>} address -> the token of its last e-mail registration */
    this.lastVerificationToken = new Map();
    /** @type {Map<string, Array<{ at: number, isGranted: boolean }>>} address -> its device-token asks, oldest first */
    this.deviceGrants = new Map();
    /** @type {Set<string>} "email|groupId" and "email|event:eventId" */
    this.attachments = new Set();
    /** @type {Map<string, Record<string, unknown>>} address -> the push device record it sent */
    this.pushDevices = new Map();
    /** @type {Map<string, Map<string, SocialNetworkConnection>>} address -> network name -> connection */
    this.socialNetworks = new Map();
    /** @type {Map<string, { profileViewPush: boolean, profileViewActivity: boolean }>} address -> its settings */
    this.profileSettings = new Map();
    /** @type {Map<string, StoredPhoto>} photo id -> an uploaded profile picture */
    this.photos = new Map();
    /** @type {Map<string, DemoMailbox>} address -> its messages and updates, copies that requests change */
    this.mailboxes = new Map();
    /** @type {unknown[]} */
    this.clientLogs = [];
    /** @type {Map<string, Array<{ id_str: string, text: string }>>} Twitter access token -> the statuses it posted */
    this.twitterPosts = new Map();
    /** @type {Map<string, Array<Record<string, unknown>>>} activity reports per address, oldest first */
    this.activityReports = new Map();
    /** markers, ratings and seats, per address */
    this.agenda = new AgendaState();
    /** memberships, leads, venue visibility and the directory requests, per address */
    this.community = new CommunityState();
    this.reset(look);
  }

  /** @param {Look} [look] */
  reset(look = this.look) {
    this.look = look;
    this.demo = createDemo({ look, whiteLabel: this.whiteLabel, now: this.now(), sizes: this.sizes });
    this.attendees.clear();
    for (const attendee of this.demo.attendees) this.attendees.set(attendee.email, structuredClone(attendee));
    this.registrations.clear();
    this.pendingVerifications.clear();
    this.lastVerificationToken.clear();
    this.deviceGrants.clear();
    this.attachments.clear();
    this.pushDevices.clear();
    this.socialNetworks.clear();
    this.profileSettings.clear();
    this.photos.clear();
    this.mailboxes.clear();
    this.clientLogs.length = 0;
    this.twitterPosts.clear();
    this.activityReports.clear();
    this.agenda.clear();
    this.community.clear();
    this.tokens.clear();
  }

  /** @param {unknown} email */
  findAttendee(email) {
    return this.attendees.get(normalizeEmail(email));
  }

  /** @param {unknown} id */
  findGroup(id) {
    return this.demo.eventGroups.find((group) => String(group.configId) === String(id));
  }

  /** @param {unknown} id */
  findEvent(id) {
    return this.demo.events.find((event) => String(event.record.id) === String(id));
  }

  /** @param {number} groupId */
  eventsOfGroup(groupId) {
    return this.demo.events.filter((event) => event.groupId === groupId);
  }

  /**
   * The events of the group the attendee is registered to.
   * @param {DemoAttendee} attendee @param {number} groupId
   */
  eventsOfAttendee(attendee, groupId) {
    if (!attendee.groupIds.includes(groupId)) return [];
    const { eventIds } = attendee;
    return this.eventsOfGroup(groupId).filter((event) => !eventIds || eventIds.includes(event.record.id));
  }

  /**
   * Records the device and its password; the device is confirmed when `isVerified`, else once the
   * returned one-time token reaches `verifyDevice`. A repeated registration with the password
   * already confirmed keeps the device confirmed.
   * @param {{ email: string, deviceName: string, password: string, isVerified: boolean }} registration
   * @returns {string} the one-time verification token
   */
  registerDevice({ email, deviceName, password, isVerified }) {
    const key = registrationKey(email, deviceName);
    const previous = this.registrations.get(key);
    const wasVerified = Boolean(previous && previous.isVerified && previous.password === password);
    this.registrations.set(key, { email, deviceName, password, isVerified: isVerified || wasVerified });
    const token = randomToken(18);
    if (!isVerified) {
      this.pendingVerifications.set(token, key);
      // Re-inserted, so the map stays in the order of the last registrations.
      this.lastVerificationToken.delete(email);
      this.lastVerificationToken.set(email, token);
    }
    return token;
  }

  /**
   * Confirms the device the token was made for; each token works once.
   * @param {unknown} token
   * @returns {DeviceRegistration | undefined}
   */
  verifyDevice(token) {
    const key = typeof token === 'string' ? this.pendingVerifications.get(token) : undefined;
    const registration = key ? this.registrations.get(key) : undefined;
    if (!key || !registration) return undefined;
    this.pendingVerifications.delete(/** @type {string} */ (token));
    registration.isVerified = true;
    return registration;
  }

  /**
   * True when this device name and password were registered for the address and confirmed.
   * @param {string} email @param {string} deviceName @param {unknown} password
   */
  isDeviceConfirmed(email, deviceName, password) {
    const registration = this.registrations.get(registrationKey(email, deviceName));
    return Boolean(registration && registration.isVerified && registration.password === password);
  }

  /**
   * Notes one ask for the device token of an address, for tests of how often the app asks.
   * @param {string} email @param {boolean} isGranted
   */
  recordDeviceGrant(email, isGranted) {
    const asks = this.deviceGrants.get(email) ?? [];
    asks.push({ at: this.now(), isGranted });
    if (asks.length > DEVICE_GRANT_LOG_LIMIT) asks.splice(0, asks.length - DEVICE_GRANT_LOG_LIMIT);
    this.deviceGrants.set(email, asks);
  }

  /** @param {unknown} log */
  recordClientLog(log) {
    this.clientLogs.push(log);
    if (this.clientLogs.length > CLIENT_LOG_LIMIT) this.clientLogs.splice(0, this.clientLogs.length - CLIENT_LOG_LIMIT);
  }
}
