/*
 * Checks what assistive technology gets from the kit: role, name, state, target size and heading
 * level. Controls are mostly found by role and name, so a lookup that fails is itself the failing
 * assertion, and the expectations after it cover state. Headings are rendered under a
 * `HeadingsAbove` provider to show how the level depends on what stands above, and pictures are
 * checked through their native accessibility props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text, View } from 'react-native';

import { CheckboxRow } from '../ChoiceButton';
import { Image } from '../Image';
import { PillSwitch } from '../PillSwitch';
import { RadioRow } from '../RadioRow';
import { HeadingsAbove, Text as KitText } from '../Text';
import { Toggle } from '../Toggle';
import { Control, MIN_TARGET } from './Control';
import { IconButton } from './IconButton';
import { PrimaryButton } from './PrimaryButton';
import { TextLink } from './TextLink';

/**
 * Merges nested style lists from left to right, so a later entry wins as it does on screen, and
 * empty or false entries add nothing: `[{ a: 1 }, [false, { a: 2 }]]` gives `{ a: 2 }`.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flat))
    : ((style ?? {}) as Record<string, unknown>);

describe('the kit controls carry a name, a role and their state', () => {
  // Each row gives a case name, the element, its expected role and name, and the state fields it
  // must carry. The busy button is passed only `loading` yet must report both busy and disabled.
  test.each([
    [
      'a text link',
      <TextLink key="l" title="Try again" onPress={jest.fn()} />,
      'button',
      'Try again',
      {},
    ],
    [
      'a way to another screen',
      <TextLink key="w" title="Sign Up" role="link" onPress={jest.fn()} />,
      'link',
      'Sign Up',
      {},
    ],
    [
      'an icon button',
      <IconButton key="i" label="Close" onPress={jest.fn()}>
        <Text>×</Text>
      </IconButton>,
      'button',
      'Close',
      {},
    ],
    [
      'a chosen radio row',
      <RadioRow key="r" label="UPI" selected onPress={jest.fn()} />,
      'radio',
      'UPI',
      { checked: true },
    ],
    [
      'a radio row not chosen',
      <RadioRow key="r2" label="Net Banking" selected={false} onPress={jest.fn()} />,
      'radio',
      'Net Banking',
      { checked: false },
    ],
    [
      'a ticked check box',
      <CheckboxRow key="c" label="Save this Card" checked onPress={jest.fn()} />,
      'checkbox',
      'Save this Card',
      { checked: true },
    ],
    [
      'a busy main button',
      <PrimaryButton key="p" title="Top up" loading onPress={jest.fn()} />,
      'button',
      'Top up',
      { busy: true, disabled: true },
    ],
    [
      'a disabled main button',
      <PrimaryButton key="d" title="Continue" disabled onPress={jest.fn()} />,
      'button',
      'Continue',
      { disabled: true },
    ],
    [
      'an expanding control',
      <Control key="e" accessibilityLabel="Card" state={{ expanded: true }} onPress={jest.fn()} />,
      'button',
      'Card',
      { expanded: true },
    ],
    [
      'a lit toggle button',
      <Control key="t" accessibilityLabel="Food" state={{ selected: true }} onPress={jest.fn()} />,
      'button',
      'Food',
      { selected: true },
    ],
  ])('%s', (_name, element, role, label, state) => {
    render(element);
    // Throws when no element, or more than one, has this role and name, so this line tests both.
    const control = screen.getByRole(role, { name: label });
    // Compares only the listed fields: extra state is allowed, and a row with `{}` makes no demand
    // on state.
    expect(control.props.accessibilityState ?? {}).toMatchObject(state);
  });

  test('segments and pills are tabs in a tab list, the chosen one selected', () => {
    render(
      <>
        <Toggle
          selected="week"
          setSelected={jest.fn()}
          options={[
            { title: 'Week', value: 'week' },
            { title: 'Month', value: 'month' },
          ]}
        />
        <PillSwitch
          pills={[
            { key: 'card', label: 'Card' },
            { key: 'stash', label: 'Stash' },
          ]}
          selected="stash"
          onPress={jest.fn()}
          testIDPrefix="pill-"
        />
      </>,
    );
    const selected = (name: string) =>
      screen.getByRole('tab', { name }).props.accessibilityState.selected;
    // Read in the order Week, Month, Card, Stash: `week` is chosen in the first group and `stash`
    // in the second, which puts true at both ends.
    expect(['Week', 'Month', 'Card', 'Stash'].map(selected)).toEqual([true, false, false, true]);
    expect(screen.getByTestId('toggle').props.role).toBe('tablist');
  });

  // Busy alone, without `disabled`, must be enough to block a press. A `Control` with no `onPress`
  // must not be announced as a button, since pressing it would do nothing.
  test('a blocked control ignores presses; a control without an action is no button', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Control accessibilityLabel="Send" state={{ busy: true }} onPress={onPress}>
          <Text>Send</Text>
        </Control>
        <Control accessibilityLabel="Row" testID="still" />
      </View>,
    );
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    // The `query` form returns null where `getByRole` would throw, which absence checks need.
    expect(screen.queryByRole('button', { name: 'Row' })).toBeNull();
  });

  // Both variants must meet the same minimum, so `small` may change how the target is reached but
  // not its size. Comparing with `MIN_TARGET` lets the constant change without touching this test.
  test.each([
    ['an icon button', { small: true }],
    ['a plain control', {}],
  ])('%s is at least a finger wide and tall', (_name, extra) => {
    render(<Control accessibilityLabel="Menu" onPress={jest.fn()} testID="c" {...extra} />);
    const style = flat(screen.getByTestId('c').props.style);
    expect(style.minWidth).toBe(MIN_TARGET);
    expect(style.minHeight).toBe(MIN_TARGET);
  });
});

describe('text and pictures', () => {
  // The third column is the heading level already taken above the text, the fourth the level
  // expected. The heading and title presets come one below it (0 gives 1, 1 gives 2), a text
  // marked as a header comes two below (0 gives 2, 1 gives 3), and an explicit `level` overrides
  // the sum: 3 where the preset would give 2.
  test.each([
    ['the heading preset', { preset: 'heading' }, 0, 1],
    ['the title preset', { preset: 'title' }, 0, 1],
    ['a text marked as a header', { preset: 'subtitle', accessibilityRole: 'header' }, 0, 2],
    ['the title preset under a header title', { preset: 'title' }, 1, 2],
    ['a header under a header title', { preset: 'subtitle', accessibilityRole: 'header' }, 1, 3],
    ['a level given', { preset: 'heading', level: 3 }, 1, 3],
  ] as const)('%s is a heading of level %d', (_name, props, above, level) => {
    render(
      <HeadingsAbove.Provider value={above}>
        <KitText {...props}>Family</KitText>
      </HeadingsAbove.Provider>,
    );
    const heading = screen.getByRole('heading', { name: 'Family' });
    expect(heading.props['aria-level']).toBe(level);
  });

  // `level={false}` keeps the large look but drops the heading role, so an amount doesn't appear
  // among the headings a screen reader user jumps between.
  test('a figure in a heading look heads nothing', () => {
    render(
      <KitText preset="heading" level={false}>
        ₹350
      </KitText>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
  });

  test('body text is no heading', () => {
    render(<KitText>Family</KitText>);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // Without a label a picture must be skipped by screen readers, which takes both props below;
  // giving `accessibilityLabel` is what makes it an element they stop at.
  test('a picture is decoration unless labelled', () => {
    render(
      <>
        <Image source={1} testID="plain" />
        <Image source={1} testID="logo" accessibilityLabel="Axis Bank" />
      </>,
    );
    expect(screen.getByTestId('plain').props.accessible).toBe(false);
    expect(screen.getByTestId('plain').props.importantForAccessibility).toBe('no');
    expect(screen.getByTestId('logo').props.accessible).toBe(true);
    expect(screen.getByLabelText('Axis Bank')).toBeTruthy();
    // Pins the run to a native platform, since the props checked above are the native ones.
    expect(Platform.OS).not.toBe('web');
  });
});
