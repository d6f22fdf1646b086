#!/usr/bin/env node
// Builds the app's time-zone data: every zone of the installed moment-timezone release, cut to
// the years the app can show and with zones of equal rules linked, packed in moment-timezone's
// own format by the utilities that ship inside the package.
//   node scripts/timezones/build-time-zones.mjs          writes src/utils/timeZoneData.json
//   node scripts/timezones/build-time-zones.mjs --check  fails when the committed file is stale
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUTPUT = path.join(root, 'src/utils/timeZoneData.json');

// Keep in step with TIME_ZONE_DATA_YEARS in src/utils/timeZoneData.test.ts.
const FIRST_YEAR = 2000;
const LAST_YEAR = 2040;

// The full data only as input; the data-less build plus the utilities (which attach to it).
const full = require('moment-timezone/data/packed/latest.json');
const moment = require('moment-timezone/moment-timezone');
require('moment-timezone/moment-timezone-utils');

function unpackCountry(packed) {
  const [name, zones] = packed.split('|');
  return { name, zones: zones.split(' ') };
}

/**
 * Points every link straight at its zone. Zones that became equal within the years kept turn into
 * links themselves, so older links to them would form chains, and moment-timezone follows only
 * one step (`America/Montreal` → `America/Toronto` → `America/New_York` would find no zone).
 */
function flattenLinks({ zones, links }) {
  const zoneNames = new Set(zones.map((packed) => packed.split('|')[0]));
  const group = new Map();
  const find = (name) => {
    while (group.has(name) && group.get(name) !== name) name = group.get(name);
    return name;
  };
  for (const pair of links) {
    const [a, b] = pair.split('|').map(find);
    for (const name of pair.split('|')) if (!group.has(name)) group.set(name, name);
    if (a !== b) group.set(find(a), find(b));
  }
  const members = new Map();
  for (const name of group.keys()) {
    const root = find(name);
    members.set(root, [...(members.get(root) ?? []), name]);
  }
  const flat = [];
  for (const names of members.values()) {
    const zone = names.filter((name) => zoneNames.has(name));
    if (zone.length !== 1) throw new Error(`linked names ${names.join(', ')} share ${zone.length} zones`);
    for (const name of names) if (name !== zone[0]) flat.push(`${zone[0]}|${name}`);
  }
  return flat.sort();
}

export function buildTimeZoneData() {
  const input = {
    version: full.version,
    zones: full.zones.map((packed) => moment.tz.unpack(packed)),
    links: full.links,
    countries: full.countries.map(unpackCountry),
  };
  const packed = moment.tz.filterLinkPack(input, FIRST_YEAR, LAST_YEAR);
  return { ...packed, links: flattenLinks(packed) };
}

const text = `${JSON.stringify(buildTimeZoneData())}\n`;
if (process.argv.includes('--check')) {
  let committed = '';
  try {
    committed = readFileSync(OUTPUT, 'utf8');
  } catch {
    // missing counts as stale
  }
  if (committed !== text) {
    console.error(`${path.relative(root, OUTPUT)} is stale: run node scripts/timezones/build-time-zones.mjs`);
    process.exit(1);
  }
} else {
  writeFileSync(OUTPUT, text);
  console.log(`time zones ${full.version}, ${FIRST_YEAR}–${LAST_YEAR}: ${text.length} characters written`);
}
