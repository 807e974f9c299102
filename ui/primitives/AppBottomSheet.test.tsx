import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { AppBottomSheet } from './AppBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['by default', {}, 1],
  ['not dismissable', { dismissable: false }, 0],
  ['not draggable', { draggable: false }, 1],
])('a tap outside a sheet %s closes it %p time(s)', (_name, props, closes) => {
  const onClose = jest.fn();
  render(
    <AppBottomSheet visible height={350} onClose={onClose} {...props}>
      <Text>Inside</Text>
    </AppBottomSheet>,
  );
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  act(() => jest.advanceTimersByTime(1000));
  expect(onClose).toHaveBeenCalledTimes(closes);
});

test.each([
  ['not dismissable', { dismissable: false }, 0],
  ['not dismissable but closed by back', { dismissable: false, closeOnBack: true }, 1],
])('the system back on a sheet %s closes it %p time(s)', (_name, props, closes) => {
  const onClose = jest.fn();
  render(
    <AppBottomSheet visible height={350} onClose={onClose} {...props}>
      <Text>Inside</Text>
    </AppBottomSheet>,
  );
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  act(() => jest.advanceTimersByTime(1000));
  expect(onClose).toHaveBeenCalledTimes(closes);
});
