/**
 * Watches the network and the console of the built app from before its first request. One test
 * records requests to other hosts during a sign-in and expects none; the other cuts those hosts
 * off and expects an animation to draw all the same. Both tell the app's own traffic by the two
 * ports that ports returns.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const {
  isOwnAddress,
  loginByEmail,
  outsideRequests,
  proceedWithEmail,
  startAs,
} = require('./roads');

const harness = harnessForFile({ resetEach: true });

/**
 * A function, so the addresses are read when a test runs and not while the file loads.
 */
const ports = () => [Number(new URL(harness.appUrl).port), harness.backend.port];

/** The page's console errors, kept from before the app loads. */
function consoleErrors(page) {
  // The caller gets this array at once, still empty, and the listener goes on filling it.
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

describe('what the build fetches', () => {
  test('the first screens and a sign-in fetch nothing from other hosts and log no error', async () => {
    harness.backend.state.replies.streakScore = 0;
    let outside;
    let logged;
    const { page, context, errors } = await harness.openApp({
      beforeLoad: (p) => {
        outside = outsideRequests(p, ports());
        logged = consoleErrors(p);
      },
    });
    await loginByEmail(page, 'aarav@example.com');
    await page.getByTestId('child-home-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('profile-header').waitFor({ timeout: 30000 });
    // The home's pictures and the first animations have had their turn.
    await page.waitForTimeout(2000);
    assert.deepEqual(outside, []);
    assert.deepEqual(logged, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an animation plays with the network limited to the app and the backend', async () => {
    const { page, context } = await harness.openApp({
      beforeLoad: async (p) => {
        // Only addresses outside the app and the backend match, and they fail as if the machine
        // were offline.
        await p.context().route(
          (url) => !isOwnAddress(url.href, ports()),
          (route) => route.abort('internetdisconnected'),
        );
      },
    });
    await startAs(page, 'teen');
    await proceedWithEmail(page, 'waitlisted.teen@example.com');
    await page.getByTestId('waitlist-swipe-area').waitFor({ timeout: 30000 });
    // The swipe-up animation draws into its canvas once its engine has loaded.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('canvas')].some((canvas) => {
          // getImageData throws on a canvas without width or height, so such a canvas counts as
          // not drawn yet.
          if (canvas.width === 0 || canvas.height === 0) return false;
          const pixels = canvas
            .getContext('2d')
            ?.getImageData(0, 0, canvas.width, canvas.height).data;
          // Pixels come as four bytes each, red, green, blue and alpha, so indexes 3, 7, 11 and so
          // on hold alpha. An untouched canvas is fully transparent; one alpha above 0 means
          // something was drawn.
          return !!pixels && pixels.some((value, i) => i % 4 === 3 && value > 0);
        }),
      null,
      { timeout: 30000 },
    );
    await context.close();
  });
});
