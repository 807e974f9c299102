const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Browser-test builds pick up `*.e2e.ts(x)` files before the ordinary ones, so test-only
// controls never ship in a real build.
if (process.env.ZUBII_E2E === '1') {
  config.resolver.sourceExts = ['e2e.tsx', 'e2e.ts', ...config.resolver.sourceExts];
}

module.exports = config;
