/**
 * Runs the chat between a signed-in teen and a friend in a browser page and checks how money
 * requests, a split bill, GIFs and photos are drawn, and what a tap sends or opens. teenWithFriend
 * brings the app to the seeded chat; the tests then act on bubbles by test id. Results are read
 * from three places: the page itself, the requests and frames the harness's backend received, and
 * the app's window.__zubii hook for the focused screen and its params. Reply settings changed in
 * harness.backend.state.replies must be in place before the tap they are meant for.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { pictureFor } = require('./backend/pictures');
const { FRIEND, friend, sentFrames } = require('./chatSteps');
const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');
const { until } = require('./until');

/**
 * The tests share seeded messages: one declines the 'Movie tickets' request and the next needs it
 * open again, so state must start afresh for each test.
 */
const harness = harnessForFile({ resetEach: true });

const focusedOn = (page, name) =>
  page.waitForFunction((n) => window.__zubii.focusedRoutes().at(-1) === n, name, {
    timeout: 20000,
  });

/** The sample teen signed in and in the seeded chat with the friend; pictures asked are noted. */
async function teenWithFriend() {
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin('9800000002', 'Aarav') });
  const fetched = [];
  // Listening starts before the passcode is typed, so what the home and the chat ask for is noted.
  // The array stays live and goes on growing after it is returned.
  opened.page.on('request', (r) => fetched.push(r.url()));
  await typePasscode(opened.page, '123456');
  await focusedOn(opened.page, 'ChildHomeScreen');
  await opened.page.evaluate((p) => window.__zubii.navigate('ChatScreen', p), friend);
  await focusedOn(opened.page, 'ChatScreen');
  // A focused ChatScreen may still be empty; the seeded request being drawn shows that the
  // messages have come in.
  await opened.page.getByText('Movie tickets', { exact: true }).waitFor({ timeout: 20000 });
  return { ...opened, fetched };
}

/** The header's back arrow of the screen in view. */
const back = (page) => page.getByTestId('header-back').filter({ visible: true }).click();

/**
 * hasText matches part of a bubble's text, so the text given must occur in one money bubble only.
 * The locator is looked up anew at each use and so still works after the bubble is redrawn.
 */
const moneyBubble = (page, text) => page.getByTestId('bubble-money').filter({ hasText: text });
const requestsTo = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);

