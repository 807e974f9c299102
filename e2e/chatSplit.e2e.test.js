/**
 * Drives the split-bill screens in a browser against a fake backend: creating a split from a
 * payment, viewing it, settling it and paying a share from the chat. Tests unlock a stored login
 * through one helper, then reach the split screen from a transaction row or by direct navigation.
 * What the screens show is compared with the requests the backend recorded and, for a new split,
 * with the chat messages it stored. Backend replies and user flags are changed straight in the
 * harness's state, mostly before the app opens, so that the first load already sees them.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { FRIEND, until } = require('./chatSteps');
const { pictureFor } = require('./backend/pictures');
const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

/**
 * Tests that count requests, or take the first one to a path, need the record to start empty,
 * which is what this reset gives them.
 */
const harness = harnessForFile({ resetEach: true });

const TEEN = '919800000002';
const ISHAAN = '919800000041';
/**
 * The two numbers are written differently on purpose: one with country code, space and hyphen, one
 * as ten bare digits. Both have to reach the backend in the twelve-digit form of FRIEND and
 * ISHAAN.
 */
const BOOK = [
  { givenName: 'Ananya', familyName: 'Iyer', phoneNumbers: ['+91 98000-00010'] },
  { givenName: 'Ishaan', familyName: 'Rao', phoneNumbers: ['9800000041'] },
];

const requestsTo = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);

const focusedOn = (page, name) =>
  page.waitForFunction((n) => window.__zubii.focusedRoutes().at(-1) === n, name, {
    timeout: 20000,
  });

/**
 * Unlocks the stored login of `mobile` and waits for the home: with the stand-in phone book, or
 * with none at all, as a browser has (`book` null).
 */
