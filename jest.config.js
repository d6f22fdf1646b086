module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Generous: a cold transform cache on a loaded machine can make the first render of a file slow.
  testTimeout: 20000,
  // With a worker on every core, a worker finishing its last file on a saturated machine can take
  // longer than Jest's half second to exit, and is then force-exited: half the cores leave room.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-picker|-async-storage)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-.*|@reduxjs|immer|reselect|@noble/.*|lottie-react-native|react-native-.*|@ptomasroos/.*))',
  ],
};
