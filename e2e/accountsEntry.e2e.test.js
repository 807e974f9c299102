const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, storedTree, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const requested = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);

/** Writes the tree, and the secrets the app keeps apart from it, before the app loads. */
const seedWithSecrets = (slices, secrets = {}) => ({
  script: ([tree, stored]) => {
    if (sessionStorage.getItem('__seeded')) return;
    localStorage.setItem('root', tree);
    for (const [key, value] of Object.entries(stored))
      sessionStorage.setItem(`zubii.secure.root.${key}`, value);
    sessionStorage.setItem('__seeded', '1');
  },
  arg: [storedTree(slices), secrets],
});

async function openOn(route, params, seed) {
  const opened = await harness.openApp({ seed });
  await opened.page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
  await opened.page.evaluate(([r, p]) => window.__zubii.navigate(r, p), [route, params]);
  return opened;
}

describe('login phone entry', () => {
  test('a known number is looked up and reaches the passcode login, which signs in', async () => {
    const { page, context, errors } = await openOn('LoginPhoneInputScreen');
    assert.match(
      await page.getByTestId('login-phone-heading').innerText(),
      /^Hey, (morning|afternoon|evening)!!$/,
    );
    const field = page.getByTestId('login-phone-field');
    await field.fill('9800000001');
    // The tenth digit alone does not turn "Proceed" on: the check runs on "done".
    assert.ok(await page.getByTestId('login-phone-proceed').isDisabled());
    await field.press('Enter');
    await page.getByTestId('login-phone-proceed').click();
    await typePasscode(page, '123456');
    await page.getByTestId('parent-home-screen').waitFor({ timeout: 30000 });
    assert.deepEqual(
      requested('GET', '/api/users').map((r) => r.query.phone_number),
      ['919800000001'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an unknown number is told to sign up, and the link opens the role choice', async () => {
    const { page, context } = await openOn('LoginPhoneInputScreen');
    const field = page.getByTestId('login-phone-field');
    await field.fill('9811100070');
    await field.press('Enter');
    await page.getByTestId('login-phone-proceed').click();
    await page.getByTestId('login-phone-sign-up').waitFor();
    assert.equal(
      await page.getByTestId('login-phone-error').innerText(),
      'This number is not linked with an account.\n Please sign up.',
    );
    assert.ok(await page.getByTestId('login-phone-proceed').isDisabled());
    // Focusing the field again hides the message and turns "Proceed" on; the link stays.
    await field.focus();
    assert.equal(await page.getByTestId('login-phone-error').innerText(), '');
    assert.ok(await page.getByTestId('login-phone-proceed').isEnabled());
    await page.getByTestId('login-phone-sign-up').click();
    await page.getByTestId('select-user-category-screen').waitFor();
    await context.close();
  });
});

test('the parent app shows the same entry as "PhoneInputScreen" and opens the passcode login', async () => {
  const { page, context, errors } = await harness.openApp({
    seed: storedLogin('9800000001', 'Priya'),
  });
  await typePasscode(page, '123456');
  await page.getByTestId('parent-home-screen').waitFor({ timeout: 30000 });
  await page.evaluate(() => window.__zubii.navigate('PhoneInputScreen'));
  await page.getByTestId('login-phone-input-screen').waitFor();
  assert.ok(
    (await page.evaluate(() => window.__zubii.focusedRoutes())).includes('ParentAppScreen'),
  );
  const field = page.getByTestId('login-phone-field');
  await field.fill('9800000002');
  await field.press('Enter');
  await page.getByTestId('login-phone-proceed').click();
  await page.getByText('Enter your passcode').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});

describe('sign-up phone code', () => {
  /** The phone code of a parent a spouse invited, number 51. */
  const openSpouseCode = () => {
    const mobile = '9800000051';
    return openOn(
      'OtpInputScreen',
      undefined,
      seedWithSecrets({
        user: { userType: 'parent', mobile, details: { id: 51, mobile, userType: 'parent' } },
        parent: { user_type: 'parent', invited_relationship: 'spouse' },
      }),
    );
  };

  test('after "Invalid OTP" the cleared code field keeps the focus for the next try', async () => {
    const { page, context } = await openSpouseCode();
    const code = page.getByTestId('phone-otp-code');
    await code.pressSequentially('654321');
    await page.getByTestId('phone-otp-confirm').click();
    await page.getByText('Invalid OTP').waitFor({ timeout: 30000 });
    assert.equal(await code.inputValue(), '');
    assert.ok(
      await code.evaluate((el) => el === document.activeElement),
      'the field has the focus',
    );
    await page.keyboard.type('123456');
    await page.getByTestId('phone-otp-confirm').click();
    await page.getByTestId('choose-email-strategy-screen').waitFor({ timeout: 30000 });
    await context.close();
  });

  test('a spouse-invited parent proves the phone by SMS and goes to the e-mail choice', async () => {
    const { page, context } = await openSpouseCode();
    assert.equal(await page.getByTestId('phone-otp-title').innerText(), 'Enter the OTP');
    assert.equal(await page.getByTestId('phone-otp-countdown').innerText(), '00 : 30');
    await page.waitForFunction(() => window.__zubii);
    await page.evaluate(() => window.__zubii.sms('123456 is your Zubii code'));
    await page.getByTestId('choose-email-strategy-screen').waitFor({ timeout: 30000 });
    assert.deepEqual(
      requested('PUT', '/api/users/51/').map((r) => r.body),
      [{ otp: '123456', mode: 'auth' }],
    );
    await context.close();
  });
});

describe('doorstep step', () => {
  const parentSeed = () => {
    const { access } = harness.backend.state.issueTokens(harness.backend.state.userById(1));
    return seedWithSecrets(
      { parent: { user_type: 'parent', phone_number: '919800000001' } },
      { 'parent.access_token': access },
    );
  };

  test('"Remind me later" creates the account, stores the policies and opens the card step', async () => {
    const { page, context } = await openOn('DoorstepAuthScreen', undefined, parentSeed());
    await page.getByText('Step 2 of 3').waitFor();
    await page.getByText('Remind me later').click();
    await page.waitForFunction(() =>
      window.__zubii.focusedRoutes().includes('InviteYourTeenScreen'),
    );
    // The card step, once open, asks for the account on its own as well.
    assert.ok(requested('POST', '/api/account/create-account/').length >= 1);
    assert.equal(requested('GET', '/api/account/policy/').length, 1);
    assert.equal(requested('POST', '/api/users/request/fullkyc/').length, 0);
    await context.close();
  });

  test('"Proceed" on a chosen address places the request for it and opens the confirmation', async () => {
    harness.backend.state.addresses = {
      1: [
        {
          id: 41,
          addressline: '1 Park Rd',
          locality: 'Indiranagar',
          landmark: 'Near Lake',
          city: 'Bengaluru',
          pincode: '560038',
        },
      ],
    };
    const { page, context } = await openOn('DoorstepAuthScreen', undefined, parentSeed());
    await page.getByTestId('doorstep-open-sheet').click();
    await page.getByTestId('doorstep-address-sheet').waitFor();
    assert.ok(await page.getByTestId('doorstep-proceed').isDisabled());
    // A tap outside does not close the sheet.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('doorstep-address-41').click();
    await page.getByTestId('doorstep-proceed').click();
    await page.waitForFunction(() =>
      window.__zubii.focusedRoutes().includes('DoorstepAuthCompleteScreen'),
    );
    assert.deepEqual(
      requested('POST', '/api/users/request/fullkyc/').map((r) => r.body),
      [{ address_id: 41 }],
    );
    await context.close();
  });
});

describe('invitations', () => {
  const fill = async (page, prefix, entries) => {
    for (const [field, value] of Object.entries(entries))
      await page.getByTestId(`${prefix}-${field}`).fill(value);
  };

  test('a parent invites a spouse from the family road and sees the confirmation', async () => {
    const { page, context, errors } = await harness.openApp({
      seed: storedLogin('9800000001', 'Priya'),
    });
    await typePasscode(page, '123456');
    await page.getByTestId('parent-home-screen').waitFor({ timeout: 30000 });
    await page.evaluate(() =>
      window.__zubii.navigate('ParentInvitesSpouseFormScreen', { backRef: 'FamilyScreen' }),
    );
    await page.getByText('Invite your partner').waitFor();
    const send = page.getByTestId('spouse-invite-send');
    await fill(page, 'spouse-invite', {
      firstName: 'Rahul',
      lastName: 'Sharma',
      email: 'rahul@example.com',
      phone: '581112224',
    });
    assert.ok(await send.isDisabled(), 'nine digits starting with 5 keep it off');
    await page.getByTestId('spouse-invite-phone').fill('9811122244');
    await send.click();
    await page.getByTestId('spouse-invite-confirmation').waitFor();
    assert.equal(
      await page.getByTestId('spouse-invite-text').innerText(),
      "Done! We've sent Rahul an invite",
    );
    assert.deepEqual(
      requested('POST', '/api/invitation/').map((r) => [r.body.relationship, r.body.phone]),
      [['spouse', '919811122244']],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a refused spouse invitation shows the backend text above the button', async () => {
    const { page, context } = await harness.openApp({ seed: storedLogin('9800000001', 'Priya') });
    await typePasscode(page, '123456');
    await page.getByTestId('parent-home-screen').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__zubii.navigate('ParentInvitesSpouseFormScreen'));
    await fill(page, 'spouse-invite', {
      firstName: 'Rahul',
      lastName: 'Sharma',
      email: 'rahul@example.com',
      phone: '9999900001',
    });
    await page.getByTestId('spouse-invite-send').click();
    await page.getByText('User with this phone number already exists').waitFor();
    assert.ok(await page.getByTestId('spouse-invite-send').isEnabled());
    await context.close();
  });

  test('a teen invites Mom, is told so, sends a reminder and goes on to the teen home', async () => {
    const { access } = harness.backend.state.issueTokens(harness.backend.state.userById(3));
    const { page, context } = await openOn(
      'ChildInvitesParentFormScreen',
      { firstName: 'Sunita' },
      seedWithSecrets(
        { parent: { user_type: 'child' }, child: { phoneNumber: '919800000003' } },
        { 'child.access_token': access },
      ),
    );
    await page.getByText('Whom should we invite?').waitFor();
    assert.equal(await page.getByTestId('invite-parent-firstName').inputValue(), 'Sunita');
    await fill(page, 'invite-parent', {
      lastName: 'Sharma',
      phone: '9811122255',
      email: 'sunita@example.com',
    });
    const send = page.getByTestId('invite-parent-send');
    assert.equal(await send.innerText(), 'Invite Dad');
    assert.ok(await send.isDisabled(), 'no relationship chosen yet');
    await page.getByTestId('dropdown-row').click();
    await page.getByTestId('dropdown-entry-Mother').click();
    assert.equal(await send.innerText(), 'Invite Mom');
    await send.click();
    await page.getByTestId('child-invites-parent-confirm').waitFor();
    assert.equal(
      await page.getByTestId('invite-parent-heading').innerText(),
      'We’ve invited your Mom!',
    );
    const [body] = requested('POST', '/api/invitation/').map((r) => r.body);
    assert.equal(body.gender, 'female');
    assert.equal(body.phone, '919811122255');
    await page.getByText('Send Mom a reminder').click();
    await page.waitForFunction(() => window.__zubii.shareCalls().length === 1);
    await page.getByTestId('invite-parent-continue').click();
    await page.waitForFunction(() => window.__zubii.focusedRoutes().includes('ChildHomeScreen'));
    await context.close();
  });
});
