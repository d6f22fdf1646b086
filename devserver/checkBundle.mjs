#!/usr/bin/env node
// CI: the exported web bundle must hold none of the stand-in server's demo data (no app module
// imports the server). Usage: node devserver/checkBundle.mjs [dist]

import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEMO_MARKERS } from './demo/index.mjs';

/** @param {string} directory @returns {AsyncGenerator<string>} */
async function* filesUnder(directory) {
  for (const entry of await readdir(directory, { withFileTypes: true })) {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/**
 * Every file of the folder that holds a demo text, with the texts it holds.
 * @param {string} directory
 * @param {readonly string[]} [markers]
 */
export async function findDemoData(directory, markers = DEMO_MARKERS) {
  /** @type {Array<{ file: string, markers: string[] }>} */
  const found = [];
  for await (const file of filesUnder(directory)) {
    const content = (await readFile(file)).toString('latin1').toLowerCase();
    const held = markers.filter((marker) => content.includes(marker.toLowerCase()));
    if (held.length > 0) found.push({ file, markers: held });
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const directory = process.argv[2] ?? 'dist';
  const found = await findDemoData(directory);
  for (const { file, markers } of found) console.error(`demo data in ${file}: ${markers.join(', ')}`);
  if (found.length > 0) process.exit(1);
  console.log(`no demo data in ${directory}`);
}
