import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppBottomSheet } from './AppBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [undefined, 1],
  [true, 1],
  [false, 0],
])('a tap outside with closeOnOutsideTap %p closes it %p time(s)', (closeOnOutsideTap, closes) => {
  const onClose = jest.fn();
  render(
    <AppBottomSheet visible height={350} onClose={onClose} closeOnOutsideTap={closeOnOutsideTap}>
      <Text>Inside</Text>
    </AppBottomSheet>,
  );
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  act(() => jest.advanceTimersByTime(1000));
  expect(onClose).toHaveBeenCalledTimes(closes);
});
