/*
 * Checks the notification row's callback, read state and picture fallback, then the spend chart's
 * spoken label. The row tests share one set of props and change only what each case is about. The
 * chart is judged by its accessibility label, which carries the amounts as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NotificationRow, type NotificationRowProps } from './NotificationRow';
import { SpendBarChart } from './SpendBarChart';

/**
 * The time stamp is taken three hours before the file loads, so the "3 hours" expected below does
 * not depend on the date of the run. The empty `user_image_url` sends the picture to the default.
 */
const BASE: NotificationRowProps = {
  id: 7,
  category: 'CONNECTION_REQUEST',
  requesterName: 'Asha Rao',
  requesterText: 'Asha sent you a friend request',
  timeStamp: new Date(Date.now() - 3 * 3600 * 1000).toISOString(),
  isRead: 'False',
  user_image_url: '',
  gender: 'female',
  userType: 'child',
  phone_number: '919876543210',
  user_since: '2021-01-01',
  cust_id: 'C9',
  stashSavingAmount: '',
  balance: '',
  connection_req_id: 55,
  handleClick: jest.fn(),
};

describe('NotificationRow', () => {
  // The callback takes its values by position and many share a type, so swapping two could still
  // compile; the distinct values here, such as id 7 and request 55, expose it.
  it('hands the thirteen values to the list in order', () => {
    const handleClick = jest.fn();
    render(<NotificationRow {...BASE} handleClick={handleClick} />);
    fireEvent.press(screen.getByText('Asha sent you a friend request'));
    expect(handleClick).toHaveBeenCalledWith(
      'CONNECTION_REQUEST',
      'Asha Rao',
      '919876543210',
      7,
      '',
      '',
      '',
      '2021-01-01',
      'child',
      'female',
      'False',
      55,
      'C9',
    );
    expect(screen.getByText('3 hours')).toBeTruthy();
  });

  // Only the text 'True' counts as read; an absent value must draw as unread.
  test.each([
    ['True', 'notification-row-read'],
    ['False', 'notification-row-unread'],
    [undefined, 'notification-row-unread'],
  ])('is_read %j draws %s', (isRead, testID) => {
    render(<NotificationRow {...BASE} isRead={isRead} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('falls back to the default picture, and to none for an unknown gender', () => {
    const { rerender } = render(<NotificationRow {...BASE} />);
    expect(screen.getByTestId('notification-picture').props.source.uri).toMatch(
      /default_image_girl/,
    );
    // Also passes an unreadable time stamp, to show that the sentence still renders.
    rerender(<NotificationRow {...BASE} gender={undefined} timeStamp="bad" />);
    expect(screen.queryByTestId('notification-picture')).toBeNull();
    expect(screen.getByText('Asha sent you a friend request')).toBeTruthy();
  });
});

describe('SpendBarChart', () => {
  // One amount is a number and the other a string, since the chart takes both; neither may leak
  // NaN or undefined into the label.
  it('carries an accessible label with its bars', () => {
    render(
      <SpendBarChart
        mode="month"
        barchartData={[
          { month: 'Jun', amount: 1500 },
          { month: 'Jul', amount: '99.9' },
        ]}
      />,
    );
    const chart = screen.getByTestId('spend-chart');
    expect(chart.props.accessibilityLabel).toMatch(/^Spend chart, /);
    expect(chart.props.accessibilityLabel).not.toMatch(/NaN|undefined/);
  });

  it('draws five zero bars for no data', () => {
    // `match` returns null when nothing is found; the `?? []` turns that into a count of 0, a
    // clear mismatch instead of a thrown error.
    render(<SpendBarChart mode="week" txnData={[]} />);
    expect(
      (screen.getByTestId('spend-chart').props.accessibilityLabel.match(/₹0/g) ?? []).length,
    ).toBe(5);
  });
});
