#!/usr/bin/env node
// npm start: the stand-in platform server and the web app pointed at it. Ctrl-C stops both, and
// when either one ends the other is stopped too.
// Options: --look classic|vesk, --port <server port, 8787>, --web-port <app port, 8081>.

import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    look: { type: 'string', default: 'classic' },
    port: { type: 'string', default: '8787' },
    'web-port': { type: 'string', default: '8081' },
  },
});

const apiUrl = `http://127.0.0.1:${values.port}`;
const appUrl = `http://localhost:${values['web-port']}`;
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

const children = [
  spawn(process.execPath, ['devserver/main.mjs', '--port', values.port, '--look', values.look, '--app-url', appUrl], {
    stdio: 'inherit',
  }),
  // --clear: the server's address is written into the bundle, and Metro's cache would keep an
  // older one.
  spawn(process.execPath, [expoCli, 'start', '--web', '--port', values['web-port'], '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', QUORVEL_DEV_API_URL: apiUrl },
  }),
];

let exitCode = 0;
let isStopping = false;

function stopAll(code) {
  if (isStopping) return;
  isStopping = true;
  exitCode = code;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

for (const child of children) {
  child.on('exit', (code, signal) => {
    stopAll(code ?? (signal ? 1 : 0));
    if (children.every((each) => each.exitCode !== null || each.signalCode !== null)) process.exit(exitCode);
  });
  child.on('error', (error) => {
    console.error(error);
    stopAll(1);
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stopAll(0));
}

console.log(`Starting the stand-in server on ${apiUrl} and the web app on ${appUrl} (look: ${values.look}).`);
