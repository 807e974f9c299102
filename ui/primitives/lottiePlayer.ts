// The web build splits a dynamic import into its own file, fetched on first use.
export const loadLottiePlayer = async () => {
  const [player, dotLottie, { Asset }] = await Promise.all([
    import('lottie-react-native'),
    import('@lottiefiles/dotlottie-react'),
    import('expo-asset'),
  ]);
  // The web player's engine ships with the app: left to itself it fetches it from a public CDN.
  dotLottie.setWasmUrl(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler names files by require
    Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri,
  );
  return player;
};
