/**
 * Opens the app with listeners on its picture requests and checks that none fails on the first
 * sign-up screens, the lock screen or the error view. openWatchingPictures fills two lists while
 * the page runs, so the tests read the failures only once the network has gone quiet. A picture
 * counts as failed when its request breaks off or is answered with 400 or more.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin } = require('./storedTree');

const harness = harnessForFile();

/** Opens the app and records every picture request that failed or was refused. */
async function openWatchingPictures(options) {
  const failed = [];
  const loaded = [];
  const opened = await harness.openApp({
    ...options,
    // The listeners must be on before the page loads, or the first pictures would go unrecorded.
    beforeLoad: (page) => {
      page.on('requestfailed', (request) => {
        if (request.resourceType() === 'image') failed.push(`${request.url()} (failed)`);
      });
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'image') return;
        if (response.status() >= 400) failed.push(`${response.url()} (${response.status()})`);
        else loaded.push(response.url());
      });
    },
  });
  return { ...opened, failed, loaded };
}

describe('pictures in development', () => {
  test('the first screens of sign-up load every picture they ask for', async () => {
    const { page, context, failed, loaded } = await openWatchingPictures();
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    // No failures would also be the result if no picture had been asked for, so one known slide
    // must be among those loaded.
    assert.ok(
      loaded.some((url) => url.includes('get_started_carousel_1')),
      'the first welcome slide was loaded',
    );
    await page.getByTestId('get-started-start').click();
    await page.getByTestId('select-user-category-screen').waitFor();
    await page.evaluate(() => window.__zubii.navigate('PhoneInputScreen'));
    await page.getByTestId('phone-input-screen').waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(failed, []);
    await context.close();
  });

  test('the lock screen and the error view load every picture they ask for', async () => {
    const { page, context, failed } = await openWatchingPictures({
      seed: storedLogin('9800000001', 'Priya'),
    });
    await page.getByText('Enter your passcode').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__zubii.crash());
    await page.getByTestId('error-view').waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(failed, []);
    await context.close();
  });
});
