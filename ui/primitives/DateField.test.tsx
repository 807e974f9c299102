/*
 * Drives the date field through its picker with typed text, then checks which days reach
 * `onChange`, what the field shows and whether the picker stays open. The field displays only the
 * `value` it is given, so the cases without `onPastLast` render `Form`, which keeps the picked
 * date in state and passes it back. The `onPastLast` case renders the field directly with a fixed
 * value and an error. A pick has to press the field before typing, because the press is what makes
 * the picker visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateField } from './DateField';

const FIRST = new Date(1940, 0, 1);
/**
 * The last day carries an afternoon hour on purpose: the field compares calendar days, so the time
 * in its limits must not shift the edge between 1 and 2 January.
 */
const LAST = new Date(2027, 0, 1, 15, 30);

function Form({ onChange }: { onChange: (date: Date) => void }) {
  const [value, setValue] = useState<Date | null>(null);
  return (
    <DateField
      label="Date of Birth"
      value={value}
      minimumDate={FIRST}
      maximumDate={LAST}
      onChange={(date) => {
        // Without this the field would keep its null value and go on showing the placeholder after
        // a pick.
        setValue(date);
        onChange(date);
      }}
    />
  );
}

function pick(text: string) {
  fireEvent.press(screen.getByTestId('date-field'));
  fireEvent.changeText(screen.getByTestId('date-field-picker-entry'), text);
  fireEvent.press(screen.getByText('Confirm'));
}

describe('the date field', () => {
  test('shows the placeholder until a date is picked, then the date and a tick', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    expect(screen.getByTestId('date-field-text').props.children).toBe('DD/MM/YYYY');
    expect(screen.queryByTestId('date-field-tick')).toBeNull();

    pick('2010-03-04');

    // Months count from zero, so the typed 03 is month 2 here; the field hands over local midnight
    // of the picked day.
    expect(onChange).toHaveBeenCalledWith(new Date(2010, 2, 4));
    expect(screen.getByTestId('date-field-text').props.children).toBe('04-Mar-2010');
    expect(screen.getByTestId('date-field-tick')).toBeTruthy();
    expect(screen.queryByTestId('date-field-picker')).toBeNull();
  });

  test.each([
    ['the first day', '1940-01-01', true],
    ['the day before it', '1939-12-31', false],
    ['today, whatever the hour', '2027-01-01', true],
    ['tomorrow', '2027-01-02', false],
  ])('%s (%s) is accepted: %p', (_what, text, accepted) => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    pick(text);
    // A refused day shows in three ways at once: no call, a message, and a picker left open for
    // another try.
    expect(onChange).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(screen.queryByTestId('date-field-message') === null).toBe(accepted);
    expect(screen.queryByTestId('date-field-picker') === null).toBe(accepted);
  });

  test('with `onPastLast`, a later day closes the picker and goes there, not to `onChange`', () => {
    const onChange = jest.fn();
    const onPastLast = jest.fn();
    render(
      <DateField
        label="Date"
        value={new Date(2026, 11, 30)}
        minimumDate={FIRST}
        maximumDate={LAST}
        onChange={onChange}
        onPastLast={onPastLast}
        error="Date cannot be a future date"
      />,
    );
    pick('2027-01-02');
    // This date is passed on as the picker gave it, without being cut to its day as it is for
    // `onChange`.
    expect(onPastLast).toHaveBeenCalledWith(new Date(2027, 0, 2));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-field-picker')).toBeNull();
    expect(screen.getByTestId('date-field-error').props.children).toBe(
      'Date cannot be a future date',
    );
    // A value is set, so it is the error alone that removes the tick.
    expect(screen.queryByTestId('date-field-tick')).toBeNull();
  });

  test('a cancelled pick keeps the earlier date', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    pick('2010-03-04');
    fireEvent.press(screen.getByTestId('date-field'));
    fireEvent.press(screen.getByText('Cancel'));
    // The single call belongs to the first pick; cancelling adds none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('date-field-text').props.children).toBe('04-Mar-2010');
  });
});
