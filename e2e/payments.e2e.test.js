/**
 * Walks the app in a browser through topping up and paying dues: amount, payment method, the
 * gateway's framed page, then the result screen. Each test signs in by way of signedInAt, which
 * also opens a screen by name, and then compares what the page shows with what harness.backend
 * recorded or holds. The order of steps matters: checkoutForm waits for the framed Pay button and
 * demands exactly one checkout post, so it comes after a method is chosen and before Pay or Fail
 * is clicked. Requests, orders, balances and faults live in that one backend, which the tests both
 * read and set up.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const {
  PARENT,
  paymentSteps,
  focusedRoutes,
  focusedOn,
  checkoutFrame,
  topUpFromHome,
} = require('./paymentSteps');

/**
 * The tests read orders[0] and users[0] and count requests from zero, so they rely on a fresh
 * backend each time: a 7,000 balance left by a paid top-up would break the 5,000 expected after a
 * failed one.
 */
const harness = harnessForFile({ resetEach: true });

// A teen still in sign-up: the login leaves her in the sign-up stack.
const SIGNUP_TEEN = { mobile: '9800000003', name: 'Diya' };

/**
 * Bound to this file's harness, so that orderPosts and reports filter the request log of the same
 * backend the pages talk to.
 */
const { signedInAt, orderPosts, reports, checkoutForm } = paymentSteps(harness);

