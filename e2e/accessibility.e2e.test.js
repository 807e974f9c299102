const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { AxeBuilder } = require('@axe-core/playwright');

const { harnessForFile } = require('./harness');
const { loginByEmail } = require('./roads');
const { walkScreens } = require('./screenWalk');

// Every screen the sample accounts reach by their buttons passes axe's WCAG 2.1 A and AA rules.

const harness = harnessForFile({ resetEach: true });

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** axe's findings on the page as it is, one line per rule and element. */
async function violationsOf(page) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary.split('\n')[1] ?? ''}`),
  );
}

/** An `onScreen` hook for the walk that notes each screen's findings under its name. */
function sweep(found) {
  return async (page, screen) => {
    const lines = await violationsOf(page);
    if (lines.length) found.set(screen, lines);
  };
}

const report = (found) =>
  [...found].map(([screen, lines]) => `${screen}:\n  ${lines.join('\n  ')}`).join('\n');

const leavesTheRoad = ({ testId, name }) =>
  /logout|log out|sign out/i.test(`${testId} ${name}`) || /share|copy|remind/i.test(testId);

describe('axe finds nothing on the screens the sample accounts reach', () => {
  for (const [email, homeRoute] of [
    ['priya@example.com', 'HomeScreen'],
    ['aarav@example.com', 'ChildHomeScreen'],
  ]) {
    test(`from ${homeRoute} of ${email}`, async () => {
      harness.backend.state.replies.streakScore = 0;
      const { page, context } = await harness.openApp();
      const found = new Map();
      await loginByEmail(page, email);
      await page.waitForFunction((n) => window.__zubii.focusedRoutes().at(-1) === n, homeRoute, {
        timeout: 30000,
      });
      await page.waitForTimeout(1500);
      const home = async () => {
        await page.keyboard.press('Escape');
        await page.evaluate((name) => window.__zubii.navigate(name), homeRoute);
        await page.waitForFunction((n) => window.__zubii.focusedRoutes().at(-1) === n, homeRoute, {
          timeout: 15000,
        });
        await page.waitForTimeout(500);
      };
      const screens = await walkScreens(page, { home, skip: leavesTheRoad, onScreen: sweep(found) });
      console.log(`swept ${screens.size}: ${[...screens.keys()].join(', ')}`);
      assert.equal(found.size, 0, report(found));
      await context.close();
    });
  }
});
