import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

// The web player's engine ships with the app: left to itself it fetches it from a public CDN.
// One module (and so one chunk) holds the player and its engine: two dynamic imports of them
// would share the engine's package, which the bundler then moves into the start-up chunk.
setWasmUrl(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler names files by require
  Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri,
);

export default LottieView;
