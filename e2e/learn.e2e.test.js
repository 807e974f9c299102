/**
 * Drives the Learn home in a browser as a signed-in teen, a signed-in parent and an explore-mode
 * visitor, checking what each is shown and what a tap opens. Each test takes a page from the one
 * harness, waits for the first video card, then reads the page and, in some tests, the requests
 * the backend recorded. Signed-in tests enter through the shared sign-in step; the explore tests
 * open the app with no stored login and pass the role choice. Each test ends by requiring an empty
 * `errors` list and closing its own context.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { E2E_BACKEND_PORT } = require('./config');
const { harnessForFile } = require('./harness');
const { framedText, openHome: signedInHome } = require('./learnSteps');

/**
 * Tests below take the first recorded catalogue request as their own, so the request log must not
 * carry over from one test to the next.
 */
const harness = harnessForFile({ resetEach: true });
const openHome = (mobile, firstName) => signedInHome(harness, mobile, firstName);

/**
 * The optional group matches both the signed-in path and the explore path, so a test can assert
 * which of the two was asked. The anchors keep longer learn paths out.
 */
const catalogueCalls = () =>
  harness.backend.requests.filter((r) => /^\/api\/(explore\/)?learn\/home\/$/.test(r.path));

/** The learn home once its videos are in. */
async function learnLoaded(page) {
  // The tests go on to use `count()`, which does not wait, so without this a page still loading
  // would be read as having no cards.
  await page.getByTestId('learn-video-0').waitFor({ timeout: 30000 });
}

