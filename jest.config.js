module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Generous: a cold transform cache on a loaded machine can make the first render of a file slow.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-picker|-async-storage)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-.*|@reduxjs|immer|reselect|@noble/.*|lottie-react-native|react-native-.*|@ptomasroos/.*))',
  ],
};
