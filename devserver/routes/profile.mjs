// The signed-in attendee's profile in the current event group: the record, its picture, its
// social networks (with the LinkedIn proxy), its settings and its push device.

import { randomToken } from '../tokens.mjs';

/** @typedef {import('../server.mjs').AreaContext} AreaContext */
/** @typedef {import('fastify').FastifyRequest} FastifyRequest */

const BASE = '/api/v2/userProfile';
const PHOTOS_PATH = '/media/profilePhotos';
const SOCIAL_NETWORKS = new Set(['twitter', 'linkedin']);
const LINKEDIN_MEMBER_ADDRESS = 'https://api.linkedin.com/v2/me';
const ACTIVE_STATUS = 'active';
const PHOTO_BODY_LIMIT = 8 * 1024 * 1024;
// Uploads live in memory: the oldest go once there are this many.
const PHOTO_LIMIT = 50;

/** @param {unknown} value */
const record = (value) =>
  /** @type {Record<string, unknown>} */ (typeof value === 'object' && value !== null ? value : {});

/** @param {unknown} value */
const isPlainObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {unknown} value */
const isNonEmptyText = (value) => typeof value === 'string' && value !== '';

/**
 * The record as the app sent it, with what only the platform decides laid over it: the id, the
 * primary address, the status (a saved profile is the attendee's own, no longer "generated") and
 * the picture's renditions, which follow `photoUrl` (absent or "": no picture).
 * @param {Record<string, unknown>} sent
 * @param {Record<string, unknown>} stored
 */
function savedProfile(sent, stored) {
  const photoUrl = sent.photoUrl;
  const photoSet = isNonEmptyText(photoUrl) ? { small: photoUrl, medium: photoUrl, large: photoUrl } : null;
  return { ...sent, id: stored.id, primaryEmail: stored.primaryEmail, status: ACTIVE_STATUS, photoSet };
}

