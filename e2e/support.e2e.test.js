/**
 * Drives the help, support chat and legal pages in a browser, as a sample teen and a sample
 * parent. Each test starts through `fromDrawer`, which unlocks a stored login with `openDrawer`,
 * clicks one entry of the side drawer and hands back the page, its context and the collected
 * errors. What the user sees is read from the page, while the chat's state, opened links and
 * events are read through `window.__zubii` and requests through `harness.backend`. Those records
 * describe the moment they are read, so each is fetched after the action it should show.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { openDrawer, until } = require('./supportSteps');

const harness = harnessForFile({ resetEach: true });

/** Unlocks a sample account and opens a drawer entry or footer link from its home. */
async function fromDrawer(mobile, firstName, open) {
  const opened = await openDrawer(harness, mobile, firstName);
  // `open` is given the drawer's locator and not the page, so its selectors cannot match an
  // element of the same name on the home behind it.
  await open(opened.drawer);
  return opened;
}

const openHelp = (mobile, firstName) =>
  fromDrawer(mobile, firstName, (drawer) =>
    drawer.getByTestId('drawer-row-Help & Support').click(),
  );

/**
 * Reads the topics on screen without waiting for any, so a caller first waits for the first
 * `faq-topic`; before that the list could come back empty.
 */
const topicNames = (page) => page.getByTestId('faq-topic').allInnerTexts();

/**
 * Returns a copy made when it is called, which does not follow the page. After another click the
 * chat has to be read again, as the tests do for `conversationsShown`.
 */
const supportChat = (page) => page.evaluate(() => window.__zubii.supportChat());

