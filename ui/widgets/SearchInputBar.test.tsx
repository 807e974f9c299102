/*
 * Exercises the search bar together with its results panel, then the contact row on its own. The
 * bar tests render through a small fixed store, because the panel reads the family tree from
 * Redux, and they type into the field to open the panel. The row tests need no store; they check
 * number formatting and the invite path against the recorded share calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { settings } from '../../core';
import { clearShareCalls, failNextShareCall, shareCalls } from '../../platform/share';

import { ContactListRow } from './ContactListRow';
import type { ContactRecord } from '../format/contactFormat';
import { SearchInputBar } from './SearchInputBar';

/**
 * The reducers ignore their arguments and always return the same content, so the state stays fixed
 * for the whole test. The tree is wrapped in an object because combineReducers rejects a slice
 * that is itself undefined.
 */
const storeWith = (familyTree: unknown) =>
  createStore(
    combineReducers({ child: () => ({ familyTree }), parent: () => ({ user_type: 'child' }) }),
  );

/**
 * Two record shapes: one with a single phone_number carrying the 91 prefix, the other with a
 * phone_numbers list holding a bare ten-digit number. The names are in mixed case so that the
 * title-casing shows.
 */
const CONTACTS: ContactRecord[] = [
  {
    first_name: 'ASHA',
    last_name: 'rao',
    phone_number: '919876543210',
    gender: 'female',
    usertype: 'child',
    level: 2,
  },
  {
    first_name: 'ravi',
    last_name: 'k',
    phone_numbers: ['9123456789'],
    user_image_url: 'https://img/r.png',
  },
];

/**
 * The extra props are spread last, so a test can override any default, such as phoneMode or the
 * contact list. No query is passed, so the field keeps its own text.
 */
function renderBar(
  props: Partial<React.ComponentProps<typeof SearchInputBar>> = {},
  familyTree: unknown = [],
) {
  const onChange = jest.fn();
  const handleSelect = jest.fn();
  render(
    <Provider store={storeWith(familyTree)}>
      <SearchInputBar
        phoneMode
        phoneModeSearch
        onChange={onChange}
        contactList={CONTACTS}
        handleSelect={handleSelect}
        {...props}
      />
    </Provider>,
  );
  return { onChange, handleSelect, input: screen.getByTestId('search-input') };
}