/** @param {FastifyRequest} request */
function originOf(request) {
  // The loopback check of server.mjs has vetted the host.
  return `${request.protocol}://${request.headers.host}`;
}

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function profile(app, { state, guards }) {
  const inGroup = { preHandler: guards.group };

  /** @param {FastifyRequest} request */
  const emailOf = (request) => /** @type {string} */ (request.subject?.email);
  /** @param {FastifyRequest} request */
  const attendeeOf = (request) => state.findAttendee(emailOf(request));

  /** @param {FastifyRequest} request */
  function connectionsOf(request) {
    const email = emailOf(request);
    let connections = state.socialNetworks.get(email);
    if (!connections) {
      connections = new Map();
      state.socialNetworks.set(email, connections);
    }
    return connections;
  }

  // The picture upload only: the browser's FormData and the device's transfer both send multipart.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: PHOTO_BODY_LIMIT },
    (_request, body, done) => done(null, body),
  );

  app.get(BASE, inGroup, async (request, reply) => {
    const attendee = attendeeOf(request);
    if (!attendee) return reply.code(404).send({ message: 'User not found' });
    return attendee.profile;
  });

  // The app sends the whole record with its changes laid over it, and leaves out members it
  // emptied: the record is stored as sent, so those go.
  app.put(BASE, inGroup, async (request, reply) => {
    const attendee = attendeeOf(request);
    if (!attendee) return reply.code(404).send({ message: 'User not found' });
    if (!isPlainObject(request.body)) return reply.code(400).send({ message: 'The profile must be a JSON object' });
    attendee.profile = savedProfile(record(request.body), attendee.profile);
    return attendee.profile;
  });

  app.post(`${BASE}/uploadPhoto`, { ...inGroup, bodyLimit: PHOTO_BODY_LIMIT }, async (request, reply) => {
    const contentType = request.headers['content-type'] ?? '';
    if (!Buffer.isBuffer(request.body) || !contentType.startsWith('multipart/form-data')) {
      return reply.code(400).send({ message: 'Expected a multipart upload' });
    }
    let form;
    try {
      form = await new Response(new Uint8Array(request.body), { headers: { 'content-type': contentType } }).formData();
    } catch {
      return reply.code(400).send({ message: 'Malformed multipart body' });
    }
    const part = form.get('data');
    if (!(part instanceof Blob) || part.size === 0) return reply.code(400).send({ message: 'Missing part "data"' });
    if (!part.type.startsWith('image/')) return reply.code(400).send({ message: 'The picture must be an image' });
    const id = randomToken(12);
    state.photos.set(id, { type: part.type, data: Buffer.from(await part.arrayBuffer()) });
    for (const oldest of state.photos.keys()) {
      if (state.photos.size <= PHOTO_LIMIT) break;
      state.photos.delete(oldest);
    }
    return reply
      .code(201)
      .header('location', `${originOf(request)}${PHOTOS_PATH}/${id}`)
      .send();
  });

  // Pictures are shown by image elements, which send no credential.
  app.get(`${PHOTOS_PATH}/:photoId`, async (request, reply) => {
    const photo = state.photos.get(String(record(request.params).photoId));
    if (!photo) return reply.code(404).send({ message: 'Picture not found' });
    return reply.type(photo.type).header('cache-control', 'no-cache').send(photo.data);
  });

  app.get(`${BASE}/socialNetwork`, inGroup, async (request) => [...connectionsOf(request).values()]);

  // A network connected again replaces its connection.
  app.post(`${BASE}/socialNetwork`, inGroup, async (request, reply) => {
    const { socialNetwork, token, secret } = record(request.body);
    if (typeof socialNetwork !== 'string' || !SOCIAL_NETWORKS.has(socialNetwork)) {
      return reply.code(400).send({ message: 'socialNetwork must be "twitter" or "linkedin"' });
    }
    if (!isNonEmptyText(token) || (secret !== undefined && typeof secret !== 'string')) {
      return reply.code(400).send({ message: 'Missing token' });
    }
    const connection = {
      socialNetwork,
      token: /** @type {string} */ (token),
      secret: /** @type {string} */ (secret ?? ''),
    };
    connectionsOf(request).set(socialNetwork, connection);
    return connection;
  });

  app.delete(`${BASE}/socialNetwork`, inGroup, async (request, reply) => {
    const { socialNetwork } = record(request.body);
    if (typeof socialNetwork !== 'string' || !SOCIAL_NETWORKS.has(socialNetwork)) {
      return reply.code(400).send({ message: 'socialNetwork must be "twitter" or "linkedin"' });
    }
    if (!connectionsOf(request).delete(socialNetwork)) {
      return reply.code(404).send({ message: `${socialNetwork} is not connected` });
    }
    return { socialNetwork, connected: false };
  });

  // The proxy reads LinkedIn with the attendee's stored connection; here it answers one fixed
  // member for the member addresses and knows no other.
  app.get(`${BASE}/socialNetwork/linkedin/get`, inGroup, async (request, reply) => {
    if (!connectionsOf(request).has('linkedin')) return reply.code(400).send({ message: 'LinkedIn is not connected' });
    const address = record(request.query).url;
    const isMemberAddress =
      typeof address === 'string' &&
      (address === LINKEDIN_MEMBER_ADDRESS || address.startsWith(`${LINKEDIN_MEMBER_ADDRESS}?`));
    if (!isMemberAddress) return reply.code(404).send({ message: 'Unknown LinkedIn address' });
    return state.demo.linkedinMember;
  });

  app.get(`${BASE}/userProfileSettings`, inGroup, async (request) => {
    return state.profileSettings.get(emailOf(request)) ?? state.demo.profileSettings;
  });

  app.put(`${BASE}/userSettings`, inGroup, async (request, reply) => {
    const { profileViewPush, profileViewActivity } = record(request.body);
    if (typeof profileViewPush !== 'boolean' || typeof profileViewActivity !== 'boolean') {
      return reply.code(400).send({ message: 'profileViewPush and profileViewActivity must be true or false' });
    }
    const settings = { profileViewPush, profileViewActivity };
    state.profileSettings.set(emailOf(request), settings);
    return settings;
  });

  app.put(`${BASE}/device`, inGroup, async (request, reply) => {
    const device = record(request.body);
    if (typeof device.pushId !== 'string' || typeof device.deviceType !== 'string') {
      return reply.code(400).send({ message: 'Missing deviceType or pushId' });
    }
    state.pushDevices.set(emailOf(request), device);
    return device;
  });
}
