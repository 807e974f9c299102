const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { loginByEmail } = require('./roads');
const { checkoutFrame } = require('./paymentSteps');
const {
  axeFindings,
  cutOnPage,
  focusedId,
  liveOutside,
  onView,
  tabOrder,
  tabTo,
} = require('./accessibilityChecks');

// Without a pointer: the keyboard alone signs in and sends a top-up to the gateway's payment
// page, and confirms a stash transfer, a gold buy and a coin redemption on their slides; closed
// layers take no focus; opened at 200% zoom, text grows and nothing is cut.

const harness = harnessForFile({ resetEach: true });

/** Aarav signed in, on his home with no dialog over it. */
async function teenHome() {
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp();
  await loginByEmail(opened.page, 'aarav@example.com');
  await onView(opened.page, 'ChildHomeScreen');
  return opened;
}

async function press(page, testId, key) {
  assert.ok(await tabTo(page, testId), `Tab never reached ${testId} (at ${await focusedId(page)})`);
  await page.keyboard.press(key);
}

describe('the keyboard alone', () => {
  test('signs in from the first screen and tops up to the payment page with Tab, Enter and Space', async () => {
    harness.backend.state.replies.streakScore = 0;
    const { page, context } = await harness.openApp();
    await page.getByTestId('get-started-login').waitFor({ timeout: 30000 });
    await press(page, 'get-started-login', 'Enter');

    await page.getByTestId('waitlist-email-field').waitFor({ timeout: 15000 });
    assert.ok(await tabTo(page, 'waitlist-email-field'));
    await page.keyboard.type('aarav@example.com');
    await press(page, 'waitlist-proceed', ' ');

    await page.getByText('Enter your passcode').waitFor({ timeout: 30000 });
    assert.ok(await tabTo(page, 'login-passcode'));
    await page.keyboard.type('123456');
    await onView(page, 'ChildHomeScreen');
    await page.getByTestId('balance-add-money').waitFor({ timeout: 30000 });

    await press(page, 'balance-add-money', 'Enter');
    await page.getByTestId('topup-card-screen').waitFor({ timeout: 15000 });
    // The screen opens on its amount field; Tab goes on from there.
    await page.waitForFunction(() => document.activeElement?.dataset.testid === 'topup-amount');
    await press(page, 'topup-preset-2000', ' ');
    // The press re-renders the field after the key event returns.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="topup-amount"]')?.value === '2,000',
      null,
      { timeout: 5000 },
    );
    await press(page, 'topup-submit', 'Enter');

    await page.getByTestId('select-payment-method-screen').waitFor();
    await press(page, 'payment-option-2', ' ');
    assert.equal(await page.getByTestId('payment-option-2').getAttribute('aria-checked'), 'true');
    await press(page, 'payment-continue', 'Enter');
    await checkoutFrame(page).getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15000 });
    await context.close();
  });

  test('the closed drawer takes no focus; open, it holds focus until Escape hands it back', async () => {
    const { page, context } = await teenHome();
    await page.getByTestId('header-settings').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);

    const reached = await tabOrder(page);
    assert.ok(reached.length > 5, `Tab reached ${reached.map((r) => r.id).join(', ')}`);
    assert.deepEqual(
      reached.filter((r) => r.hidden).map((r) => r.id),
      [],
      'nothing hidden takes focus',
    );
    const height = await page.evaluate(() => innerHeight);
    const width = await page.evaluate(() => innerWidth);
    assert.deepEqual(
      reached.filter((r) => r.box.left >= width || r.box.right <= 0).map((r) => r.id),
      [],
      'nothing off screen to the side takes focus',
    );
    assert.ok(height > 0);

    await press(page, 'header-settings', 'Enter');
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="default-drawer"]') != null,
      null,
      { timeout: 5000 },
    );
    assert.deepEqual(await axeFindings(page), []);
    // Tab goes round the menu (and the shade that closes it), never to the page behind.
    const inMenu = await tabOrder(page, { within: '[data-testid="default-drawer"]' });
    assert.ok(inMenu.length > 3, `Tab reached ${inMenu.map((r) => r.id).join(', ')}`);
    assert.deepEqual(
      inMenu.filter((r) => !r.within && r.id !== 'Close drawer').map((r) => r.id),
      [],
      'nothing behind the open menu takes focus',
    );
    assert.deepEqual(
      await liveOutside(page, '[data-testid="default-drawer"]', ['Close drawer']),
      [],
    );
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'header-settings',
      null,
      { timeout: 5000 },
    );
    const after = await tabOrder(page);
    assert.deepEqual(
      after.filter((r) => r.hidden).map((r) => r.id),
      [],
    );
    await context.close();
  });

  test('a sheet takes focus when it opens and Escape closes it, handing focus back', async () => {
    const { page, context } = await teenHome();
    await page.getByTestId('txn-row').first().waitFor({ timeout: 30000 });
    await press(page, 'txn-row', 'Enter');
    await page.getByTestId('txn-details').waitFor();
    await page.waitForFunction(
      () => document.activeElement && document.activeElement !== document.body,
      null,
      { timeout: 5000 },
    );
    assert.deepEqual(await axeFindings(page), []);
    assert.deepEqual(
      await liveOutside(page, '[role="dialog"]'),
      [],
      'the page behind the sheet is inert',
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('txn-details').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'txn-row',
      null,
      { timeout: 5000 },
    );
    await context.close();
  });

  test('a new screen names the page and takes focus to its title', async () => {
    const { page, context } = await teenHome();
    await page.getByTestId('view-all-transactions').click({ timeout: 30000 });
    await onView(page, 'AllTransactionsScreen');
    await page.waitForFunction(() => document.title !== 'Zubii' && !/Screen/.test(document.title));
    // The screen left behind may still show for a moment: the focus settles on the new title.
    const title = await page.waitForFunction(
      () => {
        const el = document.activeElement;
        const heading = el?.getAttribute('role') === 'heading' || /^H[12]$/.test(el?.tagName ?? '');
        return heading && el.closest('[aria-hidden="true"]') === null ? el.textContent : null;
      },
      null,
      { timeout: 5000 },
    );
    assert.notEqual((await title.jsonValue()).trim(), '');
    assert.match(await page.title(), /^[^·]*Transactions[^·]* · Zubii$/);

    // Back on the home, its greeting takes the focus. Taken off it while the home is new (Tab
    // past the page's end leaves it on the page itself), the focus stays off: Tab goes on from
    // the top, to the header's buttons above the greeting.
    await press(page, 'header-back', 'Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'header-greeting',
      null,
      { timeout: 5000 },
    );
    await page.evaluate(() => document.activeElement.blur());
    await page.waitForTimeout(500);
    assert.equal(await focusedId(page), '');
    await context.close();
  });
});

