/*
 * Exercises the three large buttons by rendering them and sending presses or accessibility
 * actions, then counting the handler's calls. The slide is driven through its `activate` action
 * instead of a simulated drag, and the drag and key arithmetic is checked directly on the pure
 * functions of `./slide`. The slide tests run on fake timers, because whether a second slide
 * counts depends on the knob's return animation having finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PosterButton } from './PosterButton';
import { PrimaryButton } from './PrimaryButton';
import { SlideButton } from './SlideButton';
import { clampKnob, isCompleteSlide, keyMove, knobTravel } from './slide';

/**
 * The part of an accessibility event that `SlideButton` reads: `activate` completes the slide at
 * once, with no steps between.
 */
const activate = { nativeEvent: { actionName: 'activate' } };

describe('PrimaryButton', () => {
  test.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    // Loading ignores taps so a money action can't be sent twice.
    ['loading', { loading: true }, 0],
  ])('%s (%o): a tap calls onPress %d time(s)', (_name, flags, calls) => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Continue" onPress={onPress} testID="main" {...flags} />);
    fireEvent.press(screen.getByTestId('main'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('loading shows dots in place of the title', () => {
    render(<PrimaryButton title="Continue" onPress={jest.fn()} loading />);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
  });

  // `disabled` must stop at the main button, so a user who can't continue can still reach the
  // second action.
  test('the second button stays pressable while the main one is disabled', () => {
    const main = jest.fn();
    const second = jest.fn();
    render(
      <PrimaryButton
        title="Continue"
        onPress={main}
        disabled
        optionalButton
        optionalButtonTitle="Edit"
        optionalButtonOnPress={second}
        testID="main"
      />,
    );
    // The press is sent to the text and travels up to the nearest enabled handler, here the
    // `Control` around it.
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByTestId('main'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(main).not.toHaveBeenCalled();
  });
});

describe('PosterButton', () => {
  test.each([
    [{}, 1],
    [{ loading: true }, 0],
    [{ disabled: true }, 0],
  ])('%o: %d call(s)', (flags, calls) => {
    const onPress = jest.fn();
    render(<PosterButton title="Explore" onPress={onPress} testID="poster" {...flags} />);
    fireEvent.press(screen.getByTestId('poster'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('SlideButton', () => {
  // Fake timers freeze the 250 ms return of the knob, so a test decides whether the next action
  // arrives during it or after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The return animation ends by setting state, so it is flushed inside `act`, and before real
    // timers come back; in the other order the pending callbacks would never run.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('reads "Slide to Transfer" without a title', () => {
    render(<SlideButton onSlideRight={jest.fn()} />);
    expect(screen.getByText('Slide to Transfer')).toBeTruthy();
  });

  test('a completed slide fires once, even when reported twice', () => {
    const onSlideRight = jest.fn();
    render(<SlideButton title="Slide to buy" onSlideRight={onSlideRight} testID="slide" />);
    const track = screen.getByTestId('slide');
    fireEvent(track, 'accessibilityAction', activate);
    // No time has passed since the first action, so `fired` is still set and this one returns
    // early.
    fireEvent(track, 'accessibilityAction', activate);
    expect(onSlideRight).toHaveBeenCalledTimes(1);
  });

  test('once the knob is back at the start, a new slide fires again', () => {
    const onSlideRight = jest.fn();
    render(<SlideButton onSlideRight={onSlideRight} testID="slide" />);
    fireEvent(screen.getByTestId('slide'), 'accessibilityAction', activate);
    // 1000 ms is well past the 250 ms return, whose end callback clears `fired` and lets the next
    // slide count.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(screen.getByTestId('slide'), 'accessibilityAction', activate);
    expect(onSlideRight).toHaveBeenCalledTimes(2);
  });

  test('loading: dots, no knob, lit end marker, and no slide', () => {
    const onSlideRight = jest.fn();
    render(
      <SlideButton title="Slide to sell" onSlideRight={onSlideRight} loading testID="slide" />,
    );
    expect(screen.queryByText('Slide to sell')).toBeNull();
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    expect(screen.queryByTestId('slide-knob')).toBeNull();
    expect(screen.getByTestId('slide-end-marker')).toHaveStyle({ backgroundColor: '#00FFD1' });
    // The action handler stays attached while loading; it is the check inside the completing step
    // that drops the call.
    fireEvent(screen.getByTestId('slide'), 'accessibilityAction', activate);
    expect(onSlideRight).not.toHaveBeenCalled();
  });

  // Columns are the key, the share of the travel before it (0 to 1) and the share after. An arrow
  // adds or takes 0.25 and the result stays in range: 0.75 goes to 1, and 0 stays 0. A result of 1
  // makes the slide confirm, while null leaves the key to the page.
  test.each([
    ['Enter confirms at once', 'Enter', 0, 1],
    ['Space confirms at once', ' ', 0.25, 1],
    ['End confirms at once', 'End', 0, 1],
    ['an arrow moves a quarter on', 'ArrowRight', 0.5, 0.75],
    ['the last arrow reaches the end, which confirms', 'ArrowUp', 0.75, 1],
    ['an arrow back moves a quarter back', 'ArrowLeft', 0.5, 0.25],
    ['no further back than the start', 'ArrowDown', 0, 0],
    ['Home goes back to the start', 'Home', 0.75, 0],
    ['any other key does nothing', 'a', 0.5, null],
  ])('keys: %s', (_name, key, from, to) => expect(keyMove(key, from)).toBe(to));

  // With a 300-wide track the knob travels 240, so drags of -20 and 500 are held to 0 and 240. A
  // drag of 150 covers 62.5% of the travel and doesn't confirm; 239 does, so the end needn't be
  // reached exactly.
  test('the knob stays inside the track and completes near its end', () => {
    const width = 300;
    expect(knobTravel(width)).toBe(240);
    expect(clampKnob(-20, width)).toBe(0);
    expect(clampKnob(500, width)).toBe(240);
    expect(isCompleteSlide(150, width)).toBe(false);
    expect(isCompleteSlide(239, width)).toBe(true);
  });
});
