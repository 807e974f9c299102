/*
 * Checks the typed-date parser on its own, then the rendered picker by typing into its field and
 * pressing its buttons. Parser cases compare local year, month and day, with months counted from
 * zero. The picker cases share props with no picked value and watch the two callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from '.';
import { ENTRY_HINT } from './DateEntry';
import { parseEnteredDate } from './entry';

describe('typed dates', () => {
  test.each([
    ['2010-03-05', [2010, 2, 5]],
    ['2010-3-5', [2010, 2, 5]],
    [' 2016-02-29 ', [2016, 1, 29]],
    ['2015-02-29', null],
    ['2010-13-01', null],
    ['2010-00-10', null],
    ['05-03-2010', null],
    ['2010/03/05', null],
    ['', null],
  ] as const)('%p', (text, expected) => {
    const date = parseEnteredDate(text);
    // A null result skips the array and is compared as null, so valid and refused texts share one
    // assertion.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(expected);
  });
});

describe('the plain date entry', () => {
  const props = {
    value: null,
    minimumDate: new Date(2007, 0, 2),
    maximumDate: new Date(2016, 0, 1),
  };

  test('opens on the latest date, refuses a date that is not one, confirms a real one', () => {
    const onConfirm = jest.fn();
    render(<DatePicker visible {...props} onConfirm={onConfirm} onCancel={jest.fn()} />);
    const entry = screen.getByTestId('date-picker-entry');
    // With a null value the field starts from maximumDate, 1 January 2016.
    expect(entry.props.value).toBe('2016-01-01');
    // This text has the right shape, but 30 February rolls over to 2 March, so parseEnteredDate
    // returns null.
    fireEvent.changeText(entry, '2010-02-30');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText(ENTRY_HINT)).toBeTruthy();
    fireEvent.changeText(entry, '2010-03-05');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2010, 2, 5));
  });

  test('cancel reports nothing picked; closed, nothing is drawn', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const { rerender } = render(
      <DatePicker visible {...props} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(<DatePicker visible={false} {...props} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
