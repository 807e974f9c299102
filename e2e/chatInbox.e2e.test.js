/**
 * Covers the teen's and the parent's inbox, and the answering and sending of connection requests.
 * Besides rows, badge and banner, the tests pin down timing: the inbox is kept ready behind the
 * home without asking for anything, reads its data only after the tab's tap has been painted, and
 * for a teen then fetches the connection status of its first conversations ahead of a tap. signIn
 * unlocks a seeded login and openInbox taps the tab. The backend's request log is much of the
 * evidence, so a test that counts requests must first wait for the step that causes them.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { tabOrder } = require('./accessibilityChecks');
const { FRIEND } = require('./chatSteps');
const { harnessForFile } = require('./harness');
const { posterSrc } = require('./screenReads');
const { seedTree, signedInUser, typePasscode } = require('./storedTree');
const { until } = require('./until');

const harness = harnessForFile({ resetEach: true });

const AARAV = { mobile: '9800000002', name: 'Aarav' };
const PRIYA = { mobile: '9800000001', name: 'Priya' };
/**
 * One path serves three actions, told apart by method: GET lists the requests, PUT answers one and
 * POST sends a new one.
 */
const CONNECTIONS = '/api/connections/manage-user-connections';
const STATUS = '/api/connections/get-status';

/** Unlocks the stored login and waits for the home. */
async function signIn(who) {
  // A streak of 0 is stored without an overlay, so nothing covers the home.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({
    seed: seedTree({ user: signedInUser(who.mobile, '', who.name) }),
  });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

async function openInbox(page) {
  await page.getByTestId('tab-InboxScreen').click();
  // Returning means only that the inbox is drawn; its rows arrive with a later reply, so tests
  // wait for a row or the banner themselves.
  await page.getByTestId('inbox-home').waitFor({ timeout: 30000 });
}

const focusedOn = (page, name) =>
  page.waitForFunction((n) => window.__zubii.focusedRoutes().at(-1) === n, name, {
    timeout: 20000,
  });

const requestsTo = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);

/** The rows' names, in the order drawn. */
const rowNames = (page) =>
  page
    .locator('[data-testid="inbox-row"], [data-testid="inbox-broadcast"]')
    // A row is named by what it shows, the other party's name first.
    .evaluateAll((rows) => rows.map((row) => row.innerText.split('\n')[0]));

/** Notes in the page whether an element of `testId` was ever drawn from now on. */
const watchFor = (page, testId) =>
  page.evaluate((id) => {
    window.__seen = false;
    // The observer runs after a batch of changes to the page, so it catches an element that is
    // gone again before a polling locator would look. It has to be set up before the tap that
    // draws the element.
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)) window.__seen = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, testId);

