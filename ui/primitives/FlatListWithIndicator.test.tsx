/*
 * Checks that the scroll dot stays put when its list collapses to zero size and comes back. The
 * layout, content size and scroll events are fired by hand, since nothing is really measured in
 * the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FlatListWithIndicator } from './FlatListWithIndicator';
import { Text } from './Text';

/**
 * The dot's style is an array, so it is flattened before the shift is read from its first
 * transform.
 */
const dotOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('indicator-dot').props.style);
  return (transform as { translateX: number }[])[0]!.translateX;
};

const sized = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 120 : 0 } },
});

test('a hidden list (sized to nothing) keeps its dot where it was scrolled to', () => {
  render(
    <FlatListWithIndicator
      flatListProps={{
        data: ['one', 'two', 'three'],
        renderItem: ({ item }) => <Text>{item}</Text>,
        keyExtractor: (item) => item,
      }}
    />,
  );
  const list = screen.getByTestId('indicator-list');
  fireEvent(list, 'layout', sized(300));
  fireEvent(list, 'contentSizeChange', 900, 120);
  // Content 900 wide in a window of 300 leaves 600 to scroll, so an offset of 300 is halfway.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 300, y: 0 },
      contentSize: { width: 900, height: 120 },
      layoutMeasurement: { width: 300, height: 120 },
    },
  });
  const halfway = dotOffset();
  // Without this check, a dot stuck at zero would pass the comparisons below.
  expect(halfway).toBeGreaterThan(0);

  // A screen hidden behind another tab lays its views out at zero size.
  fireEvent(list, 'layout', sized(0));
  fireEvent(list, 'contentSizeChange', 0, 0);
  expect(dotOffset()).toBe(halfway);

  fireEvent(list, 'layout', sized(300));
  fireEvent(list, 'contentSizeChange', 900, 120);
  expect(dotOffset()).toBe(halfway);
});
