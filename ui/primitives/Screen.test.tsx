/*
 * Renders `Screen` and checks that the top bar, back arrow and footer follow the props: the arrow
 * needs `onBack`, the bar needs `topBar`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Screen } from './Screen';
import { Text } from './Text';

test('the top bar shows the logo, and the back arrow only when there is somewhere to go', () => {
  const onBack = jest.fn();
  const { rerender } = render(<Screen topBar={{ onBack }} footer={<Text>Next</Text>} />);
  fireEvent.press(screen.getByTestId('top-bar-back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Zubii')).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();

  // An empty object is truthy, so the bar stays and only the arrow goes.
  rerender(<Screen topBar={{}} />);
  expect(screen.queryByTestId('top-bar-back')).toBeNull();
  rerender(<Screen />);
  expect(screen.queryByTestId('top-bar')).toBeNull();
});
