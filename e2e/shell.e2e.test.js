/**
 * Opens the app in browser pages and checks what start-up shows: the splash, then sign-up or the
 * passcode lock, and the error, offline and update screens that can take their place. A test
 * prepares its page before the app loads, by a seed, a watch script or a `beforeLoad` hook, then
 * drives it through test ids and `window.__zubii`. Observations made inside the page are left on
 * `window` and read back with `evaluate`. Checks by `count()` do not wait, so they follow a wait
 * for the screen that settles the matter. Each test closes the context it opened.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { seedTree } = require('./storedTree');

const harness = harnessForFile();

/**
 * Stored as the `user` slice, this makes start-up end at "Enter your passcode" instead of
 * get-started. The tests that seed a login share this one object, so a change here reaches all of
 * them.
 */
const loggedInUser = {
  isLoggedIn: true,
  mobile: '9876543210',
  userType: 'child',
  accessToken: '',
  refreshToken: '',
  details: { userType: '', mobile: '9876543210' },
  invitedByRelationship: '',
  invitedBy: null,
  gifs: {},
  godMode: null,
};

describe('start-up', () => {
  test('a first start draws nothing until the restore, shows the splash, then sign-up', async () => {
    const { page, context } = await harness.openApp({
      seed: {
        // Records when the stored tree is first read (IndexedDB, or localStorage where an older
        // build left it) and when the app first draws anything of its own.
        script: () => {
          // Only the first read of `root` is timed; later reads leave the value alone, so the
          // comparison with the first draw uses the earliest one.
          const noteRead = (key) => {
            if (key === 'root' && window.__rootReadAt === undefined)
              window.__rootReadAt = performance.now();
          };
          // The native method is kept and called with the caller's `this`, so the app still gets
          // its value. The wrapper has to be a `function`, as an arrow would lose that `this`.
          const getItem = Storage.prototype.getItem;
          Storage.prototype.getItem = function (key) {
            noteRead(key);
            return getItem.call(this, key);
          };
          // An IndexedDB `get` returns a request at once, so the time noted is when the read is
          // asked for, not when its result arrives.
          const get = IDBObjectStore.prototype.get;
          IDBObjectStore.prototype.get = function (key) {
            noteRead(key);
            return get.call(this, key);
          };
          // Observing `document` with `subtree` works even while `#root` does not exist yet.
          new MutationObserver((_, observer) => {
            const drawn = document.querySelector(
              '#root [data-testid="gradient-background"], #root [data-testid="splash-screen"]',
            );
            // Either element counts as a draw, and the splash is then looked up on its own. A
            // background drawn first without the splash is therefore recorded as `false` and fails
            // the last assertion.
            if (drawn) {
              window.__firstDrawAt = performance.now();
              window.__firstDrawHasSplash = !!document.querySelector(
                '#root [data-testid="splash-screen"]',
              );
              // Without the disconnect, later changes would overwrite the time and the flag of the
              // first draw.
              observer.disconnect();
            }
          }).observe(document, { childList: true, subtree: true });
        },
      },
    });
    await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    const timing = await page.evaluate(() => ({
      read: window.__rootReadAt,
      draw: window.__firstDrawAt,
      splash: window.__firstDrawHasSplash,
    }));
    // An unset time would fail the comparison below too, since `undefined <= n` is false; checking
    // it first gives that case its own message.
    assert.ok(timing.read !== undefined, 'the stored tree was read');
    assert.ok(timing.read <= timing.draw, 'nothing was drawn before the restore');
    assert.equal(timing.splash, true, 'the first thing drawn is the splash');
    await context.close();
  });

  test('with a stored login the splash leads to the passcode lock', async () => {
    const { page, context } = await harness.openApp({ seed: seedTree({ user: loggedInUser }) });
    await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
    await page.getByText('Enter your passcode').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('login-heading').innerText(), 'Welcome back!');
    assert.equal(await page.getByTestId('login-passcode').count(), 1);
    await context.close();
  });

  // Marks the first screen's element the moment it appears, noting whether the splash was up.
  const watchFirstScreen = (testID) => ({
    // The function runs in the page and cannot close over `testID`, so the id travels as `arg`,
    // the array that `[id]` unpacks.
    script: ([id]) => {
      new MutationObserver((_, observer) => {
        const first = document.querySelector(`[data-testid="${id}"]`);
        if (!first) return;
        // The mark is a property of this DOM node, not an attribute: a remount makes a new node
        // without it, even if the markup is identical.
        first.__firstSeen = true;
        window.__firstScreenUnderSplash = !!document.querySelector('[data-testid="splash-screen"]');
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    },
    arg: [testID],
  });

  // With `undefined` slices, `slices && seedTree(slices)` passes no seed, which gives the new
  // user's start.
  for (const [who, slices, testID] of [
    ['a new user', undefined, 'get-started-screen'],
    ['a returning user', { user: loggedInUser }, 'login-heading'],
  ]) {
    test(`for ${who} the first screen is drawn under the splash and uncovered, not remounted`, async () => {
      const { page, context, errors } = await harness.openApp({
        seed: slices && seedTree(slices),
        watch: [watchFirstScreen(testID)],
      });
      // A wait for the splash to go passes at once if it has not come yet: first the screen.
      await page.getByTestId(testID).waitFor({ state: 'attached', timeout: 30000 });
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 30000 });
      assert.equal(await page.evaluate(() => window.__firstScreenUnderSplash), true);
      // The locator looks the element up afresh, so it finds whatever node stands there after the
      // splash has gone. Only the node marked under the splash has `__firstSeen`.
      const first = page.getByTestId(testID);
      assert.equal(await first.evaluate((el) => el.__firstSeen === true), true, 'the same element');
      assert.ok(await first.isVisible());
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a render error shows the error view and "Let\'s try again" restarts from the splash', async () => {
    const { page, context } = await harness.openApp();
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__zubii.crash());
    await page.getByTestId('error-view').waitFor();
    assert.ok(
      await page.getByText("Huh, that wasn't supposed to happen.", { exact: false }).isVisible(),
    );
    await page.getByRole('button', { name: "Let's try again" }).click();
    // Seeing the splash again proves a restart; get-started alone could also come from a plain
    // redraw.
    await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    await context.close();
  });

  test('a stored tree with slices of the wrong shape still reaches the first screen', async () => {
    // `user` is null and `chat` an array, while `parent` is an ordinary object beside them.
    const { page, context, errors } = await harness.openApp({
      seed: seedTree({ user: null, chat: [1, 2], parent: { user_type: 'child' } }),
    });
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('error-view').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a crash that repeats after "Let\'s try again" offers to clear the stored data', async () => {
    const { page, context } = await harness.openApp({ seed: seedTree({ user: loggedInUser }) });
    await page.getByText('Enter your passcode').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__zubii.crash());
    await page.getByTestId('error-view').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Clear stored data' }).count(), 0);
    await page.getByRole('button', { name: "Let's try again" }).click();

    // The passcode screen shows that the first restart kept the stored login. Only then does the
    // second crash count as a repeat.
    await page.getByText('Enter your passcode').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__zubii.crash());
    await page.getByText('It happened again.', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Clear stored data' }).click();
    // Signed out: nothing of the stored login is left.
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    await context.close();
  });

  test('a start fails no request: the reachability probe is answered, never cut off', async () => {
    const { page, context } = await harness.openApp({
      // The listener is attached before the page loads, so the earliest requests are covered too.
      // The list hangs on the page object to be within reach after `openApp` returns.
      beforeLoad: (p) => {
        p.failed = [];
        // This event means that no response came; an HTTP error status is still a response and
        // adds nothing here.
        p.on('requestfailed', (r) => p.failed.push(`${r.url()} ${r.failure()?.errorText}`));
      },
    });
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => window.__zubii !== undefined);
    // The probe goes out once the first screen is drawn; give it time to be answered.
    await page.waitForTimeout(2000);
    assert.deepEqual(page.failed, []);
    await context.close();
  });

  test('the offline screen shows while the backend cannot be reached, and goes when it can', async () => {
    // The route handler reads this variable at each request, so flipping it changes the answer
    // without a new route.
    let reachable = true;
    const { page, context } = await harness.openApp({
      beforeLoad: (p) =>
        p.route('**/api/**', (route) =>
          reachable ? route.continue() : route.abort('internetdisconnected'),
        ),
    });
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('offline-screen').count(), 0);
    reachable = false;
    await context.setOffline(true);
    await page.getByTestId('offline-screen').waitFor();
    assert.ok(await page.getByText('Oops, lost connectivity!').isVisible());
    // The backend is opened before the browser goes online; in the other order a probe sent on
    // reconnecting could still be aborted.
    reachable = true;
    await context.setOffline(false);
    await page.getByTestId('offline-screen').waitFor({ state: 'detached' });
    await context.close();
  });

  test('a required update shows the force-update screen over anything', async () => {
    const { page, context } = await harness.openApp({
      beforeLoad: (p) =>
        p.route('**/store/version*', async (route) => {
          // Answer late, so the update lands over a screen that is already showing.
          await new Promise((r) => setTimeout(r, 1500));
          await route.fulfill({ json: { needsUpdate: true } });
        }),
    });
    await page.getByTestId('force-update-screen').waitFor({ timeout: 30000 });
    assert.ok(await page.getByText('Something new awaits you.').isVisible());
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    assert.ok(await page.getByRole('button', { name: 'Update now!' }).isVisible());
    await context.close();
  });
});
