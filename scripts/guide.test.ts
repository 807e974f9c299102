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
