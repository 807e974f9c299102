/**
 * Sends money from a parent to a teen in a browser and checks that each confirmed transfer is made
 * exactly once. `transferScreen` signs the parent in and opens the form with a loaded balance of
 * ₹5,000, from which the expected amounts follow. The tests cover a lost reply, a normal transfer
 * and an amount above the balance, comparing the screens with the POSTs that `transfers` finds in
 * the log.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const PARENT = { mobile: '9800000001', name: 'Priya' };
const TEEN = { name: 'Aarav', phoneNumber: '919800000002', gender: 'male' };

/** The parent signed in, then the transfer to the teen opened once the home has the balance. */
async function transferScreen(params) {
  const opened = await harness.openApp({ seed: storedLogin(PARENT.mobile, PARENT.name) });
  const { page } = opened;
  await typePasscode(page, '123456');
  await page.getByTestId('login-passcode').waitFor({ state: 'detached', timeout: 30000 });
  // `null` fills the place of the argument for the page function. Without it the options would be
  // taken as that argument and the timeout would not apply.
  await page.waitForFunction(() => window.__zubii.focusedRoutes().at(-1) === 'HomeScreen', null, {
    timeout: 15000,
  });
  await page.evaluate((p) => window.__zubii.navigate('TransferMoneyScreen', p), params);
  await page.getByTestId('transfer-money-screen').waitFor({ timeout: 15000 });
  // The form's text, including the top-up hint, depends on this balance, so no test types an
  // amount before it is shown.
  await page.getByText('Card balance: ₹5,000').waitFor({ timeout: 15000 });
  return opened;
}

/**
 * Counts attempts, not successes: a POST whose reply is lost is in the log as well, which is what
 * reveals a second try.
 */
const transfers = () =>
  harness.backend.requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/account/transfer-amount/',
  );

describe('transfer to a teen', () => {
  test('a ₹100 transfer whose reply is lost is checked, shown as sent, and made once', async () => {
    // Only the reply is lost. The backend still carries the transfer out, as its balance of 4,900
    // at the end shows.
    harness.backend.state.faults.push({
      method: 'POST',
      path: '/api/account/transfer-amount/',
      kind: 'drop',
    });
    const { page, context, errors } = await transferScreen(TEEN);
    // The check's balance read is held back a moment, so its wait can be seen.
    await page.route('**/api/account/get-account/', async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await page.getByTestId('transfer-amount').fill('100');
    await page.getByTestId('transfer-amount').blur();
    await page.getByTestId('transfer-submit').click();
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByText('We are checking whether it went through').waitFor({ timeout: 15000 });
    await page.getByText('Amount sent successfully').waitFor({ timeout: 15000 });
    await page.getByTestId('transfer-result-screen').waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByTestId('transfer-result-balance').innerText(),
      'Card Balance: ₹4,900',
    );
    // A lost reply must not be reported as a failure, since a parent who reads that would send the
    // money again. One POST and 5,000 - 100 = 4,900 confirm a single transfer.
    assert.equal(await page.getByText('Amount transfer failed').count(), 0);
    assert.equal(transfers().length, 1);
    assert.equal(harness.backend.state.users[0].balance, 4900);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a parent sends ₹800 to the stash through the sheet and sees the result, with one POST', async () => {
    const { page, context, errors } = await transferScreen({
      ...TEEN,
      backRef: 'notificationScreen',
    });
    await page.getByTestId('transfer-amount').fill('800');
    await page.getByTestId('transfer-amount').blur();
    await page.getByTestId('transfer-submit').click();
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByText('Amount sent successfully').waitFor({ timeout: 15000 });

    await page.getByTestId('transfer-result-screen').waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByTestId('transfer-result-title').innerText(),
      'Amount transferred successfully',
    );
    assert.equal(await page.getByTestId('result-amount').innerText(), '800');
    assert.equal(
      await page.getByTestId('transfer-result-balance').innerText(),
      'Card Balance: ₹4,200',
    );
    // The reference number differs from run to run, so only its form is checked: `TXN` followed by
    // digits.
    assert.match(
      await page.getByTestId('transfer-result-reference').innerText(),
      /^Txn No\.: TXN\d+$/,
    );
    // The typed text "800" goes out as a number, and the stash as `is_savings: true`; strict
    // equality would refuse the string '800'.
    assert.deepEqual(
      transfers().map((r) => r.body),
      [{ transfer_type: 'send', amount: 800, credit_user: '919800000002', is_savings: true }],
    );
    assert.match(transfers()[0].headers.authorization, /^JWT /);
    // The result took the transfer's place: "Done" returns to the home.
    await page.getByTestId('transfer-result-done').click();
    await page.waitForFunction(() => window.__zubii.focusedRoutes().at(-1) === 'HomeScreen');
    // Counted again after leaving the result, so that going back to the home is shown not to
    // repeat the transfer.
    assert.equal(transfers().length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a parent short of balance reaches the top-up with the shortfall prefilled', async () => {
    const { page, context, errors } = await transferScreen(TEEN);
    await page.getByTestId('transfer-amount').fill('5300');
    await page.getByTestId('transfer-amount').blur();
    await page
      .getByText('Card balance: ₹5,000. Topup your card and transfer amount')
      .waitFor({ timeout: 5000 });
    // One button serves both cases: with 5,300 asked and 5,000 there, it offers the top-up in
    // place of the transfer.
    const button = page.getByTestId('transfer-submit');
    assert.equal(await button.innerText(), 'Top up your card');
    await button.click();
    await page.getByTestId('topup-card-screen').waitFor({ timeout: 15000 });
    // 300 short: raised to the least top-up of 500.
    assert.equal(await page.getByTestId('topup-amount').inputValue(), '500');
    await page.getByTestId('top-bar-back').waitFor();
    // The short amount never reaches the transfer address; the click only changes the screen.
    assert.equal(transfers().length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
