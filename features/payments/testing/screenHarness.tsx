// Test support for the payments screens: renders one screen over the app's store and records
// where it moves.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../state/store';

export { until } from '../../../ui/testing/realIo';

export interface Move {
  type: string;
  payload?: { name?: string; params?: Record<string, unknown> };
}

/** Renders `Screen` with its route params; the moves it dispatches are collected. */
export function renderScreen(
  Screen: ComponentType<never>,
  store: AppStore,
  name: string,
  params: Record<string, unknown> | undefined,
): Move[] {
  const moves: Move[] = [];
  const navigation = {
    dispatch: (action: Move) => void moves.push(action),
    goBack: () => void moves.push({ type: 'GO_BACK' }),
    // The screen stays in view for the whole test: no focus events come.
    addListener: () => () => {},
  };
  const props = { navigation, route: { key: name, name, params } };
  const Any = Screen as ComponentType<typeof props>;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <Any {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
  return moves;
}
