#!/usr/bin/env node
// CI: fails when a production web build carries a stand-in of an outside SDK. Those answer as a
// sample account (a Google account, a card), which a real user must never meet; only development
// and browser-test builds may hold them.
// Usage: node scripts/checkNoStandIns.js DIST_DIR
const fs = require('fs');
const path = require('path');

/** Texts only the stand-ins hold: the sample Google account and the sample card number. */
const STAND_IN_MARKERS = ['sample-google-id-token', 'asha.verma@example.com', '4349190000001111'];

function scriptFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptFiles(file);
    return /\.(js|html)$/.test(entry.name) ? [file] : [];
  });
}

/** Every { file, marker } found in the build at `dir`; empty when it holds no stand-in. */
function findStandIns(dir) {
  return scriptFiles(dir).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    return STAND_IN_MARKERS.filter((marker) => text.includes(marker)).map((marker) => ({
      file: path.relative(dir, file),
      marker,
    }));
  });
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(dir)) {
    console.error('usage: node scripts/checkNoStandIns.js DIST_DIR (a production web build)');
    process.exit(2);
  }
  const found = findStandIns(dir);
  for (const { file, marker } of found)
    console.error(`stand-in in the web build: "${marker}" (${file})`);
  if (found.length > 0) process.exit(1);
  console.log(`No stand-in of an outside SDK in the web build at ${dir}.`);
}

module.exports = { findStandIns, STAND_IN_MARKERS };
