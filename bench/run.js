#!/usr/bin/env node
// `npm run bench`: builds the app and the minimal app for the web, times start-up, the taps into
// areas, bundle, restore, merge and the long lists, and prints one table of medians with their
// spread.
//
// Settings (environment): BENCH_SKIP_BUILD=1 reuses bench/dist builds; BENCH_RUNS (the fewest
// rounds of start-ups and taps, default 15) and BENCH_MAX_RUNS (the most, default 45): rounds go
// on until every start-up target's verdict holds; BENCH_LIST_RUNS (runs of each long list,
// default 3); BENCH_CPU_THROTTLE (Chromium CPU slow-down, default 4, as a mid-range phone);
// BENCH_RESTORE_RUNS, BENCH_RESTORE_RUNS_TEN_YEARS, BENCH_MERGE_RUNS (Node runs);
// BENCH_BACKEND_PORT, BENCH_WEB_PORT; CHROMIUM_PATH.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { startFakeBackend } = require('../e2e/backend/server');
const { launchChromium, serveDir } = require('./browser');
const { breakdown, buildFiles, printBreakdown } = require('./breakdown');
const { readBudget } = require('./budget');
const {
  coldStart,
  measureLongList,
  storedHistoryRoundTrip,
  tapToAreaScreen,
} = require('./browserMeasures');
const { measureRounds, verdictSettled } = require('./rounds');
const { allTransactionsCold, inboxAtSize, signedInTaps } = require('./signedInMeasures');
const { AREA_TAP, GET_STARTED, LOCK, LOGIN_TREE, MINIMAL } = require('./scenarios');
const { measureStartPaths, startPathOf } = require('./startBudget');
const { byOwner, moduleTable, modulesRun } = require('./startPath');
const { printTable, summary } = require('./table');

const ROOT = path.join(__dirname, '..');
/**
 * Holds one folder per build, the Node bench's result file and the two history trees that main
 * reads back.
 */
const DIST = path.join(__dirname, 'dist');
/**
 * Fixed rather than a free port: build passes this port to the bundler inside the backend
 * addresses, before any server has started.
 */
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 47311);
// The builds are served from BENCH_WEB_PORT on (one port each), or from free ports.
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 0);
/**
 * The first point at which measureRounds may ask whether the verdicts hold. A verdict needs at
 * least six samples, so a smaller setting still runs six counted rounds unless BENCH_MAX_RUNS is
 * lower.
 */
const MIN_RUNS = Number(process.env.BENCH_RUNS || 15);
/**
 * Never below MIN_RUNS, because measureRounds stops at the maximum whatever the minimum says.
 * BENCH_RUNS=60 with no BENCH_MAX_RUNS gives 60 here, not 45.
 */
const MAX_RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_MAX_RUNS || 45));
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS || 3);
const CPU_THROTTLE = Number(process.env.BENCH_CPU_THROTTLE || 4);
const LIST_ROWS = 5000;
// The long lists at size: the sample teen's inbox and card history (the fake backend's settings).
const TEEN_ID = 2;
/**
 * Both sizes are set in the fake backend's state for the list runs and printed in the table's
 * labels, so the label and the data change together.
 */
const INBOX_ROWS = 10_000;
const HISTORY_ROWS = 50_000;
// The main chunk's share of its budget that leaves room for what comes next.
const MAIN_CHUNK_SHARE = 0.85;

/**
 * The key names the build everywhere: in `servers`, in the progress messages and, by its position,
 * in the port it is served from. `maps` asks for source maps; the builds handed to moduleTable and
 * breakdown have it, while appBench is only loaded in the browser and goes without.
 */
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

/**
 * Exports one entry of BUILDS with the Expo CLI and blocks until it is done. A failed export
 * throws, which ends the bench before any server or browser has started.
 */
