// Twitter's REST API (version 1.1) as far as the app's Twitter client goes: a user's timeline, a
// hashtag's recent tweets, a follow and a post, under a prefix of their own. Requests must carry an
// OAuth 1.0a header as the client signs them (the signature itself is not checked); a follow and a
// post act for the user of its token.

import { TWITTER_API_PATH, TWITTER_MEDIA, TWITTER_MEDIA_PATH, twitterDate } from '../demo/twitter.mjs';

/** @typedef {import('../server.mjs').AreaContext} AreaContext */
/** @typedef {import('../demo/twitter.mjs').DemoStatus} DemoStatus */

const MAX_STATUS_LENGTH = 280;
const MAX_COUNT = 200;

/** Twitter's error answer. @param {number} code @param {string} message */
const twitterError = (code, message) => ({ errors: [{ code, message }] });

/** The parameters of an OAuth header, or null when there is none. @param {unknown} header */
export function oauthParams(header) {
  if (typeof header !== 'string' || !header.startsWith('OAuth ')) return null;
  /** @type {Record<string, string>} */
  const params = {};
  for (const match of header.slice(6).matchAll(/([a-z_]+)="([^"]*)"/g)) {
    params[match[1]] = decodeURIComponent(match[2]);
  }
  return params;
}

/** @param {DemoStatus} status @param {string} origin */
function withOrigin(status, origin) {
  /** @param {unknown} value */
  const absolute = (value) => (typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value);
  return JSON.parse(JSON.stringify(status), (key, value) =>
    ['profile_image_url_https', 'media_url_https', 'url'].includes(key) ? absolute(value) : value,
  );
}

/** @param {unknown} value */
const textParam = (value) => (typeof value === 'string' ? value : '');

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function twitter(app, { state }) {
  /** @param {import('fastify').FastifyRequest} request */
  const originOf = (request) => `${request.protocol}://${request.headers.host}`;

  /** Every request is signed; a follow and a post also need the user's token. */
  const signed =
    (/** @type {boolean} */ asUser) =>
    async (
      /** @type {import('fastify').FastifyRequest} */ request,
      /** @type {import('fastify').FastifyReply} */ reply,
    ) => {
      const params = oauthParams(request.headers.authorization);
      if (!params || !params.oauth_consumer_key)
        return reply.code(400).send(twitterError(215, 'Bad Authentication data.'));
      if (asUser && !params.oauth_token) {
        return reply.code(401).send(twitterError(220, 'Your credentials do not allow access to this resource.'));
      }
      return undefined;
    };
  const asApp = { preHandler: signed(false) };
  const asUser = { preHandler: signed(true) };

  app.get(`${TWITTER_API_PATH}/statuses/user_timeline.json`, asApp, async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const handle = textParam(query.screen_name).trim();
    if (handle === '') return reply.code(400).send(twitterError(44, 'screen_name parameter is missing.'));
    const count = Number(query.count);
    // An account the demo does not know has posted nothing. Count 0 (or none) gives Twitter's default.
    const timeline = state.demo.twitter.timelines.get(handle.toLowerCase()) ?? [];
    const limit = Number.isInteger(count) && count > 0 ? Math.min(count, MAX_COUNT) : 20;
    return timeline.slice(0, limit).map((status) => withOrigin(status, originOf(request)));
  });

  app.get(`${TWITTER_API_PATH}/search/tweets.json`, asApp, async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const q = textParam(query.q).trim();
    if (q === '') return reply.code(400).send(twitterError(25, 'Query parameters are missing.'));
    const tag = q.startsWith('#') ? q.slice(1).toLowerCase() : '';
    const posted = [...state.twitterPosts.values()].flat();
    const found = [
      ...posted.filter((status) => status.text.toLowerCase().includes(`#${tag}`)).reverse(),
      ...(state.demo.twitter.hashtags.get(tag) ?? []),
    ];
    const count = Number(query.count);
    const limit = Number.isInteger(count) && count > 0 ? Math.min(count, 100) : 15;
    return {
      statuses: tag === '' ? [] : found.slice(0, limit).map((status) => withOrigin(status, originOf(request))),
      search_metadata: { count: limit, query: q },
    };
  });

  app.post(`${TWITTER_API_PATH}/friendships/create.json`, asUser, async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const handle = textParam(body.screen_name).trim();
    if (handle === '') return reply.code(403).send(twitterError(108, 'Cannot find specified user.'));
    return { screen_name: handle, following: true };
  });

  app.post(`${TWITTER_API_PATH}/statuses/update.json`, asUser, async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const text = textParam(body.status);
    if (text.trim() === '') return reply.code(403).send(twitterError(170, 'Missing required parameter: status.'));
    if ([...text].length > MAX_STATUS_LENGTH)
      return reply.code(403).send(twitterError(186, 'Tweet needs to be a bit shorter.'));
    const token = oauthParams(request.headers.authorization)?.oauth_token ?? '';
    const own = state.twitterPosts.get(token) ?? [];
    if (own.some((status) => status.text === text)) {
      return reply.code(403).send(twitterError(187, 'Status is a duplicate.'));
    }
    const at = state.now();
    const status = {
      id_str: `19${String(at).padStart(13, '0')}${String(own.length).padStart(4, '0')}`,
      created_at: twitterDate(at),
      text,
      user: { id_str: '1', name: 'You', screen_name: 'you', profile_image_url_https: '' },
      entities: { hashtags: [] },
    };
    state.twitterPosts.set(token, [...own, status]);
    return status;
  });

  app.get(`${TWITTER_MEDIA_PATH}/:name`, async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const media = Object.hasOwn(TWITTER_MEDIA, name) ? TWITTER_MEDIA[name] : undefined;
    if (!media) return reply.code(404).send({ message: 'No such picture' });
    return reply.type(media[0]).header('cache-control', 'max-age=3600').send(media[1]);
  });
}
