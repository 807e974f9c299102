/**
 * Follows sample teens from login through the remaining onboarding steps to a new virtual card, or
 * to the notice that ends the way there. `signedIn` resumes a teen at the stored step; the helpers
 * then fill the parent's document, contacts and invitation in that order, each expecting the
 * screen the one before it led to. `loaderEndsOnTheCard` closes the successful paths and checks
 * the requests that create the card. Screens are awaited before anything is read, and the
 * backend's log and users show what was really sent.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, storedSlice, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const paths = () => harness.backend.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Listed in the order the loader must send them. `creationCalls` keeps order and repeats, so a
 * swapped or doubled request fails the comparison as surely as a missing one.
 */
const CREATION = [
  'POST /api/account/create-account/',
  'POST /api/account/savings-account/',
  'GET /api/account/card-token/',
];
const creationCalls = () => paths().filter((p) => CREATION.includes(p));

/** Signs a sample teen in; the login resumes at the onboarding step the teen stopped at. */
async function signedIn(mobile, firstName) {
  const opened = await harness.openApp({ seed: storedLogin(mobile, firstName) });
  await typePasscode(opened.page, '123456');
  return opened;
}

/** The loader's lines, its requests after them, and the new card in a stack of its own. */
async function loaderEndsOnTheCard(page, step = 'Step 2 of 3') {
  // The wait is for the loader itself, so this helper has to be called right after the step that
  // starts it; once the card has replaced the loader, its heading can no longer be read.
  await page.getByTestId('step-loader-screen').waitFor({ timeout: 30000 });
  assert.equal(
    await page.getByTestId('step-loader-heading').innerText(),
    'Creating your Zubii Card',
  );
  await page.getByText('Step 2 of 3').waitFor();
  await page.getByText('3. Adding a dash of our secret ingredient').waitFor({ timeout: 10000 });
  const card = page.getByTestId('child-virtual-card-screen');
  await card.waitFor({ timeout: 15000 });
  await card.getByText(step).waitFor();
  await card.getByText('Here’s your Zubii Card.').waitFor();
  // Read only after the card is on screen, when the creation requests must already be in the log.
  assert.deepEqual(creationCalls(), CREATION);
  // The last entry is the innermost focused route, so the card must be the screen in front and not
  // merely one lying in the stack.
  const routes = await page.evaluate(() => window.__zubii.focusedRoutes());
  assert.equal(routes.at(-1), 'ChildVirtualCardScreen');
}

const NEHA = { mobile: '9800000018', name: 'Neha' };

