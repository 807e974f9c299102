#!/usr/bin/env node
// Builds the web app for browser tests and runs every e2e/*.e2e.test.js against it in
// headless Chromium, with the fake backend beside it.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { E2E_BACKEND_PORT, E2E_DIST } = require('./config');

const root = path.join(__dirname, '..');
const backend = `http://localhost:${E2E_BACKEND_PORT}`;

if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(E2E_DIST, 'index.html'))) {
  console.log('Building the web app for browser tests…');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', E2E_DIST, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      ZUBII_E2E: '1',
      EXPO_PUBLIC_HOST: `${backend}/api/`,
      EXPO_PUBLIC_CHATHOST: `ws://localhost:${E2E_BACKEND_PORT}/ws/ws/chat/`,
      EXPO_PUBLIC_PROFILE_HOST: `${backend}/`,
      EXPO_PUBLIC_STORE_LOOKUP_URL: `${backend}/store/version`,
      EXPO_PUBLIC_GATEWAY_RELAY: `${backend}/api/pg-relay/`,
      EXPO_PUBLIC_CASHFREE_CHECKOUT_HOST: `${backend}/`,
      EXPO_PUBLIC_IMAGE_DELIVERY_BASE: `${backend}/img/`,
      EXPO_PUBLIC_GIF_MEDIA_BASE: `${backend}/gif/media/`,
      EXPO_PUBLIC_GIFLINK: `${backend}/gif/v1/gifs/`,
      EXPO_PUBLIC_IMAGE_API_BASE: `${backend}/upload/`,
      EXPO_PUBLIC_CARD_FAILURE_ANIMATION: `${backend}/gif/media/zubiicardfailure/giphy.gif`,
    },
  });
}

// Files named on the command line run alone (`npm run test:e2e -- e2e/payments.e2e.test.js`).
const named = process.argv.slice(2).map((f) => path.resolve(f));
const files = named.length
  ? named
  : fs
      .readdirSync(__dirname)
      .filter((f) => f.endsWith('.e2e.test.js'))
      .map((f) => path.join(__dirname, f));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
