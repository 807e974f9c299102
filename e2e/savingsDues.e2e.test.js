/**
 * Follows a teen's Ra Duri bill from the gold home through tip, passcode and payment method to the
 * gateway's checkout, and covers its three ways out: paid, failed and left with "Go Back". A POST
 * opens the order with bill and tip in one amount, and a PUT on the same path later reports how
 * the payment ended. The helpers run in that order, each waiting for the screen the next one
 * starts from. The backend's bill must be chosen before openGoldHome, because the preview is
 * loaded there.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { zuCashBill } = require('./backend/gold');
const { harnessForFile } = require('./harness');
const { checkoutFrame, focusedOn } = require('./paymentSteps');
const { seedTree, signedInUser, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const DUES = '/api/account/pay-order-zu-cash/';
const calls = (method) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === DUES);

/** Aarav unlocked, then his gold home (the gold notifications open it so), with its Ra Duri bill. */
async function openGoldHome() {
  // Keeps the streak overlay off the home; set before the app opens, like every reply the first
  // screens depend on.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({
    seed: seedTree({ user: signedInUser('9800000002', '', 'Aarav') }),
  });
  const { page } = opened;
  await typePasscode(page, '123456');
  await page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  // Navigates only once the home is up; the preview is then awaited because it holds the bill the
  // tests read.
  await page.evaluate(() => window.__zubii.navigate('GoldHomeScreen'));
  await page.getByTestId('zu-cash-preview').waitFor({ timeout: 30000 });
  return opened;
}

/** On the payment screen: "Pay", the ₹5 tip, "Confirm" and the passcode; then the methods. */
async function payWithFiveRupeeTip(page) {
  await page.getByTestId('dues-payment-screen').waitFor({ timeout: 15000 });
  // Role names match as substrings by default, so without exact "Pay" would also fit a longer
  // label, and "₹ 5" would fit an option such as "₹ 50".
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByRole('radio', { name: '₹ 5', exact: true }).click();
  await page.getByText('₹5 will be added to the final amount').waitFor();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The bill of ₹120 plus the tip of 5. The helper therefore works only with the ₹120 bill; the
  // unpaid one of ₹260 needs its own steps.
  assert.equal(await page.getByTestId('dues-authenticate-amount').innerText(), '₹ 125');
  await page.getByTestId('passcode-input').fill('123456');
  await page.getByTestId('select-payment-method-screen').waitFor({ timeout: 15000 });
}

/** UPI, "Continue", and the gateway's page. */
async function toCheckout(page) {
  await page.getByTestId('payment-option-2').click();
  await page.getByTestId('payment-continue').click();
  // The gateway's page sits in a frame, so its "Pay" button must be looked up there and not on the
  // app's page.
  await checkoutFrame(page).getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15000 });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('round-up dues', () => {
  test('teen pays round-up dues with a ₹5 tip', async () => {
    const { page, context, errors } = await openGoldHome();
    const preview = page.getByTestId('zu-cash-preview');
    assert.match(await preview.innerText(), /₹120 invested/);
    // The sample bill falls due two weeks from today.
    const [year, month, day] = zuCashBill('open').due_date.split('-');
    // Turns the parts of the ISO date into the preview's form: "2026-01-21" gives "21 Jan,2026".
    // Months count from 1 and the array from 0; the day stays a string and so keeps its leading
    // zero.
    const due = `${day} ${MONTHS[Number(month) - 1]},${year}`;
    assert.ok((await preview.innerText()).includes(`Clear Ra Duri bills before:\n${due}`));
    await page.getByTestId('zu-cash-pay-now').click();
    await payWithFiveRupeeTip(page);
    // The order is already posted when the payment methods show, before the gateway opens, and it
    // carries the tip: 120 + 5.
    assert.deepEqual(
      calls('POST').map((r) => r.body),
      [{ amount: 125 }],
    );
    await toCheckout(page);
    await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
    await page.getByTestId('dues-success-screen').waitFor({ timeout: 15000 });
    await page.getByText('Ra Duri bills cleared successfully').waitFor();
    assert.equal(await page.getByTestId('dues-result-amount').innerText(), '₹ 125');
    assert.match(await page.getByTestId('dues-result-txn').innerText(), /Txn No\.: TXN\d+/);
    // Comparing the whole list proves both the status and that it was reported exactly once.
    assert.deepEqual(
      calls('PUT').map((r) => r.body.transaction_status),
      ['success'],
    );
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('profile-header').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the bill\'s details, then "Fail" in the checkout ends on "Transaction Failed"', async () => {
    // Must precede openGoldHome, or the preview would show the open bill and not the overdue one.
    harness.backend.state.replies.zuCashCycle = 'unpaid';
    const { page, context, errors } = await openGoldHome();
    assert.match(
      await page.getByTestId('zu-cash-preview').innerText(),
      /Ra Duri overdue\. Please pay dues to continue using Gold-off/,
    );
    // Takes the longer way, through the card to the bill's details, while the other tests pay
    // straight from the preview.
    await page.getByTestId('zu-cash-preview-card').click();
    await page.getByTestId('zu-cash-details-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('zu-cash-details-balance').innerText(), '₹260');
    await page.getByText('Ra Duri Transactions').waitFor();
    await page.getByTestId('zu-cash-details-pay').click();
    await page.getByTestId('dues-payment-screen').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await page.getByRole('radio', { name: '₹ 40', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByTestId('select-payment-method-screen').waitFor({ timeout: 15000 });
    // 260 + 40 = 300. The order is posted before the payment fails, so it is recorded here too.
    assert.deepEqual(
      calls('POST').map((r) => r.body),
      [{ amount: 300 }],
    );
    await toCheckout(page);
    await checkoutFrame(page).getByRole('button', { name: 'Fail' }).click();
    await page.getByTestId('dues-failure-screen').waitFor({ timeout: 15000 });
    await page.getByText('Transaction Failed').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"Go Back" in the checkout returns to the gold home', async () => {
    const { page, context, errors } = await openGoldHome();
    await page.getByTestId('zu-cash-pay-now').click();
    await payWithFiveRupeeTip(page);
    await toCheckout(page);
    // This back control belongs to the app's page, outside the gateway's frame.
    await page.getByTestId('gateway-checkout-back').click();
    await focusedOn(page, 'GoldHomeScreen');
    // Leaving the checkout is not silent: the open order must be closed with a "failed" report,
    // just once.
    assert.deepEqual(
      calls('PUT').map((r) => r.body.transaction_status),
      ['failed'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