function build(name) {
  const { dir, cwd, env, maps } = BUILDS[name];
  // Skipping needs both the setting and an index.html in the folder, so a build that is not there
  // yet is still made.
  if (process.env.BENCH_SKIP_BUILD === '1' && fs.existsSync(path.join(dir, 'index.html'))) return;
  console.error(`Building ${name}…`);
  // Expo writes EXPO_PUBLIC_ values into the bundle at build time. Builds reused through
  // BENCH_SKIP_BUILD therefore keep the backend port they were made with, and BENCH_BACKEND_PORT
  // has to stay the same for them.
  const backend = `http://localhost:${BACKEND_PORT}`;
  // `--clear` empties the bundler's cache, so a build cannot pick up modules transformed under
  // another build's environment, such as the one with the splash video on.
  const args = ['expo', 'export', '-p', 'web', '--output-dir', dir, '--clear'];
  // The child's normal output is dropped and its errors are shown. In the environment the later
  // entries win: the caller's variables come first, then the fixed ones, and the build's own `env`
  // last, so appNoVideo stays without video whatever the caller has set.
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

/**
 * Sizes as the files lie on disk, before any compression in transfer. An empty list gives 0 and a
 * missing file throws.
 */
const fileBytes = (files) => files.reduce((sum, f) => sum + fs.statSync(f).size, 0);

/** Restore and merge, in Node through Jest (TypeScript and the storage stand-ins). */
function runNodeBench() {
  const out = path.join(DIST, 'node-results.json');
  // Without this, a Jest run that wrote nothing would leave an earlier run's figures to be read
  // below as if they were new.
  fs.rmSync(out, { force: true });
  console.error('Timing restore and merge…');
  // `--runInBand` keeps the tests in one process, one after another, so timings do not compete
  // with parallel workers. BENCH_OUT tells the run where to leave its results, and a failing run
  // throws here.
  execFileSync(
    'npx',
    ['jest', '-c', path.join(__dirname, 'jest.config.js'), '--runInBand', '--silent'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, BENCH_OUT: out } },
  );
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

/**
 * Keeps the order of the runs, so index i stays the same round in every list taken from the
 * results. perRound depends on that.
 */
const field = (runs, name) => runs.map((r) => r[name]);
/**
 * The time between two stamps of the same run. With the video ending at 2400 and the screen usable
 * at 2460, the gap is 60.
 */
const gap = (runs, from, to) => runs.map((r) => r[to] - r[from]);
const medianOf = (samples) => summary(samples).median;
/** Each round's figure over the minimal app's in the same round. */
const perRound = (runs, base) => runs.map((value, i) => value / base[i]);

/**
 * The start-up targets: each one's samples from the rounds and its upper limit. They decide
 * when enough rounds have run, and each is a row of the table.
 */
function startTargets(results) {
  // The divisor of every ratio. measureRounds adds one entry per scenario in each counted round
  // and asks for a verdict only between whole rounds, so these lists have equal length and line up
  // by index. Dividing within a round lets a spell in which the machine is slow weigh on both
  // figures.
  const minimal = field(results.minimal, 'usableAt');
  // Only the app's stamp can be chosen; the divisor stays the minimal app's `usableAt`. A splash
  // at 1300 ms against a minimal screen at 1000 ms gives 1.3, which just meets its limit.
  const ratio = (name, stamp = 'usableAt') => perRound(field(results[name], stamp), minimal);
  const taps = (name) => field(results.signedIn, name);
  // Each entry carries either `ms` or `ratios`, never both, since targetRow and the `settled`
  // check take whichever is there. A limit changed here moves both the printed verdict and the
  // number of rounds needed to reach it.
  return {
    splash: { ratios: ratio('newUser', 'splashAt'), limit: 1.3 },
    newUserAfterVideo: { ms: gap(results.newUser, 'videoEndedAt', 'usableAt'), limit: 100 },
    returningAfterVideo: { ms: gap(results.returningUser, 'videoEndedAt', 'usableAt'), limit: 100 },
    getStarted: { ratios: ratio('newUserNoVideo'), limit: 1.0 },
    lock: { ratios: ratio('returningUserNoVideo'), limit: 1.1 },
    lockYear: { ratios: ratio('historyNoVideo'), limit: 1.12 },
    lockTenYears: { ratios: ratio('tenYearsNoVideo'), limit: 1.2 },
    getStartedTap: { ms: field(results.areaTap, 'firstAreaScreen'), limit: 100 },
    cardTap: { ms: taps('card'), limit: 100 },
    stashTap: { ms: taps('stash'), limit: 100 },
    chatTap: { ms: taps('chat'), limit: 100 },
    conversation: { ms: taps('conversation'), limit: 150 },
  };
}

/** A table row for a target: its samples, the limit, the verdict and the rounds past the limit. */
function targetRow(name, { ms, ratios, limit }) {
  // `ms` wins when present; the same choice is made in the `settled` check, so the row judges the
  // samples that decided the rounds.
  const samples = ms ?? ratios;
  // For the note only; the verdict rests on the median. With 15 samples, 7 may lie over the limit
  // and the row still passes, because the eighth smallest is within it.
  const over = samples.filter((v) => v > limit).length;
  return {
    name,
    ...(ms ? { ms } : { ratios }),
    target: ms ? `≤ ${limit} ms` : `≤ ${limit.toFixed(2)}×`,
    pass: medianOf(samples) <= limit,
    note: `${over}/${samples.length} over`,
  };
}

/**
 * Runs everything in sequence: builds, Node timings, the backend and the static servers, the
 * browser measurements, then the table and the breakdowns. Progress messages go to stderr, apart
 * from the blank lines that separate the reports on stdout.
 */
async function main() {
  fs.mkdirSync(DIST, { recursive: true });
  // All builds finish before the first timing, so no bundler runs beside a measurement.
  for (const name of Object.keys(BUILDS)) build(name);
  // Blocks until Jest has ended, while the backend and the browser are not yet up to compete with
  // it for the processor.
  const node = runNodeBench();
  // Both trees are read before anything is opened, so a missing or broken file throws while there
  // is nothing to close.
  const readTree = (file) => JSON.parse(fs.readFileSync(path.join(DIST, file), 'utf8'));
  const yearTree = readTree('history-tree.json');
  const tenYearsTree = readTree('history-tree-ten-years.json');

  // The servers and the browser start outside the `try` below. If one of them fails, the `finally`
  // does not run, and the exit in the last lines of the script ends whatever is already open.
  const backend = await startFakeBackend({ port: BACKEND_PORT });
  // No streak overlay over the teen home, where the taps start.
  backend.state.replies.streakScore = 0;
  const servers = {};
  // The outer `.entries()` supplies a numeric index. With BENCH_WEB_PORT=8000, app gets 8000,
  // appNoVideo 8001, appBench 8002 and minimal 8003; with the default 0 each server is given port
  // 0, a free one.
  for (const [i, [name, { dir }]] of Object.entries(BUILDS).entries()) {
    servers[name] = await serveDir(dir, WEB_PORT ? WEB_PORT + i : 0);
  }
  const browser = await launchChromium();
  const browserInfo = `Chromium ${browser.version()}, CPU slowed ${CPU_THROTTLE}×`;
  try {
    console.error('Timing cold starts and taps, in rounds of a rotating order…');
    // Returns a function and starts nothing yet; measureRounds calls it once per round. The
    // scenario is spread last, so it could set its own `cpuThrottle`.
    const cold = (url, scenario) => () =>
      coldStart(browser, url, { cpuThrottle: CPU_THROTTLE, ...scenario });
    // The keys below are the names startTargets and the table look up in `results`, so a renamed
    // scenario has to be renamed there too. Their order is the order of the warm-up round; the
    // next round starts from the second, `minimal`, and so on round the list.
    const { results, rounds } = await measureRounds(
      {
        newUser: cold(servers.app.url, { target: GET_STARTED }),
        minimal: cold(servers.minimal.url, { target: MINIMAL, needsText: true }),
        returningUser: cold(servers.app.url, { target: LOCK, storedTree: LOGIN_TREE }),
        newUserNoVideo: cold(servers.appNoVideo.url, { target: GET_STARTED }),
        returningUserNoVideo: cold(servers.appNoVideo.url, {
          target: LOCK,
          storedTree: LOGIN_TREE,
        }),
        historyNoVideo: cold(servers.appNoVideo.url, { target: LOCK, storedTree: yearTree }),
        tenYearsNoVideo: cold(servers.appNoVideo.url, { target: LOCK, storedTree: tenYearsTree }),
        // Uses the build without the video, so the tap does not have to wait for it.
        areaTap: () =>
          tapToAreaScreen(browser, servers.appNoVideo.url, {
            cpuThrottle: CPU_THROTTLE,
            ...AREA_TAP,
          }),
        // The one scenario that passes the round number on; it starts at 0 for the warm-up round.
        signedIn: (round) =>
          signedInTaps(browser, servers.appNoVideo.url, {
            cpuThrottle: CPU_THROTTLE,
            storedTree: LOGIN_TREE,
            round,
          }),
      },
      {
        minRounds: MIN_RUNS,
        maxRounds: MAX_RUNS,
        // Another round runs while any one target is undecided, and a clear miss counts as
        // decided. With 15 samples the interval runs from the fourth smallest to the fourth
        // largest: for a limit of 100, 90 to 98 settles as a pass, 101 to 110 as a miss, and 96 to
        // 103 asks for another round. At MAX_RUNS the rounds end regardless, and the median alone
        // gives the verdict.
        settled: (partial) =>
          Object.values(startTargets(partial)).every(({ ms, ratios, limit }) =>
            verdictSettled(ms ?? ratios, limit),
          ),
        // Called before the check for stopping, so the last round is reported too; the warm-up
        // round is not.
        onRound: (n) => console.error(`  round ${n}`),
      },
    );
    // Worked out again from the full results, by the same function that decided when to stop.
    const targets = startTargets(results);
    console.error('Logging what runs before the first screens and in the tap…');
    // Shared by the two app start paths and the tap, which all load the appNoVideo build. A module
    // table has to come from the same build as the page it is used with.
    const noVideoTable = moduleTable(BUILDS.appNoVideo.dir);
    // Separate page loads after the timed rounds, so logging modules adds nothing to the start-up
    // figures. The awaits run one after another.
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
    // Loads the `app` build, splash video included, whereas `runBefore` uses the build without it.
    // The budget rows and the "video off" rows therefore describe different builds.
    const ciStart = await measureStartPaths(browser, BUILDS.app.dir, servers.app.url);
    // Here the tap is repeated for the modules it runs, not for its time, so the processor is not
    // slowed (a throttle of 1) and module logging is on.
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
    console.error('Timing the long lists…');
    const inbox = [];
    const allTransactions = [];
    // Set only now, so the signed-in taps of the rounds above met the backend's usual inbox and
    // history.
    backend.state.inboxRows[TEEN_ID] = INBOX_ROWS;
    backend.state.historyRows[TEEN_ID] = HISTORY_ROWS;
    // The `finally` removes both settings even when a run throws, which puts the backend back to
    // its usual sizes before the next measurement.
    try {
      // `<=` adds the warm-up pass: with LIST_RUNS at 3 the loop runs four times and keeps three
      // samples of each list.
      for (let i = 0; i <= LIST_RUNS; i += 1) {
        const options = { cpuThrottle: CPU_THROTTLE, storedTree: LOGIN_TREE, rows: HISTORY_ROWS };
        const a = await inboxAtSize(browser, servers.appBench.url, options);
        const b = await allTransactionsCold(browser, servers.appBench.url, options);
        // The first of each warms the server's caches and the browser's; it is not counted.
        if (i > 0) inbox.push(a);
        if (i > 0) allTransactions.push(b);
      }
    } finally {
      delete backend.state.inboxRows[TEEN_ID];
      delete backend.state.historyRows[TEEN_ID];
    }
    const list = await measureLongList(browser, servers.appBench.url, {
      runs: LIST_RUNS,
      cpuThrottle: CPU_THROTTLE,
      rows: LIST_ROWS,
    });

    const app = buildFiles(BUILDS.app.dir);
    const minimal = buildFiles(BUILDS.minimal.dir);
    // The main chunk is judged twice against `budget`: against all of it, and against
    // MAIN_CHUNK_SHARE of it. With a budget of 2,000,000 bytes, a chunk of 1,800,000 passes the
    // first row and misses the second, whose line is at 1,700,000.
    const { mainChunkBytes: budget, firstScreen: startBudget } = readBudget();
    const mainBytes = fileBytes(app.main);
    const minimalScreen = field(results.minimal, 'usableAt');
    // JavaScript whose fetch started before the frame that painted the first screen.
    const fetchedFirst = (runs) =>
      runs.map((r) => r.jsFilesFirst.reduce((sum, f) => sum + (f.bytes || 0), 0));
    // One total per counted round. A file with no recorded size adds 0 rather than turning the
    // whole sum into NaN.
    const jsBefore = fetchedFirst(results.newUserNoVideo);
    const minimalJs = fetchedFirst(results.minimal);
    // A single ratio of two medians, unlike the per-round ratios of startTargets, so its row shows
    // it as text, without a spread.
    const jsRatio = medianOf(jsBefore) / medianOf(minimalJs);
    // `name` has to be a key of both `ciStart` and the budget's `firstScreen`. The check compares
    // exact bytes while the target is shown in whole KiB: a budget of 1,000,000 bytes reads as 977
    // KiB, yet 1,000,300 bytes, also about 977 KiB, misses it.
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
    // Equal summaries alone would also pass if the history had been cut short before it was
    // stored, so the count is checked as well. 50,000 is ten times the 5,000 transactions of
    // HISTORY in sampleData.ts and has to follow that size and the `years` above.
    const tenYearsKept =
      JSON.stringify(tenYears.stored) === JSON.stringify(tenYears.restored) &&
      tenYears.restored.transactions === 50_000;
    // For targets outside the rounds: these limits have no say in how many rounds run. `unit` is
    // both the row's field for the samples and what decides whether the target is written with
    // "ms".
    const limitRow = (name, samples, limit, unit = 'ms') => ({
      name,
      [unit]: samples,
      target: `≤ ${limit}${unit === 'ms' ? ' ms' : ''}`,
      pass: medianOf(samples) <= limit,
    });
    // A row with `group` opens a section; the others carry one kind of figure, and `target` with
    // `pass` only where a limit applies. Indented rows such as "ratio / minimal" repeat their
    // names and make sense only under the row before them, so the order matters.
    printTable({
      heading:
        `Zubii benchmarks — medians of ${rounds} rounds of start-ups and taps in a rotating order ` +
        `and ${LIST_RUNS} run${LIST_RUNS === 1 ? '' : 's'} of each long list (${browserInfo}), ` +
        `${s.restore.length} restores / ` +
        `${s.mergeTransaction.length} merges, each after a warm-up; ratios are each round's ` +
        'figure over the minimal app in the same round',
      rows: [
        { group: '1. Cold start (navigation start → painted)' },
        { name: 'Minimal app: its screen painted', ms: minimalScreen },
        { name: 'App: splash painted', ms: field(results.newUser, 'splashAt') },
        targetRow('  ratio / minimal', targets.splash),
        {
          name: 'New user: get-started usable (splash gone)',
          ms: field(results.newUser, 'usableAt'),
        },
        targetRow('  usable after the video ended', targets.newUserAfterVideo),
        {
          name: 'Returning user: lock screen usable',
          ms: field(results.returningUser, 'usableAt'),
        },
        targetRow('  usable after the video ended', targets.returningAfterVideo),
        {
          name: 'Video off, new user: get-started usable',
          ms: field(results.newUserNoVideo, 'usableAt'),
        },
        targetRow('  ratio / minimal', targets.getStarted),
        {
          name: 'Video off, returning user: lock usable',
          ms: field(results.returningUserNoVideo, 'usableAt'),
        },
        targetRow('  ratio / minimal', targets.lock),
        {
          name: 'Video off, a year of history stored: lock',
          ms: field(results.historyNoVideo, 'usableAt'),
        },
        targetRow('  ratio / minimal', targets.lockYear),
        {
          name: 'Video off, ten years stored: lock',
          ms: field(results.tenYearsNoVideo, 'usableAt'),
        },
        targetRow('  ratio / minimal', targets.lockTenYears),
        { group: '2. Taps into an area not yet opened (tap → its first screen painted)' },
        targetRow('New user: "Start" → the role choice', targets.getStartedTap),
        { name: '  the same tap with the area loaded', ms: field(results.areaTap, 'areaLoaded') },
        targetRow('Teen home: the card → "My Card"', targets.cardTap),
        targetRow("Teen home: the stash intro's button → the stash", targets.stashTap),
        targetRow('Teen home: the Inbox tab → the inbox', targets.chatTap),
        targetRow('  then a conversation → its list and input drawn', targets.conversation),
        { group: '3. JavaScript (bytes)' },
        { name: 'App: fetched before get-started (video off)', bytes: medianOf(jsBefore) },
        { name: 'Minimal app: fetched before its screen', bytes: medianOf(minimalJs) },
        {
          name: 'Ratio before the first screen',
          text: `${jsRatio.toFixed(2)}×`,
          target: '≤ 1.05×',
          pass: jsRatio <= 1.05,
        },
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
        {
          name: '  share of its budget',
          text: `${((100 * mainBytes) / budget).toFixed(1)} %`,
          target: `≤ ${100 * MAIN_CHUNK_SHARE} %`,
          pass: mainBytes <= budget * MAIN_CHUNK_SHARE,
        },
        { name: 'App: all JavaScript, lazy chunks included', bytes: fileBytes(app.all) },
        { name: 'Minimal app: all JavaScript', bytes: fileBytes(minimal.all) },
        {
          group: `4. Restore (a year: ${(node.storedChars / 1e6).toFixed(2)} M chars; ten years: ${(node.tenYearsChars / 1e6).toFixed(2)} M chars)`,
        },
        limitRow('A year: store created → tree installed', s.restore, 100),
        { name: '  of which the tree read from storage', ms: s.restoreStorageRead },
        { name: '  then its long lists back (after the first screen)', ms: s.restoreLongLists },
        { name: 'One JSON parse of the whole stored text', ms: s.restoreJsonParse },
        { name: 'Write-back of the tree right after restore', ms: s.restoreWriteBack },
        limitRow('Ten years: store created → tree installed', s.restoreTenYears, 400),
        {
          name: '  then its long lists back (after the first screen)',
          ms: s.restoreTenYearsLongLists,
        },
        {
          name: 'Ten years stored and restored in the browser',
          text: `${tenYears.restored.transactions.toLocaleString('en')} txns back`,
          target: 'all back',
          pass: tenYearsKept,
        },
        { group: '5. Merge (the real reducers, through rootReducer)' },
        limitRow('Pushed transaction into 5,000', s.mergeTransaction, 1),
        limitRow('Pushed transaction into 50,000', s.mergeTransactionTenYears, 3),
        { name: '  then the ten-year tree written (merge + write)', ms: s.pushedWriteTenYears },
        limitRow('Chat message appended to 2,000', s.mergeChatMessage, 1),
        limitRow('New message as the chat screen saves it (forced list)', s.mergeChatForced, 1),
        { group: '6. Long lists' },
        limitRow(
          `Inbox of ${INBOX_ROWS.toLocaleString('en')} kept: the tab tapped → first row painted`,
          field(inbox, 'firstRow'),
          300,
        ),
        { name: '  its rows in the page', count: field(inbox, 'domRows') },
        { name: '  the longest task by then', ms: field(inbox, 'longestTask') },
        limitRow(
          `All transactions of ${HISTORY_ROWS.toLocaleString('en')}, first open → first rows`,
          field(allTransactions, 'firstRow'),
          300,
        ),
        { name: '  its rows in the page', count: field(allTransactions, 'domRows') },
        limitRow(
          `${LIST_ROWS.toLocaleString('en')} TxnListItem rows: mounted → first rows painted`,
          list.firstRows,
          300,
        ),
        {
          name: '  blank rows in view, worst frame while scrolling',
          count: list.blankWhileScrolling,
        },
        {
          name: '  blank rows in view after scrolling settles',
          count: list.blankAfterSettle,
          target: '0',
          pass: summary(list.blankAfterSettle).max === 0,
        },
        { name: '  scroll to the end (one screen per frame)', ms: list.scrollMs },
      ],
    });
    console.log('');
    // The modules come from the same logged page load as the "run before get-started" bytes in the
    // table, so the two can be read together.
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
    // From here on the breakdowns are of the built files, not of a page load, so they also include
    // code that did not run in any scenario.
    printBreakdown('App main chunk by folder and package (source maps)', breakdown(app.main));
    console.log('');
    printBreakdown('App, all chunks', breakdown(app.all), 12);
    console.log('');
    printBreakdown('Minimal app, all of it', breakdown(minimal.all), 12);
  } finally {
    // Reached on success and on failure alike. The browser goes first, so no page is still using
    // the servers when they close.
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
    await backend.close();
  }
}

// Exits explicitly, because a server left open by a failure before the `try` would otherwise keep
// Node running.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
