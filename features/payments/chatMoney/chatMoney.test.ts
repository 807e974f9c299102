/*
 * Checks the chat money rules as plain function calls, mostly in tables, without drawing a screen.
 * Raw params pass through the navigation decoder and then chatMoneyInput, and the result feeds
 * bodyOf and partnerPhoneLine. Button cases start from one complete ButtonState and override only
 * what they are about. The button, notice and refusal cases share one notice text, which ties the
 * functions that write it to those that recognise it.
 */
import { paymentsParams } from '../../../ui/navigation/params/payments';
import type { ReplyFailure } from '../../../api/reply';
import {
  amountNotice,
  bodyOf,
  callOf,
  chatMoneyInput,
  clickAction,
  failureShown,
  getButtonTitle,
  getMinKycMessage,
  isDisabled,
  isFriendSelected,
  isMinKyc,
  partnerPhoneLine,
  prescribedFor,
  reminderText,
  replyBalance,
  saveableBalance,
  type ButtonState,
} from './chatMoney';

/** What the screen is handed, decoded as a link's params are, then read. */
const inputOf = (raw: unknown) => chatMoneyInput(paymentsParams.HandleChatMoneyScreen(raw));

/**
 * The exact text for a balance of 1000, grouping included. The button rules detect a short balance
 * by the words "Card balance" inside `serverError`, so a change of wording has to keep both sides
 * in step.
 */
const NOTICE = 'Card balance: ₹1,000';

/**
 * The base is a child's valid send of 500 without an error; `over` is spread last and wins. The
 * typed text and its number are separate fields, so a case of an empty field overrides both.
 */
const state = (over: Partial<ButtonState>): ButtonState => ({
  buttonTitle: 'Send',
  role: 'child',
  serverError: '',
  amount: '500',
  realAmount: 500,
  loading: false,
  minKyc: false,
  reminder: false,
  parentWord: 'Dad',
  ...over,
});

describe('the button', () => {
  // The roles differ on errors under a send: for a parent any error except the balance notice
  // disables the button, as the notice turns it into a top-up, while for a child only the balance
  // notice does. That is why "Receiver not found" gives true for one and false for the other.
  test.each([
    // title, disabled, for
    ['Send', false, {}],
    ['Send', true, { amount: '', realAmount: Number.NaN }],
    ['Send', true, { loading: true }],
    ['Top up your card', false, { role: 'parent', serverError: NOTICE }],
    ['Send', true, { role: 'child', serverError: NOTICE }],
    ['Send', true, { role: 'parent', serverError: 'Receiver not found' }],
    ['Send', false, { role: 'child', serverError: 'Receiver not found' }],
    ['Request', false, { buttonTitle: 'Request' }],
    // Opened without a title: named by what it then does, never a nameless button.
    ['Request', false, { buttonTitle: '' }],
    ['Request', true, { buttonTitle: 'Request', amount: '', realAmount: Number.NaN }],
    // A request ignores a notice under the field.
    ['Request', false, { buttonTitle: 'Request', role: 'parent', serverError: NOTICE }],
    ['Remind Dad', false, { minKyc: true, reminder: true, amount: '', realAmount: Number.NaN }],
    ['Remind Mom', false, { minKyc: true, reminder: true, parentWord: 'Mom' }],
    ['Remind Dad', true, { minKyc: true, reminder: true, loading: true }],
    // Family of a minimum-KYC parent: the ordinary amount rules.
    ['Send', true, { minKyc: true, amount: '', realAmount: Number.NaN }],
    ['Send', false, { minKyc: true }],
  ] as [string, boolean, Partial<ButtonState>][])(
    'reads %p, disabled %p, for %p',
    (title, disabled, over) => {
      expect(getButtonTitle(state(over))).toBe(title);
      expect(isDisabled(state(over))).toBe(disabled);
    },
  );

  // clickAction tests the reminder first, then the top-up, and looks at `authRequired` last, so
  // "yes" does not put the sheet before sharing or topping up. Only the exact text "no" skips the
  // sheet; the empty default confirms.
  test.each([
    ['share', { reminder: true }, 'yes'],
    ['topUp', { role: 'parent', serverError: NOTICE }, 'yes'],
    ['confirm', { role: 'child', serverError: NOTICE }, 'yes'],
    ['sendNow', { buttonTitle: 'Request' }, 'no'],
    ['confirm', {}, ''],
  ] as [string, Partial<ButtonState>, string][])('a press does %p for %p', (action, over, auth) => {
    expect(clickAction(state(over), auth)).toBe(action);
  });
});

