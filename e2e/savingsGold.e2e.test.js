/**
 * Checks selling and buying gold, by weight and by rupees, against a backend that holds 2.01 g for
 * the teen. Each trade takes the same path: open the screen by route, enter an amount, drag the
 * slide, give the SMS code and read the receipt. The tests then compare the receipt's balances
 * with the bodies posted to the backend. The fixed quotes, 5987.10 a gram for selling and 6123.45
 * for buying, are the base of every expected figure. Refusals are checked by the requests that did
 * not go out.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { seedTree, signedInUser, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const posted = (path) =>
  harness.backend.requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * The kind becomes part of the path, so 'buy' counts calls to /api/gold/fetch_buy_price. The
 * method is not looked at.
 */
const quoteAsks = (kind) =>
  harness.backend.requests.filter((r) => r.path === `/api/gold/fetch_${kind}_price`).length;

/** Aarav unlocked on his home, with the 2.01 g the backend holds for him in the stored tree. */
async function openTeenHome() {
  // Set before the app opens, so that no streak overlay covers the home the helper waits for.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({
    seed: seedTree({
      user: signedInUser('9800000002', '', 'Aarav'),
      invest: { goldBalance: 2.01 },
    }),
  });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

/** A route no control opens yet, by its name. */
async function open(page, route, testID) {
  // The route is handed over as an argument because the function runs in the page, where this
  // file's variables do not exist.
  await page.evaluate((name) => window.__zubii.navigate(name), route);
  await page.getByTestId(testID).waitFor({ timeout: 30000 });
}

/**
 * Drags the knob of the slide to the end of its track, once it is back from the last slide.
 * A press on the knob goes first: in a browser the first drag after a field or a sheet had the
 * focus can be taken for a text selection and let go.
 */
async function slide(page, testID) {
  await page.waitForTimeout(400);
  await page.getByTestId('slide-knob').click();
  // Lets the knob settle after the press; its box is measured only after this, so the drag starts
  // where the knob really is.
  await page.waitForTimeout(300);
  const knob = await page.getByTestId('slide-knob').boundingBox();
  const track = await page.getByTestId(testID).boundingBox();
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - 5, y, { steps: 12 });
  await page.mouse.up();
}

/** The SMS code on the sheet: no passcode step before it. */
async function confirmCode(page) {
  await page.getByTestId('otp-input').waitFor({ timeout: 15000 });
  // Counted only after the code field is up; before that a count of 0 would prove nothing.
  assert.equal(await page.getByTestId('passcode-input').count(), 0);
  await page.getByTestId('otp-input').fill('123456');
}

/** The receipt, once its animation has played. */
async function receipt(page) {
  await page.getByTestId('gold-receipt').waitFor({ timeout: 30000 });
  return page.getByTestId('gold-receipt').innerText();
}

