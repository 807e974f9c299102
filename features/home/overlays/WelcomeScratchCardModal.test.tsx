/*
 * Plays the welcome dialog from greeting to claimed gift, with simulateScratch taking the place of
 * a finger on the cover. Each test mounts a new modal through open(), so each starts at the
 * welcome view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { simulateScratch } from '../../../platform/scratchCard';
import { WelcomeScratchCardModal } from './WelcomeScratchCardModal';

// The cover's fade-out runs on timers; they are run inside act so no update lands late.
beforeEach(() => jest.useFakeTimers());
// Pending timers have to run while the fake clock is still installed, hence the flush before
// useRealTimers.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function open() {
  const onSuccess = jest.fn();
  const closeModal = jest.fn();
  render(<WelcomeScratchCardModal visible onSuccess={onSuccess} closeModal={closeModal} />);
  return { onSuccess, closeModal };
}

describe('WelcomeScratchCardModal', () => {
  test('it opens at the welcome view with no way out but "Next"', () => {
    open();
    expect(screen.getByText('Awesome!')).toBeTruthy();
    expect(screen.getByText('Your card is now active!')).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('welcome-scratch-card-close')).toBeNull();
    fireEvent.press(screen.getByTestId('welcome-next'));
    // The rendered heading has a newline after "little "; toHaveTextContent collapses whitespace,
    // so a single space matches it.
    expect(screen.getByTestId('scratch-heading')).toHaveTextContent(
      "Here's a little welcome gift from us",
    );
    expect(screen.getByText('Scratch to reveal')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.queryByText('Awesome!')).toBeNull();
    expect(screen.queryByTestId('welcome-scratch-card-close')).toBeNull();
  });

  test('less than a fifth changes nothing; crossing it switches the texts and claims once', () => {
    const { onSuccess, closeModal } = open();
    fireEvent.press(screen.getByTestId('welcome-next'));
    // 19 lies just under the threshold of 20 and the next call right on it, so the pair pins the
    // boundary as inclusive.
    act(() => simulateScratch(19));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('welcome-scratch-card-close')).toBeNull();
    act(() => simulateScratch(20));
    expect(screen.getByTestId('scratch-heading')).toHaveTextContent('Nice! You won');
    expect(
      screen.getByText(
        "We're adding these to your Zu Coin wallet. You can access it from the Home screen.",
      ),
    ).toBeTruthy();
    // Scratching on must not claim again: the status is already 'scratched', so the effect that
    // calls onSuccess has no change to react to.
    act(() => simulateScratch(100));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('welcome-scratch-card-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
