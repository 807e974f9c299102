/**
 * Walks a parent without an inviting teen from the onboarding ladder through document and address
 * to the card, the full-KYC request and the invite form. Tests either follow the screens in order
 * or jump to one through window.__zubii, which also reports the focused routes and the logged
 * events. Special cases are set up by putting a cue value or a changed record into the backend
 * before the step that reads it. Results are checked on the screen and in the requests the backend
 * received, where a count of 0 shows that the flow stopped before that call.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');
/**
 * Cue values are taken from the backend's own module, so that the tests and the backend agree on
 * which input triggers which reply.
 */
const { PARENT_CUES } = require('./backend/parentOnboarding');

const harness = harnessForFile({ resetEach: true });

/** The sample parent nobody invited, who has a passcode and nothing more. */
const LATA = { mobile: '9800000022', phone: '919800000022', firstName: 'Lata' };

/**
 * Looks the record up at each call instead of keeping it, so a test changes and reads the user in
 * the backend's current state. The object is the live one: assigning to a field changes what the
 * backend holds.
 */
const lata = () => harness.backend.state.userByPhone(LATA.phone);
const sent = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);
const focused = (page) => page.evaluate(() => window.__zubii.focusedRoutes());
const events = (page) => page.evaluate(() => window.__zubii.events());

async function untilFocused(page, route) {
  // The callback runs inside the page and cannot see this function's variables, so the route is
  // passed as an argument. The optional chaining lets the poll go on while the hook is not there
  // yet.
  await page.waitForFunction((r) => window.__zubii?.focusedRoutes().includes(r), route, {
    timeout: 15000,
  });
}

/** Lata logged in: the login road resumes at the ladder. */
async function loggedInLata() {
  const opened = await harness.openApp({
    seed: storedLogin(LATA.mobile, LATA.firstName),
  });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('get-started-plan-screen').waitFor({ timeout: 30000 });
  return opened;
}

/** Lata at the card step for one stored address of hers. */
async function atCardStep(pincode = '560003') {
  // Replaces her whole address list before the app opens. With is_default false, the address given
  // in the navigation parameters is the one the card step shows. The pincode argument changes the
  // stored record alone: the text handed on below keeps 560003.
  harness.backend.state.addresses[lata().id] = [
    {
      id: 41,
      addressline: '4 Lake View',
      locality: 'Jayanagar',
      pincode,
      is_default: false,
    },
  ];
  const opened = await loggedInLata();
  await opened.page.evaluate(() =>
    window.__zubii.navigate('InviteYourTeenScreen', {
      selectedAddress: '4 Lake View Jayanagar 560003',
      addressId: 41,
    }),
  );
  // The card face appears once the card has been made, so callers can count the card requests
  // straight away.
  await opened.page.getByTestId('parent-card-face').waitFor({ timeout: 15000 });
  return opened;
}