describe('the family list', () => {
  // The full-KYC mother comes first, so the search must pass over her and take the word from the
  // minimum-KYC father.
  const tree = [
    { usertype: 'parent', kyc_status: 'full', gender: 'female', phone_number: '919800000001' },
    { usertype: 'parent', kyc_status: 'min', gender: 'male', phone_number: '919800000025' },
  ];

  test('a minimum-KYC parent, the word for him, and who is family', () => {
    expect(isMinKyc(tree)).toBe(true);
    expect(getMinKycMessage(tree)).toBe('Dad');
    expect(isFriendSelected(tree, '919800000001')).toBe(false);
    expect(isFriendSelected(tree, '919811111111')).toBe(true);
  });

  // Each row is wrapped once more because test.each spreads it into arguments: `[[null, 3]]`
  // passes the list `[null, 3]`. A value that is not a list counts as an empty one, and entries
  // that are not records are dropped. "Mom" is merely the fallback here, so the word means
  // something only when isMinKyc is true.
  test.each([[[]], [null], ['oops'], [[null, 3]]])('%p: no minimum KYC, everyone a friend', (t) => {
    expect(isMinKyc(t)).toBe(false);
    expect(isFriendSelected(t, '919800000001')).toBe(true);
    expect(getMinKycMessage(t)).toBe('Mom');
  });

  test('the reminder has five lines', () => {
    // The two empty strings in the joined list count as lines, which puts the text at 0, 2 and 4.
    const lines = reminderText('Mom').split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(/^Hey Mom! Can you please request for your Full KYC/);
    expect(lines[2]).toBe(
      'All you have to do is open the profile settings and click "verify now" against the Full KYC option.',
    );
    expect(lines[4]).toBe('Thank You!');
  });
});

describe('the params and the calls', () => {
  // The title is tested before the purpose, so "Request" wins whatever the purpose says.
  test.each([
    ['Send', 'send', 'send'],
    ['Send', 'normal', 'payRequest'],
    ['Send', 'split', 'paySplit'],
    ['Request', undefined, 'request'],
    ['', undefined, 'send'],
  ])('%p with purpose %p is %p', (title, purpose, call) => {
    expect(callOf(title, purpose ?? '')).toBe(call);
  });

  test('a request being paid: fixed whole amount, read-only, the picture as fallback', () => {
    // The ids and the phone number may arrive as numbers and leave as text, while the amount
    // "350.9" is parsed and cut to 350, not rounded. `profilePic` is absent, so `picture` is used.
    const input = inputOf({
      buttonTitle: 'Send',
      purpose: 'normal',
      req_id: 12,
      req_reciever: '919800000001',
      status: 'ACCEPT',
      amount: '350.9',
      editable: false,
      picture: 'https://img/p.png',
      phoneNumber: 919800000001,
    });
    expect(input).toMatchObject({
      call: 'payRequest',
      amount: 350,
      editable: false,
      picture: 'https://img/p.png',
      phoneNumber: '919800000001',
    });
    // The 350 passed in is left out: this body names the request by `req_id` and carries no
    // amount.
    expect(bodyOf(input, 350)).toEqual({
      req_reciever: '919800000001',
      req_id: '12',
      status: 'ACCEPT',
    });
    expect(partnerPhoneLine(input.phoneNumber)).toBe('+91 - 9800000001');
  });

  test('each body', () => {
    // Without a title or purpose the call is "send". The later cases overwrite `call` directly, so
    // callOf does not run again for them.
    const base = inputOf({ phoneNumber: '919800000002', req_reciever: '919800000002' });
    expect(bodyOf(base, 200)).toEqual({
      money_reciever: '919800000002',
      amount: 200,
      description: '',
    });
    expect(bodyOf({ ...base, call: 'request' }, 200)).toEqual({
      req_reciever: '919800000002',
      amount: 200,
      description: '',
    });
    // A split's body has no amount either, so the 0 has no effect; its description is passed on,
    // where a send and a request write an empty one.
    expect(
      bodyOf({ ...base, call: 'paySplit', req_id: 'S4', status: 'ACCEPT', description: 'Cafe' }, 0),
    ).toEqual({ req_id: 'S4', status: 'ACCEPT', description: 'Cafe' });
  });

  test('no params: a send with defaults, editable, no amount', () => {
    expect(inputOf(undefined)).toMatchObject({
      call: 'send',
      amount: null,
      editable: true,
      authRequired: '',
    });
    // An amount of 0 counts as no fixed amount, because only values above 0 are kept.
    expect(inputOf({ amount: 0 }).amount).toBeNull();
  });
});

