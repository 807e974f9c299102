const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { loginByEmail, proceedWithEmail, startAs } = require('./roads');

// The README's walk-through, row by row: each sample account signs in with its e-mail and the
// shared passcode and lands where its row says.

const harness = harnessForFile({ resetEach: true });

const focused = (page) => page.evaluate(() => window.__zubii.focusedRoutes().at(-1));

async function landsOn(page, route) {
  await page.waitForFunction((name) => window.__zubii.focusedRoutes().at(-1) === name, route, {
    timeout: 30000,
  });
}

describe('the README walk-through', () => {
  for (const [email, landing, shows] of [
    ['priya@example.com', 'HomeScreen', 'parent-home-screen'],
    ['aarav@example.com', 'ChildHomeScreen', 'child-home-screen'],
    ['kabir@example.com', 'ChildHomeScreen', 'welcome-scratch-card'],
    ['diya@example.com', 'ParentPanEntry', null],
    ['meera.rao@example.com', 'HomeScreen', 'parent-home-screen'],
    ['kavya.rao@example.com', 'InviteYourTeenScreen', null],
    ['rohan.rao@example.com', 'StepLoader', null],
    ['isha.rao@example.com', 'LoginOtpInputScreen', 'new-device-sheet'],
    ['tara.rao@example.com', 'ParentPhoneVerify', 'parent-phone-verify-screen'],
    ['neha.rao@example.com', 'ParentPanEntry', null],
    ['zoya.rao@example.com', 'ParentPanEntry', null],
    ['lata.verma@example.com', 'GetStartedPlanScreen', null],
  ]) {
    test(`${email} with passcode 123456 lands on ${landing}`, async () => {
      harness.backend.state.replies.streakScore = 0;
      const { page, context, errors } = await harness.openApp();
      await loginByEmail(page, email);
      await landsOn(page, landing);
      if (shows) await page.getByTestId(shows).first().waitFor({ timeout: 30000 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test("Tara's father's code is sent at once, and the screen names him", async () => {
    const { page, context } = await harness.openApp();
    await loginByEmail(page, 'tara.rao@example.com');
    await page.getByTestId('parent-phone-verify-screen').waitFor({ timeout: 30000 });
    await page.getByText(/received on your Dad’s phone/).waitFor();
    assert.equal(await page.getByTestId('parent-code-error').count(), 0);
    // The ring around the picture leaves the step bar above it uncovered.
    const screen = page.getByTestId('parent-phone-verify-screen');
    const ring = await screen.getByTestId('ring-image-ring').boundingBox();
    const steps = await screen.getByTestId('signup-step-header').boundingBox();
    assert.ok(
      ring.y >= steps.y + steps.height,
      `the ring starts at ${ring.y}, the logo and steps end at ${steps.y + steps.height}`,
    );
    assert.ok(harness.backend.requests.some((r) => r.path === '/api/v3/users/send-parent-otp'));
    await context.close();
  });

  test('a newcomer: "Start", a role, a new e-mail, then the join form', async () => {
    const { page, context } = await harness.openApp();
    await startAs(page, 'teen');
    await proceedWithEmail(page, 'new.face@example.com');
    await page.getByTestId('join-waitlist-screen').waitFor({ timeout: 30000 });
    await context.close();
  });

  for (const [email, role, landing] of [
    ['waitlisted.teen@example.com', 'teen', 'SeeWaitlistScreen'],
    ['waitlisted.parent@example.com', 'parent', 'SeeWaitlistParent'],
    ['invited.teen@example.com', 'teen', 'WaitlistCongratsScreen'],
    ['invited.parent@example.com', 'parent', 'CardFailureScreen'],
  ]) {
    test(`"Start", ${role}, then ${email} shows ${landing}`, async () => {
      const { page, context } = await harness.openApp();
      await startAs(page, role);
      await proceedWithEmail(page, email);
      await landsOn(page, landing);
      await context.close();
    });
  }

  test('a visitor explores the sample app', async () => {
    const { page, context } = await harness.openApp();
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('get-started-start').click();
    await page.getByTestId('explore-as-teen').click();
    await page.waitForFunction(() => window.__zubii.focusedRoutes()[0] === 'ExploreModeNav', null, {
      timeout: 30000,
    });
    assert.equal((await focused(page)) !== undefined, true);
    await context.close();
  });
});
