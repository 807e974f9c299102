const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin } = require('./storedTree');

const harness = harnessForFile();

/** Length of the stored tree in the app's IndexedDB store, or null. */
const storedLength = () =>
  new Promise((resolve, reject) => {
    const open = indexedDB.open('zubii');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction('keyval').objectStore('keyval').get('root');
      get.onsuccess = () => resolve(typeof get.result === 'string' ? get.result.length : null);
      get.onerror = () => reject(get.error);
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
    // Far past what localStorage holds (about 5.2 M characters), and gone from there.
    assert.ok((await page.evaluate(storedLength)) > 10_000_000);
    assert.equal(await page.evaluate(() => localStorage.getItem('root')), null);

    await page.reload();
    await page.getByTestId('login-heading').waitFor({ timeout: 60000 });
    assert.deepEqual(await page.evaluate(() => window.__zubii.historySize()), stored);
    assert.equal(await page.getByTestId('login-heading').innerText(), 'Welcome back, Aarav!');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
