import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AsyncSwitch, type CompleteSwitch } from './AsyncSwitch';

const checked = () => screen.getByRole('switch', { name: 'POS' }).props.accessibilityState.checked;

function setUp(props: Partial<Parameters<typeof AsyncSwitch>[0]> = {}) {
  const presses: [boolean, CompleteSwitch][] = [];
  const view = render(
    <AsyncSwitch
      value={true}
      accessibilityLabel="POS"
      onPress={(requested, complete) => presses.push([requested, complete])}
      {...props}
    />,
  );
  return { presses, view };
}

describe('AsyncSwitch', () => {
  test('a press asks for the other state and moves only when completed', () => {
    const { presses } = setUp();
    fireEvent.press(screen.getByRole('switch'));
    expect(presses.map(([requested]) => requested)).toEqual([false]);
    expect(checked()).toBe(true);
    act(() => presses[0][1](false));
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByRole('switch'));
    expect(presses[1][0]).toBe(true);
  });

  test('presses while a change runs are ignored; a completion without a value releases it unmoved', () => {
    const { presses } = setUp();
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    expect(presses).toHaveLength(1);
    act(() => presses[0][1]());
    expect(checked()).toBe(true);
    // A second call of a spent completion changes nothing.
    act(() => presses[0][1](false));
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByRole('switch'));
    expect(presses).toHaveLength(2);
  });

  test('new data moves it; no data leaves it where it is', () => {
    const { view } = setUp({ value: undefined });
    expect(checked()).toBe(false);
    view.rerender(<AsyncSwitch value={true} accessibilityLabel="POS" onPress={() => undefined} />);
    expect(checked()).toBe(true);
    view.rerender(
      <AsyncSwitch value={undefined} accessibilityLabel="POS" onPress={() => undefined} />,
    );
    expect(checked()).toBe(true);
  });

  test.each([
    ['dimmed', { disabled: true, loading: false }],
    ['loading', { disabled: false, loading: true }],
  ])('%s, it takes no press', (_name, props) => {
    const { presses } = setUp(props);
    if (props.loading) {
      // Still the switch (the focus on it stays), busy, its dots drawn in it.
      expect(screen.getByTestId('loading-dots')).toBeTruthy();
      expect(screen.getByRole('switch').props.accessibilityState.busy).toBe(true);
      fireEvent.press(screen.getByRole('switch'));
    } else {
      fireEvent.press(screen.getByRole('switch'));
      expect(screen.getByRole('switch').props.accessibilityState.disabled).toBe(true);
    }
    expect(presses).toHaveLength(0);
  });

  test('a completion after the switch is gone does nothing', () => {
    const { presses, view } = setUp();
    fireEvent.press(screen.getByRole('switch'));
    view.unmount();
    expect(() => presses[0][1](false)).not.toThrow();
  });
});
