const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { loginByEmail } = require('./roads');
const { walkScreens } = require('./screenWalk');
const { axeFindings, onView } = require('./accessibilityChecks');
const { inThisShard } = require('./shard');

// Every screen the sample accounts reach by their buttons passes axe's WCAG 2.1 A and AA rules:
// a newcomer's first screens, the lock, and the walks from both homes.

const harness = harnessForFile({ resetEach: true });

/** An `onScreen` hook for the walk that notes each screen's findings under its name. */
function sweep(found) {
  return async (page, screen) => {
    const lines = await axeFindings(page);
    if (lines.length) found.set(screen, lines);
  };
}

const report = (found) =>
  [...found].map(([screen, lines]) => `${screen}:\n  ${lines.join('\n  ')}`).join('\n');

// Buttons that end the walk's road rather than lead to a screen.
const leavesTheRoad = ({ testId, name }) =>
  /logout|log out|sign out/i.test(`${testId} ${name}`) || /share|copy|remind/i.test(testId);

async function sweepFrom(page, startRoute, home, options = {}) {
  const found = new Map();
  const screens = await walkScreens(page, {
    home,
    skip: leavesTheRoad,
    onScreen: sweep(found),
    ...options,
  });
  console.log(
    `axe swept ${screens.size} screens from ${startRoute}: ${[...screens.keys()].join(', ')}`,
  );
  assert.ok(screens.size > 3, `the walk reached ${[...screens.keys()].join(', ')}`);
  assert.equal(found.size, 0, report(found));
}

// Three shards: a newcomer's screens and the lock, then each home's walk.
describe('axe finds nothing on the screens the sample accounts reach', () => {
  if (inThisShard(0)) {
    test('a newcomer: the first screen, the role choice, the e-mail check and what they lead to', async () => {
      const { page, context } = await harness.openApp();
      await page.getByTestId('get-started-start').waitFor({ timeout: 30000 });
      const home = async () => {
        await page.goto(harness.appUrl);
        await page.getByTestId('get-started-start').waitFor({ timeout: 30000 });
      };
      await sweepFrom(page, 'GetStartedScreen', home, { maxDepth: 3, maxScreens: 25 });
      await context.close();
    });

    test('the passcode lock of a returning user', async () => {
      const { page, context } = await harness.openApp();
      await loginByEmail(page, 'aarav@example.com');
      await onView(page, 'ChildHomeScreen');
      await page.reload();
      await page.getByText('Enter your passcode').waitFor({ timeout: 30000 });
      assert.deepEqual(await axeFindings(page), []);
      await context.close();
    });
  }

  for (const [i, [email, homeRoute]] of [
    ['priya@example.com', 'HomeScreen'],
    ['aarav@example.com', 'ChildHomeScreen'],
  ].entries()) {
    if (!inThisShard(i + 1)) continue;
    test(`from ${homeRoute} of ${email}`, async () => {
      // No dialog over the homes, so the walk meets the screens themselves.
      harness.backend.state.replies.streakScore = 0;
      const { page, context } = await harness.openApp();
      await loginByEmail(page, email);
      await onView(page, homeRoute);
      await page.waitForTimeout(1500);
      const home = async () => {
        await page.keyboard.press('Escape');
        await page.evaluate((name) => window.__zubii.navigate(name), homeRoute);
        await onView(page, homeRoute);
        await page.waitForTimeout(500);
      };
      await sweepFrom(page, homeRoute, home);
      await context.close();
    });
  }
});
