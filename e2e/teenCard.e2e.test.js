const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const paths = () => harness.backend.requests.map((r) => `${r.method} ${r.path}`);
const CREATION = [
  'POST /api/account/create-account/',
  'POST /api/account/savings-account/',
  'GET /api/account/card-token/',
];
const creationCalls = () => paths().filter((p) => CREATION.includes(p));

/** Signs a sample teen in; the login resumes at the onboarding step the teen stopped at. */
async function signedIn(mobile, firstName) {
  const opened = await harness.openApp({ seed: storedLogin(mobile, firstName) });
  await typePasscode(opened.page, '123456');
  return opened;
}

/** The loader's lines, its requests after them, and the new card in a stack of its own. */
async function loaderEndsOnTheCard(page) {
  await page.getByTestId('step-loader-screen').waitFor({ timeout: 30000 });
  assert.equal(
    await page.getByTestId('step-loader-heading').innerText(),
    'Creating your Zubii Card',
  );
  await page.getByText('Step 2 of 3').waitFor();
  await page.getByText('3. Adding a dash of our secret ingredient').waitFor({ timeout: 10000 });
  await page.getByTestId('placeholder-ChildVirtualCardScreen').waitFor({ timeout: 15000 });
  assert.deepEqual(creationCalls(), CREATION);
  const routes = await page.evaluate(() => window.__zubii.focusedRoutes());
  assert.equal(routes.at(-1), 'ChildVirtualCardScreen');
}

describe('the teen card', () => {
  test("an invited teen's loader ends on the new virtual card", async () => {
    const { page, context, errors } = await signedIn('9800000013', 'Rohan');
    await loaderEndsOnTheCard(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
