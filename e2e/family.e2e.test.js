/**
 * Checks the parent's family tab: how each kind of row looks, and what happens to a teen's request
 * to join when the parent accepts, declines, taps twice or meets a refusal. openFamily unlocks the
 * parent and returns a locator for the family screen, which the row checks go through, while the
 * request's modal is looked up on the page. The reply to an answer is chosen before the app opens.
 * After an answer the app reads the family again, so several tests check that this read is the
 * latest request of all.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { apiCalls, harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');
const { until } = require('./until');

const harness = harnessForFile({ resetEach: true });

/**
 * Digits only, country code first: the form used in the rows' testIDs and in the request body. The
 * modal shows the same number with a dash after the code.
 */
const NEHA = '919800000021';

/**
 * Gives the calls as text such as "GET /api/users/family/", so at(-1) names the latest one.
 */
const sent = () => apiCalls(harness);

/** Unlocks the sample parent and opens the family tab. */
async function openFamily() {
  const opened = await harness.openApp({ seed: storedLogin('9800000001', 'Priya') });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('tab-FamilyScreen').click({ timeout: 30000 });
  // The home's family carousel stays drawn under the tab: look inside the family screen only.
  const family = opened.page.getByTestId('family-screen');
  // This row comes from the loaded family, so waiting for it allows the tests to count rows at
  // once without catching an empty screen.
  await family.getByTestId(`teen-row-${NEHA}`).waitFor({ timeout: 30000 });
  return { ...opened, family };
}

describe('the family tab', () => {
  test('every row state of the sample family, the declined teen hidden', async () => {
    const { family, context, errors } = await openFamily();
    // Captions repeat between rows, so each is looked up inside the row of its own phone number.
    const caption = (phone) =>
      family.getByTestId(`teen-row-${phone}`).getByTestId('teen-row-caption').innerText();
    assert.match(
      await family.getByTestId('teen-row-919800000002').innerText(),
      /Available Balance:\s*₹1,200/,
    );
    assert.match(await family.getByTestId(`teen-row-${NEHA}`).innerText(), /wants to join the/);
    assert.equal(await caption('919800000026'), 'Request Accepted');
    assert.equal(await caption('919800000023'), 'Invited');
    // The last argument is the message shown on failure; it names the state of the teen who should
    // be missing.
    assert.equal(await family.getByTestId('teen-row-919800000024').count(), 0, 'declined');
    // Six teens: no way to add another.
    assert.equal(await family.getByTestId('add-another-teen').count(), 0);
    assert.match(await family.getByTestId('joined-spouse-row').innerText(), /Rahul\s+Husband/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the parent accepts a join request and sees "Request Accepted"', async () => {
    const { page, family, context, errors } = await openFamily();
    await family.getByTestId('join-request-view').click();
    const modal = page.getByTestId('join-request-modal');
    await modal.waitFor();
    assert.equal(await modal.getByTestId('join-request-phone').innerText(), '91 - 9800000021');
    await page.getByTestId('join-request-accept').click();
    await modal.waitFor({ state: 'detached' });
    // A locator finds its element anew at each use, so it still works if the accepted answer made
    // the row be drawn again.
    const row = family.getByTestId(`teen-row-${NEHA}`).getByTestId('teen-row-caption');
    await row.waitFor();
    assert.equal(await row.innerText(), 'Request Accepted');
    const answers = harness.backend.requests.filter((r) => r.path === '/api/users/join-request/');
    // The whole list is compared, so the accept must have gone out once, with this phone number
    // and nothing besides.
    assert.deepEqual(
      answers.map((r) => r.body),
      [{ phone_number: NEHA, status: 'accept' }],
    );
    // The closing reads the family again.
    assert.equal(sent().at(-1), 'GET /api/users/family/');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"Accept" and "Decline" do nothing more while the answer is out', async () => {
    const { page, family, context } = await openFamily();
    // The backend takes its time over the answer.
    await page.route('**/api/users/join-request/', async (route) => {
      // Holds the request for a second and a half, so that the two extra taps below fall while the
      // first answer is still on its way.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await family.getByTestId('join-request-view').click();
    await page.getByTestId('join-request-accept').click();
    // force skips Playwright's wait for the button to be enabled and uncovered. Without it the
    // click would wait until the answer is back and so miss the moment being tested.
    await page.getByTestId('join-request-accept').click({ force: true });
    await page.getByRole('button', { name: 'Decline' }).click({ force: true });
    await page.getByTestId('join-request-modal').waitFor({ state: 'detached' });
    const answers = harness.backend.requests.filter((r) => r.path === '/api/users/join-request/');
    // Counted after the modal has gone, when the delayed request has been through the backend; a
    // second accept or the decline would make it more than one.
    assert.equal(answers.length, 1);
    await context.close();
  });

  test('a decline the backend refuses brings the teen back after the reload', async () => {
    harness.backend.state.replies.joinRequestStatus = 'fail';
    const { page, family, context } = await openFamily();
    await family.getByTestId('join-request-view').click();
    await page.getByTestId('join-request-modal').waitFor();
    await page.getByRole('button', { name: 'Decline' }).click();
    await page.getByTestId('join-request-modal').waitFor({ state: 'detached' });
    // Hidden at once, back as the backend still has it once the family is read again.
    await family.getByTestId(`teen-row-${NEHA}`).getByText('wants to join the').waitFor();
    // Shows that the row came back from a fresh read of the family and not from the app undoing
    // its own change.
    assert.equal(sent().at(-1), 'GET /api/users/family/');
    await context.close();
  });

  test('a reply that is not "success" keeps the modal open and reloads the family', async () => {
    // Neither "success" nor "fail". Unlike the refused decline above, which still closes the
    // modal, this accept has to leave it open.
    harness.backend.state.replies.joinRequestStatus = 'pending';
    const { page, family, context } = await openFamily();
    await family.getByTestId('join-request-view').click();
    await page.getByTestId('join-request-accept').click();
    // Nothing on the screen marks the end of this step, so the test polls the request list for the
    // reload before it looks at the modal.
    await until(() => sent().at(-1) === 'GET /api/users/family/');
    assert.ok(await page.getByTestId('join-request-modal').isVisible());
    await context.close();
  });
});