describe('SearchInputBar', () => {
  it('refuses the 21st character', () => {
    const { input } = renderBar();
    // Checks the limit handed to the native field, which is what stops further typing; changeText
    // events do not go through it.
    expect(input.props.maxLength).toBe(20);
  });

  it('hides the panel until something is typed', () => {
    renderBar();
    expect(screen.queryByTestId('phone-search-results')).toBeNull();
  });

  it('lists the matched contacts title-cased and hands a pick back, closing the panel', () => {
    const { input, onChange, handleSelect } = renderBar();
    // The typed text only opens the panel. Both contacts are expected below, although 'as' fits
    // just one of them, because the bar does not filter the list.
    fireEvent.changeText(input, 'as');
    expect(onChange).toHaveBeenCalledWith('as');
    expect(screen.getByText('Zubii Friends')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // 919876543210 loses its 91 prefix before +91 is put in front, while 9123456789 is already
    // bare and keeps all ten digits.
    expect(screen.getByText('+91 - 9876543210')).toBeTruthy();
    expect(screen.getByText('+91 - 9123456789')).toBeTruthy();
    fireEvent.press(screen.getByText('Asha Rao'));
    // The pick carries the displayed forms, the title-cased name and the ten-digit number, rather
    // than the raw record.
    expect(handleSelect).toHaveBeenCalledWith({
      name: 'Asha Rao',
      phoneNumber: '9876543210',
      profilePic: undefined,
      level: 2,
      gender: 'female',
      usertype: 'child',
    });
    // The panel closes because a pick clears the query the bar keeps for it, not because the
    // contact list changed.
    expect(screen.queryByTestId('phone-search-results')).toBeNull();
  });

  it('says "Contact not found" for an empty match', () => {
    const { input } = renderBar({ contactList: [] });
    fireEvent.changeText(input, 'zz');
    expect(screen.getByText('Contact not found')).toBeTruthy();
  });

  it('never shows the panel in transaction mode', () => {
    const { input, onChange } = renderBar({ phoneMode: false });
    // phoneModeSearch is still on here, so this shows that phoneMode alone is enough to keep the
    // panel away.
    fireEvent.changeText(input, 'zomato');
    expect(onChange).toHaveBeenCalledWith('zomato');
    expect(screen.queryByTestId('phone-search-results')).toBeNull();
    expect(input.props.placeholder).toBe('Search transactions');
  });

  // In the first case one parent at minimum is enough for the notice, even though the other has
  // full KYC.
  test.each([
    [
      'one parent at minimum KYC',
      [
        { usertype: 'parent', kyc_status: 'min' },
        { usertype: 'parent', kyc_status: 'full' },
      ],
      true,
    ],
    ['both parents at full KYC', [{ usertype: 'parent', kyc_status: 'full' }], false],
    ['family not loaded', undefined, false],
  ])('notice with %s: %j', (_name, tree, shown) => {
    const { input } = renderBar({}, tree);
    fireEvent.changeText(input, 'a');
    // queryByTestId gives null instead of throwing when nothing matches, so one comparison serves
    // both the shown and the hidden cases.
    expect(screen.queryByTestId('min-kyc-notice') !== null).toBe(shown);
  });
});

describe('ContactListRow', () => {
  // The invite test compares the whole list of recorded shares, so a call left over from an
  // earlier test would break it.
  beforeEach(clearShareCalls);

  // A ten-digit number and one starting with 91 both read "+91- " and ten digits; a number that
  // already starts with + is shown unchanged.
  test.each([
    ['9876543210', '+91- 9876543210'],
    ['919876543210', '+91- 9876543210'],
    ['+919876543210', '+919876543210'],
  ])('a contact not on the app with %s reads %s', (number, line) => {
    render(<ContactListRow name="Om" phoneNumber={number} isNonZubii />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Invite')).toBeTruthy();
  });

  it('invites instead of selecting, with the three-line text and the code in asterisks', () => {
    const handleSelect = jest.fn();
    render(
      <ContactListRow
        name="Om"
        phoneNumber="9876543210"
        isNonZubii
        refCode="ZUB123"
        profilePic="https://x/p.png"
        handleSelect={handleSelect}
      />,
    );
    // A picture is passed on purpose, to show that a contact not on the app does not get it as the
    // avatar.
    expect(screen.getByTestId('contact-avatar').props.source).not.toEqual({
      uri: 'https://x/p.png',
    });
    fireEvent.press(screen.getByTestId('contact-row'));
    expect(handleSelect).not.toHaveBeenCalled();
    expect(shareCalls()).toEqual([
      {
        kind: 'share',
        message: `Check out Zubii: ${settings.APP_DOWNLOAD_LINK}\nI recently became a member and got a cool-looking card.\nUse the code: *ZUB123*`,
      },
    ]);
  });

  it('drops a failed share silently', () => {
    // Must be set before the press, since the press is what starts the share.
    failNextShareCall('share', new Error('cancelled'));
    render(<ContactListRow name="Om" phoneNumber="9876543210" isNonZubii />);
    expect(() => fireEvent.press(screen.getByTestId('contact-row'))).not.toThrow();
  });

  it('shows the label of an app user instead of the number', () => {
    render(<ContactListRow name="Mom" phoneNumber="9876543210" label="Parent" />);
    expect(screen.getByText('Parent')).toBeTruthy();
    // The pattern matches the digits inside any longer text, so the number is caught with or
    // without a prefix.
    expect(screen.queryByText(/9876543210/)).toBeNull();
  });
});
