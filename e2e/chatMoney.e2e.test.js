const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const TEEN = { mobile: '9800000002', name: 'Aarav' };
const PARENT_PHONE = '919800000001';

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

/** The chat money screen as the chat opens it for the parent, once the balance is known. */
async function openChatMoney(page, params) {
  await page.evaluate((p) => window.__zubii.navigate('HandleChatMoneyScreen', p), {
    name: 'Priya',
    phoneNumber: PARENT_PHONE,
    profilePic: '',
    gender: 'female',
    userType: 'parent',
    ...params,
  });
  await page.getByTestId('chat-money-screen').waitFor({ timeout: 15000 });
  await page.getByText('Card balance: ₹1,200').waitFor({ timeout: 15000 });
}

describe('money in a chat', () => {
  test('a teen pays a request of the chat once and returns to the chat', async () => {
    const message = harness.backend.chat.saveMessage({
      sender: PARENT_PHONE,
      reciever: `91${TEEN.mobile}`,
      message_type: 'REQUEST',
      money_request: {
        id: 'R7',
        amount: 300,
        payment_status: 'REQUESTED',
        req_sender: PARENT_PHONE,
        req_reciever: `91${TEEN.mobile}`,
      },
    });
    const { page, context, errors } = await teenInChat();
    await openChatMoney(page, {
      buttonTitle: 'Send',
      purpose: 'normal',
      authRequired: 'yes',
      status: 'ACCEPT',
      req_id: 'R7',
      req_reciever: PARENT_PHONE,
      description: '',
      amount: 300,
      editable: false,
    });
    assert.equal(await page.getByTestId('chat-money-amount').inputValue(), '300');
    await page.getByTestId('chat-money-submit').click();
    await page.getByTestId('passcode-input').fill('123456');

    await focusedOn(page, 'ChatScreen');
    const payments = harness.backend.requests.filter(
      (r) => r.method === 'PUT' && r.path === '/api/request-money/',
    );
    assert.deepEqual(
      payments.map((r) => r.body),
      [{ req_reciever: PARENT_PHONE, req_id: 'R7', status: 'ACCEPT' }],
    );
    assert.equal(message.money_request.payment_status, 'PAID');
    assert.equal(harness.backend.state.users[1].balance, 900.75);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a teen pays a split share: the animation, then back in the chat by itself', async () => {
    harness.backend.chat.saveMessage({
      sender: PARENT_PHONE,
      reciever: `91${TEEN.mobile}`,
      message_type: 'SPLIT',
      split_request: {
        id: 'S3',
        amount: 200,
        payment_status: 'REQUESTED',
        req_sender: PARENT_PHONE,
      },
    });
    const { page, context, errors } = await teenInChat();
    await openChatMoney(page, {
      buttonTitle: 'Send',
      purpose: 'split',
      authRequired: 'yes',
      status: 'ACCEPT',
      req_id: 'S3',
      description: 'Pizza',
      amount: 200,
      editable: false,
    });
    await page.getByTestId('chat-money-submit').click();
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByTestId('split-paid-text').waitFor({ timeout: 15000 });
    await focusedOn(page, 'ChatScreen');
    const answers = harness.backend.requests.filter(
      (r) => r.method === 'PUT' && r.path === '/api/request-split/',
    );
    assert.deepEqual(
      answers.map((r) => r.body),
      [{ req_id: 'S3', status: 'ACCEPT', description: 'Pizza' }],
    );
    assert.equal(harness.backend.state.users[1].balance, 1000.75);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
