const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { loginByEmail } = require('./roads');
const { walkScreens } = require('./screenWalk');
const {
  axeFindings,
  cutAtZoom,
  headingFindings,
  onView,
  smallTargets,
} = require('./accessibilityChecks');
const { inThisShard } = require('./shard');

// Every screen a user can reach passes axe's WCAG 2.1 A and AA rules, has one level-1 heading
// (its title) with the others below it, controls of a finger's size and, at 200% zoom, shows every control and every line of
// text whole: the screens the sample accounts reach by their
// buttons, then every other screen their app registers, opened by its route name.

const harness = harnessForFile({ resetEach: true });

/** An `onScreen` hook for the walk that notes each screen's findings under its name. */
function sweep(found) {
  return async (page, screen) => {
    const lines = [
      ...(await axeFindings(page)),
      ...(await headingFindings(page)),
      ...(await smallTargets(page)),
      ...(await cutAtZoom(page)),
    ];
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
    `swept ${screens.size} screens from ${startRoute}: ${[...screens.keys()].join(', ')}`,
  );
  assert.ok(screens.size > 3, `the walk reached ${[...screens.keys()].join(', ')}`);
  assert.equal(found.size, 0, report(found));
}

/** The route names the app on view registers, this part's share of them (of `parts`). */
const registeredShare = async (page, part, parts) =>
  (await page.evaluate(() => window.__zubii.registeredRoutes())).filter(
    (_, i) => i % parts === part,
  );

/** Signed out, on the first screen; `home` goes back there. */
async function signedOut() {
  const { page, context } = await harness.openApp();
  await page.getByTestId('get-started-start').waitFor({ timeout: 30000 });
  const home = async () => {
    await page.goto(harness.appUrl);
    await page.getByTestId('get-started-start').waitFor({ timeout: 30000 });
  };
  return { page, context, home };
}

/** Signed in as `email` on the home; `home` closes what covers it and goes back there. */
async function signedIn(email, homeRoute) {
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
  return { page, context, home };
}

/** The sample home of explore mode, by the role choice's link. */
async function exploring() {
  const { page, context } = await harness.openApp();
  await page.getByTestId('get-started-start').click({ timeout: 30000 });
  await page.getByTestId('explore-as-teen').click();
  await onView(page, 'ExploreChildHomeScreen');
  const home = async () => {
    await page.keyboard.press('Escape');
    await page.evaluate(() => window.__zubii.navigate('ExploreChildHomeScreen'));
    await onView(page, 'ExploreChildHomeScreen');
    await page.waitForTimeout(500);
  };
  return { page, context, home };
}

/** The passcode lock of a returning user. */
async function locked() {
  const { page, context } = await harness.openApp();
  await loginByEmail(page, 'aarav@example.com');
  await onView(page, 'ChildHomeScreen');
  await page.reload();
  await page.getByText('Enter your passcode').waitFor({ timeout: 30000 });
  const home = async () => {
    await page.evaluate(() => window.__zubii.navigate('LockScreenOtpInputScreen'));
    await onView(page, 'LockScreenOtpInputScreen');
    await page.waitForTimeout(500);
  };
  return { page, context, home };
}

const PRIYA = ['priya@example.com', 'HomeScreen'];
const AARAV = ['aarav@example.com', 'ChildHomeScreen'];

// One walk per run, spread over the file's shards: each start's buttons, then its registered
// screens in parts.
const walks = [
  ['a newcomer, by the buttons', 'GetStartedScreen', signedOut, { maxScreens: 25 }],
  ...[0, 1].map((part) => [
    `a newcomer's registered screens, part ${part + 1}`,
    'GetStartedScreen',
    signedOut,
    { buttons: false, routes: (page) => registeredShare(page, part, 2) },
  ]),
  ['the lock of a returning user', 'LockScreenOtpInputScreen', locked, { routes: registeredShare }],
  ['explore mode', 'ExploreChildHomeScreen', exploring, { routes: registeredShare }],
  [`from ${PRIYA[1]} of ${PRIYA[0]}`, PRIYA[1], () => signedIn(...PRIYA), {}],
  ...[0, 1].map((part) => [
    `${PRIYA[0]}'s registered screens, part ${part + 1}`,
    PRIYA[1],
    () => signedIn(...PRIYA),
    { buttons: false, routes: (page) => registeredShare(page, part, 2) },
  ]),
  [`from ${AARAV[1]} of ${AARAV[0]}`, AARAV[1], () => signedIn(...AARAV), {}],
  ...[0, 1, 2, 3].map((part) => [
    `${AARAV[0]}'s registered screens, part ${part + 1}`,
    AARAV[1],
    () => signedIn(...AARAV),
    { buttons: false, routes: (page) => registeredShare(page, part, 4) },
  ]),
];

describe('axe finds nothing and nothing is cut at 200% zoom on the screens a user reaches', () => {
  for (const [i, [name, startRoute, open, { routes, ...options }]] of walks.entries()) {
    if (!inThisShard(i)) continue;
    test(name, async () => {
      const { page, context, home } = await open();
      const names = routes ? await routes(page, 0, 1) : [];
      await sweepFrom(page, startRoute, home, { ...options, routes: names });
      await context.close();
    });
  }
});
