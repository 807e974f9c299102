/**
 * Follows a parent through a net-banking top-up and through deleting and adding saved cards.
 * `paymentSteps` ties the sign-in and checkout helpers to this file's harness, so they read the
 * same backend as the tests. Each test acts on the page, then compares the cards or messages shown
 * with the recorded orders, vault deletes or checkout form.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { PARENT, paymentSteps, focusedOn, checkoutFrame, topUpFromHome } = require('./paymentSteps');

const harness = harnessForFile({ resetEach: true });
const { signedInAt, orderPosts, checkoutForm } = paymentSteps(harness);

/**
 * The vault knows a parent by the number with 91 in front: the delete request carries it, and the
 * backend's `savedCards` is keyed by it.
 */
const PARENT_PHONE = `91${PARENT.mobile}`;
/**
 * Returns the card ids in page order by cutting the prefix off each test id, so
 * `saved-card-card-1` gives `card-1`. The callback runs in the browser and can't use this module's
 * variables.
 */
const shownCards = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="saved-card-"]')].map((row) =>
      row.getAttribute('data-testid').slice('saved-card-'.length),
    ),
  );
const vaultDeletes = () =>
  harness.backend.requests.filter((r) => r.path.endsWith('/vault/cards/deleteCard'));

describe('net banking through the bank list', () => {
  test('a parent finds Kotak by search and pays through the checkout with its code', async () => {
    const { page, context, errors } = await signedInAt(PARENT, 'TopupCardScreen', {
      fromScreen: 'home',
    });
    await topUpFromHome(page, '1500');
    await page.getByTestId('netbanking-tile-Others').click();
    await page.getByTestId('bank-list-screen').waitFor();
    // One amount takes several forms: typed as '1500', shown here as '1,500', posted in the order
    // as the number 1500, and given to the checkout as the text '1500'.
    assert.equal(await page.getByTestId('bank-list-amount').innerText(), '1,500');
    await page.getByText('Frequently selected').waitFor();

    await page.getByPlaceholder('Search bank...').fill('kotak');
    // The heading leaves once the search takes effect. Waiting for that keeps the click below from
    // landing on a row of the unfiltered list.
    await page.getByText('Frequently selected').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Kotak Mahindra Bank' }).click();

    const form = await checkoutForm(page);
    assert.deepEqual(
      orderPosts().map((r) => r.body),
      [{ transfer_type: 'add', amount: 1500 }],
    );
    assert.equal(form.paymentOption, 'nb');
    assert.equal(form.paymentCode, '3032');
    assert.equal(form.orderAmount, '1500');
    await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
    await page.getByTestId('transaction-success-screen').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('saved cards', () => {
  // The passcode is the last input and no button follows it. Callers wait for the outcome
  // themselves, as it may be a success or a refusal.
  async function deleteWithPasscode(page, cardId) {
    await page.getByTestId(`delete-card-${cardId}`).click();
    await page.getByTestId('passcode-input').fill('123456');
  }

  test('a parent deletes a card through the sheet and sees the shorter list', async () => {
    const { page, context, errors } = await signedInAt(PARENT, 'PaymentSettingsScreen');
    await page.getByText('Saved Cards').waitFor({ timeout: 15000 });
    await page.getByText('HDFC Bank DEBIT card').waitFor();
    assert.deepEqual(await shownCards(page), ['card-1', 'card-2']);

    await deleteWithPasscode(page, 'card-1');
    await page.getByText('Card deleted!').waitFor();
    await page.getByText('HDFC Bank DEBIT card').waitFor({ state: 'detached' });
    assert.deepEqual(await shownCards(page), ['card-2']);
    assert.deepEqual(
      vaultDeletes().map((r) => r.body),
      [{ phone: PARENT_PHONE, cardId: 'card-1', account: 'topup' }],
    );
    // The sheet closes on its own.
    await page.getByText('Card deleted!').waitFor({ state: 'detached', timeout: 6000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a delete the vault refuses keeps the card', async () => {
    // Set before the delete is sent, so the vault's answer to it is already the refusal.
    harness.backend.state.replies.deleteCardStatus = 'ERROR';
    const { page, context } = await signedInAt(PARENT, 'PaymentSettingsScreen');
    await page.getByText('Saved Cards').waitFor({ timeout: 15000 });
    await deleteWithPasscode(page, 'card-2');
    await page.getByText('Card could not be deleted').waitFor();
    // Checked after the failure message has appeared, when the outcome is known; earlier, a count
    // of 0 would prove nothing.
    assert.equal(await page.getByText('Card deleted!').count(), 0);
    assert.deepEqual(await shownCards(page), ['card-1', 'card-2']);
    assert.equal(harness.backend.state.savedCards[PARENT_PHONE].length, 2);
    // One request means that the refused delete wasn't sent again.
    assert.equal(vaultDeletes().length, 1);
    await context.close();
  });

  test('a new card is checked with ₹2 and then shows among the saved cards', async () => {
    const { page, context, errors } = await signedInAt(PARENT, 'AddNewCardScreen');
    await page.getByTestId('add-new-card-screen').waitFor({ timeout: 15000 });
    const confirm = page.getByTestId('add-card-confirm');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    // Next year in two digits, so the card is unexpired whenever the test runs: 2030 gives '31',
    // and 2099 gives 0, padded to '00'.
    const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
    // Typed key by key, so the field handles each digit as it would from a person.
    await page.getByTestId('new-card-number').pressSequentially('5555555555554444');
    await page.getByTestId('card-expiry-month').fill('08');
    await page.getByTestId('card-expiry-year').fill(nextYear);
    await page.getByTestId('card-cvv').fill('123');
    await page.getByTestId('card-holder-name').fill('Priya Sharma');
    await confirm.click();

    const form = await checkoutForm(page);
    assert.equal(form.orderAmount, '2');
    assert.equal(form.paymentOption, 'card');
    assert.equal(form.card_save, undefined);
    // The card check goes to the checkout without an order post, unlike the top-up above, which
    // makes one.
    assert.equal(orderPosts().length, 0);
    await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
    await focusedOn(page, 'PaymentSettingsScreen');
    await page.getByText('Axis Bank DEBIT card').waitFor({ timeout: 15000 });
    // The two cards the parent starts with and the new one.
    assert.equal((await shownCards(page)).length, 3);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
