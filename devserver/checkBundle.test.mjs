/*
 * Runs findDemoData twice over one temporary directory laid out like a web export: first with only
 * a plain page, expecting an empty list, then with a script holding two demo values, expecting
 * three markers, with the email found although it was written in upper case. The order matters,
 * because the script stays in place once written.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { findDemoData } from './checkBundle.mjs';
import { DEMO_EMAIL, DEMO_TICKET_ID } from './demo/index.mjs';

/**
 * Filled in by the before hook, because mkdtemp is asynchronous and adds a random suffix that
 * keeps parallel runs apart; the test and the after hook read it only when they run, so both see
 * the final path.
 */
let directory = '';
before(async () => {
  directory = await mkdtemp(join(tmpdir(), 'bundle-'));
  await mkdir(join(directory, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(join(directory, 'index.html'), '<html><body>app</body></html>');
});
after(() => rm(directory, { recursive: true, force: true }));

test('a clean bundle passes; one holding a demo text names the file and the text', async () => {
  assert.deepEqual(await findDemoData(directory), []);
  const bundle = join(directory, '_expo', 'static', 'js', 'entry.js');
  await writeFile(bundle, `var a="${DEMO_EMAIL.toUpperCase()}",b=${DEMO_TICKET_ID};`);
  assert.deepEqual(await findDemoData(directory), [
    { file: bundle, markers: [DEMO_EMAIL, DEMO_TICKET_ID, 'harborline-demo'] },
  ]);
});
