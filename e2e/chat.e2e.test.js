/**
 * Runs the chat in a browser against a backend that also plays the other person. History and
 * connection status travel as HTTP requests, messages and typing as socket frames, and the tests
 * check both logs besides the screen. openChat unlocks an account and goes to the conversation by
 * its route. Whether there is an input then depends, between teens, on the connection the backend
 * reports; the parent's chat does without one. App and backend work on their own time, so polled
 * waits come before the checks that read only once.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { FRIEND, friend, sentFrames } = require('./chatSteps');
const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');
const { until } = require('./until');

/**
 * The tests store messages, queue faults and block a connection; a block left over would take the
 * input away in the tests after it.
 */
const harness = harnessForFile({ resetEach: true });

const TEEN = '919800000002';

/**
 * The name is passed as an argument because the function runs in the page, where this file's
 * variables do not exist.
 */
const focusedOn = (page, name) =>
  page.waitForFunction((n) => window.__zubii.focusedRoutes().at(-1) === n, name, {
    timeout: 20000,
  });

/**
 * Signs in the sample account and opens its chat with `peer`, as the inbox will; `beforeChat`
 * runs on the page just before.
 */
async function openChat(mobile, firstName, home, peer, { beforeChat } = {}) {
  // A score of zero keeps the streak overlay off the teen home.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin(mobile, firstName) });
  await typePasscode(opened.page, '123456');
  // The home must have focus first: a jump to the chat during the unlock could be overtaken by the
  // unlock's own move to the home.
  await focusedOn(opened.page, home);
  // Runs before the chat exists, so a request handler installed here already catches the chat's
  // first requests.
  await beforeChat?.(opened.page);
  await opened.page.evaluate((p) => window.__zubii.navigate('ChatScreen', p), peer);
  await focusedOn(opened.page, 'ChatScreen');
  return opened;
}

/**
 * The newest connection, looked up at each call, since opening a chat again may add another.
 */
const room = () => harness.backend.chat.connections.at(-1);

/**
 * Sends the typed text and waits for the backend to store it and its echo to acknowledge the
 * pending copy: the sending mark goes and no second copy comes.
 */
async function sendAcknowledged(page, text) {
  // Within the conversation: the inbox, drawn ahead under the home, shows the same last message.
  const conversation = page.getByTestId('chat-screen');
  // The message box must already be filled, with a text that is new to this conversation:
  // getByText also matches parts of longer messages, and a second match would break the count at
  // the end.
  await page.getByTestId('chat-send').click();
  await conversation.getByText(text).waitFor();
  await until(
    () => harness.backend.state.messages.some((m) => m.text === text),
    'the stored message',
  );
  // No sending mark is also what the page shows before a send begins. The message on screen and
  // its stored copy are awaited first, so that zero here means acknowledged.
  await until(async () => (await page.getByTestId('chat-sending').count()) === 0, 'the ack');
  assert.equal(await conversation.getByText(text).count(), 1);
}

