/**
 * Drives the app in a browser against a fake backend to check that money sent, requested or split
 * in a chat reaches the server and comes back as an updated bubble. The request and split tests
 * put a message into the backend's chat first, then open the teen's chat, press the bubble's
 * control, submit the amount and type the passcode. Results are read on both sides: the bubble's
 * text on the page, and the recorded requests and user balances in the shared harness's backend.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

/**
 * The expected balances rely on this reset: the teen starts each test from 1200.75, whatever an
 * earlier test paid.
 */
const harness = harnessForFile({ resetEach: true });

const TEEN = { mobile: '9800000002', name: 'Aarav' };
const PARENT_PHONE = '919800000001';

/**
 * The callback runs inside the page and can't see this file's variables, so the route name is
 * passed as an argument. Only the last focused route counts.
 */
const focusedOn = (page, name) =>
  page.waitForFunction((n) => window.__zubii.focusedRoutes().at(-1) === n, name, {
    timeout: 15000,
  });

/** The teen signed in and in the chat with the parent. */
async function teenInChat() {
  // A streak of 0 is stored without an overlay, so nothing covers the screens.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin(TEEN.mobile, TEEN.name) });
  await typePasscode(opened.page, '123456');
  await focusedOn(opened.page, 'ChildHomeScreen');
  await opened.page.evaluate(
    (phone) => window.__zubii.navigate('ChatScreen', { phoneNumber: phone }),
    PARENT_PHONE,
  );
  await focusedOn(opened.page, 'ChatScreen');
  return opened;
}

/** The chat's money screen, opened by one of the chat's controls, once the balance is known. */
async function moneyScreenFrom(page, control) {
  // Waiting for the balance text keeps a test from submitting before the screen has loaded it. The
  // teen's 1200.75 is shown here without its decimals.
  await control.click();
  await page.getByTestId('chat-money-screen').waitFor({ timeout: 15000 });
  await page.getByText('Card balance: ₹1,200').waitFor({ timeout: 15000 });
}

const bubble = (page, kind, text) => page.getByTestId(kind).filter({ hasText: text });
/**
 * Reads what has been recorded up to the call, so call it after waiting for the effect of the
 * request.
 */
const requestsTo = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);

