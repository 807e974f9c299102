module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.cleanup.js'],
  // Screen tests render whole screens against the fake backend over HTTP; on a busy or smaller
  // machine they outlast Jest's 5 s default without anything being wrong.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-navigation|react-redux|redux|redux-persist|@reduxjs/toolkit|immer|reselect|react-native-svg|@noble/.*|lottie-react-native|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*))',
  ],
  // The preset hands axios its browser build, which would send through Expo's fetch stub
  // and never reach the fake backend; tests must speak real HTTP.
  moduleNameMapper: { '^axios$': require.resolve('axios') },
};
