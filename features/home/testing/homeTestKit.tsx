// Shared set-up of the home area's component tests.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { setNavigator } from '../../../services';
import { rootReducer, type AnyAction } from '../../../state';

/** Renders over a fresh store after the given actions. */
export function renderWith(ui: ReactElement, actions: AnyAction[] = []) {
  const store = createStore(rootReducer);
  for (const action of actions) store.dispatch(action);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/**
 * Records the bare-name moves (carousels, posters, sheets) of the file's tests, emptied before
 * each test.
 */
export function recordNavigation(): [string, object | undefined][] {
  const navigated: [string, object | undefined][] = [];
  beforeAll(() =>
    setNavigator({
      navigate: (name, params) => navigated.push([name, params]),
      focusedRoutes: () => [],
    }),
  );
  afterAll(() => setNavigator(null));
  beforeEach(() => {
    navigated.length = 0;
  });
  return navigated;
}