describe('money in a chat', () => {
  test('a parent sends money from the toolbar\'s "Send 💰": the sent bubble comes from the server', async () => {
    harness.backend.state.replies.streakScore = 0;
    const { page, context, errors } = await harness.openApp({
      seed: storedLogin('9800000001', 'Priya'),
    });
    await typePasscode(page, '123456');
    await focusedOn(page, 'HomeScreen');
    await page.evaluate(
      (phone) =>
        window.__zubii.navigate('ChatScreen', {
          name: 'Aarav Sharma',
          phoneNumber: phone,
          gender: 'male',
          userType: 'CHILD',
        }),
      `91${TEEN.mobile}`,
    );
    await focusedOn(page, 'ChatScreen');
    await page.getByText('Send 💰').click();
    await page.getByTestId('chat-money-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('chat-money-amount').fill('50');
    await page.getByTestId('chat-money-submit').click();
    await page.getByTestId('passcode-input').fill('123456');

    await focusedOn(page, 'ChatScreen');
    // The pipe is escaped because a bare one would be an alternation with an empty branch, which
    // matches any bubble.
    const sent = bubble(page, 'bubble-money', /Sent \|/);
    await sent.waitFor({ timeout: 15000 });
    assert.match(await sent.innerText(), /50/);
    // Comparing the whole list checks the receiver and also that the money was sent just once.
    assert.deepEqual(
      requestsTo('POST', '/api/send-money/').map((r) => r.body.money_reciever),
      [`91${TEEN.mobile}`],
    );
    assert.equal(harness.backend.state.users[0].balance, 4950);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a teen pays a request from its bubble\'s "Send" once, and the bubble shows it sent', async () => {
    // The returned object is kept because the backend updates it in place: its payment_status is
    // read again at the end of the test.
    const message = harness.backend.chat.saveMessage({
      sender: PARENT_PHONE,
      reciever: `91${TEEN.mobile}`,
      message_type: 'REQUEST',
      money_request: {
        id: 'R7',
        amount: 300,
        description: 'Books',
        extra_type: 'REQ_SENT',
        payment_status: 'REQUESTED',
        req_sender: PARENT_PHONE,
        req_reciever: `91${TEEN.mobile}`,
      },
    });
    const { page, context, errors } = await teenInChat();
    // Found by its description, which stays the same while the status changes. The locator is
    // resolved anew at each use, so it still finds the bubble after the return to the chat.
    const asked = bubble(page, 'bubble-money', 'Books');
    await moneyScreenFrom(page, asked.getByTestId('bubble-send'));
    assert.equal(await page.getByTestId('chat-money-amount').inputValue(), '300');
    await page.getByTestId('chat-money-submit').click();
    await page.getByTestId('passcode-input').fill('123456');

    await focusedOn(page, 'ChatScreen');
    // The loader of the answer gives way to the server's update.
    await asked.getByText(/^Sent \|/).waitFor({ timeout: 15000 });
    assert.equal(await asked.getByTestId('bubble-loader').count(), 0);
    // The roles turn round in the answer: req_reciever was the teen in the stored request, but
    // here it names the parent, who gets the money.
    assert.deepEqual(
      requestsTo('PUT', '/api/request-money/').map((r) => r.body),
      [{ req_reciever: PARENT_PHONE, req_id: 'R7', status: 'ACCEPT' }],
    );
    assert.equal(message.money_request.payment_status, 'PAID');
    // 1200.75 - 300 = 900.75, so the request was paid once.
    assert.equal(harness.backend.state.users[1].balance, 900.75);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a payment of a request that fails is said, and back in the chat the request can be answered again', async () => {
    harness.backend.chat.saveMessage({
      sender: PARENT_PHONE,
      reciever: `91${TEEN.mobile}`,
      message_type: 'REQUEST',
      money_request: {
        id: 'R8',
        amount: 300,
        description: 'Trip',
        extra_type: 'REQ_SENT',
        payment_status: 'REQUESTED',
        req_sender: PARENT_PHONE,
        req_reciever: `91${TEEN.mobile}`,
      },
    });
    const { page, context, errors } = await teenInChat();
    const asked = bubble(page, 'bubble-money', 'Trip');
    await moneyScreenFrom(page, asked.getByTestId('bubble-send'));
    // Added once the money screen is open and before the submit, so it is the payment itself that
    // fails.
    harness.backend.state.faults.push({ method: 'PUT', path: '/api/request-money/', kind: 'fail' });
    await page.getByTestId('chat-money-submit').click();
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByText('Server error').waitFor({ timeout: 15000 });

    await page.goBack();
    await focusedOn(page, 'ChatScreen');
    // The "Send" control is back and no loader is left, so the failed answer has not locked the
    // request.
    await asked.getByTestId('bubble-send').waitFor({ timeout: 15000 });
    assert.equal(await asked.getByTestId('bubble-loader').count(), 0);
    assert.equal(harness.backend.state.users[1].balance, 1200.75);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a teen pays a split share from its bubble\'s "Accept": the animation, then back in the chat', async () => {
    harness.backend.chat.saveMessage({
      sender: PARENT_PHONE,
      reciever: `91${TEEN.mobile}`,
      message_type: 'SPLIT',
      split_request: {
        id: 'S3',
        amount: 200,
        description: 'Pizza',
        payment_status: 'REQUESTED',
        req_sender: PARENT_PHONE,
      },
    });
    const { page, context, errors } = await teenInChat();
    // This bubble is picked by its amount, 200, where the request tests use the description.
    await moneyScreenFrom(page, bubble(page, 'bubble-split', '200').getByTestId('bubble-accept'));
    await page.getByTestId('chat-money-submit').click();
    await page.getByTestId('passcode-input').fill('123456');
    // The animation gives way to the chat by itself, so its text has to be awaited before the
    // chat's focus.
    await page.getByTestId('split-paid-text').waitFor({ timeout: 15000 });
    await focusedOn(page, 'ChatScreen');
    await page
      .getByTestId('bubble-split')
      .getByText(/^Settled/)
      .waitFor({ timeout: 15000 });
    assert.deepEqual(
      requestsTo('PUT', '/api/request-split/').map((r) => r.body),
      [{ req_id: 'S3', status: 'ACCEPT', description: 'Pizza' }],
    );
    // 1200.75 - 200 = 1000.75.
    assert.equal(harness.backend.state.users[1].balance, 1000.75);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
