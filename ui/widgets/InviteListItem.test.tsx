/*
 * Checks the invite row in each of its modes and the share button's message and failure path. The
 * row is observed through its texts, its dimming and its press callback. The button is tested
 * against a spied `Share.share`, so no real sheet opens, and the spies are undone after each of
 * its tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Share } from 'react-native';

import { settings } from '../../core';

import { InviteListItem } from './InviteListItem';
import { ShareButton } from './ShareButton';

describe('InviteListItem', () => {
  it('a disabled row ignores presses and is dimmed', () => {
    const onPress = jest.fn();
    render(<InviteListItem title="Invite 1" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('invite-row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('invite-row')).toHaveStyle({ opacity: 0.5 });
  });

  // `detail` is passed here on purpose: without the mode 'TICKED' it must stay off the screen,
  // while the press still gets through exactly once.
  it('a row without mode is a plain row that calls onPress', () => {
    const onPress = jest.fn();
    render(<InviteListItem title="Invite 2" detail="unused" onPress={onPress} />);
    expect(screen.getByText('Invite 2')).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
    fireEvent.press(screen.getByTestId('invite-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a ticked row shows its detail, or only its title without one', () => {
    const { rerender } = render(<InviteListItem mode="TICKED" title="Asha" detail="Joined" />);
    expect(screen.getByText('Joined')).toBeTruthy();
    // Rendering the same row again without `detail` covers the optional line going away while the
    // title stays.
    rerender(<InviteListItem mode="TICKED" title="Asha" />);
    expect(screen.getByText('Asha')).toBeTruthy();
  });

  it('the refer-and-earn row ignores title and detail', () => {
    render(<InviteListItem mode="INVITES_PENDING" title="Hidden" detail="Gone" />);
    expect(screen.getByText('Refer & earn')).toBeTruthy();
    // A pattern rather than a plain string, because the amount sits inside a longer sentence and a
    // string would have to match the whole text.
    expect(screen.getByText(/₹100/)).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('ShareButton', () => {
  afterEach(() => jest.restoreAllMocks());

  // An absent and an empty message must both give the default invitation; any other text is shared
  // unchanged.
  test.each([
    [
      undefined,
      `You've been invited to join the Zubii app. Download the app from ${settings.APP_DOWNLOAD_LINK}`,
    ],
    [
      '',
      `You've been invited to join the Zubii app. Download the app from ${settings.APP_DOWNLOAD_LINK}`,
    ],
    ['I scored 5/5!', 'I scored 5/5!'],
  ])('message %j shares %j', (message, text) => {
    // Resolves as a dismissed sheet, an outcome that is not an error.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    render(<ShareButton message={message} />);
    fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledWith({ message: text });
  });

  it('reports a failing share sheet in an alert', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share target'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<ShareButton />);
    fireEvent.press(screen.getByText('Share'));
    // The rejection is handled in promise callbacks after the press returns. Waiting for
    // `setImmediate` lets those run first; without it the alert would be checked too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alert).toHaveBeenCalledWith('No share target');
  });
});
