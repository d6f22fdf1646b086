#!/usr/bin/env node
// Starts the stand-in platform server on loopback: node devserver/main.mjs [--port 8787]
// [--look classic|vesk] [--app-url http://localhost:8081]

import { parseArgs } from 'node:util';

import { buildServer, DEFAULT_APP_URL } from './server.mjs';

const DEFAULT_PORT = 8787;
const HOST = '127.0.0.1';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    look: { type: 'string' },
    'app-url': { type: 'string' },
  },
});

const env = process.env;
const portText = values.port ?? env.QUORVEL_DEV_SERVER_PORT ?? String(DEFAULT_PORT);
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`devserver: --port must be a port number (0 picks a free one); got "${portText}"`);
  process.exit(2);
}

let app;
try {
  app = await buildServer({
    look: /** @type {import('./demo/index.mjs').Look} */ (values.look ?? env.QUORVEL_DEV_LOOK ?? 'classic'),
    appUrl: values['app-url'] ?? env.QUORVEL_DEV_APP_URL ?? DEFAULT_APP_URL,
    // The same variable the app's build reads, so both sides agree.
    clientSecret: env.QUORVEL_OAUTH_CLIENT_SECRET || undefined,
    logRequest: (line) => console.log(`devserver: ${line}`),
  });
} catch (error) {
  console.error(`devserver: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(2);
}

const address = await app.listen({ port, host: HOST });
console.log(`devserver: listening on ${address} (stand-in inbox: ${address}/__dev/inbox)`);

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
