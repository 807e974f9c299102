#!/usr/bin/env node
// `npm run bench`: builds the app and the minimal app for the web, times start-up, bundle,
// restore, merge and the long transaction list, and prints one table of medians.
//
// Settings (environment): BENCH_SKIP_BUILD=1 reuses bench/dist builds; BENCH_RUNS (rounds of
// interleaved start-ups, default 7); BENCH_LIST_RUNS (long-list runs, default 3); BENCH_CPU_THROTTLE
// (Chromium CPU slow-down, default 4, as a mid-range phone); BENCH_RESTORE_RUNS,
// BENCH_RESTORE_RUNS_TEN_YEARS, BENCH_MERGE_RUNS (Node runs); BENCH_BACKEND_PORT, BENCH_WEB_PORT;
// CHROMIUM_PATH.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { startFakeBackend } = require('../e2e/backend/server');
const { launchChromium, serveDir } = require('./browser');
const { breakdown, buildFiles, printBreakdown } = require('./breakdown');
const { readBudget } = require('./budget');
const {
  measureColdStarts,
  measureLongList,
  storedHistoryRoundTrip,
  tapToAreaScreen,
} = require('./browserMeasures');
const { AREA_TAP, GET_STARTED, LOCK, LOGIN_TREE, MINIMAL } = require('./scenarios');
const { measureStartPaths, startPathOf } = require('./startBudget');
const { byOwner, moduleTable, modulesRun } = require('./startPath');
const { printTable, summary } = require('./table');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(__dirname, 'dist');
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 47311);
// The builds are served from BENCH_WEB_PORT on (one port each), or from free ports.
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 0);
const RUNS = Number(process.env.BENCH_RUNS || 7);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS || 3);
const CPU_THROTTLE = Number(process.env.BENCH_CPU_THROTTLE || 4);
const LIST_ROWS = 5000;

const BUILDS = {
  app: { dir: path.join(DIST, 'app'), cwd: ROOT, env: {}, maps: true },
  // The same app starting without the splash video, to time the first screen on its own.
  appNoVideo: {
    dir: path.join(DIST, 'app-no-video'),
    cwd: ROOT,
    env: { EXPO_PUBLIC_SPLASH_VIDEO: 'off' },
    maps: true,
  },
  // The same app with the `*.e2e.tsx` controls, which mount the long list and store history.
  appBench: { dir: path.join(DIST, 'app-bench'), cwd: ROOT, env: { ZUBII_E2E: '1' } },
  minimal: {
    dir: path.join(DIST, 'minimal'),
    cwd: path.join(__dirname, 'minimal'),
    env: {},
    maps: true,
  },
};

