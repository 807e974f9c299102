/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Platform modules: tests use the stand-in (index.ts), never the device wrapper (index.native.ts).
const path = require('path');
const fs = require('fs');
const platformDir = path.join(__dirname, 'platform');
for (const name of fs.readdirSync(platformDir)) {
  const standIn = path.join(platformDir, name, 'index.ts');
  if (fs.existsSync(path.join(platformDir, name, 'index.native.ts')) && fs.existsSync(standIn)) {
    jest.doMock(path.join(platformDir, name), () => jest.requireActual(standIn));
  }
}

// The chat list's keyboard handling is native; its own mock stands in under Jest.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The web view is a native view with no JavaScript part under Jest: an empty view in its place.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The video player is a native view with no JavaScript fallback under Jest: a small stand-in
// player that records nothing and never ends.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
    removeAllListeners: () => undefined,
    status: 'idle',
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
  });
  return {
    createVideoPlayer: makePlayer,
    useVideoPlayer: (_source, setup) => {
      const [player] = React.useState(() => {
        const p = makePlayer();
        if (setup) setup(p);
        return p;
      });
      return player;
    },
    VideoView: ({ testID, style }) => React.createElement(View, { testID, style }),
  };
});

// Expo installs `fetch` lazily, on its first read. Read it while the test environment exists:
// otherwise that first read can come as the environment is torn down, and log after the tests.
void globalThis.fetch;
