/**
 * Drives the app in a browser and checks what a teen sees and sends around his gold: the ledger,
 * the round-up switch and the ordering of a coin. A test opens a page of its own, moves to the
 * gold home, presses through one flow, then compares the screen with the requests the backend
 * recorded or the balance it holds. The tests steer the replies through `harness.backend.state`,
 * so a value has to be set before the screen that reads it loads.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { openGoldHome: openPage, openTeenHome: openHome, switchTurnedOn } = require('./goldSteps');

const harness = harnessForFile({ resetEach: true });

/**
 * Requests stay in the order they were recorded. Comparing their bodies with a one-entry list
 * therefore checks both what was sent and that it was sent once.
 */
const posted = (path) =>
  harness.backend.requests.filter((r) => r.method === 'POST' && r.path === path);

const openTeenHome = () => openHome(harness);

/** The gold home once its round-up switch is drawn. */
async function openGoldHome(page) {
  await openPage(page);
  // Only the wait matters here, the returned value is dropped. Callers go on to `count()` rows,
  // which reads at once and could find none before the details are in.
  await switchShown(page);
}

const roundUpSwitch = (page) => page.getByRole('switch', { name: 'Gold-off' });

/** The round-up switch, once the details have arrived and the dots have gone. */
async function switchShown(page) {
  await roundUpSwitch(page).waitFor({ timeout: 30000 });
  // The attribute is text, so callers compare it with 'true' or 'false' and not with a boolean.
  return roundUpSwitch(page).getAttribute('aria-checked');
}