describe('money and pictures in the chat', () => {
  test('teen sees every kind of bubble, and declines a request: the loader, then declined', async () => {
    const { page, errors, fetched } = await teenWithFriend();
    // Money asked, paid, declined (99.6 shows 100) and the teen's own ask.
    assert.match(await moneyBubble(page, 'Movie tickets').innerText(), /250[\s\S]*Requested \|/);
    assert.match(await moneyBubble(page, 'Snacks').innerText(), /150[\s\S]*Received \|/);
    assert.match(await moneyBubble(page, 'Bus pass').innerText(), /100[\s\S]*Declined \|/);
    assert.equal(await moneyBubble(page, 'Concert').getByText('Cancel').count(), 1);
    const split = page.getByTestId('bubble-split');
    assert.match(await split.innerText(), /200[\s\S]*PVR Cinemas[\s\S]*Bill amount: ₹ 601/);
    assert.equal(await split.getByText('Accept').count(), 1);
    assert.match(
      await page.getByTestId('bubble-stash').innerText(),
      /Stash Contribution[\s\S]*100/,
    );
    assert.match(await page.getByTestId('chat-badge').innerText(), /Super Saver/);
    // The GIF is drawn at its own aspect; the one with a phone's local address never is.
    await page.getByTestId('chat-picture').first().waitFor();
    // Rounded because layout can give fractions: a 16:9 picture drawn 120 high is 213.33 wide,
    // which becomes 213.
    const gif = await page.getByTestId('chat-picture').first().boundingBox();
    assert.deepEqual([Math.round(gif.width), Math.round(gif.height)], [213, 120]);
    assert.ok((await page.getByTestId('chat-picture-placeholder').count()) >= 1);
    assert.equal(fetched.filter((url) => !/^https?:/.test(url)).length, 0);

    // Holding the answer for 1.5 seconds keeps the loader up long enough to be seen; with a quick
    // reply it could come and go between two looks.
    harness.backend.state.replies.requestAnswerDelayMs = 1500;
    await moneyBubble(page, 'Movie tickets').getByTestId('bubble-decline').click();
    await moneyBubble(page, 'Movie tickets').getByTestId('bubble-loader').waitFor();
    await moneyBubble(page, 'Movie tickets')
      .getByText(/^Declined \|/)
      .waitFor({ timeout: 10000 });
    // count() does not wait, so it is read only after the declined text has appeared.
    assert.equal(await moneyBubble(page, 'Movie tickets').getByTestId('bubble-loader').count(), 0);
    assert.deepEqual(
      requestsTo('PUT', '/api/request-money/').map((r) => r.body),
      [{ req_reciever: FRIEND, req_id: '626', status: 'DECLINE' }],
    );
    assert.deepEqual(errors, []);
  });

  test('a refused decline gives the buttons back and says why', async () => {
    const { page, errors } = await teenWithFriend();
    harness.backend.state.replies.requestDecline = 'refuse';
    await moneyBubble(page, 'Movie tickets').getByTestId('bubble-decline').click();
    await page.getByText('This request can no longer be declined').waitFor({ timeout: 10000 });
    await moneyBubble(page, 'Movie tickets').getByTestId('bubble-decline').waitFor();
    assert.deepEqual(errors, []);
  });

  test('teen withdraws an own request: sent once however often pressed, the bubble goes', async () => {
    const { page, errors } = await teenWithFriend();
    harness.backend.state.replies.requestAnswerDelayMs = 500;
    // The 500 ms delay keeps the first DELETE unanswered while the second click lands, so a single
    // request below comes from the app ignoring the repeat.
    await moneyBubble(page, 'Concert').getByTestId('bubble-cancel').dblclick();
    await until(async () => (await page.getByText('Concert').count()) === 0, 'the bubble gone');
    assert.deepEqual(
      requestsTo('DELETE', '/api/chat/').map((r) => r.body),
      [{ money_request_id: '629' }],
    );
    assert.deepEqual(errors, []);
  });

  test('teen sends a GIF from the sheet and a photo; each shows from its echo', async () => {
    const { page, errors } = await teenWithFriend();
    // The seeded chat already holds pictures, so the test compares with the count at the start:
    // one more after the GIF, two more after the photo.
    const pictures = () => page.getByTestId('chat-picture').count();
    const before = await pictures();

    // Typing in the message box brings the picture buttons, as the keyboard does on a phone.
    await page.getByTestId('chat-input').pressSequentially('Look');
    await page.getByTestId('chat-gif').click();
    assert.equal(await page.getByTestId('gif-cell').count(), 9);
    await page.getByTestId('gif-search').fill('zzz');
    await page.getByText('No gifs found').waitFor();
    await page.getByTestId('gif-search').fill('party');
    await until(async () => (await page.getByTestId('gif-cell').count()) === 1, 'the search');
    // click() fails when several elements match, so the search has to be down to one cell first.
    await page.getByTestId('gif-cell').click();
    await until(async () => (await pictures()) === before + 1, 'the GIF echo');
    const [sent] = sentFrames(harness, 'new_message');
    assert.equal(sent.message_type, 'GIF');
    assert.match(sent.message_url, /\/gif\/media\/gif_party_time\/giphy\.gif$/);
    assert.equal(await page.getByTestId('gif-search').count(), 0);

    await page.getByTestId('chat-input').focus();
    // The wait for the chooser starts before the click; the other way round the event could fire
    // with nobody listening.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('chat-photo').click(),
    ]);
    await chooser.setFiles({
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: pictureFor('holiday_photo.png'),
    });
    await until(async () => (await pictures()) === before + 2, 'the photo echo');
    // Index 1, since the GIF's frame is the first new_message.
    const photo = sentFrames(harness, 'new_message')[1];
    assert.equal(photo.message_type, 'IMAGE');
    // The image host's address of the upload.
    assert.match(
      photo.message_url,
      /^http:\/\/localhost:\d+\/img\/zubii\/image\/upload\/v\d+\/chat\/upload_\d+\.png$/,
    );
    assert.deepEqual(errors, []);
  });

  test('the money screens, the receipt and the split view open from the chat with their params', async () => {
    const { page, errors } = await teenWithFriend();
    const partner = {
      name: 'Ananya Iyer',
      phoneNumber: FRIEND,
      availableBalance: '',
      profilePic: '',
      picture: '',
      level: null,
      gender: 'female',
      userType: 'child',
    };
    // Gives the params of whichever screen is in focus at the call, so focusedOn has to come
    // first.
    const params = () => page.evaluate(() => window.__zubii.focusedParams());

    await page.getByTestId('chat-send-money').click();
    await focusedOn(page, 'HandleChatMoneyScreen');
    assert.deepEqual(await params(), {
      ...partner,
      buttonTitle: 'Send',
      purpose: 'send',
      authRequired: 'yes',
      money_reciever: FRIEND,
      user_since: '2024-03-05',
    });
    await back(page);
    await focusedOn(page, 'ChatScreen');

    await page.getByTestId('chat-ask-money').click();
    await focusedOn(page, 'RequestMoneyScreen');
    assert.deepEqual(await params(), {
      ...partner,
      buttonTitle: 'Request',
      authRequired: 'no',
      req_reciever: FRIEND,
      user_since: '2024-03-05',
    });
    await back(page);
    await focusedOn(page, 'ChatScreen');

    // The teen asked, the friend paid: the teen received the money.
    const paid = harness.backend.state.messages.find((m) => m.id === 27).money_request;
    await moneyBubble(page, 'Snacks').click();
    await focusedOn(page, 'MoneyStatementReceiverSuccess');
    // amount is the 150 of the 'Snacks' bubble as a number, and transferTime is taken from the
    // backend's own message so that it matches whatever time was seeded.
    assert.deepEqual(await params(), {
      name: 'Ananya Iyer',
      phoneNumber: FRIEND,
      availableBalance: 0,
      balance: 0,
      profilePic: '',
      transferID: 'ZTR000027',
      transferTime: paid.payment_datetime,
      amount: 150,
      level: null,
      gender: 'female',
      userType: 'child',
      user_since: '2024-03-05',
      noLoader: true,
    });
    await back(page);
    await focusedOn(page, 'ChatScreen');

    await page.getByTestId('bubble-split-open').click();
    await focusedOn(page, 'SplitBillsViewScreen');
    const view = await params();
    assert.equal(view.txn.transaction_id, 'TXN5030');
    // txn is blanked on both sides because only its id matters here, and the strict comparison
    // treats an undefined key and an absent one as different. billImage is compared with itself,
    // which leaves it to the pattern further down.
    assert.deepEqual(
      { ...view, txn: undefined },
      {
        txn: undefined,
        backRef: 'chatScreen',
        billImage: view.billImage,
        name: 'Ananya Iyer',
        availableBalance: '',
        phoneNumber: FRIEND,
        level: null,
        req_id: '7030',
        recieverInfo: FRIEND,
        remarks: 'PVR Cinemas',
        picture: '',
        user_since: '2024-03-05',
      },
    );
    assert.match(view.billImage, /pvr_cinemas_bill\.png$/);
    assert.deepEqual(errors, []);
  });
});
