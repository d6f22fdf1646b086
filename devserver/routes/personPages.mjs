// What the person pages reach: the Twitter connect page of the events host, and the activity
// reports (a page view of a person, a session, a speaker or a partner), kept per address.

import { normalizeEmail } from '../state.mjs';
import { escapeHtml, htmlPage } from './pages.mjs';

/** @typedef {import('../server.mjs').AreaContext} AreaContext */

export const TWITTER_CONNECT_PATH = '/~rn/auth/twitter';
export const ACTIVITIES_PATH = '/api/v2/userProfile/activities';
export const DEV_ACTIVITIES_PATH = '/__dev/activities';
/** The pair the stand-in connect page hands over; no Twitter account stands behind it. */
export const DEMO_TWITTER_TOKEN = Object.freeze({
  key: 'demo-twitter-access-key',
  secret: 'demo-twitter-access-secret',
});

const ACTIVITY_TEXT_FIELDS = ['activity', 'entityType', 'context'];

/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/** @param {unknown} value */
const isId = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The reports of a body `{userActivities: [...]}`, or null when it is not one: every report has
 * its texts, an entity id and a timestamp.
 * @param {unknown} body
 */
export function activitiesOf(body) {
  if (!isRecord(body)) return null;
  const list = /** @type {Record<string, unknown>} */ (body).userActivities;
  if (!Array.isArray(list) || list.length === 0) return null;
  const valid = list.every(
    (entry) =>
      isRecord(entry) &&
      ACTIVITY_TEXT_FIELDS.every((field) => typeof entry[field] === 'string' && entry[field] !== '') &&
      isId(entry.entityId) &&
      typeof entry.activityTimestamp === 'number',
  );
  return valid ? /** @type {Array<Record<string, unknown>>} */ (list) : null;
}

/** @param {unknown} message */
const hashOf = (message) => `#rn_msg:${Buffer.from(JSON.stringify(message), 'utf8').toString('base64')}`;

function connectPage() {
  const success = hashOf({ type: 'TWITTER_AUTH_SUCCESS', payload: DEMO_TWITTER_TOKEN });
  const failure = hashOf({ type: 'TWITTER_AUTH_ERROR' });
  const button = (/** @type {string} */ id, /** @type {string} */ label, /** @type {string} */ hash) =>
    `<button id="${id}" type="button" data-hash="${escapeHtml(hash)}" style="font-size:18px;padding:10px 18px;margin-right:12px">${label}</button>`;
  const body = [
    '<h1>Connect Twitter</h1>',
    '<p>The stand-in of the Twitter sign-in: the app is handed a demo token pair.</p>',
    button('authorize', 'Authorize', success),
    button('deny', 'Deny', failure),
    '<p id="status" role="status"></p>',
    // The page talks to the app only through its address's hash.
    `<script>for (const id of ['authorize', 'deny']) document.getElementById(id).addEventListener('click', (event) => { location.hash = event.currentTarget.dataset.hash; document.getElementById('status').textContent = id === 'authorize' ? 'Authorized' : 'Denied'; });</script>`,
  ].join('');
  return htmlPage('Twitter Login', body);
}

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function personPages(app, { state, guards }) {
  // The events host serves it to anyone: it is the start of a sign-in.
  app.get(TWITTER_CONNECT_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(connectPage()));

  app.post(ACTIVITIES_PATH, { preHandler: guards.group }, async (request, reply) => {
    const email = normalizeEmail(request.subject?.email);
    const eventId = Number(/** @type {{ eventId?: unknown }} */ (request.query).eventId);
    if (!Number.isInteger(eventId) || !state.findEvent(eventId)) {
      return reply.code(400).send({ message: 'eventId must name an event' });
    }
    const activities = activitiesOf(request.body);
    if (!activities) return reply.code(400).send({ message: 'body must be {userActivities: [...]}' });
    const reports = state.activityReports.get(email) ?? [];
    for (const activity of activities) reports.push({ eventId, ...activity });
    state.activityReports.set(email, reports);
    return reply.code(201).send({ stored: activities.length });
  });

  // Development: what the address reported, oldest first.
  app.get(DEV_ACTIVITIES_PATH, async (request) => {
    const email = normalizeEmail(/** @type {{ email?: unknown }} */ (request.query).email);
    return state.activityReports.get(email) ?? [];
  });
}
