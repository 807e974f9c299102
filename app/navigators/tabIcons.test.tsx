import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { childTabBarIcon, parentTabBarIcon, type TabIconRenderer } from './tabIcons';

type Child = { unreadMessageExists: boolean; newNotification: boolean };

/** A store of only what the icons read: the teen's unreads and both roles' notifications. */
function iconStore() {
  const seen: Child = { unreadMessageExists: false, newNotification: false };
  return createStore(
    (state: { child: Child; parent: { newNotification: boolean } } | undefined, action) =>
      action.type === 'unread'
        ? {
            child: { unreadMessageExists: true, newNotification: true },
            parent: { newNotification: true },
          }
        : (state ?? { child: seen, parent: { newNotification: false } }),
  );
}

// Each bar draws a tab's icon twice, focused and plain, and neither is drawn again on a tab
// change; what comes in meanwhile still shows on the plain one.
test.each([
  ['teen inbox', childTabBarIcon, 'InboxScreen', 'inbox-unread-dot'],
  ['teen notifications', childTabBarIcon, 'NotificationsScreen', 'unread-dot'],
  ['parent notifications', parentTabBarIcon, 'NotificationsScreen', 'unread-dot'],
] as [string, TabIconRenderer, string, string][])(
  'the %s icon shows its dot once something unread comes, only while not focused',
  (_, renderIcon, name, dot) => {
    const store = iconStore();
    render(
      <Provider store={store}>
        {renderIcon({ route: { name }, focused: true })}
        {renderIcon({ route: { name }, focused: false })}
      </Provider>,
    );
    expect(screen.queryAllByTestId(dot)).toHaveLength(0);
    act(() => void store.dispatch({ type: 'unread' }));
    expect(screen.queryAllByTestId(dot)).toHaveLength(1);
  },
);
