#!/usr/bin/env node
// Starts the stand-in platform server on loopback: node devserver/main.mjs [--port 8787]
// [--look classic|vesk] [--app-url http://localhost:8081] [--now 2026-03-12T16:30:00Z] [--white-label]
// [--agenda-sessions 5000] [--agenda-speakers 1000] [--community-members 5000]
// [--conversation-messages 2000] [--inbox-conversations 500]

import { createServer } from 'node:https';
import { parseArgs } from 'node:util';

import { WHITE_LABEL_GROUP_ID } from './demo/index.mjs';
import { SIZE_OPTIONS } from './demo/sizes.mjs';
import { PAGES_PATH } from './routes/pages.mjs';
import { buildServer, DEFAULT_APP_URL, runningClockFrom } from './server.mjs';
import { loopbackCertificate } from './tls.mjs';

const DEFAULT_PORT = 8787;
const HOST = '127.0.0.1';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    look: { type: 'string' },
    'app-url': { type: 'string' },
    now: { type: 'string' },
    // For a white-label build of the organizer's group: that group alone.
    'white-label': { type: 'boolean' },
    // Longer demo lists for the benchmarks.
    ...Object.fromEntries(Object.keys(SIZE_OPTIONS).map((name) => [name, /** @type {const} */ ({ type: 'string' })])),
  },
});

const env = process.env;
const portText = values.port ?? env.QUORVEL_DEV_SERVER_PORT ?? String(DEFAULT_PORT);
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`devserver: --port must be a port number (0 picks a free one); got "${portText}"`);
  process.exit(2);
}

// The demo follows the clock (the session under way, today's agenda): a fixed start makes a run
// repeatable at any hour, and the clock runs on from it so that tokens still expire.
// Without a zone an instant would be read in the machine's own.
const ISO_INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d{1,3})?)?(Z|[+-]\d\d:\d\d)$/;
const nowText = values.now ?? (env.QUORVEL_DEV_NOW || undefined);
const startsAt = nowText === undefined ? undefined : Date.parse(nowText);
if (nowText !== undefined && (!ISO_INSTANT.test(nowText) || Number.isNaN(startsAt))) {
  console.error(
    `devserver: --now must be an ISO instant with its zone, such as 2026-03-12T16:30:00Z; got "${nowText}"`,
  );
  process.exit(2);
}

// The custom pages, over TLS on a port of their own: the app's in-app browser asks for https://.
// Only those pages are answered there.
const certificate = loopbackCertificate();
/** @type {import('fastify').FastifyInstance | undefined} */
let app;
const pagesServer = createServer(certificate, (request, response) => {
  if (!app || !request.url?.startsWith(`${PAGES_PATH}/`)) return void response.writeHead(404).end();
  app.routing(request, response);
});
await new Promise((resolve) => pagesServer.listen(0, HOST, () => resolve(undefined)));
const pagesOrigin = `https://${HOST}:${/** @type {import('node:net').AddressInfo} */ (pagesServer.address()).port}`;

// The demo's lists made up to these sizes with generated entries; the demo checks each range.
/** @type {import('./demo/sizes.mjs').DemoSizes} */
const sizes = {};
for (const [name, field] of Object.entries(SIZE_OPTIONS)) {
  const text = /** @type {string | undefined} */ (values[/** @type {keyof typeof values} */ (name)]);
  if (text === undefined) continue;
  if (!/^\d+$/.test(text)) {
    console.error(`devserver: --${name} must be a number; got "${text}"`);
    process.exit(2);
  }
  sizes[/** @type {keyof typeof sizes} */ (field)] = Number(text);
}

try {
  app = await buildServer({
    look: /** @type {import('./demo/index.mjs').Look} */ (values.look ?? env.QUORVEL_DEV_LOOK ?? 'classic'),
    whiteLabel:
      values['white-label'] ?? ['true', '1', 'yes'].includes((env.QUORVEL_DEV_WHITE_LABEL ?? '').toLowerCase()),
    appUrl: values['app-url'] ?? env.QUORVEL_DEV_APP_URL ?? DEFAULT_APP_URL,
    ...(startsAt === undefined ? {} : { now: runningClockFrom(startsAt) }),
    sizes,
    pagesOrigin,
    // The same variable the app's build reads, so both sides agree.
    clientSecret: env.QUORVEL_OAUTH_CLIENT_SECRET || undefined,
    logRequest: (line) => console.log(`devserver: ${line}`),
  });
} catch (error) {
  console.error(`devserver: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(2);
}

const address = await app.listen({ port, host: HOST });
const server = app;
// A browser trusts the certificate with --ignore-certificate-errors-spki-list=<key>, or once the
// user accepts it on the address.
console.log(`devserver: custom pages on ${pagesOrigin} (certificate key sha256/${certificate.spkiSha256})`);
if (app.devState.whiteLabel) {
  console.log(
    `devserver: white-label group ${WHITE_LABEL_GROUP_ID} alone (build it with QUORVEL_WL_CONFIG_ID=${WHITE_LABEL_GROUP_ID})`,
  );
}
console.log(`devserver: listening on ${address} (stand-in inbox: ${address}/__dev/inbox)`);

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    pagesServer.close();
    void server.close().then(() => process.exit(0));
  });
}