describe('selling and buying gold', () => {
  test('teen sells 0.5 g with code 123456, then ₹500 by rupees: receipts and new balances', async () => {
    const { page, context, errors } = await openTeenHome();
    await open(page, 'SellGold', 'sell-gold-screen');
    await page.getByText('Selling Price: ₹5987.10/gm').waitFor({ timeout: 30000 });
    // 2.01 × 5987.10 = 12034.071, shown with two decimals.
    assert.equal(
      await page.getByTestId('sell-gold-value').innerText(),
      'Current Value : ₹12034.07',
    );
    // The screen starts in rupees; without this switch 0.5 would be read as half a rupee.
    await page.getByTestId('toggle-GRAMS').click();
    await page.getByTestId('sell-gold-amount').fill('0.5');
    assert.equal(
      await page.getByTestId('sell-gold-line').innerText(),
      'Selling gold worth: ₹2993.55',
    );
    await slide(page, 'sell-gold-slide');
    await confirmCode(page);
    // The receipt is read once as a whole and then matched piece by piece. 2.01 - 0.5 leaves 1.51
    // g, and a card that held 1,200.75 gets 2,993.55, making 4,194.30, shown as ₹4,194.
    const sold = await receipt(page);
    assert.match(sold, /Transaction successful!/);
    assert.match(sold, /₹ 2,993/);
    assert.match(sold, /Sold 0\.5gm of gold/);
    assert.match(sold, /Gold balance: 1\.51gm/);
    assert.match(sold, /Credited to:/);
    assert.match(sold, /\*\*\*\* \*\*\*\* \*\*\*\* 4321/);
    assert.match(sold, /Card Balance: ₹4,194/);
    assert.doesNotMatch(sold, /Invalid Date/);
    // A sale by weight carries grams, a sale by rupees carries amount instead; both also send the
    // price, the weight and the value.
    assert.deepEqual(
      posted('/api/gold/sell').map((r) => r.body),
      [{ current_price: 5987.1, gold_amount: 0.5, sell_price: 2993.55, grams: 0.5 }],
    );

    await page.getByTestId('gold-receipt-done').click();
    await page.getByTestId('profile-header').waitFor({ timeout: 30000 });
    await open(page, 'SellGold', 'sell-gold-screen');
    // The first sale must have reached the app's own balance: the screen opens with 1.51 g and not
    // with the seeded 2.01.
    assert.equal(await page.getByTestId('sell-gold-owned').innerText(), 'Quantity you own: 1.51gm');
    await page.getByTestId('sell-gold-amount').fill('500');
    // 500 / 5987.10 = 0.08351, kept to four decimals as 0.0835. That leaves 1.51 - 0.0835 = 1.4265
    // g on the receipt.
    assert.equal(await page.getByTestId('sell-gold-line').innerText(), 'Selling : 0.0835gm');
    await slide(page, 'sell-gold-slide');
    await confirmCode(page);
    const byRupees = await receipt(page);
    assert.match(byRupees, /Sold 0\.0835gm of gold/);
    assert.match(byRupees, /Gold balance: 1\.4265gm/);
    assert.equal(posted('/api/gold/sell').length, 2);
    assert.deepEqual(posted('/api/gold/sell')[1].body, {
      current_price: 5987.1,
      gold_amount: 0.0835,
      sell_price: 500,
      amount: 500,
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('teen sells all of 2.01 g', async () => {
    const { page, context, errors } = await openTeenHome();
    await open(page, 'SellGold', 'sell-gold-screen');
    await page.getByText('Selling Price: ₹5987.10/gm').waitFor({ timeout: 30000 });
    await page.getByTestId('toggle-GRAMS').click();
    // The button fills in the holding to the last digit, so that the sale ends on exactly 0gm with
    // no rest left by rounding.
    await page.getByRole('button', { name: 'Sell all your gold' }).click();
    assert.equal(await page.getByTestId('sell-gold-amount').inputValue(), '2.01');
    await slide(page, 'sell-gold-slide');
    await confirmCode(page);
    const sold = await receipt(page);
    assert.match(sold, /Sold 2\.01gm of gold/);
    assert.match(sold, /Gold balance: 0gm/);
    assert.equal(posted('/api/gold/sell').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('sell below ₹10: refused, no request', async () => {
    const { page, context, errors } = await openTeenHome();
    await open(page, 'SellGold', 'sell-gold-screen');
    await page.getByText('Selling Price: ₹5987.10/gm').waitFor({ timeout: 30000 });
    // One rupee under the minimum of ₹10.
    await page.getByTestId('sell-gold-amount').fill('9');
    await slide(page, 'sell-gold-slide');
    await page.getByText('Minimum selling value is ₹10').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('otp-input').count(), 0);
    assert.equal(posted('/api/gold/sell').length, 0);
    // The refusal comes before the code step: no code is requested, so no SMS would be sent for a
    // sale that cannot go through.
    assert.equal(posted('/api/users/auth-otp/').length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('buy at an expired price: "Refresh Price" fetches a quote, then the buy goes through', async () => {
    const { page, context, errors } = await openTeenHome();
    await open(page, 'BuyGold', 'buy-gold-screen');
    await page
      .getByText(/^Buying price is valid till \d{1,2}:\d{2} [AP]M$/)
      .waitFor({ timeout: 30000 });
    // The route's cue: a purchase of ₹404 is answered as a stale quote.
    await page.getByTestId('buy-gold-amount').fill('404');
    await slide(page, 'buy-gold-slide');
    await confirmCode(page);
    await page.getByText('Buying price expired.').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('otp-input').count(), 0);
    // Taken just before the click, because the screen has already fetched quotes by now; only the
    // difference of one counts.
    const asked = quoteAsks('buy');
    await page.getByRole('button', { name: 'Refresh Price' }).click();
    await page.getByText(/^Buying price is valid till/).waitFor({ timeout: 15000 });
    assert.equal(quoteAsks('buy'), asked + 1);

    // Clears the refused 404 first, so that the amount comes from the "₹ 100" button alone.
    await page.getByTestId('buy-gold-amount').fill('');
    await page.getByRole('button', { name: '₹ 100' }).click();
    // Less than the plain quotient 100 / 6123.45 = 0.0163, so a weight worked out by that division
    // alone would fail here.
    assert.equal(await page.getByTestId('buy-gold-grams').innerText(), 'Buying: 0.0158 gm');
    // In a browser the first drag after the sheet has closed can be lost; a second one reaches
    // the slide.
    await slide(page, 'buy-gold-slide');
    await page.waitForTimeout(1000);
    // Slides again only if no code field has appeared; with the sheet already open, a second drag
    // would be aimed at a slide lying behind it.
    if ((await page.getByTestId('otp-input').count()) === 0) await slide(page, 'buy-gold-slide');
    await confirmCode(page);
    const bought = await receipt(page);
    assert.match(bought, /Purchased 0\.0158gm of gold/);
    assert.match(bought, /Paid using:/);
    // 2.01 + 0.0158 = 2.0258, which also shows that the refused purchase of ₹404 added no gold.
    assert.match(bought, /Gold balance: 2\.0258gm/);
    // Both attempts are in the log, as the stale one was refused by the backend and not by the
    // screen. The fresh quote has the same price, so only the amount and weight differ.
    assert.deepEqual(
      posted('/api/gold/buy').map((r) => r.body),
      [
        { amount: 404, current_price: 6123.45, gold_amount: 0.064 },
        { amount: 100, current_price: 6123.45, gold_amount: 0.0158 },
      ],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
