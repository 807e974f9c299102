/**
 * Walks the sign-up road from get-started through role choice, phone entry and device binding, and
 * then the notices that end or interrupt it. `openPhoneEntry` brings a test to get-started; from
 * there it clicks on like a user or jumps with `window.__zubii.navigate`, with the slices that
 * skipped steps would have filled given as a seed. Results are checked in three places: the
 * screen, the stored slices, and the requests the harness backend recorded. Whole request lists
 * are compared, so entries left from an earlier test would break the checks.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { seedTree, storedSlice } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const NEW_TEEN = '9876501234';

/**
 * The path must match exactly, so `/api/users/` does not take in `/api/users/device-binding`.
 * Methods are not told apart: the body of a GET to the path is in the list as well.
 */
const bodiesOf = (path) =>
  harness.backend.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * Ends at get-started, not at the phone field; the caller goes on from there and must close the
 * returned context. Without slices no `seed` is passed at all.
 */
async function openPhoneEntry(seed) {
  const opened = await harness.openApp(seed ? { seed: seedTree(seed) } : {});
  await opened.page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
  return opened;
}

describe('sign-up entry', () => {
  test('a newcomer goes get-started → role → phone entry → binding → tabs of a teen without a card', async () => {
    const { page, context, errors } = await openPhoneEntry();
    await page.getByTestId('get-started-start').click();
    await page.getByTestId('select-user-category-screen').waitFor();
    await page.getByText('Hi there! Are you a').waitFor();
    await page.getByTestId('role-teen').click();
    await page.getByTestId('waitlist-email-screen').waitFor();
    const roles = await storedSlice(page, 'waitlist', (w) => w.usertype === 'child');
    assert.equal(roles.usertype, 'child');
    // An invited teen passes the e-mail check, is welcomed, and goes on into sign-up.
    const email = page.getByTestId('waitlist-email-field');
    await email.fill('invited.teen@example.com');
    await email.press('Enter');
    await page.getByTestId('waitlist-proceed').click();
    await page.getByTestId('waitlist-congrats-screen').waitFor({ timeout: 30000 });
    await page.getByText('Join the most exclusive circle of high achieving teenagers').waitFor();
    await page.getByTestId('congrats-go').click();

    await page.getByTestId('phone-input-screen').waitFor();
    await page.getByText('Let’s begin', { exact: true }).waitFor();
    const field = page.getByTestId('signup-phone-field');
    const verify = page.getByTestId('verify-phone');
    await field.fill('98765');
    // Five digits keep the button off, yet Enter still submits the field and brings up the error
    // line, so both ways of refusing a short number are covered.
    assert.equal(await verify.getAttribute('aria-disabled'), 'true');
    await field.press('Enter');
    assert.equal(
      await page.getByTestId('signup-phone-error').innerText(),
      'Please enter a valid phone number',
    );
    await field.fill(NEW_TEEN);
    await field.press('Enter');
    assert.equal(await page.getByTestId('signup-phone-error').innerText(), '');
    // `notEqual` accepts both a missing attribute and `"false"`, since either means the button is
    // on.
    assert.notEqual(await verify.getAttribute('aria-disabled'), 'true');
    await verify.click();

    await page.getByText('Verifying your phone').waitFor({ timeout: 15000 });
    // The field holds ten digits and the request carries `91` before them: 9876501234 is sent as
    // 919876501234. Comparing the whole list also proves that the number went out once.
    assert.deepEqual(bodiesOf('/api/users/'), [
      { phone_number: `91${NEW_TEEN}`, usertype: 'child' },
    ]);
    // The first entry is the request that starts the binding; the status GET checked further down
    // goes to the same path and comes later.
    const [binding] = bodiesOf('/api/users/device-binding');
    const teen = harness.backend.state.userByPhone(`91${NEW_TEEN}`);
    assert.equal(binding.user_id, teen.id);
    assert.equal(binding.phone_number, `91${NEW_TEEN}`);
    const child = await storedSlice(page, 'child', (c) => c.phoneNumber !== '');
    assert.equal(child.phoneNumber, `91${NEW_TEEN}`);
    assert.equal(child.user_id, teen.id);

    await page.getByTestId('sim-binding-success').waitFor({ timeout: 20000 });
    // The success screen has to rest on an answer from the backend, so at least one status GET for
    // this very number must have been recorded.
    assert.ok(
      harness.backend.requests.some(
        (r) =>
          r.path === '/api/users/device-binding' &&
          r.method === 'GET' &&
          r.query.phone_number === `91${NEW_TEEN}`,
      ),
    );
    await page.getByTestId('sim-binding-proceed').click();
    await page.getByTestId('child-home-alone').waitFor({ timeout: 30000 });
    const home = await storedSlice(page, 'child', (c) => c.isSudoHomeAlone === true);
    assert.equal(home.isSudoHomeAlone, true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"Verify Phone" turns on at the tenth digit typed, and one click sends the number', async () => {
    // Jumping straight to the phone screen skips the role choice, so the role is seeded; the
    // request below must carry it as `usertype`.
    const { page, context } = await openPhoneEntry({
      user: { userType: 'child' },
      parent: { user_type: 'child' },
    });
    await page.evaluate(() => window.__zubii.navigate('PhoneInputScreen'));
    const field = page.getByTestId('signup-phone-field');
    const verify = page.getByTestId('verify-phone');
    // Key by key, unlike `fill`, so the button is tested against real typing. These are nine
    // digits, and the `4` below completes 9876501234.
    await field.pressSequentially('987650123');
    assert.equal(await verify.getAttribute('aria-disabled'), 'true');
    await field.press('4');
    assert.notEqual(await verify.getAttribute('aria-disabled'), 'true');
    // Typing is no time for an error line.
    assert.equal(await page.getByTestId('signup-phone-error').innerText(), '');
    // Neither Enter nor a change of focus comes before the click. A first click spent on leaving
    // the field would send nothing and fail the test.
    await verify.click();
    await page.getByText('Verifying your phone').waitFor({ timeout: 15000 });
    assert.deepEqual(bodiesOf('/api/users/'), [
      { phone_number: `91${NEW_TEEN}`, usertype: 'child' },
    ]);
    await context.close();
  });

  test('a pasted number keeps its ten digits', async () => {
    const { page, context } = await openPhoneEntry();
    await page.evaluate(() => window.__zubii.navigate('PhoneInputScreen'));
    const field = page.getByTestId('signup-phone-field');
    await field.waitFor();
    // The three forms hold twelve, eleven and ten digits: `91` is dropped from the first, the
    // leading `0` from the second, and only the hyphen from the third. Cutting to the first ten
    // digits would keep the prefix and lose the end of the number.
    for (const pasted of ['+91 98765 43210', '098765 43210', '98765-43210']) {
      // The field is emptied so that the number from the previous round cannot mix with the new
      // text or pass for it.
      await field.fill('');
      await field.focus();
      // The text arrives in one input event without key presses, as a paste does, and goes to the
      // focused element; hence the `focus()` before it.
      await page.keyboard.insertText(pasted);
      assert.equal(await field.inputValue(), '9876543210', pasted);
    }
    await context.close();
  });

  test('the role choice drawn ahead stays out of sight and out of reach until "Start", each visit', async () => {
    const { page, context, errors } = await openPhoneEntry();
    const role = page.getByTestId('select-user-category-screen');
    // The second round starts after a return by the back button, which proves that the screen is
    // hidden again and not just hidden at first.
    for (const visit of [1, 2]) {
      // Drawn ahead once get-started idles; neither seen, nor read out, nor reached by Tab.
      await role.waitFor({ state: 'attached', timeout: 30000 });
      assert.equal(await role.isVisible(), false, `visit ${visit}`);
      // A role query skips elements hidden from assistive technology, while the test id finds
      // them. Zero headings beside an attached screen means that it is not read out.
      assert.equal(await page.getByRole('heading', { name: 'Hi there! Are you a' }).count(), 0);
      const reached = new Set();
      // Each press records the nearest test id around the focused element. It may be `undefined`
      // where there is none, which is why the filter below falls back to an empty string.
      for (let i = 0; i < 8; i += 1) {
        await page.keyboard.press('Tab');
        reached.add(
          await page.evaluate(
            () => document.activeElement?.closest('[data-testid]')?.dataset.testid,
          ),
        );
      }
      assert.deepEqual(
        [...reached].filter((id) => /^(role-|explore-as-teen|top-bar-back)/.test(id ?? '')),
        [],
      );
      // Drawing the screen ahead must not count as navigation, so the address still names
      // get-started.
      assert.equal(new URL(page.url()).pathname, '/start/get-started');

      await page.getByTestId('get-started-start').click();
      await page.getByRole('heading', { name: 'Hi there! Are you a' }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/start/select-user-category');
      // Exactly one match: the screen drawn ahead must not be left in the page beside a second
      // copy.
      assert.equal(await page.getByTestId('role-teen').count(), 1);
      await page.getByTestId('top-bar-back').click();
      await page.getByTestId('get-started-start').waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('explore mode is one tap from the role choice that "Start" opens, with 36 fresh samples', async () => {
    const { page, context } = await openPhoneEntry();
    await page.getByTestId('get-started-start').click();
    await page.getByTestId('explore-as-teen').click();
    await page.getByTestId('explore-home').waitFor();
    const explore = await storedSlice(page, 'explore', (e) => e.transactions.length > 0);
    assert.equal(explore.transactions.length, 36);
    await context.close();
  });

  test('a finished account is told to log in, and the typed number stays', async () => {
    const { page, context } = await openPhoneEntry({
      user: { userType: 'child' },
      parent: { user_type: 'child' },
      waitlist: { usertype: 'child', phoneNumber: '9800000002' },
    });
    await page.evaluate(() => window.__zubii.navigate('PhoneInputScreen'));
    const field = page.getByTestId('signup-phone-field');
    await field.waitFor();
    // Opened with the waitlist's number, valid: the button is on without an edit.
    assert.equal(await field.inputValue(), '9800000002');
    await page.getByTestId('verify-phone').click();
    await page.getByText('You have already signed up as a teenager. Login instead.').waitFor();
    assert.equal(await field.inputValue(), '9800000002');
    // The refusal comes before the binding step, so an account that already exists triggers no
    // binding request.
    assert.deepEqual(bodiesOf('/api/users/device-binding'), []);
    // Deleting a digit empties the message; an invalid number then asks for a valid one.
    await field.press('End');
    // With the caret at the end this leaves 980000000, nine digits, so the Enter that follows
    // meets an invalid number.
    await field.press('Backspace');
    await field.press('Enter');
    assert.equal(
      await page.getByTestId('signup-phone-error').innerText(),
      'Please enter a valid phone number',
    );
    await context.close();
  });

  test('a device bound to another user is refused with the backend text, the number kept', async () => {
    const { page, context } = await openPhoneEntry({
      user: { userType: 'child' },
      parent: { user_type: 'child' },
    });
    // The id is read from the running page, because the other user must be bound to this same
    // browser for the refusal to occur. That has to be in place before the number is sent.
    const device = await page.evaluate(() => localStorage.getItem('zubii.deviceId'));
    const other = harness.backend.state.addUser('919811111111', 'child');
    // A property defined this way is not enumerable, so `JSON.stringify` and object spread leave
    // it out of any copy of the user. It stays writable for later changes.
    Object.defineProperty(other, 'boundDevice', {
      value: device,
      writable: true,
      configurable: true,
    });
    await page.evaluate(() => window.__zubii.navigate('PhoneInputScreen'));
    const field = page.getByTestId('signup-phone-field');
    await field.fill(NEW_TEEN);
    await field.press('Enter');
    await page.getByTestId('verify-phone').click();
    await page.getByText('This device is bound to another Zubii user').waitFor();
    assert.equal(await field.inputValue(), NEW_TEEN);
    assert.equal(await page.getByTestId('phone-input-screen').count(), 1);
    await context.close();
  });
});

describe('sign-up notices', () => {
  // Opens a notice directly by route and returns its three texts together with the page and
  // context, which the caller closes. Route and params travel in one array because `evaluate`
  // takes a single argument; `params` may be left out.
  const notice = async (seed, route, params) => {
    const opened = await openPhoneEntry(seed);
    await opened.page.evaluate(([r, p]) => window.__zubii.navigate(r, p), [route, params]);
    await opened.page.getByTestId('notice-heading').waitFor();
    return {
      ...opened,
      heading: await opened.page.getByTestId('notice-heading').innerText(),
      text: await opened.page.getByTestId('notice-text').innerText(),
      button: await opened.page.getByTestId('notice-button').innerText(),
    };
  };

  test('pincode notice: heading with the name, the waiting-list text, "Let me explore", slices emptied', async () => {
    const shown = await notice(
      { child: { phoneNumber: '919876501234', user_id: 7 } },
      'PincodeErrorScreen',
      { firstName: 'Asha' },
    );
    assert.equal(shown.heading, 'Sorry Asha, Zubii is not available in your location yet!');
    assert.equal(
      shown.text,
      "Don't worry, we've added you to our waiting list. You'll be the first to know when we arrive in your area 😊.",
    );
    assert.equal(shown.button, 'Let me explore');
    // Read before the button is pressed: showing the notice is enough to empty the seeded number
    // and `user_id`.
    const child = await storedSlice(shown.page, 'child', (c) => c.phoneNumber === '');
    assert.equal(child.user_id, '');
    await shown.page.getByTestId('notice-button').click();
    await shown.page.getByTestId('explore-home').waitFor();
    await shown.context.close();
  });

  test('card failure notice: invite-only for a parent, "Okay" opens get-started on the web', async () => {
    // This differs from the teen's case below in both the role and `isCheckingStatus`, so the two
    // tests together do not show which of them selects the wording.
    const shown = await notice({ parent: { user_type: 'parent' } }, 'CardFailureScreen', {
      isCheckingStatus: true,
    });
    assert.equal(shown.heading, 'Be right with you!');
    assert.equal(
      shown.text,
      'Zubii is currently invite only. We will soon be sending you an invite. Stay tuned!',
    );
    assert.equal(shown.button, 'Okay');
    await shown.page.getByTestId('notice-button').click();
    // The get-started screen from the opening may still be in the page under the notice. A locator
    // with several matches throws on `waitFor`, so the last one is taken.
    await shown.page.getByTestId('get-started-screen').last().waitFor();
    await shown.context.close();
  });

  test('card failure notice for a teen: the request-received lines', async () => {
    const shown = await notice({ parent: { user_type: 'child' } }, 'CardFailureScreen');
    // `innerText` keeps the rendered line break, so the `\n` checks that the closing words stand
    // on a line of their own.
    assert.equal(
      shown.text,
      'We have received your request and will be in touch as soon as your Zubii Card is successfully created.\nKeep smiling! Keep shining!',
    );
    await shown.context.close();
  });

  test('card creation error: a rejected document for a teen, "Try Again" back to the document step', async () => {
    const shown = await notice({ parent: { user_type: 'child' } }, 'CardCreationErrorScreen', {
      type: 'REJECTED',
    });
    assert.equal(shown.heading, 'Something went wrong!');
    // The comparison is exact, down to the curly apostrophe in "couldn’t" and the straight one in
    // "parent's".
    assert.equal(
      shown.text,
      "We couldn’t create your Zubii Card using the given parent's document. Please try again with some other document. It'll just take 10 sec.",
    );
    assert.equal(shown.button, 'Try Again');
    await shown.page.getByTestId('notice-button').click();
    await shown.page.getByTestId('parent-pan-entry-screen').waitFor();
    await shown.context.close();
  });

  test('card creation error without a status retries the card step', async () => {
    // Without params the notice has no `type`: it shows the general text, and its button repeats
    // the card step instead of going to the document step.
    const shown = await notice({ parent: { user_type: 'parent' } }, 'CardCreationErrorScreen');
    assert.equal(
      shown.text,
      'We were unable to create your Zubii Card. Please try again after sometime.',
    );
    await shown.page.getByTestId('notice-button').click();
    // The card step runs again: this parent has no account to make, so the notice comes back.
    const created = () =>
      harness.backend.requests.some((r) => r.path === '/api/account/create-account/');
    // The request log lives in the test process, so it is polled from here, up to 300 times at 50
    // ms, about 15 seconds. The loop also ends quietly when time runs out, and the assertion after
    // it reports that.
    for (let i = 0; i < 300 && !created(); i++) await shown.page.waitForTimeout(50);
    assert.ok(created(), 'the card step asked for the account');
    // This wait means something only after the request was seen, since the first notice may still
    // be in the page and would satisfy it at once.
    await shown.page.getByTestId('card-creation-error-screen').last().waitFor();
    await shown.context.close();
  });
});
