/*
 * Renders the category ring and the mode switch by themselves and checks which row each one marks
 * as selected and what it reports to its callbacks. Selection is read from accessibility state, so
 * the checks do not depend on styling. The ring's test is one running story: each rerender builds
 * on the choice and the call counts left by the step before, so its steps cannot be reordered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryPieChart } from './CategoryPieChart';
import { InsightModeSwitch } from './InsightModeSwitch';

const spend = (category: string, amount: number) => ({ category, amount });
/**
 * Looks through buttons and tabs alike, so it works whichever of the two roles a row carries.
 */
const selectedRows = () =>
  [...screen.queryAllByRole('button'), ...screen.queryAllByRole('tab')]
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID);

describe('the category ring keeps its own selection', () => {
  test('chosen by itself on first data and on each month, kept across new data of a month', () => {
    const onLoad = jest.fn();
    const onSelect = jest.fn();
    const draw = (data: object[], month: string) => (
      <CategoryPieChart data={data} month={month} onLoad={onLoad} onSelect={onSelect} />
    );
    const march = [spend('Shopping', 40), spend('Others', 10)];
    const { rerender } = render(draw(march, '2024-03'));
    expect(onLoad.mock.calls).toEqual([['shopping']]);
    expect(selectedRows()).toEqual(['legend-shopping']);

    fireEvent.press(screen.getByTestId('legend-others'));
    expect(onSelect).toHaveBeenLastCalledWith('others');
    expect(selectedRows()).toEqual(['legend-others']);

    // New data of the same month: the user's choice stays, though it is gone from the data.
    rerender(draw([spend('Shopping', 40), spend('Food & Dining', 90)], '2024-03'));
    // The month is unchanged, so the ring does not choose again even though Food & Dining is now
    // larger; "others" has no row left to mark.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(selectedRows()).toEqual([]);

    // A month without spending empties the choice and reports no key.
    rerender(draw([], '2024-02'));
    expect(onLoad).toHaveBeenLastCalledWith(undefined);
    rerender(draw(march, '2024-02'));
    // The two calls are March's "shopping" and the undefined of the empty month. Rows that arrive
    // later under the same month do not cause a third, so nothing becomes selected.
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(selectedRows()).toEqual([]);

    rerender(draw([spend('Shopping', 5), spend('Travel & Transport', 5)], '2024-01'));
    // At 5 against 5 the ring takes Travel, although Shopping comes first in the data.
    expect(onLoad).toHaveBeenLastCalledWith('travel');
    expect(selectedRows()).toEqual(['legend-travel']);
  });
});

describe('the mode pills', () => {
  test('on its own the switch remembers the last press, starting on savings', () => {
    const onSelect = jest.fn();
    render(<InsightModeSwitch showSavings onSelect={onSelect} />);
    expect(selectedRows()).toEqual(['mode-savings_data']);
    fireEvent.press(screen.getByText('Inflow'));
    expect(onSelect).toHaveBeenCalledWith('inflow_data');
    expect(selectedRows()).toEqual(['mode-inflow_data']);
  });

  test('a given key alone decides, and savings shows only when asked', () => {
    const onSelect = jest.fn();
    render(<InsightModeSwitch selectedId="expense_data" showSavings={false} onSelect={onSelect} />);
    expect(screen.queryByText('Savings')).toBeNull();
    fireEvent.press(screen.getByText('Inflow'));
    expect(onSelect).toHaveBeenCalledWith('inflow_data');
    // The press is reported, but the mark stays on the given key until the parent passes another
    // one.
    expect(selectedRows()).toEqual(['mode-expense_data']);
  });
});
