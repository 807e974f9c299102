#!/usr/bin/env node
// `npm run web`: the fake backend on port 4010 (it prints the sample accounts) and the app in
// the browser beside it. Ctrl-C (or SIGTERM) stops both, with everything Expo started.
const { execFileSync, spawn } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const start = (args, env) => spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env });

const backend = start([path.join(root, 'e2e', 'backend', 'start.js')], {
  ...process.env,
  PORT: process.env.BACKEND_PORT || '4010',
});
// Expo's own command, not through npx, so the stop reaches Expo itself.
const expo = start([require.resolve('expo/bin/cli'), 'start', '--web', ...process.argv.slice(2)], {
  ...process.env,
  EXPO_OFFLINE: '1',
});

/** Every process below this one (Expo's bundler workers included), as ids. */
function descendants() {
  let table;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const children = new Map();
  for (const line of table.trim().split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  }
  const found = [];
  const visit = (pid) =>
    (children.get(pid) ?? []).forEach((child) => {
      found.push(child);
      visit(child);
    });
  visit(process.pid);
  return found;
}

const running = new Set([backend, expo]);
let started = [];
let exitCode = 0;
let stopping = false;

function finish() {
  for (const pid of started) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  process.exit(exitCode);
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  started = descendants();
  for (const child of running) child.kill('SIGINT');
  // What has not stopped after a grace period is ended for good.
  setTimeout(finish, 5000).unref();
}

for (const child of running) {
  child.on('exit', (code) => {
    running.delete(child);
    if (child === backend && code && !stopping) {
      console.error('The fake backend stopped; is port 4010 already in use?');
    }
    if (!stopping) stopAll(code ?? 0);
    else if (running.size === 0) finish();
  });
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