describe('balances', () => {
  // Null means there is nothing to save, so 0 has to stay distinct from it. Numeric text is
  // parsed, negatives fail the `>= 0` test, and a record is unwrapped to its own `balance` first.
  test.each([
    [0, 0],
    [12.7, 12.7],
    ['1200.75', 1200.75],
    ['abc', null],
    [-5, null],
    [Number.NaN, null],
    [null, null],
    [{ balance: 40 }, 40],
  ])('a reply balance of %p saves %p', (value, saved) => {
    expect(saveableBalance(value)).toBe(saved);
  });

  test('a split reads balance_data; the others balance', () => {
    // The two fields hold different values, so reading the wrong one shows up as 10 in place of
    // 20.
    const body = { balance: 10, balance_data: { balance: 20 } };
    expect(replyBalance('send', body)).toBe(10);
    expect(replyBalance('payRequest', body)).toBe(10);
    expect(replyBalance('paySplit', body)).toBe(20);
    expect(replyBalance('send', undefined)).toBeNull();
  });

  // The comparison is strict: exactly 1000 against 1000 is covered and shows nothing. NaN, as an
  // empty field gives in the button cases, shows nothing either.
  test.each([
    [1200, 1000, NOTICE],
    [1000, 1000, ''],
    [Number.NaN, 1000, ''],
    [10, 0, 'Card balance: ₹0'],
  ])('opening or leaving with %p against %p shows %p', (amount, balance, notice) => {
    expect(amountNotice(amount, balance)).toBe(notice);
  });

  // 1120 - 1000 leaves 120, which is raised to the minimum of 500; 2234 - 1000 leaves 1234, which
  // is above it and stays.
  test.each([
    [1120, 1000, 500],
    [2234, 1000, 1234],
  ])('a parent wanting %p with %p is prescribed %p', (amount, balance, prescribed) => {
    expect(prescribedFor(amount, balance)).toBe(prescribed);
  });
});

describe('refusals', () => {
  const refusal = (message: string, body: unknown = { details: message }): ReplyFailure => ({
    ok: false,
    message,
    status: 400,
    texts: [message],
    details: message,
    body,
  });

  // Each call spots a short balance its own way: a send by the word "balance" anywhere in the
  // message, a paid request by `balance_data` in the body, a split by one whole sentence. So the
  // shorter "Insufficient balance" stays as it is for a split. A request's message goes to
  // `errorMessage` and does not become the notice.
  test.each([
    ['send', refusal('Insufficient balance'), NOTICE, ''],
    ['send', refusal('Receiver not found'), 'Receiver not found', ''],
    [
      'payRequest',
      refusal('Insufficient balance in Account', { balance_data: { balance: 1000 } }),
      NOTICE,
      '',
    ],
    ['payRequest', refusal('Request not found'), 'Request not found', ''],
    ['paySplit', refusal('Insufficient balance in Account'), NOTICE, ''],
    ['paySplit', refusal('Insufficient balance'), 'Insufficient balance', ''],
    ['request', refusal('Daily limit reached'), '', 'Daily limit reached'],
  ] as const)('%s refused with %p', (call, failure, serverError, errorMessage) => {
    // The notice prints the balance passed in here, not the one inside the refused reply.
    expect(failureShown(call, failure, 1000)).toEqual({ serverError, errorMessage });
  });
});
