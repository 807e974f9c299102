/**
 * Orders a physical card through the browser, from the design screen to the request sheet with its
 * addresses, and follows the three ways on: a finished order, a refusal because one was already
 * made, and a detour to add an address. addressSheet brings each test to the open sheet, and the
 * test then picks from it and checks the page against the requests recorded by the harness. The
 * number of addresses passed to it has to match what the backend holds for that user.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { signedIn } = require('./cardSteps');
const { harnessForFile } = require('./harness');

const harness = harnessForFile({ resetEach: true });

const ANAYA = { mobile: '9800000074', name: 'Anaya' };
const AARAV = { mobile: '9800000002', name: 'Aarav' };
const PRIYA = { mobile: '9800000001', name: 'Priya' };

/**
 * A function and not a stored list, so each call sees the orders recorded up to that moment.
 */
const orders = () =>
  harness.backend.requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/account/dispatch-card/',
  );

/** The design screen by its route in the app stack, then "Select card" and the sheet's addresses. */
async function addressSheet(page, count) {
  // Goes straight to the route through a hook on the page's window, so the user must already be
  // signed in and the navigation ready.
  await page.evaluate(() => window.__zubii.navigate('RequestPhysicalCardScreen'));
  await page.getByTestId('physical-card-design-screen').waitFor({ timeout: 15000 });
  await page.getByText('Select your physical card').waitFor();
  await page.getByTestId('select-card').click();
  const sheet = page.getByTestId('physical-card-request-sheet');
  await sheet.getByText('Select your delivery address').waitFor({ timeout: 15000 });
  // Waits for exactly `count` choices, so the sheet is complete before a test picks one. A user
  // with more addresses than expected times out here just as one with fewer does.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="address-choice-"]').length === n,
    count,
    { timeout: 15000 },
  );
  return sheet;
}

describe('the physical card design', () => {
  test('design and order', async () => {
    const { page, context, errors } = await signedIn(harness, ANAYA);
    const sheet = await addressSheet(page, 2);
    // Anaya gets no way to add an address, whereas the parent's test below clicks that very
    // button.
    assert.equal(await sheet.getByText('Add another address').count(), 0);
    await sheet
      .getByRole('radio', { name: '5 Lavelle Road, Ashok Nagar,Bengaluru, 560034' })
      .click();
    await sheet.getByTestId('request-looks-good').click();

    await page.getByTestId('card-delivery-screen').waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByTestId('delivery-address').innerText(),
      '5 Lavelle Road, Ashok Nagar,Bengaluru, 560034',
    );
    // The address was picked by its label, so the id 575 shows that the choice on screen is the
    // one that was ordered.
    assert.deepEqual(
      orders().map((r) => r.body),
      [{ address_id: 575 }],
    );
    // The design travels apart from the order, in a profile update, and the comparison below
    // allows one such update only.
    const themes = harness.backend.requests.filter(
      (r) => r.method === 'PUT' && r.path === '/api/users/updateprofile/',
    );
    assert.deepEqual(
      themes.map((r) => r.body),
      [{ physical_card_theme: 'VELTAA' }],
    );
    // The design screen was replaced: back leaves the road.
    assert.equal(await page.getByTestId('physical-card-design-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('already requested', async () => {
    const { page, context, errors } = await signedIn(harness, AARAV);
    const sheet = await addressSheet(page, 3);
    await sheet.getByTestId('address-choice-521').click();
    await sheet.getByTestId('request-looks-good').click();
    await page
      .getByRole('alert')
      .getByText('Card Request Already Made')
      .waitFor({ timeout: 15000 });
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    // isVisible() does not wait, so the sheet must be detached first; the design screen then
    // remains, unlike after a successful order.
    assert.equal(await page.getByTestId('physical-card-design-screen').isVisible(), true);
    // The order was sent once and not repeated after the alert.
    assert.equal(orders().length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a parent adds another address from the settings', async () => {
    const { page, context, errors } = await signedIn(harness, PRIYA);
    const sheet = await addressSheet(page, 1);
    await sheet.getByRole('button', { name: 'Add another address' }).click();
    await page.getByTestId('residence-address-screen').waitFor({ timeout: 15000 });
    // Opening the address screen must also take the sheet away, or it would lie over the form.
    assert.equal(await page.getByTestId('physical-card-request-sheet').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