/** Waits until the element with `testId` has focus. */
const focusOn = (page, testId) =>
  page.waitForFunction((id) => document.activeElement?.dataset.testid === id, testId, {
    timeout: 15000,
  });

/** Types into the field Tab reaches, key by key. */
async function typeInto(page, testId, text) {
  assert.ok(await tabTo(page, testId), `Tab never reached ${testId} (at ${await focusedId(page)})`);
  await page.keyboard.type(text, { delay: 30 });
}

/** Tabs to the slide, confirms it with `key`, then types the code the sheet asks for, if any. */
async function confirmBySlide(page, slide, key, codeField = null) {
  assert.ok(await tabTo(page, slide), `Tab never reached ${slide} (at ${await focusedId(page)})`);
  const slider = page.getByTestId(slide);
  assert.equal(await slider.getAttribute('role'), 'slider');
  assert.equal(await slider.getAttribute('aria-valuenow'), '0');
  await page.keyboard.press(key);
  if (!codeField) return;
  // The sheet opens on its code field.
  await focusOn(page, codeField);
  await page.keyboard.type('123456', { delay: 30 });
}

describe('money confirmed by the keyboard alone', () => {
  test('a stash transfer: the stash side, "Add money", the amount, Enter on the slide', async () => {
    const { page, context } = await teenHome();
    await press(page, 'balance-switch-stash', 'Enter');
    await page.getByTestId('balance-amount').getByText('₹350').waitFor({ timeout: 30000 });
    await press(page, 'balance-add-money', 'Enter');
    await page.getByText('Card balance: ₹1,200').waitFor({ timeout: 30000 });
    await typeInto(page, 'stash-amount', '500');
    await confirmBySlide(page, 'stash-slide', 'Enter');
    await onView(page, 'StashTransactionSuccessScreen');
    await page.getByTestId('stash-result-screen').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('stash-result-amount').innerText(), '₹ 500');
    await context.close();
  });

  test("a gold buy: the amount, the arrows to the slide's end, the code", async () => {
    const { page, context } = await teenHome();
    // The purchase opens by its route (the gold home's "Buy" is still to come).
    await page.evaluate(() => window.__zubii.navigate('BuyGold'));
    await page.getByText(/^Buying price is valid till/).waitFor({ timeout: 30000 });
    await typeInto(page, 'buy-gold-amount', '100');
    assert.ok(await tabTo(page, 'buy-gold-slide'));
    // Each arrow moves the knob a quarter of the way; the fourth reaches the end and confirms.
    for (const expected of ['25', '50', '75']) {
      await page.keyboard.press('ArrowRight');
      await page.waitForFunction(
        (value) =>
          document
            .querySelector('[data-testid="buy-gold-slide"]')
            ?.getAttribute('aria-valuenow') === value,
        expected,
      );
    }
    assert.equal(await page.getByTestId('otp-input').count(), 0, 'nothing is sent before the end');
    await page.keyboard.press('ArrowRight');
    await focusOn(page, 'otp-input');
    await page.keyboard.type('123456', { delay: 30 });
    await page.getByText(/Purchased 0\.0158gm of gold/).waitFor({ timeout: 30000 });
    await context.close();
  });

  test('a coin redemption: "Zu Coins", "Redeem for cash", the amount, Space on the slide, the passcode', async () => {
    const { page, context } = await teenHome();
    await press(page, 'feature-ZU_COINS', 'Enter');
    await page.getByTestId('module-intro').waitFor({ timeout: 30000 });
    await press(page, 'poster-button', 'Enter');
    await page.getByTestId('zubi-coins-screen').waitFor({ timeout: 30000 });
    assert.ok(await tabTo(page, 'coins-redeem'), `at ${await focusedId(page)}`);
    await page.keyboard.press('Enter');
    await page.getByTestId('redeem-coins-screen').waitFor({ timeout: 15000 });
    await typeInto(page, 'redeem-amount', '500');
    await confirmBySlide(page, 'redeem-slide', ' ', 'passcode-input');
    await page.getByTestId('redeem-result').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('redeem-result-coins').innerText(), '500');
    await context.close();
  });
});

