/*
 * Exercises a mixed set of small widgets and the plain helpers behind some of them. Helpers are
 * called directly with tables of values; widgets are rendered, pressed and read back through text,
 * accessibility state and callback arguments. Several tests rerender a mounted widget with other
 * props to compare two settings in one run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ActionButton } from './ActionButton';
import { DropdownPicker, type DropdownPickerHandle } from '../primitives/DropdownPicker';
import { indicatorDotOffset } from '../primitives/listIndicator';
import { ProfileActionButton } from './ProfileActionButton';
import { SpendPeriodSwitch } from './SpendPeriodSwitch';
import { selectedTabItem, tabItems, tabText } from '../primitives/tabItems';
import { TabStrip } from '../primitives/TabStrip';
import { TeenSummaryHeader } from './TeenSummaryHeader';
import { Toggle } from '../primitives/Toggle';

describe('tab strip', () => {
  // One name is in capitals and one in lower case, so title-casing is tried in both directions.
  const family = [
    { id: 1, first_name: 'RIYA', phone_number: '919000000001', usertype: 'child', cust_id: 'c1' },
    { id: 2, first_name: 'arjun', phone_number: '919000000002', usertype: 'child', cust_id: 'c2' },
  ];

  it('shows family first names title-cased and hands back the family record', () => {
    expect(tabText(family[0], 'family')).toBe('Riya');
    // toEqual pins the whole shape: usertype turns into userType, and first_name into a
    // title-cased name.
    expect(selectedTabItem(family[0], 'family')).toEqual({
      id: 1,
      phone_number: '919000000001',
      userType: 'child',
      name: 'Riya',
      cust_id: 'c1',
    });
  });

  it('title-cases month names and fills absent names with empty text', () => {
    // Only the listed fields are compared. The absent first and last names must come out as empty
    // text, not undefined.
    expect(tabItems([{ id: '1', name: 'MAR 21' }], 'month')[0]).toMatchObject({
      name: 'Mar 21',
      first_name: '',
      last_name: '',
    });
  });

  it('moves the underline on press and treats "1" and 1 as the same tab', () => {
    const onSelect = jest.fn();
    // activeTab is a string while the ids are numbers, so a strict comparison would leave no tab
    // selected.
    render(<TabStrip data={family} category="family" activeTab="1" onSelect={onSelect} />);
    expect(screen.getByTestId('tab-1').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Arjun'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 2, name: 'Arjun' }));
    // activeTab is still "1" at this point, so the strip has to keep the pressed tab itself.
    expect(screen.getByTestId('tab-2').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('profile action button', () => {
  // INCOMING_REQUEST and ACCEPTED draw two buttons, hence one row for each button. The last column
  // names the single handler that must run.
  test.each([
    ['edit_profile', 'Edit ', 'onPress'],
    ['share', 'Share', 'onPress'],
    ['NO_REQUEST', 'Send Request', 'onPress'],
    ['INCOMING_REQUEST', 'Accept', 'onAcceptRequest'],
    ['INCOMING_REQUEST', 'Decline', 'onDeclineRequest'],
    ['ACCEPTED', 'Share', 'onShare'],
    ['ACCEPTED', 'Chat', 'onPress'],
  ])('%s: %j calls %s only', (mode, title, callback) => {
    // All four handlers are passed in every mode, so a button wired to the wrong one fails the
    // zero-call check in the loop.
    const handlers = {
      onPress: jest.fn(),
      onShare: jest.fn(),
      onAcceptRequest: jest.fn(),
      onDeclineRequest: jest.fn(),
    };
    render(<ProfileActionButton mode={mode} {...handlers} />);
    fireEvent.press(screen.getByText(title));
    for (const [name, fn] of Object.entries(handlers))
      expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
  });

  it('draws nothing for a mode outside the table', () => {
    render(<ProfileActionButton mode="BLOCKED" />);
    // Null means that not even an empty wrapper is drawn.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('list indicator', () => {
  // The columns are scroll, content, view, track, dot and expected offset. The dot can travel 40 -
  // 16 = 24 while the content can scroll 900 - 400 = 500, so scroll 250 gives 12 and scroll 500
  // gives 24. Content that fits the view and a negative scroll both give 0.
  test.each([
    [0, 300, 400, 40, 16, 0],
    [100, 300, 400, 40, 16, 0],
    [500, 900, 400, 40, 16, 24],
    [250, 900, 400, 40, 16, 12],
    [-20, 900, 400, 40, 16, 0],
    [0, 1, 0, 40, 16, 0],
  ])(
    'scroll %i of content %i in view %i puts the dot at the right share',
    (x, c, w, track, dot, offset) => {
      expect(indicatorDotOffset(x, c, w, track, dot)).toBeCloseTo(offset);
    },
  );
});

describe('period switch', () => {
  it('starts on month, lights the pressed pill and reports it; no week for invest', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<SpendPeriodSwitch onSelect={onSelect} />);
    expect(screen.getByTestId('period-month').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // No prop changes between this press and the check of the lit pill, so the switch keeps the
    // selection itself.
    fireEvent.press(screen.getByText('day'));
    expect(onSelect).toHaveBeenCalledWith('day');
    expect(screen.getByTestId('period-day').props.accessibilityState).toMatchObject({
      selected: true,
    });
    rerender(<SpendPeriodSwitch invest />);
    expect(screen.queryByText('week')).toBeNull();
  });
});

describe('teen summary header', () => {
  it('reads 0 for a zero or missing balance and shows the phone after its country code', () => {
    render(
      <TeenSummaryHeader
        childName="Riya"
        gender="female"
        phone_number="919876543210"
        currentBalance={0}
      />,
    );
    // A balance of 0 must be drawn as a digit and not dropped as an empty value.
    expect(screen.getByTestId('teen-balance')).toHaveTextContent('0');
    // The first two digits are set off as the country code, between the plus sign and the dash.
    expect(screen.getByText('+91-9876543210')).toBeTruthy();
    expect(screen.getByText('Available card balance')).toBeTruthy();
  });

  it('shows the card line instead of the balance', () => {
    // Both a card line and a balance are given, which shows that the card line takes precedence.
    render(
      <TeenSummaryHeader childName="Riya" cardNo="4349-19**-****-1234" currentBalance={500} />,
    );
    expect(screen.getByText('4349-19**-****-1234')).toBeTruthy();
    expect(screen.queryByText('Available card balance')).toBeNull();
  });
});

describe('input widgets', () => {
  it('dropdown opens, picks, closes and reports the same value again', () => {
    const onChange = jest.fn();
    render(
      <DropdownPicker data={[{ value: 'Mother' }, { value: 'Father' }]} onChange={onChange} />,
    );
    expect(screen.getByText('Please select an option')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-row'));
    expect(screen.getByText('Please select')).toBeTruthy();
    fireEvent.press(screen.getByText('Father'));
    // getByText throws on two matches, so finding the name once also shows that the list has
    // closed.
    expect(screen.getByText('Father')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-row'));
    // With the list open again the name stands in the row as well as in the list, so the entry is
    // pressed by its test id.
    fireEvent.press(screen.getByTestId('dropdown-entry-Father'));
    // Two calls with the same value: picking the current entry again is reported too.
    expect(onChange.mock.calls).toEqual([['Father'], ['Father']]);
  });

  it('dropdown selects through its handle as if chosen, also while disabled', () => {
    const onChange = jest.fn();
    const ref = React.createRef<DropdownPickerHandle>();
    render(
      <DropdownPicker
        ref={ref}
        data={[{ value: 'Father' }, { value: 'Mother' }]}
        disabled
        onChange={onChange}
      />,
    );
    // The handle changes state outside a press, so act is needed to flush the redraw before the
    // text is read. Being disabled stops the row, not the handle.
    act(() => ref.current?.handleSelect('Mother'));
    expect(screen.getByText('Mother')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([['Mother']]);
  });

  it('a disabled dropdown stays closed; an empty one shows only its closing strip', () => {
    const { rerender } = render(
      <DropdownPicker data={[{ value: 'A' }]} disabled onChange={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('dropdown-row'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    // The same picker is now enabled but has no data, so the press does open it, with the strip
    // alone to show.
    rerender(<DropdownPicker data={[]} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dropdown-row'));
    expect(screen.getByTestId('dropdown-closing')).toBeTruthy();
  });

  it('toggle reports every press, the selected option included', () => {
    const setSelected = jest.fn();
    render(
      <Toggle
        selected="rupees"
        setSelected={setSelected}
        options={[
          { title: '₹', value: 'rupees' },
          { title: 'gm', value: 'grams' },
        ]}
      />,
    );
    // selected stays "rupees" throughout, so this first press hits the option already chosen and
    // must still be reported.
    fireEvent.press(screen.getByText('₹'));
    fireEvent.press(screen.getByText('gm'));
    expect(setSelected.mock.calls).toEqual([['rupees'], ['grams']]);
  });

  it('action button: known kind with glow, dimmed without handler, empty for an unknown kind', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ActionButton type="RESET_PIN" onPress={onPress} />);
    expect(screen.getByText('Reset\nPIN')).toBeTruthy();
    expect(screen.getByTestId('action-glow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The kind changes and onPress is dropped together; the button stays drawn, at 0.6 opacity.
    rerender(<ActionButton type="SET_PIN_DISABLE" />);
    expect(screen.getByTestId('action-button')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId('action-no-glow')).toBeTruthy();
    rerender(<ActionButton type="NOPE" />);
    // The marker was present for the previous kind, so its absence shows that the unknown kind
    // removed the button.
    expect(screen.queryByTestId('action-no-glow')).toBeNull();
  });
});
