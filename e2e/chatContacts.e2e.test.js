/**
 * Checks the contact picker that "Send & Request" and coin gifting open: who is listed, in what
 * order, and which screen a pick leads to. teenHome hands the app a phone book, or none, before
 * unlocking it, and openPicker goes from the home through the intro. The tests then read rows by
 * label, and look at the backend's recorded requests to see whether and how phone numbers were
 * sent to users/check. Family and friend data come from the harness's backend, so a test that
 * alters them or queues a fault does so before teenHome.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

/** Aarav's phone book: friends in each connection state, a sibling, his mother and two others. */
const BOOK = [
  { givenName: 'Ananya', familyName: 'Iyer', phoneNumbers: ['+91 98000-00010'] },
  { givenName: 'Meera', familyName: 'Pillai', phoneNumbers: ['098000 00044'] },
  { givenName: 'Dev', familyName: 'Kapoor', phoneNumbers: ['+91 9800000048'] },
  { givenName: 'Vihaan', familyName: 'Nair', phoneNumbers: ['9800000030'] },
  { givenName: 'Kabir', familyName: 'Sharma', phoneNumbers: ['+919800000004'] },
  { givenName: 'Mom', familyName: '', phoneNumbers: ['9800000001'] },
  { givenName: 'grandma', familyName: 'rao', phoneNumbers: ['+91 99000 11111'] },
  { givenName: 'Coach', familyName: 'Ravi', phoneNumbers: ['98450-12345'] },
];

/**
 * Gives what has been recorded up to the call, so a count kept from earlier can be compared with a
 * later one, as the gift test does.
 */
const requestsTo = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);

const focusedOn = (page, name) =>
  page.waitForFunction((n) => window.__zubii.focusedRoutes().at(-1) === n, name, {
    timeout: 20000,
  });

/** Aarav unlocked on his home, with the stand-in phone book (or none, as a browser has). */
async function teenHome({ book = BOOK, access = 'granted' } = {}) {
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin('9800000002', 'Aarav') });
  // The hook has to exist before phoneBook can be called on it.
  await opened.page.waitForFunction(() => window.__zubii !== undefined);
  // The book is set while the app is still locked, so it is in place before the picker can read
  // it.
  if (book) {
    await opened.page.evaluate(
      ([entries, a]) => window.__zubii.phoneBook(entries, a),
      [book, access],
    );
  }
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

/** From the home's "Send & Request" through its intro to the picker, its lists in. */
async function openPicker(page) {
  await page.getByTestId('feature-SEND_AND_REQUEST').click();
  await page.getByTestId('module-intro').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Get started' }).click();
  const picker = page.getByTestId('select-contacts-screen');
  // Only the title is awaited here; callers wait themselves for the section they read.
  await picker.getByText('Select a contact').waitFor({ timeout: 30000 });
  return picker;
}

/**
 * The label starts with the name and goes on after a comma: 'Ananya Iyer, ...' gives 'Ananya
 * Iyer'. No waiting is done and no rows give an empty list, so the section must be drawn first.
 */
const rowNames = (section) =>
  section
    .getByTestId('contact-row')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label').split(', ')[0]));

