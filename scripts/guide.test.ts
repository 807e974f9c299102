/** @jest-environment node */
import fs from 'fs';
import path from 'path';

// The guide's examples are files of the app: each block marked with its file is that file as it
// is, so the compiler and the app's tests keep the guide true.
const root = path.join(__dirname, '..');
const guide = fs.readFileSync(path.join(root, 'docs/screens.md'), 'utf8');
const marked = [...guide.matchAll(/<!-- file: (\S+) -->\s*```\w*\n([\s\S]*?)```/g)];

test('the guide shows its canonical example', () => {
  expect(marked.map(([, file]) => file)).toContain(
    'features/payments/allTransactions/AllTransactionsScreen.tsx',
  );
});

test.each(marked.map(([, file, block]) => [file, block]))(
  '%s is in the guide as it is',
  (file, block) => {
    expect(block).toBe(fs.readFileSync(path.join(root, file), 'utf8'));
  },
);

// Each area's line in "The flows so far" names every folder of the area, so the map stays whole.
const areaLines = new Map(
  [...guide.matchAll(/^- (\w+): ([\s\S]*?)(?=^- |^\n)/gm)].map(([, area, text]) => [area, text]),
);
const areas = fs
  .readdirSync(path.join(root, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

test.each(areas)('the guide names every flow of %s', (area) => {
  const named = areaLines.get(area) ?? '';
  const flows = fs
    .readdirSync(path.join(root, 'features', area), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !['components', 'testing'].includes(entry.name))
    .map((entry) => entry.name);
  expect(flows.filter((flow) => !named.includes(`\`${flow}/\``))).toEqual([]);
});
