const { after, before, describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { startHarness } = require('./harness');
const { seedTree } = require('./storedTree');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

const user = (role) => ({
  isLoggedIn: true,
  mobile: '9800000002',
  userType: role,
  accessToken: '',
  refreshToken: '',
  details: { userType: '', mobile: '9800000002' },
  invitedByRelationship: '',
  invitedBy: null,
  gifs: {},
  godMode: null,
});

// The home tabs hold a drawer: the screen inside it has a route name of its own.
const shownRoute = { ChildHomeScreenTab: 'ChildHomeScreen', HomeScreenTab: 'HomeScreen' };
const shown = (route) => `placeholder-${shownRoute[route] ?? route}`;

/** Starts over a stored login of `role` and moves into that role's app by a bare route name. */
async function openSignedIn(role, card, firstRoute) {
  const opened = await harness.openApp({
    seed: seedTree({
      user: user(role),
      parent: { user_type: role },
      child: { prepaid_card_masked: card },
    }),
  });
  const { page } = opened;
  await page.getByTestId('login-heading').waitFor({ timeout: 30000 });
  await page.evaluate((name) => window.__zubii.navigate(name), firstRoute);
  await page.getByTestId(shown(firstRoute)).waitFor();
  return opened;
}

async function visitTabs(page, tabs) {
  for (const tab of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(shown(tab)).waitFor();
  }
}

describe('apps by role', () => {
  test('a signed-in teen reaches each of the five tabs and the drawer', async () => {
    const { page, context } = await openSignedIn(
      'child',
      '123456-xxxxxx-1234',
      'ChildHomeScreenTab',
    );
    await visitTabs(page, [
      'InsightsScreen',
      'LearnScreen',
      'InboxScreen',
      'NotificationsScreen',
      'ChildHomeScreenTab',
    ]);
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByTestId('placeholder-DefaultDrawer').waitFor();
    await context.close();
  });

  test('a teen without a card sees the sign-up tabs', async () => {
    const { page, context } = await openSignedIn('child', '', 'HomeAloneScreenTab');
    assert.equal(await page.getByTestId('tab-HomeAloneScreenTab').count(), 1);
    assert.equal(await page.getByTestId('tab-ChildHomeScreenTab').count(), 0);
    await context.close();
  });

  test('a parent reaches the parent tabs', async () => {
    const { page, context } = await openSignedIn('parent', '', 'HomeScreenTab');
    await visitTabs(page, [
      'InsightsScreen',
      'FamilyScreen',
      'InboxScreen',
      'NotificationsScreen',
      'HomeScreenTab',
    ]);
    await context.close();
  });

  test('navigation by bare name opens a deeply nested route with its params and header', async () => {
    const { page, context } = await openSignedIn('parent', '', 'HomeScreenTab');
    await page.evaluate(() => window.__zubii.navigate('TransactionLimitSettings', { childId: 7 }));
    const params = page.getByTestId('placeholder-TransactionLimitSettings-params');
    await params.waitFor();
    assert.equal(await params.innerText(), '{"childId":7}');
    assert.ok(await page.getByText('My Card Settings').first().isVisible());
    await context.close();
  });
});
