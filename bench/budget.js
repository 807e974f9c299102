#!/usr/bin/env node
// The main chunk's budget (bench/budget.json): what a browser loads before the app can draw.
// `node bench/budget.js DIR` checks a web build against it and fails when the chunk grew past it;
// raising the budget is a deliberate one-line change of the JSON file.
const fs = require('fs');
const path = require('path');

const { buildFiles } = require('./breakdown');

const BUDGET_FILE = path.join(__dirname, 'budget.json');

/** The budgets: `mainChunkBytes`, and `firstScreen` (see startBudget.js). */
function readBudget() {
  return JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8'));
}

/** Bytes of the JavaScript that index.html loads before anything runs. */
function mainChunkBytes(dir) {
  return buildFiles(dir).main.reduce((sum, f) => sum + fs.statSync(f).size, 0);
}

module.exports = { readBudget, mainChunkBytes };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node bench/budget.js WEB_BUILD_DIR');
    process.exit(2);
  }
  const size = mainChunkBytes(dir);
  const budget = readBudget().mainChunkBytes;
  const kib = (n) => `${n.toLocaleString('en')} B (${(n / 1024).toFixed(1)} KiB)`;
  if (size > budget) {
    console.error(
      `The main chunk grew to ${kib(size)}, past its budget of ${kib(budget)} ` +
        `(${path.relative(process.cwd(), BUDGET_FILE)}). Load the new code on first use, or raise ` +
        'the budget there if the growth is deliberate.',
    );
    process.exit(1);
  }
  console.log(`The main chunk is ${kib(size)}, within its budget of ${kib(budget)}.`);
}
