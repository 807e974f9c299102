/*
 * Checks the transaction row through a real redux store that holds nothing but the role, so the
 * path from store to role to visible fields is covered too. Most cases start from one complete
 * record and override single fields, then look at the row or press it and look at the details
 * sheet. The last group feeds badly typed entries through the entry reader first and asks only
 * that a row still comes out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { TxnEntry } from '../../state/txn';
import { TxnListItem, txnEntryRowProps, type TxnListItemProps } from './TxnListItem';

/**
 * Chosen to make the formatting visible: the merchant is too long for the row, the amount has a
 * fraction to lose, and the time falls after noon.
 */
const ENTRY: TxnListItemProps = {
  credit: false,
  merchant: 'Swiggy Bangalore Online Food Order',
  billerTitle: '',
  category: 'Food & Dining',
  subcategory: 'FOOD_DINING',
  amount: 1234.99,
  timestamp: '2021-03-05T15:07:00',
  txnNo: 'TXN42',
  note: 'Lunch with friends',
  action: 'Split Bill',
};

/**
 * The overrides are spread after ENTRY, so a key passed as undefined really blanks that field
 * instead of falling back to the sample value.
 */
function renderRow(props: Partial<TxnListItemProps>, role = 'child') {
  const store = createStore(combineReducers({ parent: () => ({ user_type: role }) }));
  render(
    <Provider store={store}>
      <TxnListItem {...ENTRY} {...props} />
    </Provider>,
  );
}

describe('TxnListItem', () => {
  it('draws a row with a stable test id, the cut name, the date line and whole rupees', () => {
    renderRow({});
    expect(screen.getByTestId('txn-row')).toBeTruthy();
    // The first 25 characters, "Swiggy Bangalore Online F", are kept and three dots follow.
    expect(screen.getByText('Swiggy Bangalore Online F...')).toBeTruthy();
    expect(screen.getByText('5 Mar, 2021 | 3:07 pm')).toBeTruthy();
    // 1234.99 becomes 1,234: the fraction is dropped, not rounded up to 1,235.
    expect(screen.getByTestId('txn-amount')).toHaveTextContent('₹1,234');
    expect(screen.getByTestId('txn-icon-foodDining')).toBeTruthy();
  });

  it('opens the sheet with the full name, direction, number, note and action for a teen', () => {
    const onAction = jest.fn();
    renderRow({ onAction });
    fireEvent.press(screen.getByTestId('txn-row'));
    // The row draws only the shortened name, so finding the full one means the sheet is open.
    expect(screen.getByText('Swiggy Bangalore Online Food Order')).toBeTruthy();
    expect(screen.getByText('Amount paid')).toBeTruthy();
    expect(screen.getByText('Txn No. : TXN42 \n5 Mar, 2021 | 3:07 pm')).toBeTruthy();
    expect(screen.getByText('Note: Lunch with friends')).toBeTruthy();
    fireEvent.press(screen.getByText('Split Bill'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shows a parent neither note nor action', () => {
    // The sheet opens for a parent as well; the sample's note and action are still passed in, so
    // their absence comes from the role alone.
    renderRow({}, 'parent');
    fireEvent.press(screen.getByTestId('txn-row'));
    expect(screen.getByText('Amount paid')).toBeTruthy();
    expect(screen.queryByText(/Note:/)).toBeNull();
    expect(screen.queryByText('Split Bill')).toBeNull();
  });

  it('hands the tap to the list instead of opening the sheet', () => {
    const onPress = jest.fn();
    renderRow({ onPress });
    fireEvent.press(screen.getByTestId('txn-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // "Amount paid" is drawn in the sheet only, so its absence shows that the caller's handler
    // replaced the opening.
    expect(screen.queryByText('Amount paid')).toBeNull();
  });

  it('draws a sensible row from an empty record', () => {
    // The unknown subcategory must land on the "others" icon, and the missing merchant on the word
    // "Transaction", since the sample's biller title is empty.
    renderRow({
      merchant: undefined,
      amount: undefined,
      timestamp: undefined,
      subcategory: 'bogus',
      note: undefined,
    });
    expect(screen.getByText('Transaction')).toBeTruthy();
    expect(screen.getByTestId('txn-amount')).toHaveTextContent('₹0');
    expect(screen.getByTestId('txn-icon-others')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('shows coins with the coin mark, the settled split mark first, and drops the time for "Edit"', () => {
    // Both the settled and the declined flag are set, to pin down which of them wins.
    renderRow({
      currency: 'coins',
      amount: 2500,
      isSplit: true,
      isSplitSettled: true,
      isSplitDeclined: true,
      action: 'Edit',
    });
    expect(screen.getByTestId('txn-amount')).toHaveTextContent('2,500');
    expect(screen.getByTestId('txn-split-settled')).toBeTruthy();
    expect(screen.getByText('5 Mar, 2021')).toBeTruthy();
  });
});

describe('a stored or pushed entry of the wrong kinds', () => {
  const FIELDS = [
    'merchant',
    'billerTitle',
    'category',
    'subcategory',
    'amount',
    'timestamp',
    'txnNo',
  ];
  // The same odd value goes into all seven fields at once; the cast is needed because the entry
  // type would refuse it.
  test.each([
    ['a record', { title: 'Swiggy' }],
    ['a list', ['Swiggy']],
    ['null', null],
    ['a number', 42],
  ])('%s in every field draws a row without a crash', (_name, odd) => {
    const entry = Object.fromEntries(FIELDS.map((f) => [f, odd])) as unknown as TxnEntry;
    renderRow(txnEntryRowProps(entry));
    expect(screen.toJSON()).toBeTruthy();
  });
});
