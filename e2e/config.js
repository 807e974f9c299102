const os = require('os');
const path = require('path');

const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4311);

module.exports = {
  /** Port of the fake backend the browser-test build talks to. */
  E2E_BACKEND_PORT,
  /** Port of the static server for the exported web build. */
  E2E_WEB_PORT: Number(process.env.E2E_WEB_PORT || 4312),
  E2E_DIST: process.env.E2E_DIST || path.join(__dirname, '..', 'dist', 'e2e'),
  /**
   * Parallel workers of `npm run test:e2e`, each with its own backend, server and browser: half
   * the machine's cores (rounded up), from 2 to 8.
   */
  E2E_WORKERS: Number(
    process.env.E2E_WORKERS || Math.min(8, Math.max(2, Math.ceil(os.cpus().length / 2))),
  ),
  /**
   * Files whose tests each run in a process of their own, as this many shards (`E2E_SHARD` is
   * "i/n"; `inThisShard` picks a test's share): the screen walks, each a few minutes long.
   */
  E2E_SHARDS: { 'accessibility.e2e.test.js': 13, 'screenWalk.e2e.test.js': 2 },
  /** Files that time the app: they run after the others, alone, so no other worker weighs on them. */
  E2E_TIMED: ['longHistory.e2e.test.js', 'longLists.e2e.test.js'],
  /**
   * First port of the workers: worker n takes this + 2n for its backend and the next for its
   * server (by default from E2E_BACKEND_PORT on).
   */
  E2E_PORT_BASE: Number(process.env.E2E_PORT_BASE || E2E_BACKEND_PORT),
  /** Where the build notes the backend port written into it. */
  BUILD_INFO: 'e2e-build.json',
};
