/*
 * Exercises the invitation confirmation against the real root reducer, with a fake navigation that
 * records what the buttons dispatch. It covers both entrances (onboarding and family), the
 * alternation of the two animations, and params of the wrong type. The store lives for the whole
 * run, so the animation id carries over from test to test, and expectations are read from the
 * store instead of assuming a starting value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { eventCollection } from '../../../platform';
import { rootReducer } from '../../../state';
import { SendingInviteToChild } from '../../../ui/widgets/resultAnimations';
import { screens } from '../screens';

// As the navigator shows it: the params decoded on the way in.
const { CreateCardNotificationScreen } = screens;

const store = legacy_createStore(rootReducer);
const gifId = () => store.getState().user.gifs.SendingInviteChildGifId;

/**
 * Each call mounts the screen anew with its own navigation, while the store is shared. The caller
 * unmounts when it wants to open a second confirmation.
 */
function open(params: { firstName?: string; fromFamily?: boolean }) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <CreateCardNotificationScreen
        navigation={navigation as never}
        route={{ key: 'k', name: 'CreateCardNotificationScreen', params } as never}
      />
    </Provider>,
  );
  // Cuts each action down to its type and its target: the route name of a REPLACE, or the number
  // of screens of a POP.
  const moves = () =>
    navigation.dispatch.mock.calls.map(([a]) => [a.type, a.payload?.name ?? a.payload?.count]);
  const picture = () => screen.getByTestId('ring-image-picture').props.source;
  return { navigation, moves, picture, unmount: view.unmount };
}

// The collected events are shared between the tests, so without this the exact comparison of
// events below would also see those of earlier presses.
beforeEach(() => eventCollection.clear());

test.each([
  [false, 'Top up my card', ['REPLACE', 'TopupCardScreen']],
  [true, 'Home', ['POP', 2]],
])(
  'from the family %p: %p, and the next confirmation shows the other animation',
  (fromFamily, title, move) => {
    // The lower-case name with a trailing space shows that the line tidies it: 'aman ' is
    // displayed as 'Aman'.
    const first = open({ firstName: 'aman ', fromFamily });
    expect(screen.getByTestId('invite-sent-line').props.children).toBe(
      'Done! We’ve sent Aman an invite',
    );
    // Kept before the press, because the press changes the id in the store and with it the picture
    // this screen would draw.
    const shownFirst = first.picture();
    expect(shownFirst).toEqual([{ uri: SendingInviteToChild[gifId() === 1 ? 1 : 0] }]);
    fireEvent.press(screen.getByTestId('invite-sent-main'));
    expect(screen.getByTestId('invite-sent-main').props.accessibilityLabel).toBe(title);
    expect(first.moves()).toEqual([move]);
    first.unmount();

    const second = open({ firstName: 'Diya', fromFamily });
    expect(second.picture()).not.toEqual(shownFirst);
    second.unmount();
  },
);

test.each([true, false])(
  '"Add another teen" (from the family %p) and the back arrow leave the animation as it was',
  (fromFamily) => {
    // The id may be either one here, depending on the tests that ran before, so only its staying
    // the same is checked.
    const before = gifId();
    const { navigation, moves } = open({ firstName: 'Aman', fromFamily });
    fireEvent.press(screen.getByText('Add another teen'));
    expect(moves()).toEqual([['REPLACE', 'ParentInvitesChildFormScreen']]);
    expect(navigation.dispatch.mock.calls[0][0].payload.params).toEqual({ fromFamily });
    expect(eventCollection.events).toEqual([{ event: 'Added another child from onboarding' }]);
    // The back arrow exists only when coming from the family; in onboarding the step header is
    // expected instead.
    if (fromFamily) {
      fireEvent.press(screen.getByLabelText('Back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.getByText('Step 3 of 3')).toBeTruthy();
    }
    expect(gifId()).toBe(before);
  },
);

// The number decodes to an empty name, which leaves two spaces in the line, and the text 'yes'
// does not count as true, so the screen takes its onboarding form.
test('params from a link: a name that is no text and a fromFamily that is no true', () => {
  open({ firstName: 42 as never, fromFamily: 'yes' as never });
  expect(screen.getByTestId('invite-sent-line').props.children).toBe('Done! We’ve sent  an invite');
  expect(screen.getByText('Step 3 of 3')).toBeTruthy();
});