describe('the inbox', () => {
  test('teen inbox: rows newest first, a badge, the banner "+…" text, a row tap opens the chat', async () => {
    const { page, context, errors } = await signIn(AARAV);
    await openInbox(page);
    await page.getByTestId('pending-banner').waitFor({ timeout: 20000 });

    assert.deepEqual(await rowNames(page), [
      'Ishaan Rao',
      'Ananya Iyer',
      'Sara Khan',
      'Rohan Das',
      'Zubii Team',
    ]);
    const rows = page.locator('[data-testid="inbox-row"], [data-testid="inbox-broadcast"]');
    const texts = await rows.getByTestId('inbox-row-text').allInnerTexts();
    // The preview depends on the kind of the last message: money, a GIF, a split bill, plain text
    // and the team's broadcast, in the order of the names above.
    assert.deepEqual(texts, [
      'You received ₹500',
      'Sent a GIF',
      'Split a bill of ₹300 with you',
      'See you at practice',
      'Saving ₹50 a week adds up to ₹2,600 in a year.',
    ]);
    // nth counts from 0, so this is the fourth row, Rohan Das.
    assert.equal(await rows.nth(3).getByTestId('inbox-row-age').innerText(), 'Yesterday');
    // Only Ishaan's two messages are unread.
    assert.equal(await page.getByTestId('inbox-unread').count(), 1);
    // The count, and the word a screen reader says after it.
    assert.equal(await rows.nth(0).getByTestId('inbox-unread').innerText(), '2\nunread');

    // Five requests wait; Rohan's is left out, as he has a conversation already.
    assert.equal(
      await page.getByTestId('pending-banner').innerText(),
      '+1 new connection requests',
    );

    await rows.nth(1).click();
    await focusedOn(page, 'ChatScreen');
    const params = await page.evaluate(() => window.__zubii.focusedParams());
    assert.equal(params.phoneNumber, FRIEND);
    assert.equal(params.cust_id, 'CUST1010');
    assert.equal(params.fromScreen, 'SelectContactsScreen');
    assert.ok(
      (await page.evaluate(() => window.__zubii.events())).includes('Opened a conversation'),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the tap draws the inbox first: its reload and the pending requests go once that frame is painted and the task after it has run', async () => {
    const { page, context, errors } = await signIn(AARAV);
    // On a slow phone's CPU, where a reply can land before the tap's frame.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Patching, tapping and timing all happen inside one call in the page, so the times come from
    // a single clock and no round trip to the test falls between them.
    const { sent, paintedAt } = await page.evaluate(
      () =>
        new Promise((resolve) => {
          // When each request is handed to the browser.
          const sent = [];
          const { send } = XMLHttpRequest.prototype;
          const open = XMLHttpRequest.prototype.open;
          // send() is not told the address, so open() leaves the path on the request for it.
          // Taking pathname drops a query: '/api/chat/inbox?page=1' would be kept as
          // '/api/chat/inbox'. A plain function is needed, as an arrow would not get the request
          // as this.
          XMLHttpRequest.prototype.open = function (method, url, ...rest) {
            this.__path = new URL(url, location.href).pathname;
            return open.call(this, method, url, ...rest);
          };
          XMLHttpRequest.prototype.send = function (...args) {
            // Noted before the real send, and into an array created just before the tap, so
            // requests of the home's start are not in it.
            sent.push({ path: this.__path, at: performance.now() });
            return send.apply(this, args);
          };
          const observer = new MutationObserver(() => {
            const box = document
              .querySelector('[data-testid="inbox-home"]')
              ?.getBoundingClientRect();
            // The inbox is in the document before the tap, so finding it proves nothing; without
            // width or height it is not laid out yet.
            if (!box || box.width === 0 || box.height === 0) return;
            // One frame is enough; left running, the observer would start a new measurement at
            // later changes.
            observer.disconnect();
            // As the benchmark times a tap: up to the task that follows the frame's paint.
            requestAnimationFrame(() => {
              // An animation frame callback runs before its frame is painted. The message posted
              // from it is handled as a separate task after that, so paintedAt falls after the
              // paint.
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                const paintedAt = performance.now();
                // Two more seconds of listening let requests that are put off for a while still be
                // noted.
                setTimeout(() => resolve({ sent, paintedAt }), 2000);
              };
              channel.port2.postMessage(null);
            });
          });
          // attributes is included because showing a screen that is already in the document may
          // change no more than a style.
          observer.observe(document, { childList: true, subtree: true, attributes: true });
          document.querySelector('[data-testid="tab-InboxScreen"]').click();
        }),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByTestId('pending-banner').waitFor({ timeout: 20000 });
    await page.getByText('Ishaan Rao').waitFor();
    for (const path of ['/api/chat/inbox', CONNECTIONS]) {
      const request = sent.find((e) => e.path === path);
      assert.ok(request, `${path} was asked for`);
      // A request at 310 ms with the paint at 350 fails with "40 ms before the inbox's frame".
      assert.ok(
        request.at >= paintedAt,
        `${path} started ${Math.round(paintedAt - request.at)} ms before the inbox's frame`,
      );
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the inbox waits drawn on the idle home, out of sight, reach and flow, asking for nothing; the tab shows that same screen and then reads it', async () => {
    const { page, context, errors } = await signIn(AARAV);
    const inbox = page.getByTestId('inbox-home');
    // 'attached' is needed because the inbox is hidden here; the default waits for a visible
    // element and would time out.
    await inbox.waitFor({ state: 'attached', timeout: 20000 });
    // Laid out behind the home, or out of the layout: either way unseen, and a tap lands on the home.
    const onTheHome = await inbox.evaluate((el) => {
      // The mark sits on the element itself, so it is lost if the screen is built again; finding
      // it after the tap proves the same element is shown.
      el.drawnOnTheHome = true;
      const box = el.getBoundingClientRect();
      // Gives the topmost element at the inbox's middle: the home if that covers it, or null
      // outside the window. contains() is false for both, so the inbox then counts as taking no
      // taps.
      const atItsMiddle = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return { seen: el.checkVisibility(), takesTaps: box.width > 0 && el.contains(atItsMiddle) };
    });
    assert.deepEqual(onTheHome, { seen: false, takesTaps: false });
    const stops = await tabOrder(page, { within: '[data-testid="inbox-home"]' });
    // Without this an empty tab order would satisfy the next check too.
    assert.ok(stops.length > 0, 'the home has stops of its own');
    assert.deepEqual(
      stops.filter((stop) => stop.within).map((stop) => stop.id),
      [],
    );
    assert.equal(requestsTo('GET', '/api/chat/inbox').length, 0);
    assert.equal(requestsTo('GET', STATUS).length, 0);

    await openInbox(page);
    assert.equal(await inbox.evaluate((el) => el.drawnOnTheHome), true);
    await page.getByText('Ishaan Rao').waitFor({ timeout: 20000 });
    assert.equal(requestsTo('GET', '/api/chat/inbox').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a first tap on a conversation shows its message box at once: the inbox read its first screen’s connections ahead, each once', async () => {
    const { page, context, errors } = await signIn(AARAV);
    await openInbox(page);
    // The conversations in row order; the team's broadcast has no entry. CUST1010, the second, is
    // Ananya.
    const readAhead = ['CUST1041', 'CUST1010', 'CUST1042', 'CUST1043'];
    const statusReads = () => requestsTo('GET', STATUS).map((r) => r.query.cust_id);
    await until(() => statusReads().length === readAhead.length, 'the connections read ahead');
    assert.deepEqual(statusReads(), readAhead);

    // The chat's own read is held: the message box comes from the one read ahead.
    let answer = () => {};
    const answered = new Promise((resolve) => (answer = resolve));
    // Set only now, so the four reads ahead are not held. A held read reaches the backend only on
    // continue(), which is why the count below rises after answer().
    await page.route('**/api/connections/get-status*', async (route) => {
      await answered;
      await route.continue();
    });
    await page.getByTestId('inbox-row').filter({ hasText: 'Ananya Iyer' }).click();
    await focusedOn(page, 'ChatScreen');
    await page.getByRole('textbox', { name: 'Message' }).waitFor({ timeout: 20000 });
    answer();
    await until(() => statusReads().length === readAhead.length + 1, 'the chat’s own read');

    await page.goBack();
    await focusedOn(page, 'InboxScreen');
    await page.getByText('Ishaan Rao').waitFor();
    // Five reads in all: four ahead and the chat's own of CUST1010. Coming back to the inbox adds
    // none.
    assert.deepEqual(statusReads(), [...readAhead, 'CUST1010']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('parent inbox: "Chats", no banner, no pending request in the log', async () => {
    const { page, context, errors } = await signIn(PRIYA);
    await openInbox(page);
    await page.getByTestId('inbox-broadcast').waitFor({ timeout: 20000 });
    assert.ok(await page.getByText('Chats', { exact: true }).first().isVisible());
    assert.equal(await page.getByTestId('pending-banner').count(), 0);
    assert.equal(requestsTo('GET', CONNECTIONS).length, 0);
    // The broadcast row is the inbox's own: the read goes once the inbox is painted.
    await until(() => requestsTo('GET', '/api/chat/inbox').length === 1, 'the inbox read');
    // A parent's chat offers its input without waiting for a connection: none is read ahead,
    // also once the page idles after the inbox's reply, when a teen's inbox would.
    await page.evaluate(
      () => new Promise((idle) => requestIdleCallback(() => requestIdleCallback(idle))),
    );
    // The second idle callback is requested from within the first, so the page has been idle twice
    // before these counts are taken.
    assert.equal(requestsTo('GET', '/api/chat/inbox').length, 1);
    assert.equal(requestsTo('GET', STATUS).length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('card-less teen: the Inbox tab shows the inbox poster', async () => {
    const { page, context, errors } = await harness.openApp({
      seed: seedTree({
        user: signedInUser(AARAV.mobile, 'child'),
        parent: { user_type: 'child' },
        child: { prepaid_card_masked: '', isSudoHomeAlone: true },
      }),
    });
    // This teen starts at the login screen, not the passcode, so signIn cannot be used and the
    // test moves to the home by the hook.
    await page.getByTestId('login-heading').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__zubii.navigate('HomeAloneScreenTab'));
    await page.getByTestId('child-home-alone').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-InboxScreen').click();
    await page.getByTestId('tab-poster').waitFor();
    assert.match(await posterSrc(page), /inbox/);
    // The poster takes the place of the inbox, which is not even in the document, and none of its
    // data is asked for.
    assert.equal(await page.getByTestId('inbox-home').count(), 0);
    assert.equal(requestsTo('GET', '/api/chat/inbox').length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('connection requests', () => {
  test('teen accepts from the pending list: the row leaves after the shimmer', async () => {
    const { page, context, errors } = await signIn(AARAV);
    await openInbox(page);
    await page.getByTestId('pending-banner').click();
    await focusedOn(page, 'PendingRequests');
    const list = page.getByTestId('pending-requests-screen');
    await list.getByText('Pending Connection Requests').waitFor();
    // Four rows for the five waiting requests: the list leaves Rohan's out as the banner does.
    assert.equal(await list.getByTestId('pending-request').count(), 4);
    // The list shows what the inbox fetched: opening it asks nothing.
    const fetched = requestsTo('GET', CONNECTIONS).length;

    await watchFor(page, 'pending-requests-loading');
    await list.getByRole('button', { name: 'Accept Meera Pillai' }).click();
    await until(
      async () => (await list.getByTestId('pending-request').count()) === 3,
      'the list without Meera',
    );
    // Checked from the flag because the shimmer may be gone by the time the list has three rows.
    assert.equal(await page.evaluate(() => window.__seen), true);
    assert.equal(await list.getByText('Meera Pillai').count(), 0);
    assert.deepEqual(
      requestsTo('PUT', CONNECTIONS).map((r) => r.body),
      [{ status: 'ACCEPTED', connection_req_id: 944 }],
    );
    // The answer is followed by one fresh load of the list, not more.
    assert.equal(requestsTo('GET', CONNECTIONS).length, fetched + 1);

    // The cross declines.
    await list.getByRole('button', { name: 'Decline Tara Bose' }).click();
    await until(async () => (await list.getByTestId('pending-request').count()) === 2, 'Tara gone');
    // The row leaving shows only the page's side; the status in the backend's state shows the
    // refusal was stored.
    const tara = harness.backend.state.connections.find((x) => x.connection_req_id === 945);
    assert.equal(tara.status, 'REJECTED');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('accept screen opens the chat: back skips the accept screen', async () => {
    const { page, context, errors } = await signIn(AARAV);
    await openInbox(page);
    // Opened on top of the inbox, because that is where back has to lead at the end, once the chat
    // has taken the accept screen's place.
    await page.evaluate(() =>
      window.__zubii.navigate('InboxAcceptRequestScreen', {
        name: 'Kunal Mehta',
        phoneNumber: '919800000046',
        picture: '',
        gender: 'male',
        userType: 'child',
        cust_id: 'CUST1046',
        fromScreen: 'NotificationsScreen',
        connection_req_id: 946,
      }),
    );
    await page.getByText('Kunal Mehta has sent a connection request').waitFor({ timeout: 20000 });
    await page.getByTestId('connection-accept').click();
    await focusedOn(page, 'ChatScreen');
    assert.equal((await page.evaluate(() => window.__zubii.focusedParams())).cust_id, 'CUST1046');
    assert.equal(requestsTo('PUT', CONNECTIONS).length, 1);
    assert.ok(
      (await page.evaluate(() => window.__zubii.events())).includes('Created a new conversation'),
    );

    await page.goBack();
    await focusedOn(page, 'InboxScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('cold start: "Connect" sends one request and shows "Request sent"', async () => {
    const { page, context, errors } = await signIn(AARAV);
    await page.evaluate(() =>
      window.__zubii.navigate('InboxColdStartScreen', {
        name: 'Dev Kapoor',
        gender: 'male',
        cust_id: 'CUST1048',
        phoneNumber: '919800000048',
        userType: 'child',
      }),
    );
    const prompt = page.getByTestId('connection-prompt-text');
    await prompt.waitFor({ timeout: 20000 });
    // The closing 'him' goes with the gender 'male' passed in.
    assert.equal(await prompt.innerText(), 'Send a request to Dev Kapoor\n to connect with him');
    await page.getByTestId('connection-connect').dblclick();
    await page.getByTestId('connection-request-sent').waitFor({ timeout: 20000 });
    // The double click on "Connect" has to end in one POST.
    assert.deepEqual(
      requestsTo('POST', CONNECTIONS).map((r) => r.body),
      [{ connect_user: 'CUST1048' }],
    );
    assert.equal(await page.getByTestId('connection-connect').count(), 0);
    assert.ok(
      (await page.evaluate(() => window.__zubii.events())).includes('Connection request sent'),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
