#!/usr/bin/env node
// The start path's budget (bench/budget.json, `firstScreen`): the JavaScript a browser fetches
// and runs before the first screen paints, for a new user (get-started) and a returning one (the
// lock screen). `node bench/startBudget.js DIR` opens a production web build in Chromium, logs
// the modules run until the first screen is painted, and fails with the figures and the largest
// modules when either grew past its budget. Raising one is a deliberate one-line change there.
// Built with `--source-maps`, the report names each module's source.
const path = require('path');

const { launchChromium, serveDir } = require('./browser');
const { coldStart } = require('./browserMeasures');
const { readBudget } = require('./budget');
const { GET_STARTED, LOCK, LOGIN_TREE } = require('./scenarios');
const { byOwner, largestModules, moduleTable, modulesRun } = require('./startPath');

const SCENARIOS = {
  newUser: { label: 'new user, get-started', target: GET_STARTED },
  returningUser: { label: 'returning user, lock screen', target: LOCK, storedTree: LOGIN_TREE },
};

const kib = (n) => `${n.toLocaleString('en')} B (${(n / 1024).toFixed(1)} KiB)`;

/**
 * The start path of one cold start of the build served at `url` (its modules in `table`):
 * { fetched: bytes, files, run: bytes, modules } at the frame its first screen is painted.
 * Calls to other origins (the backend) get an empty answer, so it needs no backend.
 */
async function startPathOf(browser, url, table, scenario) {
  const origin = new URL(url).origin;
  const stamps = await coldStart(browser, url, {
    ...scenario,
    cpuThrottle: 1,
    logModules: true,
    untilFirstScreen: true,
    beforeLoad: (page) =>
      page.route(
        (address) => address.origin !== origin,
        (route) => route.fulfill({ status: 204 }),
      ),
  });
  const run = modulesRun(table, stamps.modulesRunFirst);
  return {
    fetched: stamps.jsFilesFirst.reduce((sum, f) => sum + (f.bytes || 0), 0),
    files: stamps.jsFilesFirst,
    run: run.bytes,
    modules: run.modules,
  };
}

/** The start path of each of SCENARIOS, in the build in `dir` served at `url`. */
async function measureStartPaths(browser, dir, url) {
  const table = moduleTable(dir);
  const result = {};
  for (const [name, scenario] of Object.entries(SCENARIOS)) {
    result[name] = await startPathOf(browser, url, table, scenario);
  }
  return result;
}

/** The report of one scenario; the breakdown only where it is past its budget. */
function report(label, measured, budget) {
  const over = measured.fetched > budget.fetchedBytes || measured.run > budget.runBytes;
  const lines = [
    `${label}: fetched ${kib(measured.fetched)} of ${kib(budget.fetchedBytes)}, ` +
      `run ${kib(measured.run)} of ${kib(budget.runBytes)} (${measured.modules.length} modules)`,
  ];
  if (over) {
    lines.push('  files fetched:');
    for (const f of measured.files) lines.push(`    ${kib(f.bytes || 0).padStart(24)}  ${f.path}`);
    lines.push('  run, by folder and package:');
    for (const o of byOwner(measured.modules).slice(0, 12))
      lines.push(`    ${kib(o.bytes).padStart(24)}  ${o.owner}`);
    lines.push('  largest modules run:');
    for (const m of largestModules(measured.modules, 20))
      lines.push(`    ${kib(m.bytes).padStart(24)}  ${m.source}`);
  }
  return { over, text: lines.join('\n') };
}

module.exports = { measureStartPaths, startPathOf, SCENARIOS };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node bench/startBudget.js WEB_BUILD_DIR');
    process.exit(2);
  }
  const check = async () => {
    const server = await serveDir(dir, Number(process.env.BENCH_WEB_PORT || 0));
    const browser = await launchChromium();
    try {
      return await measureStartPaths(browser, dir, server.url);
    } finally {
      await browser.close();
      await server.close();
    }
  };
  check()
    .then((measured) => {
      const budgets = readBudget().firstScreen;
      const reports = Object.entries(SCENARIOS).map(([name, { label }]) =>
        report(label, measured[name], budgets[name]),
      );
      const over = reports.some((r) => r.over);
      for (const r of reports) (over ? console.error : console.log)(r.text);
      if (over) {
        console.error(
          `\nThe start path grew past its budget (${path.relative(process.cwd(), path.join(__dirname, 'budget.json'))}, ` +
            '"firstScreen"). Load the new code on first use (off the first screen), or raise the ' +
            'budget there if the growth is deliberate.',
        );
        process.exit(1);
      }
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
