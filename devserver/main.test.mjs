import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const MAIN = fileURLToPath(new URL('./main.mjs', import.meta.url));

/** @param {string[]} args */
function start(args) {
  const child = spawn(process.execPath, [MAIN, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const listening = new Promise((resolve, reject) => {
    child.stdout.on('data', () => {
      const match = /listening on (http:\/\/[^\s]+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(Object.assign(new Error(output), { code })));
  });
  // The refusal cases wait for the exit instead.
  listening.catch(() => undefined);
  return { child, listening, output: () => output };
}

describe('the command', () => {
  test('listens on 127.0.0.1 with the options given, and stops on SIGTERM', async () => {
    const { child, listening } = start(['--port', '0', '--look', 'vesk']);
    const address = await listening;
    assert.match(address, /^http:\/\/127\.0\.0\.1:\d+$/);
    const settings = await (await fetch(`${address}/api/v2/mobileApp?id=501`)).json();
    assert.equal(settings.veskDesign, true);
    child.kill('SIGTERM');
    const [code] = await once(child, 'exit');
    assert.equal(code, 0);
  });

  for (const [name, args, message] of [
    ['an unknown look', ['--port', '0', '--look', 'pink'], /look must be one of classic, vesk/],
    ['a port that is not a number', ['--port', 'http'], /--port must be a port number/],
    [
      'an app address that is not one',
      ['--port', '0', '--app-url', 'localhost'],
      /app-url must be an absolute address/,
    ],
  ]) {
    test(`refuses ${name}`, async () => {
      const { child, output } = start(args);
      const [code] = await once(child, 'exit');
      assert.equal(code, 2);
      assert.match(output(), message);
    });
  }
});
