// The floor of the start-up benchmark: a plain Expo app (one screen with one text), built from the
// very packages the lock file installed.
import { writeExpoProject } from './expoProject.mjs';

// The packages a plain Expo web app is made of.
const STACK = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

export const PLAIN_SCREEN_TEST_ID = 'plain-first-screen';

const FILES = {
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

/** Writes the plain app into `dir`; returns its packages' versions. */
export const writePlainApp = (root, dir) =>
  writeExpoProject(root, dir, { name: 'plain-expo-app', stack: STACK, files: FILES });
