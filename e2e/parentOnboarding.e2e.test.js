const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');
const { PARENT_CUES } = require('./backend/parentOnboarding');

const harness = harnessForFile({ resetEach: true });

/** The sample parent nobody invited, who has a passcode and nothing more. */
const LATA = { mobile: '9800000022', phone: '919800000022', firstName: 'Lata' };

const lata = () => harness.backend.state.userByPhone(LATA.phone);
const sent = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);
const focused = (page) => page.evaluate(() => window.__zubii.focusedRoutes());
const events = (page) => page.evaluate(() => window.__zubii.events());

async function untilFocused(page, route) {
  await page.waitForFunction((r) => window.__zubii?.focusedRoutes().includes(r), route, {
    timeout: 15000,
  });
}

/** Lata logged in: the login road resumes at the ladder. */
async function loggedInLata() {
  const opened = await harness.openApp({ seed: storedLogin(LATA.mobile, LATA.firstName) });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('get-started-plan-screen').waitFor({ timeout: 30000 });
  return opened;
}

/** Lata at the card step for one stored address of hers. */
async function atCardStep(pincode = '560003') {
  harness.backend.state.addresses[lata().id] = [
    { id: 41, addressline: '4 Lake View', locality: 'Jayanagar', pincode, is_default: false },
  ];
  const opened = await loggedInLata();
  await opened.page.evaluate(() =>
    window.__zubii.navigate('InviteYourTeenScreen', {
      selectedAddress: '4 Lake View Jayanagar 560003',
      addressId: 41,
    }),
  );
  await opened.page.getByTestId('parent-card-face').waitFor({ timeout: 15000 });
  return opened;
}

describe('the parent card step', () => {
  test('the card is made once and shown; the full-KYC visit is requested for the address', async () => {
    const { page, context, errors } = await atCardStep();
    assert.equal(sent('POST', '/api/account/create-account/').length, 1);
    assert.equal(sent('GET', '/api/account/card-token/').length, 1);
    assert.equal(await page.getByTestId('card-number').innerText(), '1234 56** **** 9999');
    await page.getByText('Step 2 of 3').waitFor();
    await page.getByTestId('invite-teen-line').waitFor();
    assert.deepEqual(
      (await events(page)).filter((e) => /Onboarding completed|Card creation/.test(e)),
      ['Onboarding completed', 'Card creation successful for Parent'],
    );

    await page.getByTestId('card-limit').click();
    await page.getByText('Why is my limit Rs.10,000?').waitFor();
    await page.getByTestId('sheet-backdrop').click();

    await page.getByTestId('complete-full-kyc').click();
    await page.getByText('Request for a biometric Aadhaar verificartion').waitFor();
    await page.getByTestId('full-kyc-schedule').click();
    assert.equal(
      await page.getByTestId('full-kyc-address').innerText(),
      '4 Lake View Jayanagar 560003',
    );
    const looksGood = page.getByTestId('full-kyc-send');
    assert.equal(await looksGood.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('full-kyc-consent').click();
    await looksGood.click();
    await untilFocused(page, 'DoorstepAuthCompleteScreen');
    assert.deepEqual(
      sent('POST', '/api/users/request/fullkyc/').map((r) => r.body),
      [{ address_id: 41 }],
    );
    assert.ok((await events(page)).includes('Completed full KYC'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('full KYC not offered at the pincode: the notice, then "Keep me posted" opens the invite form', async () => {
    const { page, context } = await atCardStep(PARENT_CUES.fullKycNotOffered);
    await page.getByTestId('complete-full-kyc').click();
    await page.getByTestId('full-kyc-schedule').click();
    await page.getByTestId('full-kyc-consent').click();
    await page.getByTestId('full-kyc-send').click();
    await page.getByText('Full KYC facility is not available at your location yet').waitFor();
    await page.getByTestId('full-kyc-keep-posted').click();
    await untilFocused(page, 'ParentInvitesChildFormScreen');
    assert.ok(!(await focused(page)).includes('InviteYourTeenScreen'), 'the card step is replaced');
    await context.close();
  });

  test('a card token that is not ready: "Something went wrong!", and "Try again" makes the whole card again', async () => {
    harness.backend.state.replies.cardTokenStatus = 'pending';
    const { page, context } = await loggedInLata();
    await page.evaluate(() => window.__zubii.navigate('InviteYourTeenScreen'));
    const heading = page.getByTestId('card-creation-heading');
    await page.getByText('Something went wrong!').waitFor({ timeout: 15000 });
    assert.equal(await heading.innerText(), 'Something went wrong!');
    harness.backend.state.replies.cardTokenStatus = 'success';
    await page.getByTestId('card-creation-retry').click();
    await page.getByTestId('parent-card-face').waitFor({ timeout: 15000 });
    assert.equal(sent('POST', '/api/account/create-account/').length, 2);
    assert.equal(sent('GET', '/api/account/card-token/').length, 2);
    assert.ok((await events(page)).includes('Card creation failed Parent'));
    await context.close();
  });

  test('a rejected document: the card step gives way to the notice, which leads back to the document', async () => {
    lata().pan_card_number = PARENT_CUES.rejected;
    const { page, context } = await loggedInLata();
    await page.evaluate(() => window.__zubii.navigate('InviteYourTeenScreen'));
    await page.getByTestId('card-creation-error-screen').waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByTestId('notice-text').innerText(),
      "We couldn’t create your Zubii Card using the given document. Please try again with some other document. It'll just take 10 sec.",
    );
    assert.equal(sent('GET', '/api/account/card-token/').length, 0);
    await page.getByTestId('notice-button').click();
    await untilFocused(page, 'ResidenceAddressScreen');
    await context.close();
  });

  test('the continue button: the invite form for a parent no teen invited', async () => {
    const { page, context } = await atCardStep();
    await page.getByRole('button', { name: "Let's do it" }).click();
    await untilFocused(page, 'ParentInvitesChildFormScreen');
    await context.close();
  });
});
