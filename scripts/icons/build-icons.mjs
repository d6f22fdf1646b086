#!/usr/bin/env node
// Builds the "appicons" font and its selection description from Remix Icon drawings, and the
// name → code point map that the app bundles (the selection's outlines stay out of the app).
//   node scripts/icons/build-icons.mjs          writes the three files
//   node scripts/icons/build-icons.mjs --check  fails when the committed files are stale
// The output is byte-for-byte reproducible, so --check can run in CI.
import { readFileSync, writeFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

import { assignCodePoints } from './glyphs.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const FONT_FILE = path.join(root, 'src/assets/fonts/appicons.ttf');
const SELECTION_FILE = path.join(root, 'src/theme/icons/selection.json');
const CODES_FILE = path.join(root, 'src/theme/icons/glyphCodes.json');

const FAMILY = 'appicons';
const EM = 1024;
// 6.25 % of the em square below the baseline, as the selection's metrics say.
const DESCENT = 64;
const SOURCE_BOX = 24;
// A fixed date keeps the font bytes stable between runs.
const FONT_TIMESTAMP = 1704067200;
// The only glyph whose designer code differs from the code that counts.
const DEFAULT_CODE_OVERRIDES = { 'facebook-box-fill-vesk': 0xe900 };

// Later releases of the set moved from Apache-2.0 to a licence of their own: keep the credit
// in src/assets/fonts/LICENSES.md true by building only from this one.
const REMIX_ICON_VERSION = '4.8.0';

function remixIconDirectory() {
  const pkg = require.resolve('remixicon/package.json');
  const { version } = JSON.parse(readFileSync(pkg, 'utf8'));
  if (version !== REMIX_ICON_VERSION) {
    throw new Error(`remixicon ${version} is installed; the font is built from ${REMIX_ICON_VERSION}`);
  }
  return path.join(path.dirname(pkg), 'icons');
}

function indexRemixIcons() {
  const dir = remixIconDirectory();
  const files = new Map();
  for (const category of readdirSync(dir).sort()) {
    for (const file of readdirSync(path.join(dir, category)).sort()) {
      if (file.endsWith('.svg')) files.set(file.slice(0, -4), path.join(dir, category, file));
    }
  }
  return files;
}

// Remix Icon draws on a 24-unit box with a 2-unit margin around its live area.
const LIVE_AREA = 20;

/** The box around a drawing's points (a curve counts by its control points, so the box may be larger). */
function extentOf(paths) {
  const xs = [];
  const ys = [];
  for (const d of paths) {
    svgpath(d)
      .abs()
      .iterate((segment) => {
        const [command, ...values] = segment;
        if (command === 'H') xs.push(values[0]);
        else if (command === 'V') ys.push(values[0]);
        else if (command === 'A') {
          xs.push(values[5]);
          ys.push(values[6]);
        } else {
          for (let at = 0; at + 1 < values.length; at += 2) {
            xs.push(values[at]);
            ys.push(values[at + 1]);
          }
        }
      });
  }
  return {
    x: Math.min(...xs),
    y: Math.min(...ys),
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
  };
}

/** The drawing grown about its own centre until its longer side spans the live area, centred in the box. */
function toLiveArea(paths) {
  const { x, y, width, height } = extentOf(paths);
  const factor = LIVE_AREA / Math.max(width, height);
  return paths.map((d) =>
    svgpath(d)
      .translate(-(x + width / 2), -(y + height / 2))
      .scale(factor)
      .translate(SOURCE_BOX / 2, SOURCE_BOX / 2)
      .toString(),
  );
}

function readOutline(file, { fillLiveArea = false } = {}) {
  const svg = readFileSync(file, 'utf8');
  if (!svg.includes(`viewBox="0 0 ${SOURCE_BOX} ${SOURCE_BOX}"`)) {
    throw new Error(`${file}: unexpected view box`);
  }
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0 || /<(g|rect|circle|ellipse|polygon|polyline|line)[\s>]|transform=|fill-rule/.test(svg)) {
    throw new Error(`${file}: only plain paths are supported`);
  }
  return (fillLiveArea ? toLiveArea(paths) : paths).map((d) =>
    svgpath(d)
      .scale(EM / SOURCE_BOX)
      .abs()
      .round(2)
      .toString(),
  );
}

function selectionRecord(glyph, index) {
  const defaultCode = DEFAULT_CODE_OVERRIDES[glyph.name] ?? glyph.code;
  return {
    icon: {
      paths: glyph.paths,
      attrs: [{}],
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.name],
      defaultCode,
    },
    attrs: [{}],
    properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
    setIdx: 1,
    setId: 3,
    iconIdx: index,
  };
}

function buildSelection(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(selectionRecord),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

// What the app reads of the selection: the family and each name's code point.
function buildCodeMap(selection) {
  const codes = Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code]));
  return { fontFamily: selection.preferences.fontPref.metadata.fontFamily, codes };
}

// The font is drawn from the selection's own paths, so the two cannot disagree.
function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      log: () => {},
    });
    let svgFont = '';
    fontStream.on('data', (chunk) => {
      svgFont += chunk;
    });
    fontStream.on('end', () => resolve(svgFont));
    fontStream.on('error', reject);
    for (const glyph of glyphs) {
      const body = glyph.paths.map((d) => `<path d="${d}"/>`).join('');
      const icon = Readable.from([`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${EM} ${EM}">${body}</svg>`]);
      icon.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      fontStream.write(icon);
    }
    fontStream.end();
  });
}

async function build() {
  const remixIcons = indexRemixIcons();
  const glyphs = assignCodePoints().map((glyph) => {
    const file = remixIcons.get(glyph.source);
    if (!file) throw new Error(`No Remix icon "${glyph.source}" for glyph "${glyph.name}"`);
    return { ...glyph, paths: readOutline(file, glyph) };
  });
  const selectionRecords = buildSelection(glyphs);
  const selection = `${JSON.stringify(selectionRecords, null, 2)}\n`;
  const codes = `${JSON.stringify(buildCodeMap(selectionRecords), null, 2)}\n`;
  const ttf = svg2ttf(await buildSvgFont(glyphs), {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: 'Icons of the Quorvel attendee app, drawn from Remix Icon (Apache-2.0).',
    url: 'https://remixicon.com',
  });
  return { selection, codes, ttf: Buffer.from(ttf.buffer), count: glyphs.length };
}

function sameBytes(file, expected) {
  try {
    return Buffer.compare(readFileSync(file), expected) === 0;
  } catch {
    return false;
  }
}

const { selection, codes, ttf, count } = await build();
if (process.argv.includes('--check')) {
  const stale = [
    [SELECTION_FILE, Buffer.from(selection)],
    [CODES_FILE, Buffer.from(codes)],
    [FONT_FILE, ttf],
  ].filter(([file, bytes]) => !sameBytes(file, bytes));
  for (const [file] of stale)
    console.error(`${path.relative(root, file)} is stale: run node scripts/icons/build-icons.mjs`);
  process.exit(stale.length === 0 ? 0 : 1);
}
writeFileSync(SELECTION_FILE, selection);
writeFileSync(CODES_FILE, codes);
writeFileSync(FONT_FILE, ttf);
console.log(`appicons: ${count} glyphs written`);
