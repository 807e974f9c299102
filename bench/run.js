#!/usr/bin/env node
// `npm run bench`: builds the app and the minimal app for the web, times start-up, bundle,
// restore, merge and the long transaction list, and prints one table of medians.
//
// Settings (environment): BENCH_SKIP_BUILD=1 reuses bench/dist builds; BENCH_RUNS (browser runs,
// default 7); BENCH_LIST_RUNS (long-list runs, default 3); BENCH_CPU_THROTTLE (Chromium CPU slow-down, default 4, as a mid-range phone);
// CHROMIUM_PATH.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { startFakeBackend } = require('../e2e/backend/server');
const { launchChromium, serveDir } = require('./browser');
const { measureColdStart, measureLongList } = require('./browserMeasures');
const { printTable, summary } = require('./table');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(__dirname, 'dist');
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 47311);
const RUNS = Number(process.env.BENCH_RUNS || 7);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS || 3);
const CPU_THROTTLE = Number(process.env.BENCH_CPU_THROTTLE || 4);
const LIST_ROWS = 5000;

const BUILDS = {
  app: { dir: path.join(DIST, 'app'), cwd: ROOT, env: {} },
  // The same app with the `*.e2e.tsx` controls, which mount the long list on demand.
  appBench: { dir: path.join(DIST, 'app-bench'), cwd: ROOT, env: { ZUBII_E2E: '1' } },
  minimal: { dir: path.join(DIST, 'minimal'), cwd: path.join(__dirname, 'minimal'), env: {} },
};

function build(name) {
  const { dir, cwd, env } = BUILDS[name];
  if (process.env.BENCH_SKIP_BUILD === '1' && fs.existsSync(path.join(dir, 'index.html'))) return;
  console.error(`Building ${name}…`);
  const backend = `http://localhost:${BACKEND_PORT}`;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_HOST: `${backend}/api/`,
      EXPO_PUBLIC_CHATHOST: `ws://localhost:${BACKEND_PORT}/ws/ws/chat/`,
      EXPO_PUBLIC_PROFILE_HOST: `${backend}/`,
      EXPO_PUBLIC_STORE_LOOKUP_URL: `${backend}/store/version`,
      ...env,
    },
  });
}

/** Bytes of the JavaScript files a web build loads. */
function jsBytes(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + fs.statSync(path.join(jsDir, f)).size, 0);
}

/** Restore and merge, in Node through Jest (TypeScript and the storage stand-ins). */
function runNodeBench() {
  const out = path.join(DIST, 'node-results.json');
  fs.rmSync(out, { force: true });
  console.error('Timing restore and merge…');
  execFileSync(
    'npx',
    ['jest', '-c', path.join(__dirname, 'jest.config.js'), '--runInBand', '--silent'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, BENCH_OUT: out } },
  );
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

async function main() {
  fs.mkdirSync(DIST, { recursive: true });
  for (const name of Object.keys(BUILDS)) build(name);
  const node = runNodeBench();
  const historyTree = fs.readFileSync(path.join(DIST, 'history-tree.json'), 'utf8');

  const backend = await startFakeBackend({ port: BACKEND_PORT });
  const servers = {};
  for (const [name, { dir }] of Object.entries(BUILDS)) servers[name] = await serveDir(dir);
  const browser = await launchChromium();
  const browserInfo = `Chromium ${browser.version()}, CPU slowed ${CPU_THROTTLE}×`;
  try {
    const options = { runs: RUNS, cpuThrottle: CPU_THROTTLE };
    console.error('Timing cold starts…');
    const appStart = await measureColdStart(browser, servers.app.url, {
      ...options,
      selector: '[data-testid="splash-screen"]',
    });
    const minimalStart = await measureColdStart(browser, servers.minimal.url, {
      ...options,
      selector: '[data-testid="minimal-screen"]',
      needsText: true,
    });
    const historyStart = await measureColdStart(browser, servers.app.url, {
      ...options,
      selector: '[data-testid="splash-screen"]',
      storedTree: historyTree,
    });
    console.error('Timing the long list…');
    const list = await measureLongList(browser, servers.appBench.url, {
      ...options,
      runs: LIST_RUNS,
      rows: LIST_ROWS,
    });

    const bytes = { app: jsBytes(BUILDS.app.dir), minimal: jsBytes(BUILDS.minimal.dir) };
    const s = node.samples;
    const startRatio = summary(appStart).median / summary(minimalStart).median;
    const historyRatio = summary(historyStart).median / summary(minimalStart).median;
    printTable({
      heading: `Zubii benchmarks — medians of ${RUNS} start-ups and ${LIST_RUNS} list runs (${browserInfo}) and ${s.restore.length} restores / ${s.mergeTransaction.length} merges, each after a warm-up`,
      rows: [
        { group: '1. Cold start (navigation start → first screen painted)' },
        { name: 'App: splash screen painted', ms: appStart },
        { name: 'Minimal app: its screen painted', ms: minimalStart },
        {
          name: 'Ratio app / minimal',
          ratio: startRatio,
          target: '≤ 1.3×',
          pass: startRatio <= 1.3,
        },
        { name: 'App with a year of history stored', ms: historyStart },
        {
          name: 'Ratio (history) / minimal',
          ratio: historyRatio,
          target: '≤ 1.3×',
          pass: historyRatio <= 1.3,
        },
        { group: '2. Bundle (JavaScript bytes of the web build)' },
        { name: 'App', bytes: bytes.app },
        { name: 'Minimal app', bytes: bytes.minimal },
        {
          name: 'Ratio app / minimal',
          ratio: bytes.app / bytes.minimal,
          target: '≤ 2×',
          pass: bytes.app / bytes.minimal <= 2,
        },
        {
          group: `3. Restore (${(node.storedChars / 1e6).toFixed(2)} M chars stored: 5,000 txns, 2,000 messages, 200 notifications)`,
        },
        {
          name: 'Store created → tree installed',
          ms: s.restore,
          target: '≤ 100 ms',
          pass: summary(s.restore).median <= 100,
        },
        { name: '  of which the storage read (secret-splitting)', ms: s.restoreStorageRead },
        { name: '  one JSON parse of the whole tree', ms: s.restoreJsonParse },
        { name: 'Write-back of the tree right after restore', ms: s.restoreWriteBack },
        { group: '4. Merge (the real reducers, through rootReducer)' },
        {
          name: 'Pushed transaction into 5,000',
          ms: s.mergeTransaction,
          target: '≤ 1 ms',
          pass: summary(s.mergeTransaction).median <= 1,
        },
        {
          name: 'Chat message appended to 2,000',
          ms: s.mergeChatMessage,
          target: '≤ 1 ms',
          pass: summary(s.mergeChatMessage).median <= 1,
        },
        {
          name: 'New message as the chat screen saves it (forced list)',
          ms: s.mergeChatForced,
          target: '≤ 1 ms',
          pass: summary(s.mergeChatForced).median <= 1,
        },
        {
          group: `5. Long list (${LIST_ROWS.toLocaleString('en')} TxnListItem rows, FlatList defaults)`,
        },
        {
          name: 'Mounted → first rows painted',
          ms: list.firstRows,
          target: '≤ 300 ms',
          pass: summary(list.firstRows).median <= 300,
        },
        {
          name: 'Blank rows in view, worst frame while scrolling',
          count: list.blankWhileScrolling,
        },
        {
          name: 'Blank rows in view after scrolling settles',
          count: list.blankAfterSettle,
          target: '0',
          pass: summary(list.blankAfterSettle).max === 0,
        },
        { name: 'Scroll to the end (one screen per frame)', ms: list.scrollMs },
      ],
    });
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