describe('the parent card step', () => {
  test('the card is made once and shown; the full-KYC visit is requested for the address', async () => {
    const { page, context, errors } = await atCardStep();
    // One request to make the card and one for its token: a second pass through the step would
    // raise these counts.
    assert.equal(sent('POST', '/api/account/create-account/').length, 1);
    assert.equal(sent('GET', '/api/account/card-token/').length, 1);
    assert.equal(await page.getByTestId('card-number').innerText(), '1234 56** **** 9999');
    await page.getByText('Step 2 of 3').waitFor();
    await page.getByTestId('invite-teen-line').waitFor();
    // The events are narrowed to two kinds, since the unlock and the navigation may log others.
    // The comparison also fixes their order: onboarding completed comes before the card's success.
    assert.deepEqual(
      (await events(page)).filter((e) => /Onboarding completed|Card creation/.test(e)),
      ['Onboarding completed', 'Card creation successful for Parent'],
    );

    await page.getByTestId('card-limit').click();
    await page.getByText('Why is my limit Rs.10,000?').waitFor();
    // The limit sheet has to be closed before the next tap, as its backdrop lies over the screen.
    await page.getByTestId('sheet-backdrop').click();

    await page.getByTestId('complete-full-kyc').click();
    await page.getByText('Request for a biometric Aadhaar verificartion').waitFor();
    await page.getByTestId('full-kyc-schedule').click();
    assert.equal(
      await page.getByTestId('full-kyc-address').innerText(),
      '4 Lake View Jayanagar 560003',
    );
    const looksGood = page.getByTestId('full-kyc-send');
    // The address is already filled in at this point, so it is the missing consent that keeps the
    // button off.
    assert.equal(await looksGood.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('full-kyc-consent').click();
    await looksGood.click();
    await untilFocused(page, 'DoorstepAuthCompleteScreen');
    // The request carries the id of the address and not its text. 41 is both the stored id and the
    // one passed in the navigation.
    assert.deepEqual(
      sent('POST', '/api/users/request/fullkyc/').map((r) => r.body),
      [{ address_id: 41 }],
    );
    assert.ok((await events(page)).includes('Completed full KYC'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('full KYC not offered at the pincode: the notice, then "Keep me posted" opens the invite form', async () => {
    // The cue is a pincode stored with the address, so the card is still made as usual and the
    // refusal comes when the visit is requested.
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
    // Set before the app opens, so that the first attempt already meets the pending token.
    harness.backend.state.replies.cardTokenStatus = 'pending';
    const { page, context } = await loggedInLata();
    await page.evaluate(() => window.__zubii.navigate('InviteYourTeenScreen'));
    const heading = page.getByTestId('card-creation-heading');
    await page.getByText('Something went wrong!').waitFor({ timeout: 15000 });
    assert.equal(await heading.innerText(), 'Something went wrong!');
    // The reply has to change before the retry is tapped, or the second attempt would fail like
    // the first.
    harness.backend.state.replies.cardTokenStatus = 'success';
    await page.getByTestId('card-creation-retry').click();
    await page.getByTestId('parent-card-face').waitFor({ timeout: 15000 });
    // Two of each: the retry does not just ask for the token again but repeats the create-account
    // call as well.
    assert.equal(sent('POST', '/api/account/create-account/').length, 2);
    assert.equal(sent('GET', '/api/account/card-token/').length, 2);
    assert.ok((await events(page)).includes('Card creation failed Parent'));
    await context.close();
  });

  test('a rejected document: the card step gives way to the notice, which leads back to the document', async () => {
    // The cue is written to the stored user and not typed, as this test jumps past the document
    // step.
    lata().pan_card_number = PARENT_CUES.rejected;
    const { page, context } = await loggedInLata();
    await page.evaluate(() => window.__zubii.navigate('InviteYourTeenScreen'));
    await page.getByTestId('card-creation-error-screen').waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByTestId('notice-text').innerText(),
      "We couldn’t create your Zubii Card using the given document. Please try again with some other document. It'll just take 10 sec.",
    );
    // The rejection ends the flow before a token is asked for.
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

  test('the default address of the list wins over the one handed on; without one "Looks good" stays off', async () => {
    // The stored address has is_default true, unlike the one in atCardStep. The text expected
    // below is therefore built from its parts, joined with commas, and 'somewhere else' from the
    // parameters does not appear.
    harness.backend.state.addresses[lata().id] = [
      {
        id: 51,
        addressline: '5 Hill Road',
        locality: 'Ulsoor',
        pincode: '560008',
        is_default: true,
      },
    ];
    const { page, context } = await loggedInLata();
    await page.evaluate(() =>
      window.__zubii.navigate('InviteYourTeenScreen', {
        selectedAddress: 'somewhere else',
      }),
    );
    await page.getByTestId('parent-card-face').waitFor({ timeout: 15000 });
    await page.getByTestId('complete-full-kyc').click();
    await page.getByTestId('full-kyc-schedule').click();
    assert.equal(
      await page.getByTestId('full-kyc-address').innerText(),
      '5 Hill Road, Ulsoor, 560008',
    );
    await context.close();

    // The second half runs against the same backend, now with an empty list. Text alone is handed
    // on, without an addressId, so there is no id to send.
    harness.backend.state.addresses[lata().id] = [];
    const second = await loggedInLata();
    await second.page.evaluate(() =>
      window.__zubii.navigate('InviteYourTeenScreen', {
        selectedAddress: '4 Lake View',
      }),
    );
    await second.page.getByTestId('parent-card-face').waitFor({ timeout: 15000 });
    await second.page.getByTestId('complete-full-kyc').click();
    await second.page.getByTestId('full-kyc-schedule').click();
    await second.page.getByTestId('full-kyc-consent').click();
    // Consent has been ticked here, unlike in the first test's check, so the button stays off for
    // want of an address id.
    assert.equal(
      await second.page.getByTestId('full-kyc-send').getAttribute('aria-disabled'),
      'true',
    );
    // The log spans both halves of the test, so this covers the first login as well.
    assert.equal(sent('POST', '/api/users/request/fullkyc/').length, 0);
    await second.context.close();
  });
});

/** Types the four fields of the address step. */
async function fillResidence(page, { documentNumber, addressline, locality, pincode }) {
  // Compared with undefined so that a field left out keeps what it holds, while an empty string
  // would still clear it. Leaving fields out also matters when they are locked, because fill waits
  // for an editable field and would time out.
  if (documentNumber !== undefined) {
    await page.getByTestId('residence-document-number').fill(documentNumber);
  }
  if (addressline !== undefined)
    await page.getByTestId('residence-address-line-1').fill(addressline);
  if (locality !== undefined) await page.getByTestId('residence-address-line-2').fill(locality);
  if (pincode !== undefined) await page.getByTestId('residence-pincode').fill(pincode);
}

/**
 * Confirming takes two steps: the first button opens a sheet with the address, and the button in
 * the sheet submits. The first one must be enabled, or the click waits until it times out.
 */
async function confirmResidence(page) {
  await page.getByTestId('residence-confirm-details').click();
  await page.getByTestId('residence-address-sheet').waitFor();
  await page.getByTestId('residence-confirm-address').click();
}

/**
 * The pincode differs from the 560003 stored at login, so finding 560011 in a request shows that
 * the typed value was sent.
 */
const HOME = {
  addressline: '4 Lake View',
  locality: 'Jayanagar',
  pincode: '560011',
};

describe('the parent onboarding road', () => {
  test('a new parent: the ladder, document and address, the card, then the invite form', async () => {
    const { page, context, errors } = await loggedInLata();
    await page.getByText('Great! Just 3 more steps').waitFor();
    await page.getByTestId('plan-start').click();
    await page.getByTestId('residence-address-screen').waitFor();
    assert.ok((await events(page)).includes('Started PAN process'));
    await page.getByText('Enter your PAN Number').waitFor();
    // The login stored Lata's pincode, which the field starts with.
    assert.equal(await page.getByTestId('residence-pincode').inputValue(), '560003');
    const confirm = page.getByTestId('residence-confirm-details');
    // All address fields are valid here and the number is not: ABCDE123 stops after three digits,
    // while a PAN has five letters, four digits and a letter.
    await fillResidence(page, { ...HOME, documentNumber: 'ABCDE123' });
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    // Corrects the number alone; the address typed before stays in place.
    await fillResidence(page, { documentNumber: 'ABCDE1234F' });
    await confirmResidence(page);
    await page.getByTestId('parent-card-face').waitFor({ timeout: 15000 });
    const onboarding = harness.backend.requests
      .filter((r) => /pancard|users\/address|create-account|card-token/.test(r.path))
      .map((r) => `${r.method} ${r.path}`);
    // The document must be accepted before the address is sent, so the order of these two is
    // fixed.
    assert.deepEqual(onboarding.slice(0, 2), ['POST /api/pancard/', 'POST /api/users/address/']);
    // The order of the remaining three is left open by sorting them. The comparison still fails on
    // an extra or repeated call, as the lists must match in full.
    assert.deepEqual(onboarding.slice(2).sort(), [
      'GET /api/account/card-token/',
      'GET /api/users/address/',
      'POST /api/account/create-account/',
    ]);
    assert.deepEqual(sent('POST', '/api/users/address/')[0].body, {
      ...HOME,
      address_type: 'HOME',
    });
    assert.equal(await page.getByTestId('card-number').innerText(), '1234 56** **** 9999');
    await page.getByRole('button', { name: "Let's do it" }).click();
    await untilFocused(page, 'ParentInvitesChildFormScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an expired session on the document step says so, not that the city is not served', async () => {
    const { page, context } = await loggedInLata();
    await page.evaluate(() => window.__zubii.navigate('ResidenceAddressScreen'));
    await page.getByTestId('residence-address-screen').waitFor();
    // Ends the session on the server while the page still holds its token. Doing this after the
    // screen has opened makes the submit the call that is refused.
    harness.backend.state.tokens.clear();
    await fillResidence(page, { ...HOME, documentNumber: 'ABCDE1234F' });
    await confirmResidence(page);
    await page
      .getByText('Your session has ended. Please log in again.')
      .waitFor({ timeout: 15000 });
    // Read after the session message has appeared, when the outcome of the submit is known.
    assert.equal(await page.getByText('We are only available in select cities').count(), 0);
    await context.close();
  });

  test('a name that differs from the PAN card: the sheet, then the next submit confirms the name', async () => {
    const { page, context } = await loggedInLata();
    await page.evaluate(() => window.__zubii.navigate('ResidenceAddressScreen'));
    await page.getByTestId('residence-address-screen').waitFor();
    await fillResidence(page, {
      ...HOME,
      documentNumber: PARENT_CUES.nameMismatch,
    });
    await confirmResidence(page);
    await page.getByTestId('pan-name-sheet').waitFor();
    assert.equal(await page.getByTestId('pan-name').innerText(), 'Priya S Sharma');
    await page.getByText('Given name does not match with PAN card details').first().waitFor();
    // The mismatch halts the submit between its two calls: the document was posted, the address
    // not yet.
    assert.equal(sent('POST', '/api/users/address/').length, 0);
    await page.getByTestId('pan-name-continue').click();
    await page.getByTestId('parent-card-face').waitFor({ timeout: 15000 });
    // Continuing from the sheet confirms the same number by a PUT with confirm set to true,
    // instead of posting the document again.
    assert.deepEqual(
      sent('PUT', '/api/pancard/').map((r) => r.body),
      [{ pan_no: PARENT_CUES.nameMismatch, confirm: true }],
    );
    assert.equal(lata().pan_card_number, PARENT_CUES.nameMismatch);
    await context.close();
  });

  test('a rejected document: the notice, then another document for the same address', async () => {
    const { page, context } = await loggedInLata();
    await page.evaluate(() => window.__zubii.navigate('ResidenceAddressScreen'));
    await page.getByTestId('residence-address-screen').waitFor();
    await fillResidence(page, {
      ...HOME,
      documentNumber: PARENT_CUES.rejected,
    });
    await confirmResidence(page);
    await page.getByTestId('card-creation-error-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('notice-button').click();
    await page
      .getByTestId('dropdown-row')
      .getByText('Select document to be verified')
      .waitFor({ timeout: 15000 });
    // The address from the first attempt is kept but locked, and the number stays locked until a
    // document type has been picked from the dropdown.
    assert.equal(await page.getByTestId('residence-address-line-1').inputValue(), '4 Lake View');
    assert.ok(!(await page.getByTestId('residence-address-line-1').isEditable()));
    assert.ok(!(await page.getByTestId('residence-document-number').isEditable()));
    await page.getByTestId('dropdown-row').click();
    // The rejected type is no longer offered. The Voter ID tap that follows shows that the list
    // itself was open.
    assert.equal(await page.getByTestId('dropdown-list').getByText('PAN Card').count(), 0);
    await page.getByTestId('dropdown-list').getByText('Voter ID').click();
    await page.getByText('Enter your Voter ID Number').waitFor();
    // Just the number is passed: the address fields are locked, and trying to fill them would hang
    // until the timeout.
    await fillResidence(page, { documentNumber: 'ABC1234567' });
    await confirmResidence(page);
    await page.getByTestId('parent-card-face').waitFor({ timeout: 15000 });
    // The first entry is the rejected PAN, the second the new document. auth_type follows the
    // choice in the dropdown.
    assert.deepEqual(
      sent('POST', '/api/pancard/').map((r) => r.body),
      [
        { pan_no: PARENT_CUES.rejected, auth_type: 'PAN' },
        { pan_no: 'ABC1234567', auth_type: 'VOTER_ID' },
      ],
    );
    await context.close();
  });

  test('another address from the doorstep step: no document asked, the address goes on to the card step', async () => {
    const { page, context } = await loggedInLata();
    // newMode is what turns the step into an address-only form.
    await page.evaluate(() => window.__zubii.navigate('ResidenceAddressScreen', { newMode: true }));
    await page.getByTestId('residence-address-screen').waitFor();
    // HOME has no documentNumber, so fillResidence skips that field.
    await fillResidence(page, HOME);
    await confirmResidence(page);
    await untilFocused(page, 'InviteYourTeenScreen');
    assert.equal(sent('POST', '/api/pancard/').length, 0);
    assert.deepEqual(sent('POST', '/api/users/address/')[0].body, {
      ...HOME,
      address_type: 'HOME',
    });
    await context.close();
  });

  test('a rejection record without an address: the PAN card again, with fields to type', async () => {
    // PAN is listed as rejected, but the address list is empty. In contrast to the test with a
    // rejected document, there is nothing to lock the fields to, so the form opens as for a first
    // attempt.
    lata().kyc_rejection = { first_name: 'Lata', rejected_doc_types: ['PAN'], address: [] };
    const { page, context } = await loggedInLata();
    await page.evaluate(() => window.__zubii.navigate('ResidenceAddressScreen'));
    await page.getByText('Enter your PAN Number').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Select document to be verified').count(), 0);
    assert.ok(await page.getByTestId('residence-address-line-1').isEditable());
    // Filling all four fields works because none of them is locked in this case.
    await fillResidence(page, { ...HOME, documentNumber: 'ABCDE1234F' });
    await confirmResidence(page);
    await page.getByTestId('parent-card-face').waitFor({ timeout: 15000 });
    await context.close();
  });
});