async function home(mobile, firstName, book = BOOK) {
  harness.backend.state.replies.streakScore = 0;
  // The broadcast's floating video, seen already, leaves the home's rows uncovered.
  harness.backend.state.userByPhone(`91${mobile}`).hide_floating_video = true;
  // The backend changes above come before this call because the app may read them as soon as it
  // opens.
  const opened = await harness.openApp({ seed: storedLogin(mobile, firstName) });
  // The phone book is handed over through this object, so it must exist first. The book is then in
  // place before the passcode unlocks the app.
  await opened.page.waitForFunction(() => window.__zubii !== undefined);
  if (book) await opened.page.evaluate((entries) => window.__zubii.phoneBook(entries), book);
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

/** Picks the friend whose name the search finds for `text`. */
async function pickFriend(page, text, name) {
  // The result's name is matched only at its start, as the button may hold more text. The chip
  // shows the first name, so "Ananya Iyer" is awaited as "Ananya"; waiting for it makes sure the
  // pick has landed before the next search replaces the text.
  await page.getByTestId('search-input').fill(text);
  const results = page.getByTestId('phone-search-results');
  await results.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await page.getByTestId('split-friend-chip').getByText(name.split(' ')[0]).waitFor();
}

/** From a row of the home's latest transactions, its "Split Bill" to the creation screen. */
async function splitFromHome(page, merchant) {
  // Several rows can carry the same merchant, and a click on a locator with more than one match
  // throws, hence the first one.
  await page
    .getByRole('button', { name: new RegExp(merchant) })
    .first()
    .click();
  await page.getByTestId('txn-action').filter({ hasText: 'Split Bill' }).click();
  const split = page.getByTestId('split-home-screen');
  await split.waitFor({ timeout: 30000 });
  return split;
}

describe('split bills', () => {
  test('teen splits a payment equally with two friends: one request, then the view with "Done"', async () => {
    const { page, context, errors } = await home('9800000002', 'Aarav');
    const split = await splitFromHome(page, 'Amazon');
    // The phone book's app users are matched once the screen opens.
    await until(() => requestsTo('POST', '/api/users/check/').length === 1, 'the match');

    await pickFriend(page, 'ana', 'Ananya Iyer');
    await pickFriend(page, 'ish', 'Ishaan Rao');
    // Until a way of splitting is chosen the whole bill of 899 stays with the owner, and nothing
    // can be sent.
    assert.equal(await split.getByTestId('split-own-share').innerText(), 'Your share is ₹899');
    assert.ok(await split.getByTestId('split-send').isDisabled());
    await split.getByTestId('dropdown-row').click();
    await split.getByRole('button', { name: 'Split equally' }).click();
    // 899 / 3 is 299.67, so each friend is asked for a whole 300 and the owner keeps the rest: 899
    // - 600 = 299.
    assert.deepEqual(await split.getByTestId('split-share').allInnerTexts(), ['₹300', '₹300']);
    assert.equal(await split.getByTestId('split-own-share').innerText(), 'Your share is ₹299');

    // The double click stands for an impatient user: the second press must not create a second
    // split, which the count of requests below checks.
    await split.getByTestId('split-send').dblclick();
    const view = page.getByTestId('split-view-screen');
    await view.getByRole('button', { name: 'Done' }).waitFor({ timeout: 20000 });
    const sent = requestsTo('POST', '/api/request-split/');
    assert.equal(sent.length, 1);
    // The owner's own share is not among the receivers. It is what the total leaves over: 899 -
    // 300 - 300 = 299.
    assert.deepEqual(sent[0].body, {
      description: 'Amazon',
      transaction_id: 'TXN23',
      split_recievers: [
        { user: FRIEND, amount: 300 },
        { user: ISHAAN, amount: 300 },
      ],
      total: 899,
      split_type: 'EQUAL',
      bill_image: '',
    });
    await view.getByText('Split between you and').waitFor({ timeout: 20000 });
    // allInnerTexts does not wait for elements, so the heading above is awaited first. The order
    // of the rows is checked too.
    assert.deepEqual(await view.getByTestId('split-participant-words').allInnerTexts(), [
      'Ananya owes you',
      'Ishaan owes you',
    ]);
    assert.equal(await view.getByTestId('split-mark-settled').count(), 2);
    assert.match(await view.getByTestId('split-added-by').innerText(), /^Added by you on \d/);
    // Each friend has the share in their chat.
    const shares = harness.backend.state.messages.filter(
      (m) => m.message_type === 'SPLIT' && m.sender === TEEN,
    );
    assert.deepEqual(
      shares.map((m) => [m.reciever, m.split_request.amount]),
      [
        [FRIEND, 300],
        [ISHAAN, 300],
      ],
    );

    // "Done" has to lead to the home, not back to the creation screen, where the same bill could
    // be sent again.
    await view.getByRole('button', { name: 'Done' }).click();
    await focusedOn(page, 'ChildHomeScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('without a phone book, friends are found by their typed numbers, and the equal shares add up to the bill', async () => {
    // An older card row of the backend's, Amazon's ₹901, which three don't share evenly.
    harness.backend.state.historyRows[2] = 3;
    // With null the helper never sets a phone book, so a search by name would have no contacts to
    // draw on.
    const { page, context, errors } = await home('9800000002', 'Aarav', null);
    // The payment is passed as the route's parameters, so this test does not depend on finding its
    // row on the home.
    await page.evaluate(() =>
      window.__zubii.navigate('SplitBillsHomeScreen', {
        txn: {
          merchant: 'Amazon 2',
          amount: 901,
          timestamp: new Date().toISOString(),
          txnNo: 'OLD2-2',
          category: 'Shopping',
          billerTitle: 'Amazon',
          subcategory: '',
          isCredit: false,
        },
      }),
    );
    const split = page.getByTestId('split-home-screen');
    await split.waitFor({ timeout: 30000 });
    assert.equal(await split.getByTestId('split-bill-amount').innerText(), '₹901');

    // Each number typed whole is checked with the backend as a phone-book number would be.
    await pickFriend(page, '98000 00010', 'Ananya Iyer');
    await pickFriend(page, '+91 9800000041', 'Ishaan Rao');
    // One request for each typed number, already in the twelve-digit form despite the space or the
    // +91. The names are empty because there is no phone book to take them from.
    assert.deepEqual(
      requestsTo('POST', '/api/users/check/').map((r) => r.body.user_list),
      [
        [{ first_name: '', last_name: '', phone_numbers: [FRIEND] }],
        [{ first_name: '', last_name: '', phone_numbers: [ISHAAN] }],
      ],
    );
    await split.getByTestId('dropdown-row').click();
    await split.getByRole('button', { name: 'Split equally' }).click();
    // 901 / 3 is 300.33, and the friends are asked for 301: shares are rounded up, not to the
    // nearest. The 899 of the first test could not tell the two apart, since 299.67 becomes 300
    // either way.
    assert.deepEqual(await split.getByTestId('split-share').allInnerTexts(), ['₹301', '₹301']);
    // 301 + 301 + 299 = 901.
    assert.equal(await split.getByTestId('split-own-share').innerText(), 'Your share is ₹299');

    await split.getByTestId('split-send').click();
    await page.getByTestId('split-view-screen').waitFor({ timeout: 20000 });
    const [sent] = requestsTo('POST', '/api/request-split/');
    assert.deepEqual(sent.body.split_recievers, [
      { user: FRIEND, amount: 301 },
      { user: ISHAAN, amount: 301 },
    ]);
    assert.equal(sent.body.total, 901);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the home\'s "Split Bills" lists the payments under a heading for each of their months', async () => {
    const { page, context } = await home('9800000002', 'Aarav');
    await page.evaluate(() => window.__zubii.navigate('SplitBillsSelectTransactionScreen'));
    const picker = page.getByTestId('split-select-transaction');
    await picker.getByTestId('split-txn-row').first().waitFor({ timeout: 30000 });
    const headings = await picker.getByTestId('split-month').allInnerTexts();
    // With a single heading the checks for repeats and order would pass without proving anything.
    assert.ok(headings.length > 1, `one heading for all: ${headings}`);
    assert.equal(new Set(headings).size, headings.length, `a month repeated: ${headings}`);
    // Newest first, as the rows are listed.
    const times = headings.map((h) => Date.parse(`1 ${h.replace(',', '')}`));
    // A heading such as "May, 2024" is parsed as "1 May 2024". The NaN check matters for the first
    // heading, which is compared with no other; the strict comparison makes each later one an
    // earlier month.
    assert.ok(
      times.every((t, i) => !Number.isNaN(t) && (i === 0 || t < times[i - 1])),
      String(headings),
    );
    await context.close();
  });

  test('a failed bill-photo upload drops the photo and says so; the next one is added', async () => {
    // Set before the app opens and switched to success further down, so both uploads happen on the
    // same open screen.
    harness.backend.state.replies.imageUpload = 'fail';
    const { page, context, errors } = await home('9800000002', 'Aarav');
    const split = await splitFromHome(page, 'Amazon');
    const addPhoto = async () => {
      // The wait for the file chooser has to start before the click, or the event could fire with
      // nobody listening.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        split.getByRole('button', { name: '+ Add bill image' }).click(),
      ]);
      await chooser.setFiles({
        name: 'bill.png',
        mimeType: 'image/png',
        buffer: pictureFor('bill.png'),
      });
    };
    await addPhoto();
    await split.getByText('Could not upload the bill image').waitFor({ timeout: 20000 });
    // The upload indicator must go away on failure as well, not only after a success.
    assert.equal(await split.getByTestId('bill-uploading').count(), 0);

    harness.backend.state.replies.imageUpload = 'success';
    await addPhoto();
    await split.getByText('Bill image added').waitFor({ timeout: 20000 });
    // A successful upload also clears the earlier error message.
    assert.equal(await split.getByText('Could not upload the bill image').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('owner marks a share settled: the row reads "owed you"', async () => {
    const { page, context, errors } = await home('9800000002', 'Aarav');
    await page.getByTestId('view-all-transactions').click();
    await page.getByTestId('all-transactions-screen').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: /Zara/ }).first().click();
    // This payment has been split already, so its row offers "View Split" where an unsplit one
    // offers "Split Bill".
    await page.getByTestId('txn-action').filter({ hasText: 'View Split' }).click();
    const view = page.getByTestId('split-view-screen');
    await view.getByText('Split between you and').waitFor({ timeout: 30000 });
    assert.deepEqual(await view.getByTestId('split-participant-words').allInnerTexts(), [
      'Ananya owes you',
      'Ishaan owes you',
    ]);
    assert.ok(await view.getByRole('button', { name: 'Remind' }).isVisible());

    // The click throws if several such controls match, so it also checks that just one share here
    // can be marked.
    await view.getByTestId('split-mark-settled').click();
    await page.getByText('Bill marked as settled with Ananya').waitFor({ timeout: 20000 });
    await view.getByText('Ananya owed you').waitFor({ timeout: 20000 });
    assert.equal(requestsTo('POST', '/api/request-split-offline/').length, 1);
    // Settling names the split and the friend but no amount.
    assert.deepEqual(requestsTo('POST', '/api/request-split-offline/')[0].body, {
      split_id: '7261',
      settle_user: FRIEND,
    });
    // Matches a date such as "05 Mar,2024": two-digit day, three-letter month and no space after
    // the comma.
    await view.getByText(/^Settled on \d{2} \w{3},\d{4}$/).waitFor();
    assert.equal(await view.getByTestId('split-mark-settled').count(), 0);
    // Every share is paid now: nothing to remind.
    assert.equal(await view.getByRole('button', { name: 'Remind' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("participant pays a share from the chat's split bubble", async () => {
    // Aarav splits his Swiggy payment with Ananya, as his app would.
    const aarav = harness.backend.state.userByPhone(TEEN);
    // The split is created by calling the backend directly with the teen's own token, so only the
    // participant's app has to be opened.
    const { access } = harness.backend.state.issueTokens(aarav);
    const created = await fetch(`${harness.backend.url}/api/request-split/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `JWT ${access}` },
      body: JSON.stringify({
        description: 'Swiggy',
        transaction_id: 'TXN21',
        split_recievers: [{ user: FRIEND, amount: 120 }],
        total: 240,
        split_type: 'EQUAL',
        bill_image: '',
      }),
    });
    // Checked before the app opens: without a stored split there would be no bubble to pay from.
    assert.equal(created.status, 200);

    const { page, context, errors } = await home('9800000010', 'Ananya');
    await page.evaluate((peer) => window.__zubii.navigate('ChatScreen', peer), {
      name: 'Aarav Sharma',
      phoneNumber: TEEN,
      picture: '',
      gender: 'male',
      userType: 'child',
      cust_id: 'CUST1002',
      fromScreen: 'InboxScreen',
    });
    await focusedOn(page, 'ChatScreen');
    // Her own split of a cinema bill is there too; this is Aarav's share of 120.
    const bubble = page.getByTestId('bubble-split').filter({ hasText: 'Swiggy' });
    await bubble.waitFor({ timeout: 20000 });
    // Opens the split's own screen from the bubble; the share is accepted there, not in the chat.
    await bubble.getByTestId('bubble-split-open').click();
    const view = page.getByTestId('split-view-screen');
    await view.getByRole('button', { name: 'Accept' }).waitFor({ timeout: 20000 });
    await view.getByRole('button', { name: 'Accept' }).click();
    await page.getByTestId('passcode-input').fill('123456');
    await focusedOn(page, 'ChatScreen');
    // The split was created with a POST to this same path, so filtering by PUT leaves just the
    // participant's answer.
    const answers = requestsTo('PUT', '/api/request-split/');
    assert.equal(answers.length, 1);
    assert.equal(answers[0].body.status, 'ACCEPT');
    assert.equal(answers[0].body.description, 'Swiggy');
    // The bubble is found by its description, so the same locator still fits once its status reads
    // "Settled".
    await bubble.getByText(/^Settled/).waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
