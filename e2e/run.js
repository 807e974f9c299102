#!/usr/bin/env node
// Builds the web app for browser tests and runs every e2e/*.e2e.test.js against it in headless
// Chromium, the files spread over parallel workers (E2E_WORKERS), the longest first; a long file
// runs as shards (E2E_SHARDS), and the files that time the app run last, alone (E2E_TIMED). Each
// worker has its own fake backend and static server on its own two ports (from E2E_PORT_BASE
// on), so tests never share a backend's state; a file's output is printed whole once it ends.
// `--build-only` makes the build and stops (CI makes it beside the other builds).
const { execFileSync, spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const {
  BUILD_INFO,
  E2E_BACKEND_PORT,
  E2E_DIST,
  E2E_PORT_BASE,
  E2E_SHARDS,
  E2E_TIMED,
  E2E_WORKERS,
} = require('./config');

const root = path.join(__dirname, '..');
const backend = `http://localhost:${E2E_BACKEND_PORT}`;
// How long each file (or shard) took last time, so the longest start first.
const TIMINGS = path.join(E2E_DIST, '..', 'e2e-timings.json');
// The most of a failed run's summary repeated at the end of the log.
const FAILURE_LINES = 80;

// With source maps, so a test can tell which of the build's modules ran.
function build() {
  console.log('Building the web app for browser tests…');
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    E2E_DIST,
    '--clear',
    '--source-maps',
  ];
  execFileSync('npx', args, {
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
      EXPO_PUBLIC_PARTNER_OFFERS_URL: `${backend}/partner-offers`,
      EXPO_PUBLIC_CARD_FAILURE_ANIMATION: `${backend}/gif/media/zubiicardfailure/giphy.gif`,
      EXPO_PUBLIC_GIGS_JOB_URL: `${backend}/learn/pages/growth-champions`,
      EXPO_PUBLIC_GENZ_PAGES_BASE: `${backend}/learn/pages/`,
    },
  });
  fs.writeFileSync(
    path.join(E2E_DIST, BUILD_INFO),
    JSON.stringify({ backendPort: E2E_BACKEND_PORT }),
  );
}

const readTimings = () => {
  try {
    return JSON.parse(fs.readFileSync(TIMINGS, 'utf8'));
  } catch {
    return {};
  }
};

/**
 * How long a job should take: its last time, else (a fresh machine) the shards first, as the
 * longest, then the larger files.
 */
const expectedLength = (job, timings) =>
  timings[job.name] ?? (job.shard ? Number.MAX_SAFE_INTEGER : fs.statSync(job.file).size);

/** A file's runs: one, or one per shard, each named as the output and the timings show it. */
function jobsOf(file) {
  const base = path.basename(file);
  const shards = E2E_SHARDS[base] ?? 1;
  if (shards === 1) return [{ file, name: base }];
  return Array.from({ length: shards }, (_, i) => ({
    file,
    name: `${base} [${i + 1}/${shards}]`,
    shard: `${i}/${shards}`,
  }));
}

/** A failed run's own summary of its failures (the test runner's last section), or its tail. */
function failureSummary(output) {
  const at = output.lastIndexOf('failing tests:');
  const lines = (at >= 0 ? output.slice(at) : output).trimEnd().split('\n');
  return lines.slice(-FAILURE_LINES).join('\n');
}

/** Runs one job (a file or a shard of one) in its own process on worker `n`'s ports. */
function runJob(job, n) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--test', '--test-reporter=spec', '--test-concurrency=1', job.file],
      {
        cwd: root,
        env: {
          ...process.env,
          E2E_BACKEND_PORT: String(E2E_PORT_BASE + 2 * n),
          E2E_WEB_PORT: String(E2E_PORT_BASE + 2 * n + 1),
          ...(job.shard ? { E2E_SHARD: job.shard } : {}),
          FORCE_COLOR: process.stdout.isTTY ? '1' : '0',
        },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) =>
      resolve({ ...job, ok: code === 0, output, ms: Date.now() - started }),
    );
  });
}

async function main() {
  // A build without its note (an older one) can't be pointed at the workers' backends.
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(E2E_DIST, BUILD_INFO))) {
    build();
  }
  const args = process.argv.slice(2);
  if (args.includes('--build-only')) return;
  // Files named on the command line run alone (`npm run test:e2e -- e2e/payments.e2e.test.js`).
  const named = args.map((f) => path.resolve(f));
  const timings = readTimings();
  const jobs = (
    named.length
      ? named
      : fs
          .readdirSync(__dirname)
          .filter((f) => f.endsWith('.e2e.test.js'))
          .map((f) => path.join(__dirname, f))
  )
    .flatMap(jobsOf)
    .sort((a, b) => expectedLength(b, timings) - expectedLength(a, timings));
  const timed = jobs.filter((job) => E2E_TIMED.includes(path.basename(job.file)));
  const parallel = jobs.filter((job) => !timed.includes(job));

  const workers = Math.max(1, Math.min(E2E_WORKERS, parallel.length));
  console.log(`Running ${jobs.length} browser-test runs in ${workers} workers…`);
  const started = Date.now();
  const results = [];
  const report = (result, n) => {
    results.push(result);
    const name = path.relative(root, path.join(path.dirname(result.file), result.name));
    console.log(`\n── ${name} (${(result.ms / 1000).toFixed(1)} s, worker ${n})`);
    process.stdout.write(result.output);
  };
  const queue = [...parallel];
  await Promise.all(
    Array.from({ length: workers }, async (_, n) => {
      for (let job = queue.shift(); job; job = queue.shift()) report(await runJob(job, n), n);
    }),
  );
  for (const job of timed) report(await runJob(job, 0), 0);

  fs.writeFileSync(
    TIMINGS,
    JSON.stringify(
      { ...timings, ...Object.fromEntries(results.map((r) => [r.name, r.ms])) },
      null,
      1,
    ),
  );
  const failed = results.filter((r) => !r.ok);
  // Their failures again at the end, where a log cut to its tail still shows them.
  for (const r of failed) {
    console.log(`\n── failed: ${r.name}`);
    console.log(failureSummary(r.output));
  }
  const wall = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `\nBrowser tests: ${results.length - failed.length} of ${results.length} runs passed in ${wall} s.`,
  );
  for (const r of failed) console.log(`  failed: ${r.name}`);
  process.exit(failed.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
