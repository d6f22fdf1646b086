// What the web build's start script holds: every module the entry reaches by static imports,
// resolved as the web export resolves them (`.web` twins first). Code past sign-in loads with the
// signed-in screens' script; one static import from the start would pull it back in.
import { existsSync, readFileSync } from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const WEB_EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '/index.web.ts', '/index.ts'];

// Static imports and re-exports that stay in the bundle: type-only ones are erased.
const STATIC_IMPORT = /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s+'([^']+)'|^\s*import\s+'([^']+)'/gm;

function isTypeOnly(keyword: string | undefined, bindings: string): boolean {
  if (keyword) return true;
  const named = /^\{([^}]*)\}$/.exec(bindings.trim());
  return named !== null && named[1].split(',').every((name) => name.trim() === '' || /^type\s/.test(name.trim()));
}

function resolve(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  return WEB_EXTENSIONS.map((extension) => base + extension).find((file) => existsSync(file));
}

function startModules(): Set<string> {
  const reached = new Set<string>();
  const queue = [path.join(ROOT, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (reached.has(file)) continue;
    reached.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const specifier = match[4] ?? match[5];
      if (!specifier.startsWith('.') || (match[4] && isTypeOnly(match[2], match[3]))) continue;
      const target = resolve(file, specifier);
      if (target) queue.push(target);
    }
  }
  return new Set([...reached].map((file) => path.relative(ROOT, file)));
}

describe("the web build's start script", () => {
  const modules = startModules();

  test('holds the sign-in, the start-up host and the restore', () => {
    for (const module of [
      'src/features/signIn/screens/AppLevelLogin.tsx',
      'src/app/LoadingPage.tsx',
      'src/store/savedState/startSavedState.ts',
      'src/strings/StartStrings.ts',
    ]) {
      expect(modules).toContain(module);
    }
  });

  test.each([
    ['the slices past sign-in', 'src/store/signedInSlices.ts'],
    ['a reducer of them', 'src/store/reducers/agenda.ts'],
    ['the flows into an event', 'src/features/events/flows/index.ts'],
    ['the community flow', 'src/features/community/flows.ts'],
    ['the texts of the screens past sign-in', 'src/strings/UiStrings.ts'],
    ['the signed-in screens', 'src/navigation/lazy/areas/signedIn.ts'],
    ['the push set-up', 'src/features/push/actions.ts'],
    ['the Twitter client', 'src/platform/twitter/index.ts'],
  ])('leaves out %s', (_what, module) => {
    expect(modules).not.toContain(module);
  });
});
