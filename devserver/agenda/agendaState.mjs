// What attendees change in the agenda, per address: markers, ratings and seats. Held by `DevState`,
// so it lives as long as the server and a reset forgets it.

/**
 * @typedef {object} Marker
 * @property {number} eventId
 * @property {string} markerType "like" or "addToCal"
 * @property {string} entity "sessions" or "speakers"
 * @property {number} entityId
 */

/** @typedef {{ rate: number, feedback: string }} Rating */

/** @param {Marker} a @param {Marker} b */
const sameMarker = (a, b) =>
  a.eventId === b.eventId && a.markerType === b.markerType && a.entity === b.entity && a.entityId === b.entityId;

/** @param {...unknown} parts */
const keyOf = (...parts) => parts.map(String).join('\u0000');

export class AgendaState {
  constructor() {
    /** @type {Map<string, Marker[]>} address -> markers */
    this.markers = new Map();
    /** @type {Map<string, Rating>} address, event, session -> rating */
    this.ratings = new Map();
    /** @type {Map<string, { eventId: number, sessionIds: number[] }>} address, event, ticket -> seats taken */
    this.seats = new Map();
  }

  clear() {
    this.markers.clear();
    this.ratings.clear();
    this.seats.clear();
  }

  /** @param {string} email */
  markersOf(email) {
    return this.markers.get(email) ?? [];
  }

  /** A marker set twice is kept once. @param {string} email @param {Marker} marker */
  addMarker(email, marker) {
    const markers = this.markersOf(email);
    if (!markers.some((held) => sameMarker(held, marker))) this.markers.set(email, [...markers, marker]);
  }

  /** @param {string} email @param {Marker} marker */
  removeMarker(email, marker) {
    this.markers.set(
      email,
      this.markersOf(email).filter((held) => !sameMarker(held, marker)),
    );
  }

  /** How many attendees like the entity. @param {Omit<Marker, 'markerType'>} entity */
  likeCount(entity) {
    const like = { ...entity, markerType: 'like' };
    let count = 0;
    for (const markers of this.markers.values()) if (markers.some((held) => sameMarker(held, like))) count += 1;
    return count;
  }

  /** @param {string} email @param {number} eventId @param {number} sessionId */
  ratingOf(email, eventId, sessionId) {
    return this.ratings.get(keyOf(email, eventId, sessionId));
  }

  /** @param {string} email @param {number} eventId @param {number} sessionId @param {Rating} rating */
  rate(email, eventId, sessionId, rating) {
    this.ratings.set(keyOf(email, eventId, sessionId), rating);
  }

  /** @param {string} email @param {number} eventId @param {number} ticketId */
  seatsOf(email, eventId, ticketId) {
    return this.seats.get(keyOf(email, eventId, ticketId))?.sessionIds ?? [];
  }

  /** @param {string} email @param {number} eventId @param {number} ticketId @param {number[]} sessionIds */
  setSeats(email, eventId, ticketId, sessionIds) {
    this.seats.set(keyOf(email, eventId, ticketId), { eventId, sessionIds });
  }

  /** Seats in the session held with any ticket of any address. @param {number} eventId @param {number} sessionId */
  seatsTaken(eventId, sessionId) {
    let count = 0;
    for (const held of this.seats.values()) {
      if (held.eventId === eventId && held.sessionIds.includes(sessionId)) count += 1;
    }
    return count;
  }
}
