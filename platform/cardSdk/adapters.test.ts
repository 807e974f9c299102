/** @jest-environment node */
import {
  createAndroidCardSdk,
  createIosCardSdk,
  toCardSdkError,
  type AndroidCardsModule,
  type IosCardsModule,
} from './adapters';
import { CardSdkError } from './types';

const details = { pan: '4349191234561111', expiry: '0125', cvv: '321' };

/**
 * Builds a fake Android module whose methods share one `reply`, which picks the success or failure
 * callback and the value it gets. `calls` collects what the adapter passed, so tests can check
 * argument order.
 */
function android(reply: (args: unknown[]) => ['ok' | 'fail', unknown]): {
  module: AndroidCardsModule;
  calls: unknown[][];
} {
  const calls: unknown[][] = [];
  const answer =
    (name: string) =>
    (...args: unknown[]) => {
      // Callbacks are left out, so a record holds only the method name and plain values, e.g.
      // ['setCardPin', 'tok-1', '4321', 'card-1'].
      calls.push([name, ...args.filter((a) => typeof a !== 'function')]);
      // Relies on the success callback coming before the error callback, as the module interface
      // declares.
      const [ok, fail] = args.filter((a) => typeof a === 'function') as ((v?: unknown) => void)[];
      const [kind, value] = reply(args);
      if (kind === 'ok') ok(value);
      else fail(value);
    };
  return {
    calls,
    module: {
      getCardDetails: answer('getCardDetails'),
      setCardPin: answer('setCardPin'),
      logout: answer('logout'),
    },
  };
}

describe('Android CardsSdk', () => {
  test('details arrive as JSON text of a record holding rawCardDetails', async () => {
    const { module, calls } = android(() => ['ok', JSON.stringify({ rawCardDetails: details })]);
    await expect(createAndroidCardSdk(module).getCardDetails('tok-1', 'card-1')).resolves.toEqual(
      details,
    );
    expect(calls).toEqual([['getCardDetails', 'tok-1', 'card-1']]);
  });

  // Callers pass token, card id, PIN, and the adapter swaps the last two for Android. All three
  // are strings, so the type checker can't catch a mix-up.
  test('the PIN goes between token and card id', async () => {
    const { module, calls } = android(() => ['ok', undefined]);
    await createAndroidCardSdk(module).setCardPin('tok-1', 'card-1', '4321');
    expect(calls).toEqual([['setCardPin', 'tok-1', '4321', 'card-1']]);
  });

  // The first reply fails in `JSON.parse`; the second parses but lacks the wrapping record. Both
  // must end in the same code.
  test.each([
    ['not JSON', 'oops'],
    ['no rawCardDetails', '{"pan":"1"}'],
  ])('an unreadable reply (%s) is an error, never a crash', async (_n, text) => {
    const { module } = android(() => ['ok', text]);
    await expect(createAndroidCardSdk(module).getCardDetails('t', 'c')).rejects.toMatchObject({
      code: 'CARD_DETAILS_UNREADABLE',
    });
  });

  test('an error carrying the token is reduced to a short code and message without it', async () => {
    const raw = {
      code: 'E_SESSION',
      message: 'Session expired for token tok-secret-9',
      cardToken: 'tok-secret-9',
    };
    // The token is redacted because the adapter hands it to the scrubber as one of the call's
    // secrets. The card id 'c' is under four characters and so isn't searched for, which keeps
    // ordinary letters in the message intact.
    const { module } = android(() => ['fail', raw]);
    const error = (await createAndroidCardSdk(module)
      .getCardDetails('tok-secret-9', 'c')
      .catch((e: unknown) => e)) as CardSdkError;
    expect(error).toBeInstanceOf(CardSdkError);
    expect(error.code).toBe('E_SESSION');
    expect(error.message).toBe('Session expired for token [redacted]');
    // Serialising covers the error's own enumerable fields, `name` and `code`; `message` isn't
    // among them, hence its separate check above.
    expect(JSON.stringify(error)).not.toContain('tok-secret-9');
    expect(Object.keys(error as object)).not.toContain('cardToken');
  });

  test('only the first callback counts', async () => {
    const module: AndroidCardsModule = {
      getCardDetails: (_t, _c, ok, fail) => {
        ok(JSON.stringify({ rawCardDetails: details }));
        // Runs within the same native call, after success has already settled the promise.
        fail('late');
      },
      setCardPin: jest.fn(),
      logout: jest.fn(),
    };
    await expect(createAndroidCardSdk(module).getCardDetails('t', 'c')).resolves.toEqual(details);
  });
});

describe('iOS ZetaCardsManager', () => {
  // The default `getCardDetails` and `setCardPin` never call back, so a test must override the one
  // it awaits or its promise stays pending.
  const ios = (overrides: Partial<IosCardsModule>): IosCardsModule => ({
    getCardDetails: jest.fn(),
    setCardPin: jest.fn(),
    logout: jest.fn(),
    ...overrides,
  });

  test('details arrive as the record itself', async () => {
    const module = ios({ getCardDetails: (_t, _c, ok) => ok(details) });
    await expect(createIosCardSdk(module).getCardDetails('t', 'c')).resolves.toEqual(details);
  });

  test('the card id goes before the PIN', async () => {
    const setCardPin = jest.fn((_t: string, _c: string, _p: string, ok: () => void) => ok());
    await createIosCardSdk(ios({ setCardPin })).setCardPin('tok', 'card', '9876');
    // The slice leaves out the two callbacks that follow the plain arguments.
    expect(setCardPin.mock.calls[0].slice(0, 3)).toEqual(['tok', 'card', '9876']);
  });

  // The iOS logout is synchronous and has no callbacks, so a throw is the only failure it can
  // report, and the adapter swallows it.
  test('logout takes no arguments and never rejects', async () => {
    const logout = jest.fn(() => {
      throw new Error('not signed in');
    });
    await expect(createIosCardSdk(ios({ logout })).logout()).resolves.toBeUndefined();
    expect(logout).toHaveBeenCalledWith();
  });
});

// No secrets are passed here, so only runs of 12 to 19 digits are redacted. A numeric code becomes
// text, while one with spaces or braces fails the pattern and leaves the default. The last message
// has 60 × 5 = 300 characters and is cut to 120, which is 24 repeats.
test.each([
  [undefined, 'CARD_SDK_ERROR', 'Card SDK call failed'],
  ['Card 4349191234561111 locked', 'CARD_SDK_ERROR', 'Card [redacted] locked'],
  [{ code: 42 }, '42', 'Card SDK call failed'],
  [
    { code: 'has spaces and {json}', message: 'long '.repeat(60) },
    'CARD_SDK_ERROR',
    'long '.repeat(24),
  ],
])('toCardSdkError(%p)', (raw, code, message) => {
  const error = toCardSdkError(raw);
  expect([error.code, error.message]).toEqual([code, message]);
});
