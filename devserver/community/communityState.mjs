// What each address did in the directories: memberships, starred members, requests to join,
// venue visibility, and the log of its directory requests.

/** @typedef {{ method: string, path: string, status: number }} LoggedRequest */

const REQUEST_LOG_LIMIT = 500;

/** @param {string} email @param {unknown} eventId */
const keyOf = (email, eventId) => `${email}|${String(eventId)}`;

export class CommunityState {
  constructor() {
    /** @type {Map<string, number>} "email|eventId" -> when the address joined (a running count) */
    this.memberships = new Map();
    /** @type {Map<string, Set<number>>} "email|eventId" -> starred member ids */
    this.leads = new Map();
    /** @type {Set<string>} "email|eventId" of private communities the address asked to join */
    this.joinRequests = new Set();
    /** @type {Set<string>} "email|eventId" of venue directories the address is hidden in */
    this.hidden = new Set();
    /** @type {Map<string, LoggedRequest[]>} address -> its directory requests, oldest first */
    this.requests = new Map();
    this.joinCount = 0;
  }

  clear() {
    this.memberships.clear();
    this.leads.clear();
    this.joinRequests.clear();
    this.hidden.clear();
    this.requests.clear();
    this.joinCount = 0;
  }

  /** @param {string} email @param {unknown} eventId */
  isMember(email, eventId) {
    return this.memberships.has(keyOf(email, eventId));
  }

  /** @param {string} email @param {unknown} eventId */
  join(email, eventId) {
    const key = keyOf(email, eventId);
    if (!this.memberships.has(key)) {
      this.joinCount += 1;
      this.memberships.set(key, this.joinCount);
    }
    this.joinRequests.delete(key);
  }

  /** @param {string} email @param {unknown} eventId */
  leave(email, eventId) {
    this.memberships.delete(keyOf(email, eventId));
  }

  /** @param {string} email @param {unknown} eventId */
  requestToJoin(email, eventId) {
    this.joinRequests.add(keyOf(email, eventId));
  }

  /** @param {string} email @param {unknown} eventId @returns {Set<number>} */
  leadsOf(email, eventId) {
    const key = keyOf(email, eventId);
    let leads = this.leads.get(key);
    if (!leads) {
      leads = new Set();
      this.leads.set(key, leads);
    }
    return leads;
  }

  /** @param {string} email @param {unknown} eventId */
  isHidden(email, eventId) {
    return this.hidden.has(keyOf(email, eventId));
  }

  /** @param {string} email @param {unknown} eventId @param {boolean} isHidden */
  setHidden(email, eventId, isHidden) {
    const key = keyOf(email, eventId);
    if (isHidden) this.hidden.add(key);
    else this.hidden.delete(key);
  }

  /** @param {string} email @param {LoggedRequest} request */
  logRequest(email, request) {
    const log = this.requests.get(email) ?? [];
    log.push(request);
    if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
    this.requests.set(email, log);
  }
}
