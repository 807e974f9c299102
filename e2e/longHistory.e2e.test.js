const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { appIdle, areaChunksSettled } = require('../bench/browserMeasures');
const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const TEEN_ID = 2;
const ROWS = 50000;
const OPENS = 3;

/** In the page: ms from the call until a row of the all-transactions list is on screen. */
const openAndTime = () =>
  new Promise((resolve) => {
    const t0 = performance.now();
    window.__zubii.navigate('AllTransactionsScreen', {});
    const check = () =>
      document.querySelector('[data-testid="all-transactions-screen"] [data-testid="txn-row"]')
        ? resolve(performance.now() - t0)
        : requestAnimationFrame(check);
    check();
  });

/** In the page: ms from a change of the search text until the list shows only its matches. */
const typeAndTime = ([text, expected]) =>
  new Promise((resolve) => {
    const screen = document.querySelector('[data-testid="all-transactions-screen"]');
    const input = screen.querySelector('input[placeholder="Search transactions"]');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const t0 = performance.now();
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const check = () => {
      const rows = [...screen.querySelectorAll('[data-testid="txn-row"]')];
      if (rows.length > 0 && rows.every((row) => row.innerText.includes(expected)))
        resolve(performance.now() - t0);
      else requestAnimationFrame(check);
    };
    check();
  });

describe('ten years of card history', () => {
  test('all transactions shows its first rows within 300 ms and answers each search key within 100 ms at a quarter of the CPU', async () => {
    harness.backend.state.historyRows[TEEN_ID] = ROWS;
    const { page, context, errors } = await harness.openApp({
      seed: storedLogin('9800000002', 'Aarav'),
    });
    await typePasscode(page, '123456');
    await page.getByTestId('login-passcode').waitFor({ state: 'detached', timeout: 30000 });
    // The home has stored the whole history.
    await page.waitForFunction((n) => window.__zubii.historySize().transactions >= n, ROWS, {
      timeout: 60000,
    });
    // The list's area is fetched once, as on the first visit; the timing is of the list itself.
    await page.evaluate(() => window.__zubii.navigate('AllTransactionsScreen', {}));
    await page.getByTestId('all-transactions-screen').getByTestId('txn-row').first().waitFor();
    await page.goBack();
    await page.getByTestId('all-transactions-screen').waitFor({ state: 'detached' });
    // The areas fetched while idle are in, so no chunk is read while the list is timed.
    await areaChunksSettled(page);
    await page.evaluate(appIdle);

    const cdp = await context.newCDPSession(page);
    // The best of a few opens: a busy test machine only ever adds time to one.
    const opens = [];
    for (let i = 0; i < OPENS; i += 1) {
      if (i > 0) {
        await page.goBack();
        await page.getByTestId('all-transactions-screen').waitFor({ state: 'detached' });
        await page.evaluate(appIdle);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      opens.push(await page.evaluate(openAndTime));
      if (i < OPENS - 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    const shown = Math.min(...opens);
    // The list's own fetch of the history lands and is stored before the typing starts.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => window.__zubii.flushStore());
    const searches = [
      ['zara', 'Zara'],
      ['swig', 'Swiggy'],
      ['amaz', 'Amazon'],
      ['metro', 'Metro Card'],
      ['book', 'BookMyShow'],
      ['pocket', 'Pocket money'],
    ];
    // Each change shows other rows than the one before, so the wait ends on the new answer; each
    // key is timed twice and its better time kept, as for the opens.
    const keys = searches.map(() => Infinity);
    for (let round = 0; round < 2; round += 1) {
      for (const [i, search] of searches.entries()) {
        keys[i] = Math.min(keys[i], await page.evaluate(typeAndTime, search));
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    assert.ok(shown <= 300, `first rows after ${opens.map(Math.round).join(', ')} ms`);
    const slowest = Math.max(...keys);
    assert.ok(slowest <= 100, `a search key answered after ${Math.round(slowest)} ms`);
    assert.ok(
      (await page.getByTestId('all-transactions-screen').getByTestId('txn-row').count()) < 100,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
