const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin } = require('./storedTree');

const harness = harnessForFile();

/** Lengths in the app's IndexedDB store: the tree's own record, and all it stored. */
const storedLength = () =>
  new Promise((resolve, reject) => {
    const open = indexedDB.open('zubii');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const store = open.result.transaction('keyval').objectStore('keyval');
      const root = store.get('root');
      const all = store.getAll();
      all.onsuccess = () =>
        resolve({
          record: typeof root.result === 'string' ? root.result.length : null,
          total: all.result.reduce((sum, text) => sum + String(text).length, 0),
        });
      all.onerror = () => reject(all.error);
    };
  });

describe('stored tree', () => {
  test('ten times a year of history is stored in the browser and survives a reload', async () => {
    const { page, context, errors } = await harness.openApp({
      seed: storedLogin('9800000002', 'Aarav'),
    });
    await page.getByTestId('login-heading').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__zubii.storeHistory(10));
    const stored = await page.evaluate(() => window.__zubii.historySize());
    assert.deepEqual(stored, { transactions: 50000, notifications: 2000, messages: 20000 });
    // Far past what localStorage holds (about 5.2 M characters), and gone from there; the long
    // lists are stored in pieces beside a small record.
    const { record, total } = await page.evaluate(storedLength);
    assert.ok(total > 10_000_000);
    assert.ok(record < 200_000);
    assert.equal(await page.evaluate(() => localStorage.getItem('root')), null);

    await page.reload();
    await page.getByTestId('login-heading').waitFor({ timeout: 60000 });
    // The lock draws first; the history comes back behind it.
    await page.waitForFunction(
      (n) => window.__zubii.historySize().transactions === n,
      stored.transactions,
      { timeout: 60000 },
    );
    assert.deepEqual(await page.evaluate(() => window.__zubii.historySize()), stored);
    assert.equal(await page.getByTestId('login-heading').innerText(), 'Welcome back, Aarav!');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