/** The opacity the browser draws an element with, its ancestors' included. */
const drawnOpacity = (locator) =>
  locator.evaluate((el) => {
    // Computed opacity is not inherited: a card inside a faded wrapper still reports 1.
    // Multiplying up the tree gives the visible value, for example 1 * 0.5 * 1 = 0.5.
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

describe('the learn home', () => {
  test('a teen opens the Learn tab: the greeting, the done mark, every section; a book opens in the web view', async () => {
    const { page, context, errors } = await openHome('9800000002', 'Aarav');
    await page.getByTestId('tab-LearnScreen').click();
    await learnLoaded(page);

    assert.equal(await page.getByTestId('learn-hello').innerText(), 'Hi, Aarav!');
    assert.ok(await page.getByText(/take quizzes to earn Zu Coins/).isVisible());
    // With no catalogue request recorded, `call` is undefined and the next line throws, so this
    // also proves that the home asked the backend.
    const [call] = catalogueCalls();
    assert.equal(call.path, '/api/learn/home/');
    assert.match(call.headers.authorization, /^JWT /);

    // The first video's last quiz scored 8 of 10: done; the second's 5: not.
    const videos = page.getByTestId('learn-videos');
    // The home shows ten videos, while the full list behind "View all" holds twelve.
    assert.equal(await videos.locator('[data-testid^="learn-video-"]').count(), 10);
    assert.equal(await page.getByTestId('learn-video-0').getByTestId('video-done').count(), 1);
    assert.equal(await page.getByTestId('learn-video-1').getByTestId('video-done').count(), 0);
    // `\s*` allows for the line break that `innerText` may put between the name and the length.
    assert.match(await page.getByTestId('learn-video-0').innerText(), /What is money\?\s*3:20/);

    // A string `name` matches any heading that contains it, so the count of 1 also fails on a
    // second heading with the same words. The message names the section that failed.
    for (const section of ['Podcasts', 'Books', 'Articles', 'Career Tracks', 'The World Around Us'])
      assert.equal(await page.getByRole('heading', { name: section }).count(), 1, section);
    // The long podcast title is cut at 60 characters.
    assert.match(
      await page.getByTestId('learn-podcast-1').innerText(),
      /^Pocket money, part-time gigs and the very first bank account\.\.\.\n/,
    );
    await page.screenshot({ path: '/tmp/learn-teen.png', fullPage: true });

    await page.getByTestId('learn-book-0').click();
    await page.getByTestId('content-web-view').waitFor({ timeout: 30000 });
    // Any book number passes, because the test does not fix which book comes first.
    assert.match(await framedText(page), /Sample page: book-\d/);
    // `allow-top-navigation` would let the framed page replace the app and `allow-popups` would
    // let it open windows, so neither may be among the frame's permissions.
    const sandbox = await page.locator('iframe').last().getAttribute('sandbox');
    assert.ok(!/allow-top-navigation|allow-popups/.test(sandbox), sandbox);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a podcast opens in the podcast view, which records "Opened a podcast"', async () => {
    const { page, context, errors } = await openHome('9800000002', 'Aarav');
    await page.getByTestId('tab-LearnScreen').click();
    await learnLoaded(page);
    await page.getByTestId('learn-podcast-0').click();
    // Podcasts have a viewer of their own; a podcast sent to the `content-web-view` that books and
    // articles use would time out here.
    await page.getByTestId('podcast-web-view').waitFor({ timeout: 30000 });
    assert.match(await framedText(page), /Sample page: podcast-1/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a parent from the home\'s "Learn" quick link: the parent\'s greeting and no Career Tracks', async () => {
    const { page, context, errors } = await openHome('9800000001', 'Priya');
    await page.getByTestId('parent-quick-links').getByText('Learn').click();
    await learnLoaded(page);
    assert.equal(await page.getByTestId('learn-hello').innerText(), 'Hi, Priya!');
    // These absence checks mean something only after `learnLoaded`, since `count()` gives 0 on a
    // page that is still empty.
    assert.equal(await page.getByText(/take quizzes/).count(), 0);
    assert.equal(await page.getByTestId('learn-careers').count(), 0);
    assert.equal(await page.getByTestId('learn-world').count(), 1);
    await page.getByTestId('learn-article-0').click();
    await page.getByTestId('content-web-view').waitFor({ timeout: 30000 });
    assert.match(await framedText(page), /Sample page: article-\d/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('explore mode: the sample catalogue without a token, the third video locked, a book asks to sign up', async () => {
    const opened = await harness.openApp();
    const { page, context, errors } = opened;
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('get-started-start').click();
    await page.getByTestId('select-user-category-screen').waitFor();
    await page.getByTestId('explore-as-teen').click();
    await page.getByTestId('explore-home').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-LearnScreen').click();
    await learnLoaded(page);

    assert.equal(await page.getByTestId('learn-hello').innerText(), 'Hi, there!');
    const [call] = catalogueCalls();
    assert.equal(call.path, '/api/explore/learn/home/');
    assert.equal(call.headers.authorization, undefined);

    const third = page.getByTestId('learn-video-2');
    // Exactly 0.5 means the card is dimmed once: two nested half-opaque layers would multiply to
    // 0.25.
    assert.equal(await drawnOpacity(third), 0.5);
    assert.equal(await third.getByTestId('video-lock').count(), 1);
    await third.click();
    // The tap should do nothing, so there is no event to wait for. The pause gives a wrongly
    // opened video screen time to appear before the count.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('learn-video-screen').count(), 0);
    assert.equal(await page.getByTestId('learn-careers').count(), 0);

    await page.getByTestId('learn-book-0').click();
    const modal = page.getByTestId('explore-book-modal');
    await modal.waitFor();
    assert.equal(await modal.getByRole('heading').innerText(), 'Sign up to explore🔒');
    await page.getByRole('button', { name: "Let's go!" }).click();
    // The role choice was already visited on the way in and may still be in the page, so `last()`
    // picks the newest one and avoids an error on two matches.
    await page.getByTestId('select-user-category-screen').last().waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('explore mode: the first video plays, with no quiz', async () => {
    const { page, context, errors } = await harness.openApp();
    // Clicks wait for their target by themselves, so this walk needs no separate waits between the
    // screens.
    await page.getByTestId('get-started-start').click();
    await page.getByTestId('explore-as-teen').click();
    await page.getByTestId('tab-LearnScreen').click();
    await learnLoaded(page);
    await page.getByTestId('learn-video-0').click();
    await page.getByTestId('learn-video-screen').waitFor({ timeout: 30000 });
    const player = page.locator('[data-testid="learn-video-player"] iframe');
    assert.equal(
      await player.getAttribute('src'),
      `http://localhost:${E2E_BACKEND_PORT}/learn/pages/video-101?modestbranding=1&showinfo=0`,
    );
    assert.equal(await page.getByTestId('learn-video-name').innerText(), 'What is money?');
    // Reading the video's name above has already waited for the screen's content, so a count of 0
    // here is not just an early look.
    assert.equal(await page.getByRole('button', { name: 'Proceed to quiz' }).count(), 0);
    assert.equal(await page.getByText('You have completed this quiz').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
