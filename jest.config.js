/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A guard against a hung test, not a speed check: a loaded machine runs these suites slowly.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/service/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|lottie-react-native|react-native-svg|ramda))',
  ],
};