describe('the contact picker', () => {
  test('teen picks a friend: accepted opens the chat, pending-from-them the accept screen, a stranger the cold start', async () => {
    const { page, context, errors } = await teenHome();
    const picker = await openPicker(page);
    const friends = picker.getByTestId('friends-section');
    await friends.waitFor({ timeout: 20000 });

    // The family from the backend; siblings and parents are not among the friends.
    assert.deepEqual(await rowNames(picker.getByTestId('family-section')), [
      'Priya Sharma',
      'Diya Sharma',
      'Kabir Sharma',
      'Rahul Sharma',
    ]);
    // Not the phone book's order: Vihaan is fourth in BOOK but comes second, ahead of Meera, whose
    // request is still waiting, and Dev, who is not connected.
    assert.deepEqual(await rowNames(friends), [
      'Ananya Iyer',
      'Vihaan Nair',
      'Meera Pillai',
      'Dev Kapoor',
    ]);
    await picker.getByText('Other Contacts').waitFor();
    // The book has 'grandma' and 'rao'; the picker capitalises both names.
    assert.ok(await picker.getByRole('button', { name: 'Invite Grandma Rao' }).isVisible());
    // One users/check/ with every number made uniform.
    const [check] = requestsTo('POST', '/api/users/check/');
    // The spellings all become 91 and ten digits: '+91 98000-00010' loses its signs, '098000
    // 00044' swaps its leading 0 for the 91, and '98450-12345' gains the 91. The order is that of
    // BOOK.
    assert.deepEqual(
      check.body.user_list.map((c) => c.phone_numbers[0]),
      [
        '919800000010',
        '919800000044',
        '919800000048',
        '919800000030',
        '919800000004',
        '919800000001',
        '919900011111',
        '919845012345',
      ],
    );

    await friends.getByRole('button', { name: /^Ananya Iyer/ }).dblclick();
    await focusedOn(page, 'ChatScreen');
    assert.equal((await page.evaluate(() => window.__zubii.focusedParams())).cust_id, 'CUST1010');
    // The double tap opened one chat: back is the picker.
    await page.goBack();
    // Had the double tap opened two chats, going back once would land on the other chat and this
    // wait would time out.
    await focusedOn(page, 'SelectContactsScreen');

    await friends.getByRole('button', { name: /^Meera Pillai/ }).click();
    await focusedOn(page, 'InboxAcceptRequestScreen');
    // A request is answered by this id, so the picker has to pass it on to the accept screen.
    assert.equal(
      (await page.evaluate(() => window.__zubii.focusedParams())).connection_req_id,
      944,
    );
    await page.goBack();
    await focusedOn(page, 'SelectContactsScreen');

    await friends.getByRole('button', { name: /^Dev Kapoor/ }).click();
    await focusedOn(page, 'InboxColdStartScreen');
    await page.getByText('Send a request to Dev Kapoor').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('gift mode: an accepted friend replaces the picker with the gift screen carrying the balance', async () => {
    // The spouse has only the minimum KYC: the notice shows and friends can still be picked.
    const rahul = harness.backend.state.family.members.find((m) => m.first_name === 'RAHUL');
    // Changed before the app opens, so the first family reply already carries it.
    rahul.kyc_status = 'min';
    const { page, context, errors } = await teenHome();
    // The home may load the family itself, so the picker is judged by whether the count grows from
    // here.
    const familyLoads = requestsTo('GET', '/api/users/family/').length;
    await page.evaluate(() =>
      window.__zubii.navigate('SelectContactGiftCoin', {
        title: 'Zu Coins',
        backRef: 'zubiiCoins',
        balance: 1250,
      }),
    );
    const picker = page.getByTestId('select-contacts-screen');
    await picker.getByText('Gift Zu Coins').waitFor({ timeout: 30000 });
    // Waiting for the friends first gives the absence checks below their meaning: a count of 0
    // would also hold on a screen not yet drawn.
    await picker.getByTestId('friends-section').waitFor({ timeout: 20000 });
    assert.equal(await picker.getByText('Request(s)').count(), 0);
    assert.equal(await picker.getByTestId('family-section').count(), 0);
    // No family step in gift mode.
    assert.equal(requestsTo('GET', '/api/users/family/').length, familyLoads);
    assert.match(
      await picker.getByTestId('kyc-notice').innerText(),
      /^Unlock send & request\nRemind your parent to complete their full KYC verification to access this feature\. We'll add 100 Zu Coins to your account when they do$/,
    );

    await picker.getByRole('button', { name: /^Ananya Iyer/ }).click();
    await focusedOn(page, 'GiftZubiCoinsScreen');
    const params = await page.evaluate(() => window.__zubii.focusedParams());
    // The balance given to the picker has to come through to the gift screen unchanged.
    assert.equal(params.balance, 1250);
    assert.equal(params.phoneNumber, '919800000010');
    const routes = await page.evaluate(() => window.__zubii.focusedRoutes());
    assert.ok(!routes.includes('SelectContactGiftCoin'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('contacts refused: the no-permission state, and "Enable contact access" is recorded', async () => {
    // Here there is a phone book but access to it is refused, unlike book null, where the refused
    // state must not show.
    const { page, context, errors } = await teenHome({ access: 'refused' });
    const picker = await openPicker(page);
    await picker.getByTestId('contacts-refused').waitFor({ timeout: 20000 });
    await picker.getByText('Find who else is on Zubii').waitFor();
    // The family still shows; the phone book never went to the backend.
    await picker.getByTestId('family-section').waitFor();
    assert.equal(requestsTo('POST', '/api/users/check/').length, 0);
    await picker.getByRole('button', { name: 'Enable contact access' }).click();
    await page.waitForFunction(() => window.__zubii.openedLinks().includes('app-settings:'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('search: "ka" finds the friend, and clearing the field brings the sections back', async () => {
    const { page, context, errors } = await teenHome();
    const picker = await openPicker(page);
    await picker.getByTestId('friends-section').waitFor({ timeout: 20000 });
    const field = picker.getByTestId('search-input');
    await field.fill('ka');
    const results = picker.getByTestId('search-results');
    await results.waitFor();
    // Matching ignores case, so 'ka' finds Kapoor. It also begins Kabir, but as a sibling he is
    // not among the results.
    assert.deepEqual(await rowNames(results), ['Dev Kapoor']);
    assert.equal(await picker.getByTestId('family-section').count(), 0);
    assert.equal(await picker.getByText('Other Contacts').count(), 0);

    await field.fill('zz');
    await picker.getByText('Oops! We couldn’t find it').waitFor();

    await field.fill('');
    await picker.getByTestId('family-section').waitFor();
    await picker.getByTestId('friends-section').waitFor();
    await picker.getByText('Other Contacts').waitFor();
    assert.equal(await picker.getByTestId('search-results').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('without a phone book, a whole number typed is checked with the backend and opens its friend', async () => {
    const { page, context, errors } = await teenHome({ book: null });
    const picker = await openPicker(page);
    await picker.getByTestId('family-section').waitFor({ timeout: 20000 });
    assert.equal(await picker.getByTestId('contacts-refused').count(), 0);
    assert.equal(requestsTo('POST', '/api/users/check/').length, 0);

    const search = picker.getByTestId('search-input');
    // Five digits only bring the hint. That nothing is sent for them shows in the comparison
    // further down, where the list of checks holds just the full number.
    await search.fill('98000');
    assert.equal(
      await picker.getByTestId('contacts-by-number').innerText(),
      'Type the whole 10-digit phone number',
    );
    await search.fill('+91 98000 00010');
    const found = picker.getByTestId('search-results');
    await found.getByRole('button', { name: /^Ananya Iyer/ }).click();
    await focusedOn(page, 'ChatScreen');
    // The typed '+91 98000 00010' goes out as 919800000010, with empty names because only a number
    // is known.
    assert.deepEqual(
      requestsTo('POST', '/api/users/check/').map((r) => r.body.user_list),
      [[{ first_name: '', last_name: '', phone_numbers: ['919800000010'] }]],
    );
    await page.goBack();
    await focusedOn(page, 'SelectContactsScreen');

    // A number that is nobody on the app finds nobody.
    await search.fill('9812345678');
    await picker.getByText('Oops! We couldn’t find it').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a failed match says so and tries again', async () => {
    // The fault is queued before the app opens and hits the first check only: the retry gets
    // through, which makes two requests in all.
    harness.backend.state.faults.push({ method: 'POST', path: '/api/users/check/', kind: 'fail' });
    const { page, context, errors } = await teenHome();
    const picker = await openPicker(page);
    await picker.getByText("Couldn't check your contacts. Pull to try again.").waitFor({
      timeout: 20000,
    });
    // A failed check must not pass for a teen without friends.
    assert.equal(await picker.getByText('You seem lonely here').count(), 0);
    await picker.getByRole('button', { name: 'Try again' }).click();
    await picker.getByTestId('friends-section').waitFor({ timeout: 20000 });
    assert.equal(requestsTo('POST', '/api/users/check/').length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
