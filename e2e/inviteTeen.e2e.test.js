/**
 * Drives the app in a browser against the harness's backend, through a parent's invitation of a
 * teen and the doorstep full-KYC request. A test arranges backend state where it needs to, signs
 * in with a seeded login and the passcode, then works the screens by test id. Results are checked
 * on up to three sides: what the screen shows, which requests the backend recorded, and what the
 * parent record stored on the device holds. Backend state has to be changed before the sign-in,
 * because the app starts loading its data from there.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { INVITATION_CUES } = require('./backend/invitation');
const { PARENT_CUES } = require('./backend/parentOnboarding');
const { readStoredTree, storedLogin, typePasscode } = require('./storedTree');
const { until } = require('./until');

/**
 * The tests edit backend state without undoing it and count recorded requests from zero, so each
 * one depends on starting from a reset backend.
 */
const harness = harnessForFile({ resetEach: true });

const PRIYA = { mobile: '9800000001', name: 'Priya' };
/** A parent at the end of onboarding: card made, nobody invited him. */
const ANIL = { mobile: '9811155501', name: 'Anil' };
/**
 * Taken by position: the first cue must carry `refuse` and the second `pending`, so reordering the
 * cues breaks the failure test. The keys are phone numbers with the country prefix, which
 * `slice(2)` removes before they are typed.
 */
const [REFUSED, PENDING] = Object.keys(INVITATION_CUES);

function addOnboardingParent() {
  // The backend knows users by the prefixed number, so 9811155501 is added as 919811155501, while
  // the login is seeded with the ten digits.
  const user = harness.backend.state.addUser(`91${ANIL.mobile}`, 'parent');
  // The password has to equal the passcode `signIn` types.
  Object.assign(user, {
    first_name: 'Anil',
    last_name: 'Kapoor',
    email: 'anil@example.com',
    gender: 'male',
    phone_verified: true,
    email_verified: true,
    is_set_password: true,
    password: '123456',
    onboarding_state: 'MIN_KYC',
    kyc_status: 'min',
    prepaid_card_masked: '123456-xxxxxx-5501',
  });
}

/** Signs `who` in; `landing` is the test id of the screen the login leads to. */
async function signIn(who, landing) {
  // The seeded login makes the app open on the passcode, skipping the entry of a number. The
  // caller closes the returned context.
  const opened = await harness.openApp({ seed: storedLogin(who.mobile, who.name) });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId(landing).waitFor({ timeout: 30000 });
  return opened;
}

/**
 * `page.evaluate` hands over a single argument, so the name and the params travel as one array and
 * are unpacked in the page.
 */
const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zubii.navigate(n, p), [name, params]);
/**
 * Compares the last of the focused routes, so a route earlier in that list does not satisfy the
 * wait.
 */
const focusedOn = (page, name) =>
  page.waitForFunction((n) => window.__zubii.focusedRoutes().at(-1) === n, name, {
    timeout: 15000,
  });

/** Fills the invite form; each field is left by its keyboard key so its check shows. */
async function fillInvite(page, { relationship, firstName, lastName, phone, email }) {
  const form = page.getByTestId('invite-teen-form');
  // The relationship is matched exactly, since a loose match ignores case and would also accept
  // longer text containing "son".
  await form.getByTestId('dropdown-row').click();
  await form.getByText(relationship, { exact: true }).click();
  const fields = { firstName, lastName, phone, email };
  // The keys double as the ends of the test ids: `firstName` fills `invite-teen-firstName`.
  for (const [field, value] of Object.entries(fields)) {
    await form.getByTestId(`invite-teen-${field}`).fill(value);
  }
}

/**
 * The first name is lower case with a trailing space on purpose: the request carries it as typed,
 * while the confirmation shows "Aman".
 */
const AMAN = {
  relationship: 'Son',
  firstName: 'aman ',
  lastName: 'Kapoor',
  phone: '9811122233',
  email: 'aman@example.com',
};

const invitations = () =>
  harness.backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/invitation/');

/**
 * Parsed twice because the stored tree is JSON whose `parent` is itself a JSON string. Gives null
 * while nothing is stored, so polling callers use `?.`.
 */
const storedParent = async (page) => {
  const tree = await page.evaluate(readStoredTree);
  return tree ? JSON.parse(JSON.parse(tree).parent) : null;
};

/**
 * Turns true once the request is recorded, which can be before its reply reaches the screen.
 */
const addressesLoaded = () =>
  harness.backend.requests.some((r) => r.method === 'GET' && r.path === '/api/users/address/');

