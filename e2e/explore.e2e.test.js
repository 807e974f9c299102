/**
 * Walks a visitor without a login through explore mode: the sample home, all transactions, the
 * insights and notifications tabs, the info sheet and the stash poster. Most tests begin with
 * openExplore, and several end with roleChoice, since the ways out lead back to choosing a role.
 * Besides the screen they read the stored "explore" and "parent" slices, because the sample
 * transactions, the poster's turn and the cleared role are kept there. Expected rows are taken
 * from the stored samples and not written into the tests, so the samples' merchants can change
 * without touching them, though their number, 36, is fixed.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { posterSrc } = require('./screenReads');
const { storedSlice } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

/** From get-started to the role choice, then on into explore mode by its link. */
async function openExplore() {
  // Opened without a seeded login, so the app starts at get-started and not at the passcode.
  const opened = await harness.openApp();
  const { page } = opened;
  await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('get-started-start').click();
  await page.getByTestId('select-user-category-screen').waitFor();
  await page.getByTestId('explore-as-teen').click();
  await page.getByTestId('explore-home').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * The visitor has passed through this screen on the way in, so a second copy may be in the page by
 * now; last() takes the later one.
 */
const roleChoice = (page) =>
  page.getByTestId('select-user-category-screen').last().waitFor({ timeout: 30000 });

describe('explore mode', () => {
  test('"Explore as a teen" shows the sample home with its balance, card and four rows; back is the role choice', async () => {
    const { page, context, errors } = await openExplore();
    assert.equal(await page.getByTestId('explore-balance-amount').innerText(), '10,000');
    assert.ok(await page.getByText('Card balance').isVisible());
    assert.ok(await page.getByText('4444').first().isVisible());
    assert.ok(await page.getByText('Your name').isVisible());
    // Limited to the latest-transactions block, so that rows drawn elsewhere in the page are not
    // counted.
    const rows = page.getByTestId('latest-transactions').getByTestId('txn-row');
    assert.equal(await rows.count(), 4);
    // The four newest of the stored samples, in their order.
    const explore = await storedSlice(page, 'explore', (e) => e.transactions.length === 36);
    for (let i = 0; i < 4; i += 1) {
      assert.match(
        await rows.nth(i).innerText(),
        new RegExp(escape(explore.transactions[i].merchant)),
      );
    }
    // The header's explore form: no greeting, settings or club house.
    assert.equal(await page.getByTestId('header-greeting').count(), 0);
    assert.equal(await page.getByTestId('header-settings').count(), 0);
    // No role is active, so a row's sheet offers no action.
    const parent = await storedSlice(page, 'parent', (p) => p.user_type === '');
    assert.equal(parent.user_type, '');
    await rows.first().click();
    await page.getByTestId('txn-details').waitFor();
    assert.equal(await page.getByTestId('txn-action').count(), 0);
    // The sheet may cover the centre of the backdrop, where a click would land by default; the
    // corner is clear of it.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });

    await page.getByTestId('explore-back').click();
    await roleChoice(page);
    // The samples stay for the next visit.
    const kept = await storedSlice(page, 'explore', (e) => e.transactions.length === 36);
    // Compared with the samples read at the start, so a set that was generated afresh on leaving
    // would fail even with 36 entries in it.
    assert.deepEqual(kept.transactions, explore.transactions);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a visitor who picked the teen role and came back explores with no role', async () => {
    const { page, context, errors } = await harness.openApp();
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('get-started-start').click();
    await page.getByTestId('role-teen').click();
    await page.getByTestId('waitlist-email-screen').waitFor();
    // The role has to be stored as "child" before the visitor turns back; otherwise the empty role
    // found later would not prove that explore mode cleared it.
    await storedSlice(page, 'parent', (p) => p.user_type === 'child');
    // Returns by the app's test hook, which leaves the role as picked, so that entering explore
    // mode is the step that resets it.
    await page.evaluate(() => window.__zubii.navigate('SelectUserCategoryScreen'));
    await page.getByTestId('explore-as-teen').click();
    await page.getByTestId('explore-home').waitFor({ timeout: 30000 });
    await storedSlice(page, 'parent', (p) => p.user_type === '');
    await page.getByTestId('tab-LearnScreen').click();
    await page.getByTestId('learn-hello').waitFor({ timeout: 30000 });
    assert.equal(await page.getByRole('heading', { name: 'Learn with Zubii' }).count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"View all" groups the samples by month; a search filters them, and a miss says so', async () => {
    const { page, context, errors } = await openExplore();
    const explore = await storedSlice(page, 'explore', (e) => e.transactions.length === 36);
    await page.getByText('View all').click();
    await page.getByTestId('explore-all-transactions').waitFor();
    assert.equal(await headerTitle(page), 'All Transactions');
    const groups = page.locator('[data-testid^="explore-month-"]');
    // A lower bound, since the test needs only to see that there is more than one month, not how
    // many.
    assert.ok((await groups.count()) >= 2);
    assert.equal(await page.getByTestId('explore-txn-list').getByTestId('txn-row').count(), 36);

    const merchant = explore.transactions[0].merchant;
    // Works out the expected number from the stored samples with a part-of-name match that ignores
    // case. One merchant may occur several times, so the answer is not simply 1.
    const expected = explore.transactions.filter((t) =>
      t.merchant.toLowerCase().includes(merchant.toLowerCase()),
    ).length;
    // The query is typed in capitals to show that the search ignores case.
    await page.getByTestId('search-input').fill(merchant.toUpperCase());
    // While a search is on, the month groups give way to a flat list of matches; clearing the
    // field further down brings them back.
    assert.equal(await groups.count(), 0);
    const found = page.getByTestId('explore-txn-list').getByTestId('txn-row');
    assert.equal(await found.count(), expected);
    for (const text of await found.allInnerTexts())
      assert.match(text, new RegExp(escape(merchant)));

    await page.getByTestId('search-input').fill('no such shop');
    await page.getByText('No results found').waitFor();
    await page.getByTestId('search-input').fill('');
    assert.ok((await groups.count()) >= 2);

    // Each month's "Explore Mode" opens the sheet, whose button leads to the role choice.
    await page.getByText('Explore Mode').first().click();
    await page.getByText('Welcome to the Explore Mode!').waitFor();
    await page.getByText('Sign up now!').click();
    await roleChoice(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the Insights and Notifications tabs show their explore forms', async () => {
    const { page, context, errors } = await openExplore();
    await page.getByTestId('tab-InsightsScreen').click();
    // The screen has headings of its own under the header's.
    const header = page.locator('[role="heading"]').filter({ hasText: 'Explore Insights' });
    // textContent returns the string as it stands in the page, including the leading space, which
    // innerText could drop.
    assert.equal(await header.last().textContent(), ' Explore Insights');
    const insights = page.getByTestId('insights-screen');
    // The visitor's face: tips, five sample months with savings offered, the samples by category.
    await insights.getByTestId('money-tips').waitFor({ timeout: 30000 });
    const bars = await insights.getByTestId('monthly-chart').getAttribute('aria-label');
    // The chart's values are read from its accessible label, where a comma and a space part the
    // pieces; six pieces mean five separators.
    assert.equal(bars.split(', ').length, 6);
    assert.ok(await insights.getByTestId('mode-savings_data').isVisible());
    // The tabs that switch between family members have no place here, as the visitor has no
    // family.
    assert.equal(await insights.getByRole('tab', { name: 'You' }).count(), 0);
    await insights.getByTestId('spend-by-category').getByTestId('txn-row').first().waitFor();
    // The first digit must be 1 to 9, so a total of ₹0 fails: the chosen category has to hold some
    // spending.
    assert.match(await insights.getByTestId('category-total').innerText(), /₹[1-9]/);

    await page.getByTestId('tab-ExploreNotificationsScreen').click();
    assert.equal(await headerTitle(page), 'Notifications');
    await page.getByTestId('explore-notifications').waitFor();
    assert.ok(await page.getByText('Manage notifications').isVisible());
    const rows = page
      .getByTestId('explore-notifications')
      .locator('[data-testid^="notification-row-"]');
    assert.equal(await rows.count(), 6);
    // The same number as the rows above, so all the samples are drawn as already read.
    assert.equal(await page.getByTestId('notification-row-read').count(), 6);
    assert.match(await rows.nth(0).innerText(), /Tavi Lorne has requested ₹2,500 from you/);
    assert.match(await rows.nth(5).innerText(), /Miro Vale sent you ₹4,000! Say thanks!/);
    // Neither a row nor "Mark all as read" leads anywhere.
    await rows.nth(0).click();
    await page.getByText('Mark all as read').click();
    // These counts would change or a modal would appear if either tap had done something, so the
    // list must come out as it went in.
    assert.equal(await rows.count(), 6);
    assert.equal(await page.getByTestId('level-unlock-modal').count(), 0);

    await page.getByTestId('tab-ExploreChildHomeScreen').click();
    await page.getByTestId('explore-home').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the balance header opens the info sheet; "Sign up now!" returns to the role choice', async () => {
    const { page, context, errors } = await openExplore();
    await page.getByTestId('explore-mode-badge').click();
    await page.getByText('Welcome to the Explore Mode!').waitFor();
    assert.ok(
      await page
        .getByText(
          "All the data here is for representational purposes to give you an idea of what's inside.",
        )
        .isVisible(),
    );
    await page.getByText('Sign up now!').click();
    await roleChoice(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the stash poster shows the next picture on the next visit; its sign-up leads to the role choice', async () => {
    const { page, context, errors } = await openExplore();
    await page.getByTestId('feature-STASH').click();
    await page.getByTestId('module-poster').waitFor({ timeout: 30000 });
    // The picture's source is kept before closing, since the comparison with the second visit is
    // the point of the test.
    const first = await posterSrc(page);
    await page.getByTestId('poster-close').click();
    await page.getByTestId('explore-home').waitFor({ timeout: 30000 });
    await page.getByTestId('feature-STASH').click();
    await page.getByTestId('module-poster').waitFor({ timeout: 30000 });
    const second = await posterSrc(page);
    // Both must come from the stash set, so that the difference checked next is another stash
    // picture and not another module's poster.
    assert.match(first, /module_posters\/stash_/);
    assert.match(second, /module_posters\/stash_/);
    assert.notEqual(second, first);
    // The stored id reads 1 during the second visit, after one close, and 2 once the visitor has
    // left by "Sign up now!". Both ways out therefore move the turn on.
    const explore = await storedSlice(page, 'explore', (e) => e.stashPosterId === 1);
    assert.equal(explore.stashPosterId, 1);

    await page.getByText('Sign up now!').click();
    await roleChoice(page);
    await storedSlice(page, 'explore', (e) => e.stashPosterId === 2);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/**
 * Puts a backslash before each character with a meaning in patterns, so "A.B" matches that text
 * and not "AxB". It is a const at the end of the module, which works because it is called only
 * inside test bodies, after the whole module has loaded. Within this module it hides the old
 * global function of the same name.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The title of the header on screen. */
async function headerTitle(page) {
  // Screens left in the tabs keep their own headings, hidden.
  const title = page.locator('[role="heading"]').filter({ visible: true }).last();
  // Waits until a visible heading exists, so the title is not read while the screen is still
  // changing.
  await title.waitFor();
  return title.textContent();
}
