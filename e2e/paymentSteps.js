'use strict';
// Steps shared by the browser tests of the payment roads: signing a sample user in, the top-up
// amount, and the gateway checkout page with what was posted to it.

const assert = require('node:assert/strict');

const { storedLogin, typePasscode } = require('./storedTree');

const PARENT = { mobile: '9800000001', name: 'Priya' };

const CHECKOUT_PAGE = '/checkout/post/submit';

/** The steps, bound to the harness of the test file. */
function paymentSteps(harness) {
  /** Signs the sample user in with the passcode, then opens `route` by its bare name. */
  async function signedInAt(who, route, params) {
    const opened = await harness.openApp({ seed: storedLogin(who.mobile, who.name) });
    const { page } = opened;
    await typePasscode(page, '123456');
    await page.getByTestId('login-passcode').waitFor({ state: 'detached', timeout: 30000 });
    await page.evaluate(([name, p]) => window.__zubii.navigate(name, p), [route, params]);
    return opened;
  }

  const orderPosts = () =>
    harness.backend.requests.filter(
      (r) => r.method === 'POST' && r.path === '/api/account/pay-order/',
    );

  const reports = () =>
    harness.backend.requests.filter(
      (r) => r.method === 'PUT' && r.path === '/api/account/pay-order/',
    );

  /** The form the checkout posted to the gateway's page, once the page is showing. */
  async function checkoutForm(page) {
    await checkoutFrame(page).getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15000 });
    const posts = harness.backend.requests.filter((r) => r.path === CHECKOUT_PAGE);
    assert.equal(posts.length, 1);
    return posts[0].body;
  }

  return { signedInAt, orderPosts, reports, checkoutForm };
}

const focusedRoutes = (page) => page.evaluate(() => window.__zubii.focusedRoutes());

/** Waits until `name` is the focused screen. */
const focusedOn = (page, name) =>
  page.waitForFunction((n) => window.__zubii.focusedRoutes().at(-1) === n, name, {
    timeout: 15000,
  });

const checkoutFrame = (page) => page.frameLocator('[data-testid="gateway-checkout-frame"]');

async function topUpFromHome(page, amountText) {
  await page.getByTestId('topup-card-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('topup-amount').fill(amountText);
  await page.getByTestId('topup-submit').click();
  await page.getByTestId('select-payment-method-screen').waitFor();
}

module.exports = { PARENT, paymentSteps, focusedRoutes, focusedOn, checkoutFrame, topUpFromHome };