describe('help and support', () => {
  test('a teen reads the FAQ, opens his last conversation and raises a ticket through the support chat', async () => {
    const { page, context, errors } = await openHelp('9800000002', 'Aarav');
    await page.getByTestId('support-home').waitFor({ timeout: 30000 });
    await page.getByTestId('faq-topic').first().waitFor({ timeout: 30000 });
    // The comparison covers order as well as content. The parent's test further down expects
    // another list, so the topics depend on the kind of user who is signed in.
    assert.deepEqual(await topicNames(page), ['Zubii Card', 'Gold', 'Privacy & Data', 'Zu Coins']);
    assert.ok(
      harness.backend.requests.some((r) => r.path === '/api/faq/' && r.query.usertype === 'child'),
    );

    // Signed in to the support chat as the teen, his family's numbers beside him.
    const signedIn = await until(async () => {
      const chat = await supportChat(page);
      return chat.externalId ? chat : null;
    });
    assert.equal(signedIn.externalId, 'CUST1002');
    assert.equal(signedIn.config.domain, 'msdk.in.freshchat.com');
    assert.deepEqual(signedIn.user, {
      firstName: 'Aarav',
      lastName: 'Sharma',
      email: 'aarav@example.com',
      phoneCountryCode: '+91',
      phone: '9800000002',
    });
    assert.equal(signedIn.properties.Usertype, 'child');
    assert.equal(signedIn.properties.product_id, 'ZUBII');
    assert.equal(signedIn.properties.full_name, 'Aarav Sharma');
    // Matched by pattern and not by equality, so the property may hold more than this one number.
    assert.match(signedIn.properties.parent_number, /919800000001/);

    await page.getByRole('button', { name: 'Last Conversation' }).click();
    assert.equal((await supportChat(page)).conversationsShown, 1);

    await page.getByRole('button', { name: 'Zubii Card' }).click();
    await page.getByTestId('faq-details').waitFor();
    assert.ok(
      (await page.evaluate(() => window.__zubii.events())).includes('Clicked Help category'),
    );
    await page.getByRole('button', { name: 'How do I use my card online?' }).click();
    await page.getByText('Turn on online payments in card settings.').waitFor();

    await page.getByRole('button', { name: 'Call us' }).click();
    await page.getByRole('button', { name: 'Chat with us' }).click();
    await page.getByTestId('help-and-support').waitFor();
    // A locator is looked up anew at each use, so the same `submit` serves for the disabled check
    // now and for the click once the form is filled.
    const submit = page.getByTestId('ticket-submit');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('dropdown-row').click();
    const options = await page
      .getByTestId('dropdown-list')
      .locator('[data-testid^="dropdown-entry-"]')
      .allInnerTexts();
    assert.deepEqual(options, ['Card not working', 'Card blocked', 'Other']);
    await page.getByTestId('dropdown-entry-Other').click();
    await page.getByTestId('ticket-text').fill('My card is not working at the metro gate');
    await submit.click();

    // The message holds the typed text alone under the tag `default`; the chosen entry "Other"
    // does not appear in it. The count goes from 1, after "Last Conversation", to 2, so sending
    // the ticket opens the conversations once more.
    const chat = await supportChat(page);
    assert.deepEqual(chat.messages, [
      { message: 'My card is not working at the metro gate', tag: 'default' },
    ]);
    assert.equal(chat.conversationsShown, 2);
    // The only link opened in the whole test is the phone number from "Call us"; the chat and the
    // ticket form open none.
    const links = await page.evaluate(() => window.__zubii.openedLinks());
    assert.deepEqual(links, ['tel:+918000000000']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Ties two texts that are kept apart: the wording of an FAQ answer and the label of a tile on
  // the card page. Renaming the tile without changing the answer fails here.
  test('the card PIN answer names the tile that the teen\'s "My Card" shows', async () => {
    const { page, context } = await openHelp('9800000002', 'Aarav');
    await page.getByRole('button', { name: 'Zubii Card' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'I forgot my card PIN' }).click();
    const answer = await page.getByTestId('faq-answer').filter({ hasText: 'PIN' }).innerText();
    // Two steps back, out of the topic and then out of Help & Support, return to the home, where
    // the menu button is.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByTestId('drawer-row-My Card').click();
    const tile = page.getByTestId('pin-tile');
    await tile.waitFor({ timeout: 15000 });
    // A label that wraps or has separate text parts is read with line breaks. Runs of white space
    // become one space, so "A\nB" is compared as "A B".
    const label = (await tile.innerText()).replace(/\s+/g, ' ');
    // The quotation marks are part of the search, so the answer must quote the whole label; the
    // same words unquoted do not count.
    assert.ok(answer.includes(`"${label}"`), `"${label}" is not named in: ${answer}`);
    await context.close();
  });

  test("answers open the privacy policy or the gold vendor's FAQ; a parent has no last conversation", async () => {
    const { page, context, errors } = await openHelp('9800000001', 'Priya');
    await page.getByTestId('faq-topic').first().waitFor({ timeout: 30000 });
    assert.deepEqual(await topicNames(page), ['Adding Money', 'KYC', 'Privacy & Data']);
    // `count()` does not wait, so this absence means something only because the topics have
    // already been drawn.
    assert.equal(await page.getByRole('button', { name: 'Last Conversation' }).count(), 0);

    await page.getByRole('button', { name: 'Privacy & Data' }).click();
    await page.getByRole('button', { name: 'Who can see my data?' }).click();
    await page.getByRole('link', { name: /Tap here to read our privacy policy/ }).click();
    await page.getByTestId('privacy-policy-screen').waitFor();
    await page.getByText(/I\. What we collect/).waitFor({ timeout: 30000 });
    // The policy screen is told where it was opened from, which sets this visit apart from one
    // started at another entry point.
    assert.deepEqual(await page.evaluate(() => window.__zubii.focusedParams()), {
      backRef: 'SupportHome',
    });
    assert.deepEqual(errors, []);
    await context.close();

    // The gold topic is in the teen's list and not in the parent's, so the second half needs a
    // login of its own, opened after the parent's context is closed.
    const teen = await openHelp('9800000002', 'Aarav');
    await teen.page.getByRole('button', { name: 'Gold' }).click();
    await teen.page.getByRole('button', { name: 'Where is my gold kept?' }).click();
    await teen.page.getByRole('link', { name: 'https://www.safegold.com/faqs' }).click();
    assert.deepEqual(await teen.page.evaluate(() => window.__zubii.openedLinks()), [
      'https://www.safegold.com/faqs',
    ]);
    await teen.context.close();
  });
});

describe('the legal documents', () => {
  test('the detailed terms show the fee table between the first and second documents', async () => {
    const { page, context, errors } = await fromDrawer('9800000001', 'Priya', (drawer) =>
      drawer.getByRole('link', { name: 'Terms & Conditions' }).click(),
    );
    await page.getByTestId('terms-screen').waitFor();
    await page.getByText('Terms of Service').waitFor({ timeout: 30000 });
    await page.getByRole('link', { name: 'Detailed Terms and Conditions' }).click();
    await page.getByTestId('detailed-terms-screen').waitFor();
    await page.getByText(/Annexure: Tariff/).waitFor({ timeout: 30000 });
    // Gives an element's upper edge relative to the viewport. An element that is not visible has
    // no box, and reading `y` then throws, so a missing document fails here instead of passing the
    // comparison.
    const top = async (id) => (await page.getByTestId(id).boundingBox()).y;
    const first = await top('legal-TERMS_AND_CONDITIONS');
    const table = await top('legal-fee-table');
    const second = await top('legal-TERMS_AND_CONDITIONS_SECOND');
    const third = await top('legal-NEW_TERMS_AND_CONDITIONS');
    // With upper edges at, say, 200, 900, 1300 and 2000 the order holds; a table drawn after the
    // second document, at 1400, would break `table < second`.
    assert.ok(first < table && table < second && second < third);
    assert.ok(await page.getByTestId('legal-fee-table').getByText('Fee Type').isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the additional terms show the challenge and referral terms, their prizes in gold', async () => {
    const { page, context, errors } = await fromDrawer('9800000002', 'Aarav', (drawer) =>
      drawer.getByRole('link', { name: 'Additional T&C' }).click(),
    );
    await page.getByTestId('additional-terms-screen').waitFor();
    const prize = page.getByTestId('challenge-terms').getByText('₹51,000');
    await prize.waitFor({ timeout: 30000 });
    // The browser reports a computed colour in `rgb(...)` form whatever notation the style used,
    // so the expected value is written that way.
    assert.equal(await prize.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 209, 139)');
    await page.getByTestId('referral-terms').getByText('Refer and Earn').waitFor();
    const challenge = await page.getByTestId('challenge-terms').boundingBox();
    const referral = await page.getByTestId('referral-terms').boundingBox();
    // One pixel of slack absorbs fractional layout. If the challenge block starts at 100 and is
    // 400.6 high, it ends at 500.6, and a referral block at 500 still passes because the bound is
    // 499.6.
    assert.ok(referral.y >= challenge.y + challenge.height - 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