describe('top-up', () => {
  test('a parent tops up 2,000 with UPI, pays in the checkout and sees the new balance', async () => {
    // fromScreen 'home' gives the in-app form of the amount screen, with a back button and no
    // Skip. The onboarding test passes no params and expects the reverse.
    const { page, context, errors } = await signedInAt(PARENT, 'TopupCardScreen', {
      fromScreen: 'home',
    });
    await page.getByTestId('topup-card-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('topup-amount').inputValue(), '200');
    await page.getByTestId('top-bar-back').waitFor();
    // count() does not wait, so the back button is awaited first; otherwise zero could just mean
    // that the bar was not drawn yet.
    assert.equal(await page.getByTestId('topup-skip').count(), 0);

    await page.getByTestId('topup-preset-2000').click();
    assert.equal(await page.getByTestId('topup-amount').inputValue(), '2,000');
    await page.getByTestId('topup-submit').click();

    await page.getByTestId('select-payment-method-screen').waitFor();
    assert.equal(await page.getByTestId('payment-amount').innerText(), '2,000');
    const proceed = page.getByTestId('payment-continue');
    // With no method chosen there is nothing to proceed with; the click on option 2 is what opens
    // the button.
    assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('payment-option-2').click();
    await proceed.click();

    // notifyUrl is taken out and matched by its ending alone, which leaves the other fields for
    // one exact comparison.
    const { notifyUrl, ...form } = await checkoutForm(page);
    const [post] = orderPosts();
    // The grouping comma is for display: '2,000' in the field is posted as the number 2000, and
    // reaches the gateway form as the text '2000'.
    assert.deepEqual(post.body, { transfer_type: 'add', amount: 2000 });
    assert.match(post.headers.authorization, /^JWT /);
    const orderId = harness.backend.state.orders[0].orderid;
    // A strict comparison, so an extra field fails as well as a wrong one. The token is looked up
    // under this order's id, which ties the form to the order just created.
    assert.deepEqual(form, {
      appId: 'development-client',
      orderId,
      orderAmount: '2000',
      orderCurrency: 'INR',
      orderNote: 'Top-up on Zubii',
      source: 'reactsdk',
      customerName: 'Priya Sharma',
      customerEmail: 'priya@example.com',
      customerPhone: PARENT.mobile,
      paymentModes: 'upi',
      card_save: '0',
      tokenData: harness.backend.state.gatewayOrders.get(orderId).checkoutToken,
    });
    assert.match(notifyUrl, /\/api\/webhook\/cashfree-order$/);

    await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
    await page.getByTestId('transaction-success-screen').waitFor({ timeout: 15000 });
    // The sample parent starts with 5,000, so 5,000 + 2,000 gives 7,000.
    assert.equal(
      await page.getByTestId('result-balance').innerText(),
      'Available Card Balance: ₹ 7,000',
    );
    assert.equal(await page.getByTestId('result-amount').innerText(), '2,000');
    await page.getByTestId('result-payment-tile').waitFor();
    assert.match(await page.getByTestId('result-reference').innerText(), /^Txn No\.: TXN\d+$/);
    // Comparing the whole list also proves that the payment was reported once, not only that the
    // report was right.
    assert.deepEqual(
      reports().map((r) => r.body),
      [{ order_id: orderId, transaction_status: 'success', payment_details: { vpa: '123' } }],
    );
    await page.getByTestId('result-done').click();
    await focusedOn(page, 'HomeScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a teen in onboarding sees the last sign-up step and skips to the teen home', async () => {
    const { page, context, errors } = await signedInAt(SIGNUP_TEEN, 'TopupCardScreen');
    await page.getByTestId('topup-card-screen').waitFor({ timeout: 15000 });
    await page.getByText('Step 3 of 3').waitFor();
    assert.equal(await page.getByTestId('top-bar-back').count(), 0);
    await page.getByTestId('topup-skip').click();
    await focusedOn(page, 'ChildHomeScreen');
    // focusedOn looked at the innermost route; this looks at the outermost. Together they show
    // that the teen home is the one inside the teen app, not a screen left in the sign-up stack.
    assert.deepEqual((await focusedRoutes(page)).slice(0, 1), ['ChildAppScreen']);
    // Skipping must not leave an order behind.
    assert.equal(orderPosts().length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The two limits act differently: too little is refused with an error on submit, while too much
  // disables the button as soon as it is in the field.
  test('the amount stops below the minimum and above the maximum', async () => {
    const { page, context } = await signedInAt(PARENT, 'TopupCardScreen', { fromScreen: 'home' });
    const field = page.getByTestId('topup-amount');
    const submit = page.getByTestId('topup-submit');
    await page.getByTestId('topup-card-screen').waitFor({ timeout: 15000 });

    await field.fill('150');
    await submit.click();
    assert.equal(
      await page.getByTestId('topup-error').innerText(),
      'Minimum amount should be ₹200',
    );
    // Editing alone clears the error, with no new submit. The element stays on the page with empty
    // text, so it can still be read.
    await field.fill('1500');
    assert.equal(await page.getByTestId('topup-error').innerText(), '');

    await field.fill('50001');
    assert.equal(await field.inputValue(), '50,001');
    await page.getByText('Limit to top up card at once is ₹50,000').waitFor();
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    // The maximum itself is allowed: 50,001 blocks and 50,000 does not. The check is "not 'true'"
    // because an enabled button may carry 'false' or no attribute at all.
    await field.fill('50000');
    assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
    await context.close();
  });
});

describe('the top-up amount, key by key', () => {
  const WHOLE = 'Enter the amount in whole rupees';

  test('the prefill gives way to the first key, a point is kept and said, a key past the limit is refused', async () => {
    const { page, context, errors } = await signedInAt(PARENT, 'TopupCardScreen', {
      fromScreen: 'home',
    });
    await page.getByTestId('topup-card-screen').waitFor({ timeout: 15000 });
    const field = page.getByTestId('topup-amount');
    const note = page.getByTestId('topup-amount-note');
    const submit = page.getByTestId('topup-submit');
    // page.keyboard sends keys to whatever has the focus, so the field must have it before the
    // typing starts.
    await page.waitForFunction(() => document.activeElement?.dataset?.testid === 'topup-amount');
    await wholeTextSelected(page);
    assert.equal(await field.inputValue(), '200');

    // The selected 200 is replaced by the 4, and the next keys build 40, 404 and 4,043. Without
    // the selection the digits would join the prefill.
    await page.keyboard.type('4043');
    assert.equal(await field.inputValue(), '4,043');
    await page.keyboard.type('.5');
    assert.equal(await field.inputValue(), '4,043.5');
    assert.equal(await note.innerText(), WHOLE);
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    // The first Backspace removes the 5, the second the point, which brings back a whole amount.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    assert.equal(await field.inputValue(), '4,043');
    // Unlike topup-error, the note leaves the page when it has nothing to say, so its count is
    // checked and not its text.
    assert.equal(await note.count(), 0);

    // A preset, then the field again: the first key replaces it.
    await page.getByTestId('topup-preset-5000').click();
    // Focusing the field must select its whole text again, or the digits typed next would be added
    // to the preset's 5,000.
    await field.focus();
    await wholeTextSelected(page);
    await page.keyboard.type('99999');
    assert.equal(await field.inputValue(), '99,999');
    // A sixth digit would make 999,999, so it is refused and the text stays. 99,999 is the limit
    // on typing; the 50,000 limit on paying is a separate one, and lower.
    await page.keyboard.type('9');
    assert.equal(await field.inputValue(), '99,999');
    assert.equal(await note.innerText(), 'You can enter at most ₹99,999');

    // Paise pasted: kept as they came, and nothing goes on.
    await field.fill('100.50');
    // The point must not be dropped silently: 100.50 would then become 10,050, a hundred times the
    // amount meant.
    assert.equal(await field.inputValue(), '100.50');
    assert.equal(await note.innerText(), WHOLE);
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    // 100 is still below the minimum; the added 0 makes it 1,000, which may go on. This also shows
    // that the earlier refusal does not stick.
    await field.fill('100');
    await page.keyboard.type('0');
    await submit.click();
    await page.getByTestId('select-payment-method-screen').waitFor();
    assert.equal(await page.getByTestId('payment-amount').innerText(), '1,000');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('payment methods', () => {
  // The tile does the work of both choosing and continuing: payment-continue is never clicked
  // here, yet the checkout form is posted.
  test('a net banking tile pays at once with its bank code', async () => {
    const { page, context } = await signedInAt(PARENT, 'TopupCardScreen', { fromScreen: 'home' });
    await topUpFromHome(page, '2000');
    await page.getByTestId('netbanking-tile-SBI').click();
    const form = await checkoutForm(page);
    assert.equal(form.paymentOption, 'nb');
    assert.equal(form.paymentCode, '3044');
    assert.equal(form.orderId, harness.backend.state.orders[0].orderid);
    // A field that was not posted reads as undefined, so this shows that no card data goes along
    // with a bank payment.
    assert.equal(form.card_number, undefined);
    await context.close();
  });

  test('a net-banking top-up names the bank chosen on its result', async () => {
    const { page, context } = await signedInAt(PARENT, 'TopupCardScreen', { fromScreen: 'home' });
    await topUpFromHome(page, '2000');
    await page.getByTestId('netbanking-tile-HDFC').click();
    // Called for its waiting and its check for a single post; the form itself is not needed here.
    await checkoutForm(page);
    await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
    await focusedOn(page, 'TransactionSuccessScreen');
    await page.getByText('HDFC Bank').waitFor({ timeout: 15000 });
    // Checked after HDFC Bank has appeared, so the result is drawn and a missing State Bank of
    // India means that the right bank was named.
    assert.equal(await page.getByText('State Bank of India').count(), 0);
    await context.close();
  });

  test('a new card pays once the form is complete and valid, and may be saved', async () => {
    const { page, context } = await signedInAt(PARENT, 'TopupCardScreen', { fromScreen: 'home' });
    await topUpFromHome(page, '2000');
    await page.getByTestId('payment-option-3').click();
    const proceed = page.getByTestId('payment-continue');
    // No spelling check: it may send what is typed off the device.
    for (const field of ['new-card-number', 'card-holder-name']) {
      assert.equal(await page.getByTestId(field).getAttribute('spellcheck'), 'false');
    }

    // Typed key by key, as a user would. The two numbers differ in the last digit alone: their
    // Luhn sums are 31 and 30, and a valid number needs a multiple of ten.
    await page.getByTestId('new-card-number').pressSequentially('4111111111111112');
    await page.getByText('Invalid card number').waitFor();
    // pressSequentially adds to what is there, so the field is emptied first.
    await page.getByTestId('new-card-number').fill('');
    await page.getByTestId('new-card-number').pressSequentially('4111111111111111');
    assert.equal(await page.getByTestId('new-card-number').inputValue(), '4111 1111 1111 1111');
    await page.getByTestId('card-cvv').fill('123');
    await page.getByTestId('card-holder-name').fill('Priya Sharma');
    // Everything but the expiry: still not payable.
    assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
    // Next year keeps the card unexpired whatever month the test runs in. The field takes two
    // digits: in 2030 this gives 2031 % 100 = '31', and a single digit such as 5 is padded to
    // '05'.
    const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
    await page.getByTestId('card-expiry-month').fill('08');
    await page.getByTestId('card-expiry-year').fill(nextYear);
    assert.notEqual(await proceed.getAttribute('aria-disabled'), 'true');
    // A new month empties the year: not payable until it is typed again.
    await page.getByTestId('card-expiry-month').fill('09');
    assert.equal(await page.getByTestId('card-expiry-year').inputValue(), '');
    assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('card-expiry-year').fill(nextYear);
    await page.getByTestId('save-card').click();
    await proceed.click();

    const form = await checkoutForm(page);
    // The form carries the second month, 09, not the first, the card number without the spaces
    // shown in the field, and the year in four digits.
    assert.deepEqual(
      [form.paymentOption, form.card_number, form.card_expiryMonth, form.card_expiryYear],
      ['card', '4111111111111111', '09', `20${nextYear}`],
    );
    // '1' because save-card was ticked; the UPI and saved-card payments send '0'.
    assert.equal(form.card_save, '1');
    assert.equal(form.card_cvv, '123');
    assert.equal(form.card_holder, 'Priya Sharma');
    assert.equal(form.card_id, undefined);
    await context.close();
  });

  test('a saved card from the vault pays once its three CVV digits are in', async () => {
    const { page, context } = await signedInAt(PARENT, 'TopupCardScreen', { fromScreen: 'home' });
    await topUpFromHome(page, '2000');
    // The saved card's option must be on the page before the marks are counted, since count() does
    // not wait.
    await page.getByTestId('payment-option-5').waitFor();
    await page.getByRole('radio', { name: 'Add new card' }).waitFor();
    assert.equal(await page.getByTestId('payment-option-4').getByTestId('mark-visa').count(), 1);
    assert.equal(
      await page.getByTestId('payment-option-5').getByTestId('mark-mastercard').count(),
      1,
    );
    await page.getByTestId('payment-option-5').click();
    const proceed = page.getByTestId('payment-continue');
    // Two digits keep the button disabled and the third enables it, so the length of the CVV is
    // what is being tested.
    await page.getByTestId('saved-card-cvv-5').fill('12');
    assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('saved-card-cvv-5').fill('123');
    await proceed.click();

    // A saved card is paid by its id and CVV; its number does not appear in the form.
    const form = await checkoutForm(page);
    assert.deepEqual(
      [form.paymentOption, form.card_id, form.card_cvv, form.card_save],
      ['savedCard', 'card-2', '123', '0'],
    );
    assert.equal(form.card_number, undefined);
    await context.close();
  });

  test('taps while the order is being created make no second order', async () => {
    const { page, context } = await signedInAt(PARENT, 'TopupCardScreen', { fromScreen: 'home' });
    // The backend takes its time with this amount.
    await topUpFromHome(page, '4043');
    await page.getByTestId('payment-option-2').click();
    await page.getByTestId('payment-continue').dblclick();
    // force skips the wait for the button to become enabled, so this third click is sent even
    // while the order is being created.
    await page.getByTestId('payment-continue').click({ force: true });
    // Waits for the checkout to be up before counting, when the first order has had its slow
    // reply.
    await checkoutForm(page);
    assert.equal(orderPosts().length, 1);
    await context.close();
  });

  // The amount picks the backend's answer. The flag tells the two endings apart: false keeps the
  // user on the method screen with the message, true sends her back to the amount screen.
  for (const [amount, message, backToAmount] of [
    ['4041', 'MIN KYC limit reached 10000', false],
    ['4042', 'Order is being processed', false],
    ['4040', 'location is not available', true],
  ]) {
    test(`an order answered with "${message}" is not paid`, async () => {
      const { page, context } = await signedInAt(PARENT, 'TopupCardScreen', {
        fromScreen: 'home',
      });
      await topUpFromHome(page, amount);
      await page.getByTestId('payment-option-2').click();
      await page.getByTestId('payment-continue').click();
      if (backToAmount) {
        // Detached, not merely hidden: the method screen must be gone, not kept under the amount
        // screen.
        await page.getByTestId('select-payment-method-screen').waitFor({ state: 'detached' });
        await focusedOn(page, 'TopupCardScreen');
      } else {
        const error = page.getByTestId('payment-server-error');
        await page.getByText(message).waitFor();
        assert.equal(await error.innerText(), message);
        // Loading is over: the user may try again.
        assert.notEqual(
          await page.getByTestId('payment-continue').getAttribute('aria-disabled'),
          'true',
        );
      }
      // Holds for both endings: a refused order must never open the checkout.
      assert.equal(await page.getByTestId('checkout-screen').count(), 0);
      await context.close();
    });
  }
});

describe('checkout results', () => {
  /** Tops up 2,000 by UPI from the home and waits for the gateway's page. */
  async function atCheckout() {
    // Stops once the gateway's buttons are ready and before any is clicked, so each test can
    // choose how the payment ends and set a fault first.
    const opened = await signedInAt(PARENT, 'TopupCardScreen', { fromScreen: 'home' });
    await topUpFromHome(opened.page, '2000');
    await opened.page.getByTestId('payment-option-2').click();
    await opened.page.getByTestId('payment-continue').click();
    await checkoutForm(opened.page);
    return opened;
  }
  // Statuses in the order they were sent, so comparing the list checks their number too.
  const reported = () => reports().map((r) => r.body.transaction_status);

  test('a failed payment shows the failure, and "Try Again" opens the amount screen', async () => {
    const { page, context, errors } = await atCheckout();
    await checkoutFrame(page).getByRole('button', { name: 'Fail' }).click();
    await page.getByTestId('transaction-failure-screen').waitFor({ timeout: 15000 });
    await page.getByText('Uh-oh! Transaction failed').waitFor();
    assert.equal(await page.getByTestId('result-amount').innerText(), '2,000');
    // The balance the app holds (the parent home's load, however late it lands): nothing added.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="result-balance"]')?.innerText ===
        'Available Card Balance: ₹ 5,000',
    );
    // A failed payment shows a plain number, where a paid one has a reference that starts with
    // TXN.
    assert.match(await page.getByTestId('result-reference').innerText(), /^Txn No\.: \d+$/);
    assert.deepEqual(reported(), ['failed']);
    assert.equal(harness.backend.state.users[0].balance, 5000);

    await page.getByTestId('result-try-again').click();
    await focusedOn(page, 'TopupCardScreen');
    // Read a second time after leaving the result: "Try Again" must not report the old order once
    // more.
    assert.deepEqual(reported(), ['failed']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  const REPORT = '/api/account/pay-order/';
  const STATUS = '/api/pg-relay/api/v1/order/info/status';
  // Each row is one fault between payment and result. With 'drop' on the report the backend has
  // taken it though the app hears nothing, so the app has to find out the outcome without treating
  // the silence as a failure.
  for (const [name, fault] of [
    ['the report fails with a 500', { method: 'PUT', path: REPORT, kind: 'fail' }],
    ['the report is taken and its reply lost', { method: 'PUT', path: REPORT, kind: 'drop' }],
    ['the status reply is lost', { method: 'POST', path: STATUS, kind: 'drop' }],
  ]) {
    // slice(4) cuts the leading "the ", so that the name reads on from "whose": "whose report
    // fails with a 500".
    test(`a paid top-up whose ${name.slice(4)} says what it is doing and ends paid`, async () => {
      const { page, context, errors } = await atCheckout();
      // Set after the checkout has opened and before Pay, so it is in place for the calls that
      // follow the payment.
      harness.backend.state.faults.push(fault);
      await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
      // Read before waiting for the success screen, because this message shows only while the
      // outcome is still open.
      const waiting = await page.getByTestId('payment-processing-message').innerText();
      assert.match(waiting, /^We are (checking|confirming) your payment/);
      assert.doesNotMatch(waiting, /fail/i);
      await page.getByTestId('transaction-success-screen').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('result-amount').innerText(), '2,000');
      assert.equal(
        await page.getByTestId('result-balance').innerText(),
        'Available Card Balance: ₹ 7,000',
      );
      // Credited once: 5,000 + 2,000. If a repeated report were credited again, the balance would
      // be 9,000.
      assert.equal(harness.backend.state.users[0].balance, 7000);
      assert.equal(await page.getByText('Uh-oh! Transaction failed').count(), 0);
      // The report may be sent more than once after a fault, so the distinct statuses are compared
      // and not how many there were.
      assert.deepEqual(new Set(reported()), new Set(['success']));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('"Go Back" in the checkout reports the cancel and reopens the amount screen', async () => {
    const { page, context, errors } = await atCheckout();
    await page.getByTestId('gateway-checkout-back').click();
    await focusedOn(page, 'TopupCardScreen');
    // Opened from the home: the in-app amount screen, without Skip.
    assert.equal(await page.getByTestId('topup-skip').count(), 0);
    // A cancel has no status of its own; it is reported as 'failed'.
    assert.deepEqual(reported(), ['failed']);
    assert.equal(await page.getByTestId('checkout-screen').count(), 0);
    // The amount screen the order started from, not a second one: back leaves the top-up.
    await page.goBack();
    await focusedOn(page, 'HomeScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a checkout whose order token is refused says so and offers the way back', async () => {
    const { page, context } = await signedInAt(PARENT, 'TopupCardScreen', { fromScreen: 'home' });
    // The gateway refuses this amount's order token.
    await topUpFromHome(page, '4044');
    await page.getByTestId('payment-option-2').click();
    await page.getByTestId('payment-continue').click();
    await page.getByTestId('checkout-refused').waitFor({ timeout: 15000 });
    await page.getByTestId('checkout-refused-back').click();
    await focusedOn(page, 'SelectPaymentMethodScreen');
    // The order exists but no payment was attempted, so there is no outcome to report.
    assert.equal(reports().length, 0);
    await context.close();
  });
});

describe('dues checkout', () => {
  const TEEN = { mobile: '9800000002', name: 'Aarav' };

  test('a teen pays dues: the dues pair asks the status, the dues order is reported, the dues success opens', async () => {
    const teen = harness.backend.state.userByPhone(`91${TEEN.mobile}`);
    // The order is made on the backend beforehand and handed to the screen as a param, with the
    // same 210 in both places; the app does not create one here.
    const orderId = harness.backend.state.newGatewayOrder('DUES', teen, 210);
    // No daily streak dialog over the screens on this road.
    harness.backend.state.replies.streakStatus = 'error';
    const { page, context, errors } = await signedInAt(TEEN, 'SelectPaymentMethodScreen', {
      amount: 210,
      fromScreen: 'ZuCashGoldOff',
      orderId,
    });
    await page.getByTestId('select-payment-method-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('payment-option-2').click();
    await page.getByTestId('payment-continue').click();
    const form = await checkoutForm(page);
    // Dues go through their own app id, not the 'development-client' of the top-ups.
    assert.equal(form.appId, 'development-dues-client');
    assert.match(form.notifyUrl, /\/api\/account\/cashfree-zucash-transaction-webhook\/$/);

    await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
    await focusedOn(page, 'GoldOffPaymentSuccess');
    // reports() matches the top-up path exactly, so dues reports need a filter of their own;
    // further down, reports() must stay empty.
    const duesReports = harness.backend.requests.filter(
      (r) => r.method === 'PUT' && r.path === '/api/account/pay-order-zu-cash/',
    );
    assert.deepEqual(
      duesReports.map((r) => r.body),
      [{ order_id: orderId, transaction_status: 'success', payment_details: { vpa: '123' } }],
    );
    assert.equal(reports().length, 0);
    // The status has to be asked with the same app id the form was posted with.
    const statusCall = harness.backend.state.gatewayCalls.find((c) => c.call === 'order status');
    assert.equal(statusCall.appId, 'development-dues-client');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** The focused field shows its text selected, as the user sees it before typing over it. */
function wholeTextSelected(page) {
  // Polled in the page until true. When the focus is on an element without a selection,
  // selectionStart is undefined and the check fails before value is read. An empty field would
  // pass, as 0 equals its length, so callers make sure there is text.
  return page.waitForFunction(() => {
    const field = document.activeElement;
    return field?.selectionStart === 0 && field.selectionEnd === field.value.length;
  });
}
