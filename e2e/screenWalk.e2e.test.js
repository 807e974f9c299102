const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { loginByEmail } = require('./roads');
const { faultsOf, focusedRoute, walkScreens } = require('./screenWalk');
const { inThisShard } = require('./shard');

// From each sample account's home, every screen its buttons lead to (three presses deep) is
// drawn and has a way back.

const harness = harnessForFile({ resetEach: true });

// Buttons that end the walk's road rather than lead to a screen.
const leavesTheRoad = ({ testId, name }) =>
  /logout|log out|sign out/i.test(`${testId} ${name}`) || /share|copy|remind/i.test(testId);

async function walkFrom(email, homeRoute) {
  // No dialog over the homes, so the walk meets the screens themselves.
  harness.backend.state.replies.streakScore = 0;
  const { page, context, errors } = await harness.openApp();
  await loginByEmail(page, email);
  await page.waitForFunction((name) => window.__zubii.focusedRoutes().at(-1) === name, homeRoute, {
    timeout: 30000,
  });
  await page.waitForTimeout(1500);
  const home = async () => {
    await page.keyboard.press('Escape');
    await page.evaluate((name) => window.__zubii.navigate(name), homeRoute);
    await page.waitForFunction(
      (name) => window.__zubii.focusedRoutes().at(-1) === name,
      homeRoute,
      { timeout: 15000 },
    );
    await page.waitForTimeout(500);
  };
  const screens = await walkScreens(page, { home, skip: leavesTheRoad });
  return { page, context, errors, screens, start: await focusedRoute(page) };
}

describe('every screen a sample account reaches by its buttons', () => {
  for (const [i, [email, homeRoute]] of [
    ['priya@example.com', 'HomeScreen'],
    ['aarav@example.com', 'ChildHomeScreen'],
  ].entries()) {
    if (!inThisShard(i)) continue;
    test(`from ${homeRoute} of ${email}: none blank, none without a way back`, async () => {
      const { context, screens } = await walkFrom(email, homeRoute);
      assert.ok(screens.size > 5, `the walk reached ${[...screens.keys()].join(', ')}`);
      assert.deepEqual(faultsOf(screens, homeRoute), []);
      await context.close();
    });
  }
});