describe('the gold home', () => {
  test('teen sees his gold and the ledger, and opens a trade', async () => {
    const { page, context, errors } = await openTeenHome();
    await openGoldHome(page);
    assert.equal(await page.getByTestId('gold-home-balance').innerText(), '2.01 gm');
    const rows = page.getByTestId('gold-ledger-row');
    assert.equal(await rows.count(), 5);
    // `nth` counts from zero: this is the third row of the five.
    assert.match(await rows.nth(2).innerText(), /Gold Sold/);
    await rows.first().click();
    const detail = page.getByTestId('gold-ledger-detail');
    await detail.waitFor({ timeout: 15000 });
    const shown = await detail.innerText();
    assert.match(shown, /Gold Purchased/);
    assert.match(shown, /Txn No\. : SG9005/);
    assert.match(shown, /Buying price: ₹6123\.45 \(incl\. 3% GST\)/);
    // A missing number or an unreadable date turns into these words when JavaScript formats it, so
    // they stand for a field the detail failed to read.
    assert.doesNotMatch(shown, /NaN|Invalid Date/);
    await page.keyboard.press('Escape');
    // The detail has to be gone before the next press, which is meant for the home beneath it.
    await detail.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('button', { name: 'Sell Gold' }).click();
    await page.getByTestId('sell-gold-screen').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('teen turns Gold-off on: the switch moves after the reply', async () => {
    const { page, context, errors } = await openTeenHome();
    await openGoldHome(page);
    // The click only proves something from the off position; from on, it would ask for the
    // opposite.
    assert.equal(await switchShown(page), 'false');
    await roundUpSwitch(page).click();
    await switchTurnedOn(page);
    assert.deepEqual(
      posted('/api/account/start-gold-off/').map((r) => r.body),
      [{ gold_savings: true }],
    );
    // The coming-soon sheet now only says how gold is bought.
    await page.getByTestId('gold-home-buy').click();
    await page.getByTestId('gold-coming-soon').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('gold-coming-soon').waitFor({ state: 'detached', timeout: 15000 });
    // Counted again after "Okay": closing the sheet must not send a second opt-in.
    assert.equal(posted('/api/account/start-gold-off/').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"Enable Gold Off" in the coming-soon sheet turns round-ups on', async () => {
    const { page, context, errors } = await openTeenHome();
    await openGoldHome(page);
    await page.getByTestId('gold-home-buy').click();
    await page.getByRole('button', { name: 'Enable Gold Off' }).click();
    await switchTurnedOn(page);
    assert.deepEqual(
      posted('/api/account/start-gold-off/').map((r) => r.body),
      [{ gold_savings: true }],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an overdue Ra Duri bill hides the Gold-off tile', async () => {
    harness.backend.state.replies.zuCashCycle = 'overdue';
    const { page, context } = await openTeenHome();
    // Navigates directly because `openGoldHome` waits for the switch, which is expected to be
    // absent here, and would run into its 30 second timeout.
    await page.evaluate(() => window.__zubii.navigate('GoldHomeScreen'));
    // The preview shows that the screen has drawn its details. A count of 0 taken earlier would
    // also be true of a screen still loading.
    await page.getByTestId('zu-cash-preview').waitFor({ timeout: 30000 });
    assert.equal(await roundUpSwitch(page).count(), 0);
    await context.close();
  });
});

describe('gold delivery', () => {
  test('not enough gold: the 5 g coin shows the 0.5 gm text', async () => {
    const { page, context, errors } = await openTeenHome();
    await openGoldHome(page);
    await page.getByRole('button', { name: 'Deliver gold' }).click();
    await page.getByTestId('gold-delivery-sheet').waitFor({ timeout: 15000 });
    await page.getByTestId('gold-product-31').click();
    await page.getByTestId('gold-delivery-minimum').waitFor({ timeout: 15000 });
    // The home holds 2.01 gm, too little for 5 g, yet the text names 0.5 gm and not the coin's
    // weight. The pattern is tied to the start only, so more words may follow.
    assert.match(
      await page.getByTestId('gold-delivery-minimum').innerText(),
      /^Gold Delivery requires minimum Gold Balance of 0\.5 gm/,
    );
    assert.equal(await page.getByTestId('gold-get-this').count(), 0);
    // A coin within the balance brings the button back.
    await page.getByTestId('gold-product-29').click();
    await page.getByTestId('gold-get-this').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('teen orders a 1 g coin with passcode and code 123456', async () => {
    const { page, context, errors } = await openTeenHome();
    await openGoldHome(page);
    await page.getByRole('button', { name: 'Deliver gold' }).click();
    const sheet = page.getByTestId('gold-delivery-sheet');
    await sheet.waitFor({ timeout: 15000 });
    // Lightest first, the coin without a picture left out.
    const ids = await sheet
      .locator('[data-testid^="gold-product-"]')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')));
    // The ids come in document order, so this one comparison checks the sorting as well as which
    // coins are listed.
    assert.deepEqual(ids, ['gold-product-29', 'gold-product-30', 'gold-product-31']);
    await page.getByTestId('gold-product-30').click();
    await page.getByTestId('gold-get-this').click();

    await page.getByTestId('gold-delivery-confirmation').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('gold-delivery-coin').innerText(), 'Gold Coin - 1.0gm');
    assert.equal(
      await page.getByTestId('gold-delivery-address').innerText(),
      '3 Cubbon Road, Shivaji Nagar, Bengaluru, 560051',
    );
    await page.getByText('₹412').waitFor({ timeout: 15000 });
    await page.getByTestId('gold-pay-and-confirm').click();
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByTestId('otp-input').fill('123456');

    const receipt = page.getByTestId('gold-delivery-receipt');
    await receipt.waitFor({ timeout: 30000 });
    const shown = await receipt.innerText();
    assert.match(shown, /Order received!/);
    assert.match(shown, /₹412/);
    assert.match(shown, /SafeGold 1 gm Coin/);
    assert.match(shown, /Txn No\.: SGD\d+/);
    // Only the shape is matched (two-digit day, short month, four-digit year, twelve-hour clock),
    // so the test needs no fixed moment.
    assert.match(shown, /\d{2} [A-Z][a-z]{2}, \d{4} \| \d{2}:\d{2} [AP]M/);
    // `posted` compares paths with `===`, so the double slash is part of the match; the same path
    // with a single slash would give an empty list.
    assert.deepEqual(
      posted('/api//gold/orders').map((r) => r.body),
      [{ safegold_id: 30 }],
    );
    // The comparison is strict. In JavaScript 2.01 - 1 gives 1.0099999999999998, so a balance
    // lowered without rounding would fail here.
    assert.equal(harness.backend.state.goldBalances[2], 1.01);

    // The receipt gives way to a gold home of its own, which loads the account again.
    await page.getByTestId('gold-delivery-done').click();
    await page.getByTestId('gold-delivery-receipt').waitFor({ state: 'detached', timeout: 30000 });
    // More than one balance can be in the document, and an older one may still read 2.01 gm. The
    // filter keeps those showing the new figure, and `last()` narrows them to one, since `waitFor`
    // throws when its locator matches several.
    await page
      .getByTestId('gold-home-balance')
      .filter({ hasText: '1.01 gm' })
      .last()
      .waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a refused order shows the reason and sends once', async () => {
    const { page, context, errors } = await openTeenHome();
    // Set before the gold home loads, so that 0.7 gm is what the sheet judges coin 29 by. The drop
    // to 0.2 gm waits until the confirmation is open; any sooner, the sheet could withhold the
    // button and no order would be sent.
    harness.backend.state.goldBalances[2] = 0.7;
    await openGoldHome(page);
    await page.getByRole('button', { name: 'Deliver gold' }).click();
    await page.getByTestId('gold-product-29').click();
    await page.getByTestId('gold-get-this').click();
    await page.getByTestId('gold-delivery-confirmation').waitFor({ timeout: 30000 });
    // Meanwhile the gold was sold elsewhere.
    harness.backend.state.goldBalances[2] = 0.2;
    await page.getByTestId('gold-pay-and-confirm').click();
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByTestId('otp-input').fill('123456');
    await page.getByText('Insufficient Gold Balance').waitFor({ timeout: 30000 });
    // One request in all: the refusal is shown and the order is not tried again.
    assert.equal(posted('/api//gold/orders').length, 1);
    assert.equal(await page.getByTestId('gold-delivery-receipt').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
