const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { appIdle, areaChunksSettled } = require('../bench/browserMeasures');
const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const TEEN_ID = 2;
const ROWS = 50000;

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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const shown = await page.evaluate(openAndTime);
    // The list's own fetch of the history lands and is stored before the typing starts.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => window.__zubii.flushStore());
    const keys = [];
    // Each change shows other rows than the one before, so the wait ends on the new answer.
    for (const [text, expected] of [
      ['zara', 'Zara'],
      ['swig', 'Swiggy'],
      ['amaz', 'Amazon'],
      ['metro', 'Metro Card'],
      ['book', 'BookMyShow'],
      ['pocket', 'Pocket money'],
    ]) {
      keys.push(await page.evaluate(typeAndTime, [text, expected]));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    assert.ok(shown <= 300, `first rows after ${Math.round(shown)} ms`);
    const slowest = Math.max(...keys);
    assert.ok(slowest <= 100, `a search key answered after ${Math.round(slowest)} ms`);
    assert.ok(
      (await page.getByTestId('all-transactions-screen').getByTestId('txn-row').count()) < 100,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
