/*
 * Renders the paged button carousel against a fake backend and a real store, then checks its
 * pages, its dot and where the Ra Duri button leads. The modules are required late, after the
 * backend has started, and the shared variables hold them for the tests. Each test goes through
 * renderCarousel, which sets the eligibility reply, signs a user in and waits for the reply to
 * land.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import {
  startBackendForTests,
  takeRequests,
  type FakeBackend,
} from '../../../api/testing/fakeBackend';

/**
 * These are types only and load nothing at run time, which leaves the real loading to the require
 * calls in beforeAll.
 */
type Carousel = typeof import('./TabButtonCarousel');
type State = typeof import('../../../state');
type Services = typeof import('../../../services');

let backend: FakeBackend;
let m: Carousel;
let state: State;
let services: Services;
/**
 * The handler reads this when a request arrives, so one backend can answer differently in each
 * test, provided it is set before rendering.
 */
let eligible: unknown;
const navigated: [string, object | undefined][] = [];

beforeAll(async () => {
  backend = await startBackendForTests([
    {
      method: 'GET',
      path: '/api/users/getuserdetail/',
      auth: true,
      handler: (c) => c.ok({ zucash_eligible: eligible }),
    },
  ]);
  // Loaded once the settings point at the backend, in the same registry as React.
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = require('./TabButtonCarousel');
  // State and services must come from the same late load as the carousel; a copy imported at the
  // top could be a separate instance, and the navigator set on it would not be the one the
  // carousel uses.
  state = require('../../../state');
  services = require('../../../services');
  /* eslint-enable @typescript-eslint/no-require-imports */
  services.setNavigator({
    navigate: (name, params) => navigated.push([name, params]),
    focusedRoutes: () => [],
  });
});
afterAll(() => backend.close());

/**
 * The order matters: reply and logs are reset first, then the store is connected and given a
 * token, and only then is the carousel rendered, because it sends its request at mount.
 */
async function renderCarousel(zuCashEligible: unknown, props = {}) {
  eligible = zuCashEligible;
  // Emptied in place, because the navigator's closure holds this very array.
  navigated.length = 0;
  // Drops the requests of earlier tests; the wait below expects exactly one.
  takeRequests(backend);
  const store = createStore(state.rootReducer);
  // Its requests go as the session this store holds.
  state.connectApiToStore(store);
  const user = backend.state.userByPhone('919800000002') as Record<string, unknown>;
  store.dispatch(
    state.childActions.saveChildAccessToken(backend.state.issueTokens(user).access, ''),
  );
  render(
    <Provider store={store}>
      <m.TabButtonCarousel featured="ZU_CASH" {...props} />
    </Provider>,
  );
  await waitFor(() => expect(backend.requests.length).toBe(1));
  // Let the reply reach the carousel (and its list lay out) before pressing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('TabButtonCarousel', () => {
  test('two pages of four buttons under a two-dot indicator; the first page is active', async () => {
    await renderCarousel(true);
    expect(screen.getByTestId('button-page-1')).toBeTruthy();
    expect(screen.getByTestId('button-page-2')).toBeTruthy();
    expect(screen.queryByTestId('feature-INVEST')).toBeNull();
    expect(screen.queryByTestId('feature-DISCOVER')).toBeNull();
    expect(screen.getByTestId('button-page-dot-1').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('feature-dot-ZU_CASH')).toBeTruthy();
    expect(backend.requests[0].path).toBe('/api/users/getuserdetail/');
  });

  test.each([
    [false, 'ModulePosterZuCash'],
    [true, 'ModuleIntroScreen'],
  ])('Ra Duri with eligibility %p opens %s', async (zuCashEligible, route) => {
    // Comparing the whole list of names also proves that one press navigates once.
    await renderCarousel(zuCashEligible);
    fireEvent.press(screen.getByTestId('feature-ZU_CASH'));
    await waitFor(() => expect(navigated.map(([name]) => name)).toEqual([route]));
  });

  test('home alone, no button carries the dot', async () => {
    // The featured key is still ZU_CASH, so the missing dot can only come from the home-alone
    // mode.
    await renderCarousel(true, { sudoHomeAlone: true });
    expect(screen.queryByTestId('feature-dot-ZU_CASH')).toBeNull();
  });
});