describe('a parent invites a teen', () => {
  test('at the end of onboarding: a son, the confirmation, then the first top-up', async () => {
    addOnboardingParent();
    const { page, context, errors } = await signIn(ANIL, 'invite-your-teen-screen');
    // The card step shows the new card; its button opens the invitation in its place.
    await page.getByTestId('parent-card-face').waitFor({ timeout: 15000 });
    await page.getByTestId('card-continue').click();
    const form = page.getByTestId('invite-teen-form');
    await form.getByText('Invite your teen to Zubii').waitFor();
    assert.ok(await form.getByText('Step 3 of 3').isVisible());
    assert.ok(await form.getByText('Please select ').isVisible());
    const send = form.getByTestId('invite-teen-send');

    // One digit short with every other field valid, so only the phone can be what keeps the button
    // disabled.
    await fillInvite(page, { ...AMAN, phone: '981112223' });
    assert.ok(await send.isDisabled(), 'nine digits');
    await form.getByTestId('invite-teen-phone').fill(AMAN.phone);
    await send.click();

    await page.getByText('Done! We’ve sent Aman an invite').waitFor({ timeout: 15000 });
    // Comparing the whole list also proves that a single invitation was sent. The form's
    // 9811122233 leaves as 919811122233 and "Son" as "son".
    assert.deepEqual(
      invitations().map((r) => r.body),
      [
        {
          first_name: 'aman ',
          last_name: 'Kapoor',
          phone: '919811122233',
          email: 'aman@example.com',
          relationship: 'son',
        },
      ],
    );
    const confirmation = page.getByTestId('invite-sent');
    assert.ok(await confirmation.getByText('Step 3 of 3').isVisible());
    await confirmation.getByText('Top up my card').click();
    await page.getByTestId('topup-card-screen').waitFor({ timeout: 15000 });
    // The device store may be written after the screen changes, so it is polled. Only then is the
    // order checked: the new teen must come first.
    await until(async () =>
      ((await storedParent(page))?.familyTree ?? []).some((m) => m.phone_number === '919811122233'),
    );
    assert.equal((await storedParent(page)).familyTree[0].phone_number, '919811122233');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('from the family tab: a daughter, then "Home" goes back to the family', async () => {
    const { page, context, errors } = await signIn(PRIYA, 'parent-home-screen');
    // Opening the family tab first gives "Home" on the confirmation a family screen to return to.
    await page.getByTestId('tab-FamilyScreen').click();
    await page.getByTestId('family-screen').waitFor();
    await navigate(page, 'ParentInvitesChildFormScreen', { fromFamily: true });
    const form = page.getByTestId('invite-teen-form');
    // Exact, because the onboarding heading "Invite your teen to Zubii" contains this text too.
    await form.getByText('Invite your teen', { exact: true }).waitFor();
    assert.equal(await form.getByText('Step 3 of 3').count(), 0);

    await fillInvite(page, {
      ...AMAN,
      relationship: 'Daughter',
      firstName: 'Mira',
      phone: '9811100066',
    });
    await form.getByTestId('invite-teen-send').click();
    const confirmation = page.getByTestId('invite-sent');
    await confirmation.getByText('Done! We’ve sent Mira an invite').waitFor({ timeout: 15000 });
    assert.equal(invitations()[0].body.relationship, 'daughter');
    await confirmation.getByText('Home', { exact: true }).click();

    await focusedOn(page, 'FamilyScreen');
    // The invited daughter heads the family list on the device.
    await page.getByTestId('family-screen').getByTestId('teen-row-919811100066').waitFor();
    assert.equal(await page.getByTestId('invite-sent').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an invitation that is not made says why above the button, which works again', async () => {
    const { page, context, errors } = await signIn(PRIYA, 'parent-home-screen');
    await navigate(page, 'ParentInvitesChildFormScreen', { fromFamily: true });
    const form = page.getByTestId('invite-teen-form');
    const send = form.getByTestId('invite-teen-send');
    const line = form.getByTestId('invite-teen-error');
    await fillInvite(page, { ...AMAN, phone: REFUSED.slice(2) });
    // The stored family must have arrived before it is counted, or the comparison at the end would
    // have no valid starting number.
    await until(async () => ((await storedParent(page))?.familyTree ?? []).length > 0);
    const familyBefore = (await storedParent(page)).familyTree.length;

    await send.click();
    await line.getByText(INVITATION_CUES[REFUSED].refuse).waitFor({ timeout: 15000 });
    assert.ok(await send.isEnabled());

    // A reply whose status is no success: no confirmation.
    await form.getByTestId('invite-teen-phone').fill(PENDING.slice(2));
    await send.click();
    await line.getByText(INVITATION_CUES[PENDING].pending).waitFor({ timeout: 15000 });

    // No reply at all.
    await page.route('**/api/invitation/', (route) => route.abort('connectionfailed'));
    // The route above aborts the request inside the browser, so the app meets a network failure
    // instead of a reply.
    await send.click();
    await line
      .getByText('Could not reach the server. Check your internet connection and try again.')
      .waitFor({ timeout: 15000 });
    assert.ok(await send.isEnabled());

    assert.equal(await page.getByTestId('invite-sent').count(), 0);
    // None of the three failed attempts may add a teen to the family on the device.
    assert.equal((await storedParent(page)).familyTree.length, familyBefore);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the doorstep full-KYC request from the settings', () => {
  test('at the default address: "Gotcha! ", the status "requested", then back', async () => {
    const { page, context, errors } = await signIn(PRIYA, 'parent-home-screen');
    await navigate(page, 'CompleteKycRequest');
    const request = page.getByTestId('complete-kyc-request');
    // The parent home loads the addresses; the line follows them.
    await request
      .getByTestId('complete-kyc-address')
      .getByText('12 MG Road, Indiranagar, Bengaluru, 560038')
      .waitFor({ timeout: 15000 });
    await request.getByTestId('complete-kyc-request-send').click();

    const confirmation = page.getByTestId('complete-kyc-confirmation');
    await confirmation.getByText('Gotcha!').waitFor({ timeout: 15000 });
    assert.equal(
      await confirmation.getByTestId('doorstep-address').innerText(),
      '12 MG Road, Indiranagar, Bengaluru, 560038',
    );
    const posts = harness.backend.requests.filter(
      (r) => r.method === 'POST' && r.path === '/api/users/request/fullkyc/',
    );
    // A single body in the list proves one press made one request, for the default address, whose
    // id is 501.
    assert.deepEqual(
      posts.map((r) => r.body),
      [{ address_id: 501 }],
    );
    // The request and its status share a path and differ by method. Once the stored status reads
    // "requested", the GET must already be on record.
    await until(async () => (await storedParent(page))?.kycRequestStatus === 'requested');
    assert.ok(
      harness.backend.requests.some(
        (r) => r.method === 'GET' && r.path === '/api/users/request/fullkyc/',
      ),
    );

    await confirmation.getByText('Sounds great').click();
    await focusedOn(page, 'HomeScreen');
    assert.ok(
      harness.backend.requests.some(
        (r) => r.method === 'GET' && r.path === '/api/v3/users/godsmode/',
      ),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an address outside the visits opens the notice; "Keep me posted" opens the settings', async () => {
    // Set before the sign-in, since the parent home loads the addresses.
    harness.backend.state.addresses[1][0].pincode = PARENT_CUES.fullKycNotOffered;
    const { page, context, errors } = await signIn(PRIYA, 'parent-home-screen');
    await navigate(page, 'CompleteKycRequest');
    const request = page.getByTestId('complete-kyc-request');
    // The pincode is only part of the address line, hence the loose match. Seeing it shows the
    // changed address is loaded before the request is sent.
    await request
      .getByText(PARENT_CUES.fullKycNotOffered, { exact: false })
      .waitFor({ timeout: 15000 });
    await request.getByTestId('complete-kyc-request-send').click();
    const sheet = page.getByTestId('full-kyc-unavailable-sheet');
    await sheet.getByText('Full KYC facility is not available at your location yet').waitFor();
    await sheet.getByText('Keep me posted').click();
    await focusedOn(page, 'ParentProfileSettingsScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('without a default address nothing can be requested', async () => {
    harness.backend.state.addresses[1][0].is_default = false;
    const { page, context, errors } = await signIn(PRIYA, 'parent-home-screen');
    // Makes sure the app has asked for the addresses before the message about a missing default is
    // looked for.
    await until(addressesLoaded);
    await navigate(page, 'CompleteKycRequest');
    const request = page.getByTestId('complete-kyc-request');
    await request.getByText('No default address is set yet').waitFor({ timeout: 15000 });
    const send = request.getByTestId('complete-kyc-request-send');
    assert.ok(await send.isDisabled());
    // `force` skips the wait for an enabled button, which would otherwise time out here, so the
    // press is really tried.
    await send.click({ force: true });
    // No method in the filter: neither a request nor a status query may have gone out.
    assert.equal(
      harness.backend.requests.filter((r) => r.path === '/api/users/request/fullkyc/').length,
      0,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
