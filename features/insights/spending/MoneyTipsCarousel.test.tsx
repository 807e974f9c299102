/*
 * Checks which tips each user type gets and how the carousel advances, using fake timers so that
 * no test waits nine real seconds.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MoneyTipsCarousel } from './MoneyTipsCarousel';
import { PARENT_TIPS, TEEN_TIPS } from './moneyTips';

// Fake timers would otherwise leak into later tests.
afterEach(() => jest.useRealTimers());

// An empty user type falls back to the teens' tips.
test.each([
  ['parent', PARENT_TIPS],
  ['child', TEEN_TIPS],
  ['', TEEN_TIPS],
])('"%s" sees its five tips', (usertype, tips) => {
  render(<MoneyTipsCarousel usertype={usertype} />);
  for (const tip of tips) expect(screen.getByText(tip.text)).toBeTruthy();
  expect(tips).toHaveLength(5);
});

test('the tips move on by themselves every 9 s and start over after the last', () => {
  jest.useFakeTimers();
  render(<MoneyTipsCarousel usertype="child" />);
  const shown = () => screen.getByLabelText(/^Tip \d of 5$/).props.accessibilityLabel;
  expect(shown()).toBe('Tip 1 of 5');
  act(() => jest.advanceTimersByTime(8999));
  expect(shown()).toBe('Tip 1 of 5');
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBe('Tip 2 of 5');
  // Four more ticks from tip 2 pass 3, 4 and 5 and end on 1.
  act(() => jest.advanceTimersByTime(9000 * 4));
  expect(shown()).toBe('Tip 1 of 5');
});
