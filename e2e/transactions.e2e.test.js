/**
 * Shows that stored transactions are drawn as a list and a chart, and that one arriving by push
 * joins them without a reload. The teen signs in, the test opens the stored list through
 * `window.__zubii`, and the push is then fed in through the same object. Row counts before and
 * after tell an added row from a replaced one.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile();

const pad = (n) => String(n).padStart(2, '0');
/**
 * Writes a date as day-month-year and time in UTC, whatever the machine's zone. Months count from
 * 0, hence the `+ 1`: 5 March 2024, 07:08:09 UTC gives "05-03-2024 07:08:09".
 */
const backendStamp = (d) =>
  `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ` +
  `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;

describe('card transactions', () => {
  test('the fetched list and chart draw, and a pushed transaction joins the list at the top', async () => {
    const { page, context, errors } = await harness.openApp({
      seed: storedLogin('9800000002', 'Aarav'),
    });
    await typePasscode(page, '123456');
    await page.getByTestId('child-home-screen').waitFor({ timeout: 30000 });

    await page.evaluate(() => window.__zubii.showStoredTransactions());
    const rows = page.getByTestId('stored-transactions').getByTestId('txn-row');
    // A week of rows and one in each of the three months before.
    await rows.nth(8).waitFor();
    assert.equal(await rows.count(), 9);
    assert.match(await rows.first().innerText(), /Swiggy/);
    // The day bars sum credits: the pocket money of four days ago.
    const chart = page.getByLabel(/^Spend chart/);
    assert.match(await chart.getAttribute('aria-label'), /₹1,000/);

    // The function runs inside the page and cannot see `backendStamp`, so the stamp is made here
    // and passed in. The current time makes the pushed row the newest.
    await page.evaluate(
      (stamp) =>
        window.__zubii.push({
          data: {
            datatype: 'transactions',
            data: JSON.stringify({
              transaction_id: 'PUSHED1',
              tran_amount: 75,
              remarks: 'Chai Point',
              transaction_timestamp: stamp,
              transaction_type: 'DEBIT',
              category: 'food_dining',
              biller_title: 'Chai Point',
              user_account_id: 'ACC2',
            }),
            balance: '1125',
          },
        }),
      backendStamp(new Date()),
    );
    // Positions count from 0, so this waits for a tenth row: the nine fetched ones stay and the
    // pushed one is added.
    await rows.nth(9).waitFor();
    assert.match(await rows.first().innerText(), /Chai Point/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
