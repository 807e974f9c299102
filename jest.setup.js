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

// Animations step frame by frame on timers (the test stand-ins of requestAnimationFrame, which
// the worklets mock sets again when it loads). A frame that comes after a test's last awaited
// step would move the view outside React's act and warn: such a frame runs inside an act of its
// own (one inside a running act needs none, and an act of its own there would end that one's
// scope). While the testing library waits for something it turns act off, and a frame then
// draws as in an app. Frames come every 16 ms, as on a device, not as fast as timers allow.
const React = require('react');
const FRAME_MS = 16;
const actRunning = () =>
  React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE.actQueue !== null;
const drawFrame = (callback) => {
  const time = performance.now();
  if (actRunning() || !globalThis.IS_REACT_ACT_ENVIRONMENT) callback(time);
  else React.act(() => callback(time));
};
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => (callback) => setTimeout(() => drawFrame(callback), FRAME_MS),
  set: () => undefined,
});

// The test preset gives React Native's version as 1000.0.0, which libraries gating on the
// version read as unknown: React Navigation's stack then reaches for the deprecated
// InteractionManager, which this version (0.86) no longer wants used. Tests run with the real one.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  require('react-native').Platform.constants.reactNativeVersion = {
    major,
    minor,
    patch,
    prerelease: null,
  };
}

// jest.cleanup.js cleans up after each test in place of Testing Library's own.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
