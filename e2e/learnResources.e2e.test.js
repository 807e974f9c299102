/**
 * Follows three ways into reading material, namely a teen's gigs poster, a teen's world topic and
 * a parent's quick links, until a page, link or newsletter is shown. Where cards can arrive after
 * the heading, their number is polled inside the page before the test goes on. The tests also
 * check the other side of a tap: links handed out, events recorded, and requests made or
 * deliberately not made.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { framedText, openHome: signedInHome } = require('./learnSteps');

const harness = harnessForFile({ resetEach: true });
const openHome = (mobile, firstName) => signedInHome(harness, mobile, firstName);

/**
 * Takes the screen to search in because the track, the full list and the world topic all use
 * `resource-` ids, and an earlier screen may still be in the page.
 */
const cards = (screen) => screen.locator('[data-testid^="resource-"]');

describe('gigs and resources', () => {
  test('a teen picks Product Marketing: the job card, four resources, then all ten', async () => {
    const { page, context, errors } = await openHome('9800000002', 'Aarav');
    // The earn home's gigs poster leads in.
    await page.evaluate(() => window.__zubii.navigate('ModulePosters', { category: 'gigs' }));
    await page.getByRole('button', { name: 'Check resources' }).click();
    const gigs = page.getByTestId('gigs-screen');
    await gigs.getByText('Pick an interest area').waitFor({ timeout: 15000 });
    await gigs.getByRole('button', { name: 'Product Marketing' }).click();

    const track = page.getByTestId('gigs-track-screen');
    await track.getByText('Top Product Marketing gigs').waitFor({ timeout: 15000 });
    // Runs inside the browser, where `cards` does not exist, so the selector is written out again.
    // The `null` fills the argument slot; the options have to come third.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="gigs-track-screen"] [data-testid^="resource-"]')
          .length === 4,
      null,
      { timeout: 15000 },
    );
    await track.getByTestId('gigs-job-card').click();
    // Outside links are read from the page's own record, so the test can check the address without
    // loading it.
    await page.waitForFunction(() => window.__zubii.openedLinks().length === 1, null, {
      timeout: 10000,
    });
    const [link] = await page.evaluate(() => window.__zubii.openedLinks());
    // Just the scheme and the ending are fixed, which leaves the host free to differ.
    assert.match(link, /^https?:\/\/.+growth-champions$/);
    // The link must open without taking the app away from the track screen.
    assert.equal(await track.isVisible(), true);

    await track.getByTestId('gigs-view-all').click();
    const all = page.getByTestId('career-resources-screen');
    await all.getByText('Product Marketing resources').waitFor({ timeout: 15000 });
    // The track screen showed four of these; "View all" shows the complete ten.
    assert.equal(await cards(all).count(), 10);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a world topic asks with its id and opens a resource in the web view', async () => {
    const { page, context, errors } = await openHome('9800000002', 'Aarav');
    await page.getByTestId('tab-LearnScreen').click();
    await page.getByTestId('learn-world-evolution').click();
    const topic = page.getByTestId('world-resources-screen');
    await topic.getByText('Evolution resources').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="world-resources-screen"] [data-testid^="resource-"]',
        ).length === 3,
      null,
      { timeout: 15000 },
    );
    const asks = harness.backend.requests.filter(
      (r) => r.path === '/api/learn/world-around-us/resource/',
    );
    // One entry means the topic was asked for exactly once. Query values arrive as text, so the id
    // is compared as '205' and not as a number.
    assert.deepEqual(
      asks.map((r) => r.query),
      [{ career_id: '205' }],
    );
    await topic.getByTestId('resource-0').click();
    await page.getByTestId('content-web-view').waitFor({ timeout: 30000 });
    assert.match(await framedText(page), /Sample page: evolution-1/);
    const events = await page.evaluate(() => window.__zubii.events());
    assert.equal(events.filter((e) => e === 'Opened a course resource').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("a parent reads the Gen-Z articles and the newsletter from the home's quick links", async () => {
    const { page, context, errors } = await openHome('9800000001', 'Priya');
    // The log already holds the sign-in and home requests, so this marks where the part caused by
    // the tap begins.
    const before = harness.backend.requests.length;
    await page.getByRole('button', { name: 'Gen Z Parenting' }).click();
    const genz = page.getByTestId('genz-parenting-screen');
    await genz.getByText('GenZ resources for parents').waitFor({ timeout: 15000 });
    assert.equal(await genz.locator('[data-testid^="genz-article-"]').count(), 8);
    const asked = harness.backend.requests
      .slice(before)
      .filter((r) => r.path.startsWith('/api/') && !r.path.startsWith('/api/users/home'));
    // An empty list shows that the eight articles appeared without a newsletter, learn or genz
    // request to the backend.
    assert.deepEqual(
      asked.map((r) => r.path).filter((p) => /newsletter|learn|genz/.test(p)),
      [],
    );
    await genz.getByTestId('genz-article-1').click();
    await page.getByTestId('content-web-view').waitFor({ timeout: 30000 });
    assert.match(await framedText(page), /Sample page: genz-1/);
    await page.goBack();
    // Each step back must land before the next: the first leaves the web view for the articles,
    // the second leaves the articles for the home.
    await genz.waitFor({ timeout: 15000 });
    await page.goBack();
    await page.getByTestId('profile-header').waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: 'Zubii Community' }).click();
    const community = page.getByTestId('zubii-community-screen');
    await community.getByText('Zubii weekly for parents').waitFor({ timeout: 15000 });
    // The heading can be there before the issues are, so the count is polled until both are in.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="newsletter-issue-"]').length === 2,
      null,
      { timeout: 15000 },
    );
    // Checked only once the issues are shown, because the placeholder has to give way to them.
    assert.equal(await page.getByTestId('newsletter-skeleton').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