describe('the chat', () => {
  test('teen chats with a friend: history, load-earlier, an acknowledged send, the friend typing', async () => {
    const { page, errors } = await openChat('9800000002', 'Aarav', 'ChildHomeScreen', friend);
    // The newest 21 of 34 seeded messages arrive; the oldest are not there yet.
    await page.getByText('See you there!').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Hey Aarav!').count(), 0);
    // It opens in its message box, ready to type into.
    await until(
      () =>
        page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'chat-input'),
      'the focus in the message box',
    );
    // Two lines in one element: the name, then the number with its country code set apart.
    assert.equal(await page.getByTestId('chat-title').innerText(), 'Ananya Iyer\n+91 - 9800000010');

    // The control, or the list reaching its oldest end, brings the page before the history.
    const older = page.getByText('Hey Aarav!');
    // Up to 60 rounds with a pause of 250 ms, so 15 seconds of pauses at most, ending as soon as
    // the oldest message is there. A failed click is ignored, because the list may load the page
    // by itself and remove the control between the count and the click.
    for (let i = 0; i < 60 && (await older.count()) === 0; i++) {
      const control = page.getByText('Load earlier messages');
      if (await control.count()) await control.click({ timeout: 2000 }).catch(() => undefined);
      await page.waitForTimeout(250);
    }
    // If the loop ran out of rounds, this is where the test fails.
    await older.waitFor({ timeout: 5000 });
    const pages = harness.backend.requests
      .filter((r) => r.method === 'PUT' && r.path === '/api/chat/')
      .map((r) => r.body);
    // Counting the seeded messages from 1, the newest 21 are 14 to 34, so the first request
    // carries offset 14. The 13 before them make message 1 the oldest one held, and 1 is the
    // offset of the request that may follow.
    assert.deepEqual(pages[0], { withuser: FRIEND, offset: 14, page_size: 20 });
    // At most the empty page that ends paging follows.
    assert.deepEqual(
      pages.slice(1),
      pages.length > 1 ? [{ withuser: FRIEND, offset: 1, page_size: 20 }] : [],
    );

    // A link from the friend is a link; the gate for friends is the toolbar.
    assert.equal(await page.getByRole('link', { name: 'https://example.com/notes' }).count(), 1);
    await page.getByTestId('chat-input').fill('Hello from the test');
    // Waiting for the first frame before sending fixes the order: typing goes to true once, and
    // the send turns it to false.
    await until(() => sentFrames(harness, 'update_typing_status').length === 1, 'typing true');
    await sendAcknowledged(page, 'Hello from the test');
    assert.deepEqual(
      sentFrames(harness, 'update_typing_status').map((f) => f.is_typing),
      [true, false],
    );
    const sent = sentFrames(harness, 'new_message');
    assert.equal(sent.length, 1);
    // Only the fields that say who writes to whom are compared; the rest of the frame is left out.
    assert.deepEqual(
      { sender: sent[0].sender, reciever: sent[0].reciever, senderId: sent[0].senderId },
      { sender: TEEN, reciever: FRIEND, senderId: 1 },
    );

    // Plays the friend's side. The app reports its own typing as update_typing_status and is told
    // of the friend's by set_typing_status.
    harness.backend.chat.broadcast(room().room, {
      command: 'set_typing_status',
      content: { username: FRIEND, is_typing: true },
    });
    await page.getByTestId('chat-typing').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  });

  test('the message box grows line by line as it is typed into and is one line again once sent', async () => {
    const { page, errors } = await openChat('9800000002', 'Aarav', 'ChildHomeScreen', friend);
    const box = page.getByTestId('chat-input');
    // An element that is not visible has no bounding box, so measuring before this wait would fail
    // on null.
    await box.waitFor({ timeout: 20000 });
    const height = async () => (await box.boundingBox()).height;
    const oneLine = await height();
    await box.pressSequentially('Bring');
    assert.equal(await height(), oneLine);
    // Enter starts a new line here and does not send: the stored message further down is one text
    // with two line breaks.
    await box.press('Enter');
    await box.pressSequentially('the');
    await box.press('Enter');
    await box.pressSequentially('tickets');
    // Half as much again is enough to tell: a box of 40 must pass 60. A strict threefold would
    // fail, as any padding does not grow with the lines.
    await until(async () => (await height()) > oneLine * 1.5, 'the box three lines high');
    await page.getByTestId('chat-send').click();
    await until(
      () => harness.backend.state.messages.some((m) => m.text === 'Bring\nthe\ntickets'),
      'the stored message',
    );
    assert.equal(await box.inputValue(), '');
    await until(async () => (await height()) === oneLine, 'the box one line again');
    assert.deepEqual(errors, []);
  });

  test('a teen’s chat offers no input until its connection is read: none to see, reach or hear', async () => {
    let answer = () => {};
    // The promise runs its function at once, so answer is already the real resolve when this
    // statement ends; calling it later lets the held requests go.
    const answered = new Promise((resolve) => (answer = resolve));
    const holdStatus = (page) =>
      page.route('**/api/connections/get-status*', async (route) => {
        await answered;
        await route.continue();
      });
    const { page, errors } = await openChat('9800000002', 'Aarav', 'ChildHomeScreen', friend, {
      beforeChat: holdStatus,
    });
    // The history is on screen while the status is still held back, so the checks below look at a
    // chat that is drawn but does not know its connection.
    await page.getByText('See you there!').waitFor({ timeout: 20000 });
    const toolbarIds = ['chat-input', 'chat-send', 'chat-send-money', 'chat-ask-money'];
    // isVisible() is false for a hidden element and for a missing one, so either way of
    // withholding the toolbar passes. The id is the message shown on failure.
    for (const id of toolbarIds) assert.equal(await page.getByTestId(id).isVisible(), false, id);
    // Lookups by role leave out what is hidden from screen readers, so these two check what can be
    // heard rather than what can be seen.
    assert.equal(await page.getByRole('textbox', { name: 'Message' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Send money' }).count(), 0);
    // Neither a script's focus nor the keyboard reaches it.
    const focusedId = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // Calling focus() on an element that cannot take it does nothing, and the optional call covers
    // a box that is not in the page at all.
    await page.evaluate(() => document.querySelector('[data-testid="chat-input"]')?.focus());
    assert.notEqual(await focusedId(), 'chat-input');
    // Focus is checked after each Tab, as it could pass through the toolbar and be out again by
    // the last one. An element without a test id gives null, which is not in the list.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      assert.ok(!toolbarIds.includes(await focusedId()), `Tab ${i + 1} reached the toolbar`);
    }

    answer();
    await page.getByRole('textbox', { name: 'Message' }).waitFor({ timeout: 20000 });
    await until(async () => (await focusedId()) === 'chat-input', 'the focus in the message box');
    await page.getByTestId('chat-input').fill('Hi!');
    await sendAcknowledged(page, 'Hi!');
    assert.deepEqual(errors, []);
  });

  test('a chat opened again shows its input at once from the connection it last read, and follows the next reply', async () => {
    const { page, errors } = await openChat('9800000002', 'Aarav', 'ChildHomeScreen', friend);
    await page.getByTestId('chat-input').waitFor({ timeout: 20000 });
    // Waits for focus on both ways, so the chat has really been left before it is opened again.
    const reopen = async () => {
      await page.goBack();
      await focusedOn(page, 'ChildHomeScreen');
      await page.evaluate((p) => window.__zubii.navigate('ChatScreen', p), friend);
      await focusedOn(page, 'ChatScreen');
    };
    // The status read fails this time: the input stays as last read.
    harness.backend.state.faults.push({
      method: 'GET',
      path: '/api/connections/get-status',
      kind: 'fail',
    });
    await reopen();
    await page.getByTestId('chat-input').waitFor({ timeout: 20000 });
    // The input is visible from the start, so seeing it proves nothing about the failed read. The
    // fault leaves the queue when it is used, and only then is the input counted.
    await until(() => harness.backend.state.faults.length === 0, 'the failed status read');
    assert.equal(await page.getByTestId('chat-input').count(), 1);

    // Since then Ananya blocked him: the reply takes the input away.
    Object.assign(harness.backend.state.connections[0], {
      status: 'BLOCKED',
      blocked_by_cust_id: 'CUST1010',
    });
    await reopen();
    // The input may still show from the last reading until the new reply arrives; the note marks
    // that arrival, so the count comes after it.
    await page.getByText('You can’t reply to this conversation.').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('chat-input').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('blocked and pending conversations show their notes and no input', async () => {
    const blocked = {
      ...friend,
      name: 'Vihaan Nair',
      phoneNumber: '919800000030',
      cust_id: 'CUST1030',
    };
    const { page, errors } = await openChat('9800000002', 'Aarav', 'ChildHomeScreen', blocked);
    await page
      .getByText('You have blocked this person. Unblock to chat.')
      .waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('chat-input').count(), 0);

    const asked = {
      ...friend,
      name: 'Riya Menon',
      phoneNumber: '919800000031',
      cust_id: 'CUST1031',
    };
    // Opened straight from the first chat, without a return to the home, so the second note also
    // shows that the conversation follows its new peer.
    await page.evaluate((p) => window.__zubii.navigate('ChatScreen', p), asked);
    await page.getByText('You have sent a connection request.').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('chat-input').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('parent chat: the toolbar without a connection, and a send acknowledged', async () => {
    // Unlike the friends above, this peer is given no cust_id.
    const teen = {
      name: 'Aarav Sharma',
      phoneNumber: TEEN,
      picture: '',
      gender: 'male',
      userType: 'CHILD',
    };
    const { page, errors } = await openChat('9800000001', 'Priya', 'HomeScreen', teen);
    await page.getByTestId('chat-input').waitFor({ timeout: 20000 });
    // Counted once the input is visible: the parent's toolbar came up without any status having
    // been asked for.
    assert.equal(
      harness.backend.requests.filter((r) => r.path === '/api/connections/get-status').length,
      0,
    );
    await page.getByTestId('chat-input').fill('Dinner at 8');
    await sendAcknowledged(page, 'Dinner at 8');
    assert.deepEqual(errors, []);
  });
});
