#!/usr/bin/env node
// `npm run web`: the fake backend on port 4010 (it prints the sample accounts) and the app in
// the browser beside it. Ctrl-C stops both.
const { spawn } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const backend = spawn(process.execPath, [path.join(root, 'e2e', 'backend', 'start.js')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.BACKEND_PORT || '4010' },
});
const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});

const stop = () => {
  expo.kill('SIGINT');
  backend.kill('SIGINT');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  backend.kill('SIGINT');
  process.exit(code ?? 0);
});
backend.on('exit', (code) => {
  if (code) {
    console.error('The fake backend stopped; is port 4010 already in use?');
    expo.kill('SIGINT');
  }
});