describe('focus after a change of view', () => {
  test("a card switch confirmed by keyboard: the sheet's success view, then the focus back on the switch", async () => {
    const { page, context } = await teenHome();
    await page.evaluate(() => window.__zubii.navigate('HomeCardComponent'));
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="policy-switch-ECOM"]')
          ?.getAttribute('aria-checked') === 'true',
      null,
      { timeout: 30000 },
    );
    await press(page, 'policy-switch-ECOM', ' ');
    await focusOn(page, 'passcode-input');
    await page.keyboard.type('123456', { delay: 30 });
    await focusOn(page, 'otp-input');
    await page.keyboard.type('123456', { delay: 30 });
    await page.getByText('Online Payments Disabled').waitFor({ timeout: 15000 });
    // The outcome that replaced the code field has the focus, not the page's body.
    await page.waitForFunction(
      () => document.activeElement?.textContent === 'Online Payments Disabled',
      null,
      { timeout: 5000 },
    );
    // The success view closes by itself: the focus goes back where the keyboard left it.
    await page.getByText('Online Payments Disabled').waitFor({ state: 'detached', timeout: 15000 });
    await focusOn(page, 'policy-switch-ECOM');
    await context.close();
  });
});

describe('at 200% zoom', () => {
  test('opened at 200%, text is no smaller and nothing of the teen home or the top-up is cut', async () => {
    // A 412-pixel window at 200% zoom: half the width in CSS pixels, twice the pixel density.
    const context = await harness.browser.newContext({
      viewport: { width: 206, height: 400 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    await page.goto(harness.appUrl);
    harness.backend.state.replies.streakScore = 0;
    await loginByEmail(page, 'aarav@example.com');
    await onView(page, 'ChildHomeScreen');
    await page.getByTestId('balance-add-money').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    const smallest = await page.evaluate(() =>
      Math.min(
        ...[...document.querySelectorAll('[role="heading"]')]
          .filter((el) => el.getBoundingClientRect().height > 0)
          .map((el) => parseFloat(getComputedStyle(el).fontSize)),
      ),
    );
    assert.ok(smallest >= 16, `a heading is ${smallest}px at 200%`);
    assert.deepEqual(await cutOnPage(page), [], 'teen home');

    await page.getByTestId('balance-add-money').click();
    await page.getByTestId('topup-card-screen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    assert.deepEqual(await cutOnPage(page), [], 'top-up');
    await context.close();
  });
});
