// The yardstick of the start-up benchmark: a plain Expo app of this project's stack (one screen
// with one text), built from the very packages the lock file installed, so only the app's own
// weight differs between the two builds.
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The packages a plain Expo web app is made of.
const STACK = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

export const PLAIN_SCREEN_TEST_ID = 'plain-first-screen';

const FILES = {
  'app.json': JSON.stringify({ expo: { name: 'plain', slug: 'plain', web: { bundler: 'metro', output: 'single' } } }),
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'index.ts': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.tsx': `import React from 'react';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="${PLAIN_SCREEN_TEST_ID}" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Plain Expo app</Text>
    </View>
  );
}
`,
};

/** The lock file's version of each stack package, checked against what is installed. */
function lockedStack(root) {
  const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  const versions = {};
  for (const name of STACK) {
    const locked = lock.packages[`node_modules/${name}`]?.version;
    const installed = JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
    if (!locked || locked !== installed) {
      throw new Error(`${name}: lock file has ${locked}, node_modules has ${installed}; run npm ci`);
    }
    versions[name] = locked;
  }
  return versions;
}

/** Writes the plain app into `dir`, its node_modules a link to the project's own. */
export function writePlainApp(root, dir) {
  mkdirSync(dir, { recursive: true });
  const dependencies = lockedStack(root);
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name: 'plain-expo-app', version: '1.0.0', private: true, main: 'index.ts', dependencies },
      null,
      2,
    ),
  );
  for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(dir, name), text);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dependencies;
}
