/**
 * Opens the full lists behind the Learn home's "View all" links and the career grid, then follows
 * one entry onward from each. The signed-in tests start from `teenLearnHome`, while the explore
 * test walks in without a login. Entries are counted through `rows`, which relies on each list
 * giving its rows test ids made of one prefix and a number.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { openHome } = require('./learnSteps');

const harness = harnessForFile({ resetEach: true });

/** Aarav's Learn tab once its videos are in. */
async function teenLearnHome() {
  const opened = await openHome(harness, '9800000002', 'Aarav');
  await opened.page.getByTestId('tab-LearnScreen').click();
  await opened.page.getByTestId('learn-video-0').waitFor({ timeout: 30000 });
  // Hands back all that the harness gave, since each test still needs `errors` and has to close
  // `context`.
  return opened;
}

/**
 * A screen id such as `all-videos-screen` starts with the same prefix as the rows, so `:not` keeps
 * it from being counted. `page` can be any locator; the tests pass the list's screen.
 */
const rows = (page, prefix) =>
  page.locator(`[data-testid^="${prefix}-"]:not([data-testid$="-screen"])`);

describe('the learn lists', () => {
  test('a teen opens every video from "View all", and a row opens its video', async () => {
    const { page, context, errors } = await teenLearnHome();
    await page.getByRole('link', { name: 'View all Videos' }).click();
    const list = page.getByTestId('all-videos-screen');
    await list.getByText('All videos').waitFor({ timeout: 15000 });
    assert.equal(await rows(list, 'all-videos').count(), 12);
    // The last one has no length: its row shows none.
    assert.equal(await list.getByText(/^:$/).count(), 0);
    // Row numbers start at 0, so 11 is the twelfth and last row, which also shows that the end of
    // the list can be reached and tapped.
    await list.getByTestId('all-videos-11').click();
    await page.getByTestId('learn-video-screen').waitFor({ timeout: 30000 });
    // The title may stand in more than one place on the screen, and waiting on a locator with
    // several matches throws, hence `first()`.
    await page.getByTestId('learn-video-screen').getByText('Giving and sharing').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"View all" of Articles lists all twelve; a tap records "Opened an article" and opens it', async () => {
    const { page, context, errors } = await teenLearnHome();
    await page.getByRole('link', { name: 'View all Articles' }).click();
    const list = page.getByTestId('all-articles-screen');
    await list.getByText('All Articles').waitFor({ timeout: 15000 });
    assert.equal(await rows(list, 'all-articles').count(), 12);
    await list.getByTestId('all-articles-11').click();
    await page.getByTestId('content-web-view').waitFor({ timeout: 30000 });
    const events = await page.evaluate(() => window.__zubii.events());
    // Exactly one event is required, so both a tap that records nothing and one that records twice
    // fail.
    assert.equal(events.filter((e) => e === 'Opened an article').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('explore mode: every book asks to sign up, and "Let\'s go!" opens the role choice', async () => {
    const { page, context, errors } = await harness.openApp();
    await page.getByTestId('get-started-start').click();
    await page.getByTestId('explore-as-teen').click();
    await page.getByTestId('tab-LearnScreen').click();
    await page.getByTestId('learn-video-0').waitFor({ timeout: 30000 });
    await page.getByRole('link', { name: 'View all Books' }).click();
    const list = page.getByTestId('all-books-screen');
    await list.getByText('Recommended books').waitFor({ timeout: 15000 });
    // Explore mode still lists all twelve books; it is the tap on a row that leads to the sign-up
    // box.
    assert.equal(await rows(list, 'all-books').count(), 12);
    await list.getByTestId('all-books-7').click();
    const modal = page.getByTestId('explore-book-modal');
    await modal.waitFor();
    assert.equal(await modal.getByRole('heading').innerText(), 'Sign up to explore🔒');
    await page.getByRole('button', { name: "Let's go!" }).click();
    await page.getByTestId('select-user-category-screen').last().waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the career grid\'s "Product Management" opens the photography resources', async () => {
    const { page, context, errors } = await teenLearnHome();
    // Jumps straight to the grid by its screen name, so the way there from the Learn home is not
    // covered here.
    await page.evaluate(() => window.__zubii.navigate('AllCareerTracksScreen'));
    const grid = page.getByTestId('career-tracks-screen');
    await grid.getByText('Choose a skill').waitFor({ timeout: 15000 });
    await grid.getByRole('button', { name: 'Product Management' }).click();
    const resources = page.getByTestId('career-resources-screen');
    await resources.getByText('Digital photography resources').waitFor({ timeout: 15000 });
    // The heading shows which track was opened; the lesson shows that its resources have arrived
    // as well.
    await resources.getByText('photography: lesson 1').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
