/**
 * Drives the passcode lock in a browser and checks both what the page shows and which requests
 * reach the harness's backend. Most tests open the app over a stored login, type a passcode and
 * wait on test ids; one signs in by email and reloads instead. The tests share one `harness`,
 * whose backend keeps the request log and the count of wrong tries. Lookups take the first match
 * in that log, so they count on no entry being left from an earlier test, which is why the harness
 * is made with `resetEach`.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { onView } = require('./accessibilityChecks');
const { loginByEmail } = require('./roads');
const { neverIdle, storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const paths = () => harness.backend.requests.map((r) => `${r.method} ${r.path}`);

describe('passcode login', () => {
  for (const [role, mobile, firstName, home, homeTestId] of [
    ['teen', '9800000002', 'Aarav', 'ChildHomeScreen', 'child-home-screen'],
    ['parent', '9800000001', 'Priya', 'HomeScreen', 'parent-home-screen'],
  ]) {
    test(`a returning ${role} unlocks with the passcode and lands on ${home}`, async () => {
      const { page, context, errors } = await harness.openApp({
        seed: storedLogin(mobile, firstName),
      });
      await typePasscode(page, '123456');
      await page.getByTestId(homeTestId).waitFor({ timeout: 30000 });
      assert.equal(
        await page.getByText(`Welcome back, ${firstName}!`).count(),
        0,
        'the lock screen is gone',
      );
      // `sent` keeps every entry, so its indexes are also those of `harness.backend.requests`.
      // `order` has entries taken out, so an index from it could point at another request.
      const sent = paths();
      const order = sent.filter((p) => !p.endsWith('/users/firebase/'));
      const token = order.indexOf('POST /api/token/obtain/');
      // A missing login gives -1, and `slice(-1, 2)` below would then compare an unrelated part of
      // the log.
      assert.ok(token >= 0);
      assert.deepEqual(order.slice(token, token + 3), [
        'POST /api/token/obtain/',
        'POST /api/users/device-binding/cancel',
        'GET /api/users/getuserdetail/',
      ]);
      const login = harness.backend.requests[sent.indexOf('POST /api/token/obtain/')];
      assert.equal(login.body.username, `91${mobile}`);
      assert.ok(login.body.device_unique_id, 'the device id goes with the login');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a sign-in is stored as it happens: a reload on the home, in a browser that never idles, asks for the passcode', async () => {
    // No seed is given, so whatever the reload finds was stored by the sign-in itself.
    const { page, context } = await harness.openApp({ watch: [neverIdle] });
    await loginByEmail(page, 'aarav@example.com');
    await onView(page, 'ChildHomeScreen');
    // The reload comes as soon as the home is on view, with no flush before it: a write put off
    // until the browser idles would be lost here.
    await page.reload();
    await page.getByText('Enter your passcode').waitFor({ timeout: 30000 });
    await context.close();
  });

  test('a number the backend locked shows its text and sends no try until the time has passed', async () => {
    // Four wrong passcodes already: the next one locks the number.
    harness.backend.state.tries.set('passcode:919800000002', { wrong: 4, lockedUntil: 0 });
    const { page, context } = await harness.openApp({ seed: storedLogin('9800000002', 'Aarav') });
    await typePasscode(page, '654321');
    await page.getByTestId('login-wait').waitFor({ timeout: 30000 });
    assert.equal(
      await page.getByTestId('login-error').innerText(),
      'Too many wrong passcodes. Try again in 15 minutes.',
    );
    // The countdown runs on while the test reads it, so both 15:00 and 14:59 have to match.
    assert.match(await page.getByTestId('login-wait').innerText(), /^Try again in 1[45]:\d\d$/);
    const tries = () => paths().filter((p) => p === 'POST /api/token/obtain/').length;
    const before = tries();
    // This is the passcode that unlocks in the other tests, so only the lock can be holding it
    // back.
    await page.getByTestId('login-passcode').fill('123456');
    // A request that must not come can't be waited for; the pause gives a wrong one time to reach
    // the log.
    await page.waitForTimeout(500);
    assert.equal(tries(), before, 'no try goes while the number is locked');
    assert.ok(await page.getByTestId('login-submit').isDisabled());
    await context.close();
  });

  test('a wrong passcode shows "Incorrect Passcode" and goes no further', async () => {
    const { page, context } = await harness.openApp({ seed: storedLogin('9800000002', 'Aarav') });
    assert.equal(await page.getByTestId('login-heading').innerText(), 'Welcome back, Aarav!');
    await typePasscode(page, '654321');
    await page.getByTestId('login-error').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('login-error').innerText(), 'Incorrect Passcode');
    // The cancel call directly follows an accepted login, so its absence shows that the flow
    // stopped at the refused passcode.
    assert.ok(!paths().includes('POST /api/users/device-binding/cancel'));
    await context.close();
  });

  test('an unbound device opens the sheet, binds by SMS and reaches the status screen', async () => {
    const { page, context } = await harness.openApp({ seed: storedLogin('9800000016', 'Isha') });
    await typePasscode(page, '123456');
    await page.getByTestId('new-device-sheet').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('login-error').innerText(), 'Unauthenticated device');
    // The sheet's one button shows without scrolling: its animation keeps the box it asks for.
    await page.waitForTimeout(1000);
    // The box is in window coordinates, so a bottom edge past the window's height means scrolling.
    // It is measured before the click, because a click scrolls its target into view by itself.
    const button = await page.getByTestId('new-device-send-sms').boundingBox();
    const { height } = page.viewportSize();
    assert.ok(button.y + button.height <= height, `the button ends at ${button.y + button.height}`);
    await page.getByTestId('new-device-send-sms').click();
    await page.getByTestId('sim-binding-loading').waitFor({ timeout: 30000 });
    assert.ok(await page.getByText('Verifying your phone').isVisible());
    await page.getByTestId('sim-binding-success').waitFor({ timeout: 30000 });
    assert.ok(await page.getByText('Phone verified successfully').isVisible());
    assert.ok(await page.getByText('Continue to verify your email').isVisible());

    const log = harness.backend.requests;
    const reset = log.find((r) => r.path === '/api/users/device-binding/reset');
    assert.equal(reset.body.phone_number, '919800000016');
    const polls = log.filter((r) => r.method === 'GET' && r.path === '/api/users/device-binding');
    assert.equal(polls.length, 2, 'one PENDING, then SUCCESS');
    assert.ok(polls.every((p) => p.query.phone_number === '919800000016'));
    // The limits sit 100 ms under the nominal waits, since logged times don't match the page's
    // timers exactly. There is no upper limit, as a loaded machine can only add time.
    assert.ok(polls[0].time - reset.time >= 4900, 'the first poll waits 5 s');
    assert.ok(polls[1].time - polls[0].time >= 1900, 'the next one 2 s after the reply');

    // On to the recovery, with the ten digits and no country code.
    await page.getByTestId('sim-binding-proceed').click();
    await page.getByTestId('forgot-passcode-unauth-screen').waitFor({ timeout: 30000 });
    const emailCode = () =>
      harness.backend.requests.find((r) => r.path === '/api/users/unauth-otp/');
    // Looks up to 50 times, 100 ms apart, so about 5 s. If the request never comes, `code` is
    // undefined and reading its body fails the test.
    for (let i = 0; i < 50 && !emailCode(); i++) await page.waitForTimeout(100);
    const code = emailCode();
    assert.equal(code.body.phone_number, '919800000016', 'the ten digits, "91" put before once');
    await context.close();
  });
});