function build(name) {
  const { dir, cwd, env, maps } = BUILDS[name];
  if (process.env.BENCH_SKIP_BUILD === '1' && fs.existsSync(path.join(dir, 'index.html'))) return;
  console.error(`Building ${name}…`);
  const backend = `http://localhost:${BACKEND_PORT}`;
  const args = ['expo', 'export', '-p', 'web', '--output-dir', dir, '--clear'];
  execFileSync('npx', maps ? [...args, '--source-maps'] : args, {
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

const fileBytes = (files) => files.reduce((sum, f) => sum + fs.statSync(f).size, 0);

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

const field = (runs, name) => runs.map((r) => r[name]);
const gap = (runs, from, to) => runs.map((r) => r[to] - r[from]);
const medianOf = (samples) => summary(samples).median;
const ratioRow = (name, samples, base, limit) => {
  const ratio = medianOf(samples) / medianOf(base);
  return { name, ratio, target: `≤ ${limit}×`, pass: ratio <= limit };
};

async function main() {
  fs.mkdirSync(DIST, { recursive: true });
  for (const name of Object.keys(BUILDS)) build(name);
  const node = runNodeBench();
  const historyTree = JSON.parse(fs.readFileSync(path.join(DIST, 'history-tree.json'), 'utf8'));

  const backend = await startFakeBackend({ port: BACKEND_PORT });
  const servers = {};
  for (const [i, [name, { dir }]] of Object.entries(BUILDS).entries()) {
    servers[name] = await serveDir(dir, WEB_PORT ? WEB_PORT + i : 0);
  }
  const browser = await launchChromium();
  const browserInfo = `Chromium ${browser.version()}, CPU slowed ${CPU_THROTTLE}×`;
  try {
    console.error('Timing cold starts (interleaved)…');
    const starts = await measureColdStarts(
      browser,
      {
        newUser: { url: servers.app.url, target: GET_STARTED },
        minimal: { url: servers.minimal.url, target: MINIMAL, needsText: true },
        returningUser: { url: servers.app.url, target: LOCK, storedTree: LOGIN_TREE },
        newUserNoVideo: { url: servers.appNoVideo.url, target: GET_STARTED },
        returningUserNoVideo: { url: servers.appNoVideo.url, target: LOCK, storedTree: LOGIN_TREE },
        historyNoVideo: { url: servers.appNoVideo.url, target: LOCK, storedTree: historyTree },
        areaTap: {
          measure: (b, options) =>
            tapToAreaScreen(b, servers.appNoVideo.url, { ...options, ...AREA_TAP }),
        },
      },
      { runs: RUNS, cpuThrottle: CPU_THROTTLE },
    );
    console.error('Logging what runs before the first screens and in the tap…');
    const noVideoTable = moduleTable(BUILDS.appNoVideo.dir);
    const runBefore = {
      newUser: await startPathOf(browser, servers.appNoVideo.url, noVideoTable, {
        target: GET_STARTED,
      }),
      returningUser: await startPathOf(browser, servers.appNoVideo.url, noVideoTable, {
        target: LOCK,
        storedTree: LOGIN_TREE,
      }),
      minimal: await startPathOf(browser, servers.minimal.url, moduleTable(BUILDS.minimal.dir), {
        target: MINIMAL,
        needsText: true,
      }),
    };
    const ciStart = await measureStartPaths(browser, BUILDS.app.dir, servers.app.url);
    const tapRun = modulesRun(
      noVideoTable,
      (
        await tapToAreaScreen(browser, servers.appNoVideo.url, {
          cpuThrottle: 1,
          logModules: true,
          ...AREA_TAP,
        })
      ).modulesRun,
    );
    console.error('Storing ten years of history in the browser…');
    const tenYears = await storedHistoryRoundTrip(browser, servers.appBench.url, {
      years: 10,
      storedTree: LOGIN_TREE,
    });
    console.error('Timing the long list…');
    const list = await measureLongList(browser, servers.appBench.url, {
      runs: LIST_RUNS,
      cpuThrottle: CPU_THROTTLE,
      rows: LIST_ROWS,
    });

    const app = buildFiles(BUILDS.app.dir);
    const minimal = buildFiles(BUILDS.minimal.dir);
    const { mainChunkBytes: budget, firstScreen: startBudget } = readBudget();
    const mainBytes = fileBytes(app.main);
    const minimalScreen = field(starts.minimal, 'usableAt');
    // JavaScript whose fetch started before the frame that painted the first screen.
    const fetchedFirst = (runs) =>
      runs.map((r) => r.jsFilesFirst.reduce((sum, f) => sum + (f.bytes || 0), 0));
    const jsBefore = fetchedFirst(starts.newUserNoVideo);
    const minimalJs = fetchedFirst(starts.minimal);
    const budgetRows = (label, name) => [
      {
        name: `  ${label}: fetched`,
        bytes: ciStart[name].fetched,
        target: `≤ ${(startBudget[name].fetchedBytes / 1024).toFixed(0)} KiB`,
        pass: ciStart[name].fetched <= startBudget[name].fetchedBytes,
      },
      {
        name: `  ${label}: run`,
        bytes: ciStart[name].run,
        target: `≤ ${(startBudget[name].runBytes / 1024).toFixed(0)} KiB`,
        pass: ciStart[name].run <= startBudget[name].runBytes,
      },
    ];
    const s = node.samples;
    const tenYearsKept =
      JSON.stringify(tenYears.stored) === JSON.stringify(tenYears.restored) &&
      tenYears.restored.transactions === 50_000;
    const afterVideo = (runs) => gap(runs, 'videoEndedAt', 'usableAt');
    printTable({
      heading: `Zubii benchmarks — medians of ${RUNS} interleaved start-ups and ${LIST_RUNS} list runs (${browserInfo}) and ${s.restore.length} restores / ${s.mergeTransaction.length} merges, each after a warm-up`,
      rows: [
        { group: '1. Cold start (navigation start → painted)' },
        { name: 'App: splash painted', ms: field(starts.newUser, 'splashAt') },
        { name: 'Minimal app: its screen painted', ms: minimalScreen },
        ratioRow('Ratio splash / minimal', field(starts.newUser, 'splashAt'), minimalScreen, 1.3),
        {
          name: 'New user: get-started usable (splash gone)',
          ms: field(starts.newUser, 'usableAt'),
        },
        { name: '  its splash video ended', ms: field(starts.newUser, 'videoEndedAt') },
        {
          name: '  usable after the video ended',
          ms: afterVideo(starts.newUser),
          target: '≤ 100 ms',
          pass: medianOf(afterVideo(starts.newUser)) <= 100,
        },
        { name: 'Returning user: lock screen usable', ms: field(starts.returningUser, 'usableAt') },
        { name: '  its splash video ended', ms: field(starts.returningUser, 'videoEndedAt') },
        {
          name: '  usable after the video ended',
          ms: afterVideo(starts.returningUser),
          target: '≤ 100 ms',
          pass: medianOf(afterVideo(starts.returningUser)) <= 100,
        },
        {
          name: 'Video off, new user: get-started usable',
          ms: field(starts.newUserNoVideo, 'usableAt'),
        },
        ratioRow('  ratio / minimal', field(starts.newUserNoVideo, 'usableAt'), minimalScreen, 1.1),
        {
          name: 'Video off, returning user: lock usable',
          ms: field(starts.returningUserNoVideo, 'usableAt'),
        },
        ratioRow(
          '  ratio / minimal',
          field(starts.returningUserNoVideo, 'usableAt'),
          minimalScreen,
          1.15,
        ),
        {
          name: 'Video off, a year of history stored: lock',
          ms: field(starts.historyNoVideo, 'usableAt'),
        },
        ratioRow('  ratio / minimal', field(starts.historyNoVideo, 'usableAt'), minimalScreen, 1.2),
        {
          name: 'Tap → first screen of an area not yet opened',
          ms: field(starts.areaTap, 'firstAreaScreen'),
          target: '≤ 150 ms',
          pass: medianOf(field(starts.areaTap, 'firstAreaScreen')) <= 150,
        },
        { name: '  the same tap with the area loaded', ms: field(starts.areaTap, 'areaLoaded') },
        { group: '2. JavaScript (bytes)' },
        { name: 'App: fetched before get-started (video off)', bytes: medianOf(jsBefore) },
        { name: 'Minimal app: fetched before its screen', bytes: medianOf(minimalJs) },
        ratioRow('Ratio before the first screen', jsBefore, minimalJs, 1.05),
        { name: 'App: run before get-started (video off)', bytes: runBefore.newUser.run },
        { name: 'App: run before the lock (video off)', bytes: runBefore.returningUser.run },
        { name: 'Minimal app: run before its screen', bytes: runBefore.minimal.run },
        { name: 'App: run by the tap into an area', bytes: tapRun.bytes },
        { name: 'Start budget (CI build, bench/budget.json)', text: '' },
        ...budgetRows('new user', 'newUser'),
        ...budgetRows('returning user', 'returningUser'),
        {
          name: 'App: main chunk (what index.html loads)',
          bytes: mainBytes,
          target: `≤ ${(budget / 1024).toFixed(0)} KiB`,
          pass: mainBytes <= budget,
        },
        { name: 'App: all JavaScript, lazy chunks included', bytes: fileBytes(app.all) },
        { name: 'Minimal app: all JavaScript', bytes: fileBytes(minimal.all) },
        {
          group: `3. Restore (a year: ${(node.storedChars / 1e6).toFixed(2)} M chars; ten years: ${(node.tenYearsChars / 1e6).toFixed(2)} M chars)`,
        },
        {
          name: 'A year: store created → tree installed',
          ms: s.restore,
          target: '≤ 100 ms',
          pass: medianOf(s.restore) <= 100,
        },
        { name: '  of which the storage read (secret-splitting)', ms: s.restoreStorageRead },
        { name: '  one JSON parse of the whole stored text', ms: s.restoreJsonParse },
        { name: 'Write-back of the tree right after restore', ms: s.restoreWriteBack },
        {
          name: 'Ten years: store created → tree installed',
          ms: s.restoreTenYears,
          target: '≤ 400 ms',
          pass: medianOf(s.restoreTenYears) <= 400,
        },
        {
          name: 'Ten years stored and restored in the browser',
          text: `${tenYears.restored.transactions.toLocaleString('en')} txns back`,
          target: 'all back',
          pass: tenYearsKept,
        },
        { group: '4. Merge (the real reducers, through rootReducer)' },
        {
          name: 'Pushed transaction into 5,000',
          ms: s.mergeTransaction,
          target: '≤ 1 ms',
          pass: medianOf(s.mergeTransaction) <= 1,
        },
        {
          name: 'Pushed transaction into 50,000',
          ms: s.mergeTransactionTenYears,
          target: '≤ 3 ms',
          pass: medianOf(s.mergeTransactionTenYears) <= 3,
        },
        {
          name: '  then the ten-year tree written (merge + write)',
          ms: s.pushedWriteTenYears,
        },
        {
          name: 'Chat message appended to 2,000',
          ms: s.mergeChatMessage,
          target: '≤ 1 ms',
          pass: medianOf(s.mergeChatMessage) <= 1,
        },
        {
          name: 'New message as the chat screen saves it (forced list)',
          ms: s.mergeChatForced,
          target: '≤ 1 ms',
          pass: medianOf(s.mergeChatForced) <= 1,
        },
        {
          group: `5. Long list (${LIST_ROWS.toLocaleString('en')} TxnListItem rows, FlatList defaults)`,
        },
        {
          name: 'Mounted → first rows painted',
          ms: list.firstRows,
          target: '≤ 300 ms',
          pass: medianOf(list.firstRows) <= 300,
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
    console.log('');
    printBreakdown(
      'Run before get-started (video off), by folder and package',
      byOwner(runBefore.newUser.modules),
      16,
    );
    console.log('');
    printBreakdown(
      'Run before the lock (video off), by folder and package',
      byOwner(runBefore.returningUser.modules),
      16,
    );
    console.log('');
    printBreakdown(
      'Run by the tap into an area, by folder and package',
      byOwner(tapRun.modules),
      12,
    );
    console.log('');
    printBreakdown('App main chunk by folder and package (source maps)', breakdown(app.main));
    console.log('');
    printBreakdown('App, all chunks', breakdown(app.all), 12);
    console.log('');
    printBreakdown('Minimal app, all of it', breakdown(minimal.all), 12);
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