/** The parent's document step: Anil Rao, father, with this document number, sent. */
async function enterFathersDocument(page, number) {
  // Fits a form that is empty and editable. The teen with a rejected document finds the names
  // filled in and locked, so that test fills the form itself.
  await page.getByTestId('parent-pan-entry-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('pan-first-name').fill('Anil');
  await page.getByTestId('pan-last-name').fill('Rao');
  await page.getByTestId('pan-number').fill(number);
  await page.getByTestId('dropdown-row').click();
  // The choice made here carries on: it is sent as `father`, and later screens speak of "Dad"
  // because of it.
  await page.getByTestId('dropdown-entry-Father').click();
  await page.getByTestId('pan-continue').click();
}

/** Confirms the address, checks the parent named on the last look, and sends the invitation. */
async function inviteAnil(page) {
  // The confirm button belongs to the address sheet that `enterParentContacts` opens with its last
  // click, so this helper has to follow that one.
  await page.getByTestId('address-confirm').click();
  await page.getByTestId('verify-parent-details-screen').waitFor({ timeout: 15000 });
  // The name is joined from the first and last name given with the document; nothing typed on the
  // contacts form contains it.
  assert.equal(await page.getByTestId('verify-parent-name').innerText(), 'Anil Rao');
  await page.getByTestId('verify-parent-continue').click();
  await page.getByTestId('parent-phone-verify-screen').waitFor({ timeout: 15000 });
  await page.getByText('Enter the 6-digit OTP received on your Dad’s phone').waitFor();
}

/** The parent's contacts and address, filled; the pincode is the teen's. */
async function enterParentContacts(page, phone) {
  // Leaves the pincode alone, since the form already holds one, and ends with the click that
  // brings up the sheet where the address is confirmed.
  await page.getByTestId('address-email').fill('anil.rao@example.com');
  await page.getByTestId('address-phone').fill(phone);
  await page.getByTestId('address-line-1').fill('12/B MG Road');
  await page.getByTestId('address-line-2').fill('Indiranagar');
  await page.getByTestId('address-next').click();
}

describe('the teen card', () => {
  test("an invited teen's loader ends on the new virtual card", async () => {
    const { page, context, errors } = await signedIn('9800000013', 'Rohan');
    await loaderEndsOnTheCard(page);
    // The step itself sends nothing: its limit sheet, then "Skip" to the teen home.
    const sentBefore = harness.backend.requests.length;
    await page.getByTestId('virtual-card-limit').click();
    await page.getByText('Why is my limit Rs.10,000?').waitFor();
    await page.getByTestId('sheet-backdrop').click();
    await page.getByTestId('limit-sheet').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(harness.backend.requests.length, sentBefore);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByTestId('profile-header').waitFor({ timeout: 30000 });
    const routes = await page.evaluate(() => window.__zubii.focusedRoutes());
    // Looks for the home anywhere in the route list, not only in last place; the joined list
    // becomes the failure message.
    assert.ok(routes.includes('ChildHomeScreen'), routes.join(' > '));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a reload after the parent document keeps the parent it named, through to the code', async () => {
    const { page, context, errors } = await signedIn(NEHA.mobile, NEHA.name);
    await enterFathersDocument(page, 'ABCDE1234F');
    await page.getByTestId('pan-verified-continue').click();
    await page.getByTestId('parent-address-form-screen').waitFor({ timeout: 15000 });
    // The page stores what the document named once it idles: the reload comes after that.
    await storedSlice(page, 'child', (child) => child.invitedParent !== null);

    await page.reload();
    // A reload locks the app again, so the passcode comes first; the login then resumes at the
    // contacts form without asking for the document again.
    await typePasscode(page, '123456');
    await page.getByTestId('parent-address-form-screen').waitFor({ timeout: 30000 });
    // "Dad" shows that the relationship outlived the reload, and the "Anil Rao" checked in
    // `inviteAnil` shows the same for the name.
    await page.getByText('Dad’s Email').waitFor();
    await enterParentContacts(page, '9876500019');
    await inviteAnil(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a teen signed up alone: parent document, contacts, both codes, then the card', async () => {
    const { page, context, errors } = await signedIn(NEHA.mobile, NEHA.name);
    await page.getByText('Enter Parent’s PAN Number').waitFor({ timeout: 30000 });
    // Typed with a space at each end and in lower case. The request below holds `abcde1234f`: the
    // outer spaces are cut and the case is left as typed.
    await enterFathersDocument(page, ' abcde1234f ');
    await page.getByText('Verification successful').waitFor({ timeout: 15000 });
    const [check] = harness.backend.requests.filter(
      (r) => r.path === '/api/v3/users/verify-parent-pan',
    );
    assert.deepEqual(check.body, {
      first_name: 'Anil',
      last_name: 'Rao',
      relationship: 'father',
      pan_no: 'abcde1234f',
      auth_type: 'PAN',
    });
    await page.getByTestId('pan-verified-continue').click();

    await page.getByTestId('parent-address-form-screen').waitFor({ timeout: 15000 });
    await page.getByText('Dad’s Email').waitFor();
    // Already filled in although the parent has entered no address yet; it becomes the last part
    // of the address shown on the sheet below.
    assert.equal(await page.getByTestId('address-pincode').inputValue(), '560003');
    await enterParentContacts(page, '9876500018');
    assert.equal(
      await page.getByTestId('address-sheet-address').innerText(),
      '12/B MG Road, Indiranagar, 560003',
    );
    await inviteAnil(page);
    // The form took ten digits, while the backend knows the new user by the number with 91 in
    // front. The user's id is needed for the request path checked later.
    const parent = harness.backend.state.userByPhone('919876500018');
    assert.ok(parent, 'the invitation made the parent a user');
    // No button follows: the sixth digit is enough to send the code and move on to the email step,
    // whose code works alike.
    await page.getByTestId('parent-code').fill('123456');

    await page.getByTestId('parent-email-verify-screen').waitFor({ timeout: 15000 });
    await page.getByText('Cool, let’s verify your dad’s email').waitFor();
    await page.getByText(/anil\.rao@example\.com/).waitFor();
    await page.getByTestId('parent-code').fill('123456');

    await loaderEndsOnTheCard(page, 'Step 2 of 3');
    // Both codes go to the parent's own record, the phone code first and the email code second;
    // the address is sent along with the email code.
    const checks = harness.backend.requests.filter((r) => r.path === `/api/users/${parent.id}/`);
    assert.deepEqual(
      checks.map((r) => r.body),
      [
        { otp: '123456', mode: 'auth' },
        { email: 'anil.rao@example.com', email_otp: '123456', user_type: 'parent' },
      ],
    );
    // Maps the profile updates to their states in order, so it also fails when a state is sent
    // twice or the email is recorded before the phone.
    const states = harness.backend.requests
      .filter((r) => r.path === '/api/users/updateprofile/')
      .map((r) => r.body.onboarding_state);
    assert.deepEqual(states, ['PARENT_PHONE_VERIFIED', 'PARENT_EMAIL_VERIFIED']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a PAN card in use opens the existing-parent notice; "Remind mom" shares the text', async () => {
    const { page, context, errors } = await signedIn(NEHA.mobile, NEHA.name);
    await page.getByTestId('parent-pan-entry-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('pan-first-name').fill('Sunita');
    await page.getByTestId('pan-last-name').fill('Rao');
    // This number leads to the existing-parent screen where the other documents get "Verification
    // successful". Choosing "Mother" turns the later wording into "mom" and "her".
    await page.getByTestId('pan-number').fill('INUSE1234P');
    await page.getByTestId('dropdown-row').click();
    await page.getByTestId('dropdown-entry-Mother').click();
    await page.getByTestId('pan-continue').click();
    await page.getByTestId('parent-exists-screen').waitFor({ timeout: 15000 });
    await page.getByText('Your mom is an existing Zubii user').waitFor();
    await page.getByText('Ask her to add you to the family').waitFor();
    await page.getByTestId('parent-exists-remind').click();
    // The share is recorded some time after the click, so the test waits for the first entry. The
    // comparison then demands exactly one.
    await page.waitForFunction(() => window.__zubii.shareCalls().length > 0);
    assert.deepEqual(await page.evaluate(() => window.__zubii.shareCalls()), [
      {
        kind: 'share',
        message:
          'Hey mom, I want to join our family on Zubii! Invite me on my email neha.rao@example.com and phone 919800000018 using the Zubii App.',
      },
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a rejected parent document: the other documents, then the loader again and the card', async () => {
    const { page, context, errors } = await signedIn('9800000019', 'Zoya');
    await page.getByTestId('parent-pan-entry-screen').waitFor({ timeout: 30000 });
    await page.getByText('Enter Document ID').waitFor();
    // The parent's name is on record already and cannot be edited, and the number stays locked
    // until another kind of document is chosen.
    assert.equal(await page.getByTestId('pan-first-name').inputValue(), 'Kiran');
    assert.equal(await page.getByTestId('pan-last-name').inputValue(), 'Mehta');
    assert.ok(!(await page.getByTestId('pan-first-name').isEditable()));
    assert.ok(!(await page.getByTestId('pan-number').isEditable()));
    await page.getByTestId('dropdown-row').first().click();
    // Only two kinds are offered; the PAN card is not among them.
    assert.deepEqual(await page.getByTestId(/^dropdown-entry-/).allInnerTexts(), [
      'Voter ID',
      'Passport',
    ]);
    await page.getByTestId('dropdown-entry-Passport').click();
    await page.getByText("Enter Parent's Passport Number").waitFor();
    // The space inside the number is kept: the request carries `A12 34567` unchanged, with
    // `PASSPORT` as its type. The relationship is sent as `father` although this test never picks
    // one.
    await page.getByTestId('pan-number').fill('A12 34567');
    await page.getByTestId('pan-continue').click();
    await page.getByText('Verification successful').waitFor({ timeout: 15000 });
    const [check] = harness.backend.requests.filter(
      (r) => r.path === '/api/v3/users/verify-parent-pan',
    );
    assert.deepEqual(check.body, {
      first_name: 'Kiran',
      last_name: 'Mehta',
      relationship: 'father',
      pan_no: 'A12 34567',
      auth_type: 'PASSPORT',
    });
    await page.getByTestId('pan-verified-continue').click();
    // Contacts and codes are not asked for on this path; the accepted document leads straight back
    // to the loader.
    await loaderEndsOnTheCard(page, 'Step 2 of 3');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a card the backend will not create ends on the card-failure notice', async () => {
    // Set before the login, because the loader sends its requests as soon as the teen is signed
    // in.
    harness.backend.state.userByPhone('919800000013').card_refusal = {
      application_status: 'REJECTED',
    };
    const { page, context, errors } = await signedIn('9800000013', 'Rohan');
    await page.getByTestId('step-loader-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('card-failure-screen').waitFor({ timeout: 20000 });
    // The refusal ends the chain at its first link: neither the savings account nor the card token
    // is requested.
    assert.deepEqual(creationCalls(), ['POST /api/account/create-account/']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
