/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend, RouteContext } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

/**
 * Both are filled in beforeAll: the state module is required only after the backend has started,
 * so the imports above take just its type.
 */
let backend: FakeBackend;
let state: typeof StateModule;

const OPT_IN = '/api/account/start-gold-off/';

/** While set, the opt-in waits for it; `refuse` answers it with an error. */
let hold: Promise<void> | null = null;
/**
 * Resolves the current hold; it does nothing until beforeEach puts a real resolver here.
 */
let release: () => void = () => undefined;
let refuse = false;
const routes = [
  {
    method: 'POST',
    path: OPT_IN,
    auth: true,
    // Both flags are read per request, and `refuse` only after the hold has ended, so a test can
    // still change the answer while a request waits.
    handler: async (c: RouteContext) => {
      if (hold) await hold;
      return refuse ? c.fail(500, 'Could not start Gold-off') : c.next();
    },
  },
];

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests(routes);
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
// Each test starts with the opt-in held back, so it has to call release() before a reply can
// arrive. The promise executor runs at once, which means release already belongs to the new hold
// when the test begins.
beforeEach(() => {
  backend.reset();
  refuse = false;
  hold = new Promise((resolve) => {
    release = resolve;
  });
});

const optIns = () => backend.requests.filter((r) => r.url === OPT_IN);
const letsGo = () => screen.getByRole('button', { name: 'Let’s go' });

describe('the round-up opt-in', () => {
  test('the information sheet, one request, the confirmation, then the gold home in its place', async () => {
    const { moves } = await renderScreen('InvestColdStart', { as: '9800000002' });
    fireEvent.press(screen.getByRole('button', { name: 'Start Investing' }));
    expect(screen.getByText('Activate Ra Duri to start using Gold Off')).toBeTruthy();
    fireEvent.press(letsGo());
    // The second press comes while the first request is held, and must not send another; the full
    // list of bodies is compared below to prove it.
    fireEvent.press(letsGo());
    await until(() => optIns().length === 1, 'the opt-in');
    // The reply is still held, so the confirmation must not be showing yet.
    expect(screen.queryByText('You can relax now!')).toBeNull();

    await act(async () => release());
    await until(() => screen.queryByText('You can relax now!') !== null, 'the confirmation');
    expect(screen.queryByText('Activate Ra Duri to start using Gold Off')).toBeNull();
    expect(optIns().map((r) => r.body)).toEqual([{ gold_savings: true }]);
    // Success alone moves nowhere; only "Done" navigates.
    expect(moves).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(moves).toMatchObject([{ type: 'REPLACE', payload: { name: 'GoldHomeScreen' } }]);
  });

  test('a refusal keeps the information sheet open, with nothing said or stored', async () => {
    refuse = true;
    await act(async () => release());
    await renderScreen('InvestColdStart', { as: '9800000002' });
    fireEvent.press(screen.getByRole('button', { name: 'Start Investing' }));
    fireEvent.press(letsGo());
    await until(() => optIns().length === 1, 'the opt-in');
    // Gives the refusal time to reach the screen. Without the wait, the checks that something is
    // absent could pass simply because nothing had happened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByText('Activate Ra Duri to start using Gold Off')).toBeTruthy();
    expect(screen.queryByText('You can relax now!')).toBeNull();
    expect(screen.queryByText('Could not start Gold-off')).toBeNull();
    expect(state.store.getState().invest.goldWallet).toBe(false);

    // "Let’s go" works again.
    refuse = false;
    fireEvent.press(letsGo());
    await until(() => screen.queryByText('You can relax now!') !== null, 'the confirmation');
    // One refused request and one that went through.
    expect(optIns()).toHaveLength(2);
  });

  test('a reply that never came says it cannot tell, and "Let’s go" can be pressed again', async () => {
    await act(async () => release());
    // The fault is pushed once and spent on the first press: the second press below gets its
    // reply.
    backend.state.faults.push({ method: 'POST', path: OPT_IN, kind: 'drop' });
    await renderScreen('InvestColdStart', { as: '9800000002' });
    fireEvent.press(screen.getByRole('button', { name: 'Start Investing' }));
    fireEvent.press(letsGo());
    await until(
      () =>
        screen.queryByText(
          'We could not tell whether it went through. Check your transactions before you try again.',
        ) !== null,
      'the lost reply',
    );
    expect(screen.queryByText('You can relax now!')).toBeNull();

    fireEvent.press(letsGo());
    await until(() => screen.queryByText('You can relax now!') !== null, 'the confirmation');
    expect(optIns()).toHaveLength(2);
  });
});
