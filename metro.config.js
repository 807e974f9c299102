const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player's engine is bundled as a file of the build, not fetched from a CDN.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// Browser-test builds pick up `*.e2e.ts(x)` files before the ordinary ones, so test-only
// controls never ship in a real build.
if (process.env.ZUBII_E2E === '1') {
  config.resolver.sourceExts = ['e2e.tsx', 'e2e.ts', ...config.resolver.sourceExts];
}

// In a browser, gesture-handler's optional hook into the animation library would put that whole
// library on the start path; it runs without it there. The drawer, which truly uses the library,
// loads it with the signed-in app.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Inline requires: a module's imports run where they are first used, not when it loads, so a
// screen (or an area's registry) runs only what it draws with until an action needs the rest.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
