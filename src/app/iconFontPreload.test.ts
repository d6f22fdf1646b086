// The web page asks for the icon font before the start script has run: the address it names must
// be the one the export gives the font (its name carries the file's MD5), or the browser fetches
// a file nobody uses and the first screen waits for the font as before.
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const FONT = 'src/assets/fonts/web/appicons.woff2';

test("the page's preload names the icon font as the export names it", () => {
  const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
  const preloads = [...page.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map(([tag]) => tag);
  const md5 = createHash('md5')
    .update(readFileSync(path.join(ROOT, FONT)))
    .digest('hex');

  expect(preloads).toHaveLength(1);
  expect(preloads[0]).toContain(`href="/assets/${FONT.replace(/\.woff2$/, `.${md5}.woff2`)}"`);
  // A font is fetched without credentials: a preload without `crossorigin` is not the same request.
  expect(preloads[0]).toMatch(/\sas="font"[\s\S]*\scrossorigin/);
});
