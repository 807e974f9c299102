/*
 * Drives the e-mail screen through its text field with the app's real store and looks at three
 * results: the stored address, the message line and whether "Proceed" can be pressed. The tests
 * share that one store, so each begins with open(), which resets the waitlist part before it
 * draws. The navigation is a stub, and no test presses the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../../state/store';
import { waitlistActions } from '../../../state/waitlist';
import { EmailCheckScreen } from './EmailCheckScreen';
import { INVALID_EMAIL } from './waitlistEmail';

/**
 * The address has to be in the store before the render, because the screen works out its first
 * field state once, on mounting. The fixed clock reads 03:59, an hour that still greets as
 * evening.
 */
function open(stored = '') {
  store.dispatch(waitlistActions.waitlistResetToInitialState());
  store.dispatch(waitlistActions.saveEmail(stored));
  render(
    <Provider store={store}>
      <EmailCheckScreen
        twin="WaitlistEmail"
        navigation={{ goBack: jest.fn(), dispatch: jest.fn() } as never}
        now={() => new Date(2027, 0, 1, 3, 59)}
      />
    </Provider>,
  );
}

const field = () => screen.getByTestId('waitlist-email-field');
const message = () => screen.getByTestId('waitlist-email-message').props.children;
/**
 * A button without any accessibility state counts as enabled; just an explicit disabled: true
 * makes this false.
 */
const proceedEnabled = () =>
  screen.getByTestId('waitlist-proceed').props.accessibilityState?.disabled !== true;

describe('the e-mail field', () => {
  test('greets by the clock it is given', () => {
    open();
    expect(screen.getByText('Hey, evening!')).toBeTruthy();
  });

  test('keeps the capitals, never the blanks at either end', () => {
    open();
    fireEvent.changeText(field(), '  Aarav@Example.com ');
    expect(store.getState().waitlist.email).toBe('Aarav@Example.com');
    expect(field().props.value).toBe('Aarav@Example.com');
  });

  test('is checked on leaving it, not while typing; focusing it hides the message', () => {
    open();
    fireEvent.changeText(field(), 'not-an-address');
    expect(message()).toBe('');
    fireEvent(field(), 'blur');
    expect(message()).toBe(INVALID_EMAIL);
    expect(proceedEnabled()).toBe(false);
    fireEvent(field(), 'focus');
    expect(message()).toBe('');
  });

  // No blur is sent here, so the keyboard event alone must trigger the check. It runs inside act
  // because the listener sets state outside any press or typing.
  test('is checked when the keyboard hides', () => {
    open();
    fireEvent.changeText(field(), 'ira@example.com');
    expect(proceedEnabled()).toBe(false);
    act(() => {
      // How the system reports the keyboard going away.
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(proceedEnabled()).toBe(true);
  });

  test('an address kept from an earlier visit enables "Proceed" at once', () => {
    open('ira@example.com');
    expect(field().props.value).toBe('ira@example.com');
    expect(proceedEnabled()).toBe(true);
  });
});
