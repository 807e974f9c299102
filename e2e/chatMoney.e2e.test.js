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

describe('money in a chat', () => {
  test('a teen pays a request of the chat once and returns to the chat', async () => {
    // A streak of 0 is stored without an overlay, so nothing covers the screens.
    harness.backend.state.replies.streakScore = 0;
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
    const { page, context, errors } = await harness.openApp({
      seed: storedLogin(TEEN.mobile, TEEN.name),
    });
    await typePasscode(page, '123456');
    await focusedOn(page, 'ChildHomeScreen');
    await page.evaluate(
      (phone) => window.__zubii.navigate('ChatScreen', { phoneNumber: phone }),
      PARENT_PHONE,
    );
    await focusedOn(page, 'ChatScreen');
    await page.evaluate(
      (phone) =>
        window.__zubii.navigate('HandleChatMoneyScreen', {
          buttonTitle: 'Send',
          purpose: 'normal',
          authRequired: 'yes',
          status: 'ACCEPT',
          req_id: 'R7',
          req_reciever: phone,
          description: '',
          amount: 300,
          editable: false,
          name: 'Priya',
          phoneNumber: phone,
          profilePic: '',
          gender: 'female',
          userType: 'parent',
        }),
      PARENT_PHONE,
    );
    await page.getByTestId('chat-money-screen').waitFor({ timeout: 15000 });
    await page.getByText('Card balance: ₹1,200').waitFor({ timeout: 15000 });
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
});
