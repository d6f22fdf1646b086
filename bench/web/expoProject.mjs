// Writes a small Expo project that builds offline from this project's installed packages, at the
// versions the lock file names, so only the app's own weight differs between the builds compared.
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const BABEL_CONFIG =
  "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n";

/** The lock file's version of each package, checked against what is installed. */
export function lockedVersions(root, names) {
  const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  const versions = {};
  for (const name of names) {
    const locked = lock.packages[`node_modules/${name}`]?.version;
    const installed = JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
    if (!locked || locked !== installed) {
      throw new Error(`${name}: lock file has ${locked}, node_modules has ${installed}; run npm ci`);
    }
    versions[name] = locked;
  }
  return versions;
}

/**
 * Writes the project into `dir` (`files`: name → text), its node_modules a link to the project's
 * own; returns the versions of `stack` it depends on.
 */
export function writeExpoProject(root, dir, { name, stack, files }) {
  mkdirSync(dir, { recursive: true });
  const dependencies = lockedVersions(root, stack);
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.ts', dependencies }, null, 2),
  );
  const appJson = { expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } };
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify(appJson));
  writeFileSync(path.join(dir, 'babel.config.js'), BABEL_CONFIG);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dependencies;
}
