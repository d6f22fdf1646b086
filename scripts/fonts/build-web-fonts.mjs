#!/usr/bin/env node
// Writes the web build's fonts: each font of src/theme/fontFiles.ts as WOFF2 in
// src/assets/fonts/web/, and src/theme/fontFiles.web.ts naming them by family.
//   node scripts/fonts/build-web-fonts.mjs          writes the files
//   node scripts/fonts/build-web-fonts.mjs --check  fails when a committed file is stale
//   node scripts/fonts/build-web-fonts.mjs --list   prints family → WOFF2 file as JSON
// The check unpacks each WOFF2 and compares its tables with the TrueType file's, byte for byte.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { decodeWoff2, encodeWoff2, readSfntTables } from './woff2.mjs';

/**
 * ES modules have no `require` of their own; this one is needed for `require.resolve`, which finds
 * where a font package is installed.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const NATIVE_LIST = path.join(root, 'src/theme/fontFiles.ts');
const WEB_LIST = path.join(root, 'src/theme/fontFiles.web.ts');
const OUT_DIR = path.join(root, 'src/assets/fonts/web');

/** Family → TrueType file, read from the import lines and the map of the native list. */
function readFontList() {
  const source = readFileSync(NATIVE_LIST, 'utf8');
  const files = new Map();
  // Takes one named import per line. The binding doubles as the file name: `{ Foo_400Regular }`
  // gives `Foo_400Regular.ttf` beside the module the import resolves to.
  for (const [, binding, from] of source.matchAll(/^import \{ (\w+) \} from '(@expo-google-fonts\/[^']+)';$/gm)) {
    files.set(binding, path.join(path.dirname(require.resolve(from)), `${binding}.ttf`));
  }
  // Fonts kept in the repository are default imports, with paths relative to the list itself.
  for (const [, binding, from] of source.matchAll(/^import (\w+) from '(\.[^']+\.ttf)';$/gm)) {
    files.set(binding, path.resolve(path.dirname(NATIVE_LIST), from));
  }
  // Without this exact text, indexOf gives -1 and the slice keeps just the last character, so no
  // entry matches and the "no fonts found" error follows.
  const body = source.slice(source.indexOf('export const AppFontFiles = {'));
  const fonts = [];
  // An entry must be indented by two spaces and read `key: binding,`, its key quoted or bare.
  for (const [, quoted, bare, binding] of body.matchAll(/^ {2}(?:'([^']+)'|(\w+)): (\w+),$/gm)) {
    const ttf = files.get(binding);
    if (!ttf || !existsSync(ttf)) throw new Error(`${path.relative(root, NATIVE_LIST)}: no font file for ${binding}`);
    fonts.push({ family: quoted ?? bare, ttf, woff2: `${path.basename(ttf, '.ttf')}.woff2` });
  }
  if (fonts.length === 0) throw new Error(`${path.relative(root, NATIVE_LIST)}: no fonts found`);
  return fonts;
}

/**
 * Builds the module's text, which the check compares whole, so any change of spacing here makes
 * the committed file stale. Families sharing a font file share one import. The file's base name
 * becomes the binding, so it must be a valid identifier. A family equal to its binding is written
 * in shorthand, `appicons,`; one with a space is quoted, `'My Font': MyFont,`.
 */
function webList(fonts) {
  const binding = (woff2) => path.basename(woff2, '.woff2');
  // In the lint's import order: alphabetical, case aside.
  const files = [...new Set(fonts.map(({ woff2 }) => woff2))].sort((a, b) =>
    a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0,
  );
  const family = (name) => (/^\w+$/.test(name) ? name : `'${name}'`);
  return [
    '// Written by scripts/fonts/build-web-fonts.mjs from fontFiles.ts: the same fonts as WOFF2.',
    ...files.map((woff2) => `import ${binding(woff2)} from '../assets/fonts/web/${woff2}';`),
    '',
    'export const AppFontFiles = {',
    ...fonts.map(({ family: name, woff2 }) =>
      name === binding(woff2) ? `  ${name},` : `  ${family(name)}: ${binding(woff2)},`,
    ),
    '} as const;',
    '',
  ].join('\n');
}

/**
 * Compares unpacked tables, not compressed bytes, so different Brotli output for the same font
 * still passes. Tables are matched by tag because the WOFF2 holds them sorted, while the TrueType
 * directory may not. A missing or unreadable file counts as different.
 */
function sameTables(woff2File, ttfFile) {
  try {
    const packed = decodeWoff2(readFileSync(woff2File)).tables;
    const { tables } = readSfntTables(readFileSync(ttfFile));
    return (
      packed.length === tables.length &&
      tables.every(({ tag, data }) => packed.find((table) => table.tag === tag)?.data.equals(data))
    );
  } catch {
    return false;
  }
}

/**
 * Read before the mode is chosen, so a broken list fails all three modes.
 */
const fonts = readFontList();
if (process.argv.includes('--list')) {
  console.log(JSON.stringify(Object.fromEntries(fonts.map(({ family, woff2 }) => [family, woff2]))));
} else if (process.argv.includes('--check')) {
  const stale = fonts.filter(({ ttf, woff2 }) => !sameTables(path.join(OUT_DIR, woff2), ttf)).map(({ woff2 }) => woff2);
  const wanted = new Set(fonts.map(({ woff2 }) => woff2));
  const extra = existsSync(OUT_DIR) ? readdirSync(OUT_DIR).filter((name) => !wanted.has(name)) : [];
  if (!existsSync(WEB_LIST) || readFileSync(WEB_LIST, 'utf8') !== webList(fonts)) stale.push('fontFiles.web.ts');
  for (const name of [...stale, ...extra])
    console.error(`${name} is stale: run node scripts/fonts/build-web-fonts.mjs`);
  process.exit(stale.length + extra.length === 0 ? 0 : 1);
} else {
  mkdirSync(OUT_DIR, { recursive: true });
  let total = 0;
  for (const { ttf, woff2 } of fonts) {
    const bytes = encodeWoff2(readFileSync(ttf));
    total += bytes.length;
    writeFileSync(path.join(OUT_DIR, woff2), bytes);
  }
  // Written after the fonts: if one cannot be encoded, the script stops with the old list still in
  // place.
  writeFileSync(WEB_LIST, webList(fonts));
  console.log(`web fonts: ${fonts.length} WOFF2 files, ${(total / 1024).toFixed(0)} KB`);
}
