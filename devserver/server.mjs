// The stand-in platform server: the platform's REST API and the two web hosts (events, accounts)
// as far as the app's requests go, answered from demo data kept in memory. For development and
// tests only; it listens on loopback (main.mjs) and refuses requests addressed to any other host.

import cors from '@fastify/cors';
import Fastify from 'fastify';

import { LOOKS } from './demo/index.mjs';
import { createGuards } from './guards.mjs';
import { areas } from './routes/index.mjs';
import { DevState } from './state.mjs';

/** @typedef {import('./demo/index.mjs').Look} Look */

/**
 * @typedef {object} ServerOptions
 * @property {Look} [look] the event group's look: "classic" (default) or "vesk"
 * @property {boolean} [whiteLabel] serve a white-label build: the organizer's group alone, published as its app
 * @property {string} [appUrl] the app's web address, which verification links open
 * @property {() => number} [now] the clock, in ms since the epoch
 * @property {string} [pagesOrigin] where the custom tabs' pages are served (`https://127.0.0.1:port`);
 *   without it, the address the request came to
 * @property {string} [clientId] the OAuth client the app signs in with
 * @property {string} [clientSecret]
 * @property {number} [tokenTtlMs] life of an access token
 * @property {import('./demo/sizes.mjs').DemoSizes} [sizes] demo lists made up to these sizes with
 *   generated entries (benchmarks); without them, the demo's own
 * @property {(line: string) => void} [logRequest] gets "METHOD /path status" of every request, without its query
 */

/**
 * @typedef {object} AreaContext what every area plugin is given
 * @property {DevState} state
 * @property {import('./guards.mjs').Guards} guards
 * @property {Required<Omit<ServerOptions, 'logRequest' | 'pagesOrigin'>> & Pick<ServerOptions, 'pagesOrigin'>} options
 */

export const DEFAULT_APP_URL = 'http://localhost:8081';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/**
 * A clock that reads `startsAt` now and runs on from there at the pace of `realNow`.
 * @param {number} startsAt ms since the epoch
 * @param {() => number} [realNow]
 * @returns {() => number}
 */
export function runningClockFrom(startsAt, realNow = Date.now) {
  const realStart = realNow();
  return () => startsAt + (realNow() - realStart);
}

/** @param {string | undefined} host a Host header, with or without its port */
export function isLoopbackHost(host) {
  if (!host) return false;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return LOOPBACK_HOSTS.has(name.toLowerCase());
}

/** @param {ServerOptions} options */
function resolveOptions(options) {
  const look = options.look ?? 'classic';
  if (!LOOKS.includes(look)) throw new Error(`look must be one of ${LOOKS.join(', ')}; got "${look}"`);
  const appUrl = options.appUrl ?? DEFAULT_APP_URL;
  if (!URL.canParse(appUrl) || !/^https?:$/.test(new URL(appUrl).protocol)) {
    throw new Error(`app-url must be an absolute address such as ${DEFAULT_APP_URL}; got "${appUrl}"`);
  }
  const appOrigin = new URL(appUrl).origin;
  return {
    appOrigin,
    options: {
      look,
      whiteLabel: options.whiteLabel ?? false,
      appUrl,
      now: options.now ?? Date.now,
      pagesOrigin: options.pagesOrigin,
      clientId: options.clientId ?? 'quorvel',
      clientSecret: options.clientSecret ?? 'example',
      tokenTtlMs: options.tokenTtlMs ?? 60 * 60 * 1000,
      sizes: options.sizes ?? {},
    },
  };
}

/**
 * Builds the server without listening (`listen` it, or `inject` requests).
 * @param {ServerOptions} [serverOptions]
 */
export async function buildServer(serverOptions = {}) {
  const { options, appOrigin } = resolveOptions(serverOptions);
  const state = new DevState(options);
  const guards = createGuards({ ...options, tokens: state.tokens });
  const app = Fastify({ logger: false });

  app.decorateRequest('subject', null);
  // Tests reach the memory through it (testing.mjs); no route does.
  app.decorate('devState', state);

  // A page elsewhere on the web could point a name of its own at this machine (DNS rebinding).
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackHost(request.headers.host)) return reply.code(403).send({ message: 'Unknown host' });
    return undefined;
  });

  const { logRequest } = serverOptions;
  if (logRequest) {
    // Queries carry tokens and passwords: only the path is written.
    app.addHook('onResponse', async (request, reply) => {
      logRequest(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  // The app posts some requests with a JSON content type and no body, and its token grants as an
  // empty form.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(/** @type {string} */ (body)));
    } catch {
      done(Object.assign(new Error('Body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(/** @type {string} */ (body))));
  });

  await app.register(cors, {
    // The web build runs on this machine; no other site may read the answers.
    origin: (origin, callback) => callback(null, !origin || LOOPBACK_ORIGIN.test(origin) || origin === appOrigin),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    // "description" is a fixed header of the app's main client.
    allowedHeaders: ['Authorization', 'Content-Type', 'description'],
    // The picture upload's answer names the stored picture in this header.
    exposedHeaders: ['Location'],
    maxAge: 600,
  });

  /** @type {AreaContext} */
  const context = { state, guards, options };
  for (const area of areas) {
    await app.register(area, context);
  }
  return app;
}
