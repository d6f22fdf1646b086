#!/usr/bin/env node
// What a web export's scripts are made of: bytes per package and per app folder, read from the
// source maps (export with --source-maps). Each script's share is also gzipped on its own, which
// tells roughly what it costs on the wire.
//   node bench/web/bundleMap.mjs <dist> [--top 20] [--all] [--by file]
// Without --all only the scripts index.html loads at start are counted.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of a source map's `mappings`, per generated line: [column, sourceIndex | -1]. */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`bad mapping character ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      // Source-relative fields past the source index (line, column, name) are not needed.
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** node_modules/<package>, src/features/<feature>, src/<folder>, or the file itself elsewhere. */
export function groupOf(source, by = 'package') {
  const clean = source.replace(/^\0/, '').replace(/^\/+/, '');
  if (by === 'file') return clean;
  const modules = clean.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = clean.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = clean.split('/');
  if (parts[0] === 'src') return parts.slice(0, parts[1] === 'features' ? 3 : 2).join('/');
  return clean;
}

/** Text per group of one script, from its source map. */
function textByGroup(code, map, by) {
  const groups = new Map();
  const add = (group, text) => {
    const list = groups.get(group);
    if (list) list.push(text);
    else groups.set(group, [text]);
  };
  const lines = code.split('\n');
  const mapped = decodeMappings(map.mappings);
  lines.forEach((line, index) => {
    const segments = mapped[index] ?? [];
    if (segments.length === 0 || segments[0][0] > 0) add('(unmapped)', line.slice(0, segments[0]?.[0] ?? line.length));
    segments.forEach(([column, source], at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      add(source < 0 ? '(unmapped)' : groupOf(map.sources[source], by), line.slice(column, end));
    });
  });
  return groups;
}

function scriptsOf(dist, all) {
  const dir = path.join(dist, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (all) return files.map((name) => path.join(dir, name));
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]));
  return files.filter((name) => atStart.has(name)).map((name) => path.join(dir, name));
}

/** [{ group, raw, gzip }] largest first, over the given scripts. */
export function bundleMakeup(scripts, by = 'package') {
  const totals = new Map();
  for (const script of scripts) {
    const code = readFileSync(script, 'utf8');
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
    for (const [group, texts] of textByGroup(code, map, by)) {
      const text = texts.join('');
      const entry = totals.get(group) ?? { group, raw: 0, gzip: 0 };
      entry.raw += Buffer.byteLength(text);
      entry.gzip += gzipSync(text, { level: 9 }).length;
      totals.set(group, entry);
    }
  }
  return [...totals.values()].sort((a, b) => b.raw - a.raw);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      top: { type: 'string', default: '20' },
      all: { type: 'boolean', default: false },
      by: { type: 'string', default: 'package' },
    },
  });
  const dist = path.resolve(positionals[0] ?? 'dist');
  const scripts = scriptsOf(dist, values.all);
  const rows = bundleMakeup(scripts, values.by);
  const raw = rows.reduce((sum, row) => sum + row.raw, 0);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
  console.log(`${scripts.map((file) => path.basename(file)).join(', ')}: ${kb(raw).trim()} raw`);
  for (const row of rows.slice(0, Number(values.top))) {
    console.log(`${kb(row.raw)} ${kb(row.gzip)} gz ${((100 * row.raw) / raw).toFixed(1).padStart(5)} %  ${row.group}`);
  }
}
