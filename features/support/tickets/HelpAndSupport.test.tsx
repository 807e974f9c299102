/*
 * Drives the ticket form as a user would and checks the line it shows after Submit. A shared
 * helper opens the screen, picks "Other", types a text and submits; the tests then look at the
 * support chat's record and at the form. That record outlives a test, so it is cleared before each
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import {
  clearSupportChat,
  failSupportChat,
  supportChatRecord,
} from '../../../platform/supportChat';
import { renderScreen } from '../../../ui/testing/renderScreen';

fakeBackendForFile([], { resetEach: true });

beforeEach(() => clearSupportChat());

async function submitOther(text: string) {
  await renderScreen('HelpAndSupport', {
    as: '9800000002',
    params: { title: 'Zubii Card', reasons: [{ reason: 'Card blocked' }] },
  });
  // "Other" has to be chosen first: the text box is drawn only under that reason, and Submit is
  // disabled until a reason is chosen.
  fireEvent.press(screen.getByTestId('dropdown-row'));
  fireEvent.press(screen.getByTestId('dropdown-entry-Other'));
  fireEvent.changeText(screen.getByTestId('ticket-text'), text);
  fireEvent.press(screen.getByTestId('ticket-submit'));
}

describe('a support ticket', () => {
  test('without a support chat of its own to open, Submit says the message has not reached the team', async () => {
    await submitOther('My card is not working');
    expect(supportChatRecord().messages).toEqual([
      { message: 'My card is not working', tag: 'default' },
    ]);
    expect(screen.getByTestId('ticket-outcome')).toHaveTextContent(
      'The support chat opens in the Zubii app on your phone: your message has not reached our team from here.',
    );
  });

  test('a support chat that fails says so, and the form keeps what was typed', async () => {
    // Set before the submit, so that `sendMessage` fails inside `submitTicket`, which catches the
    // error and returns the line checked below.
    failSupportChat('sendMessage', new Error('offline'));
    await submitOther('My card is not working');
    expect(screen.getByTestId('ticket-outcome')).toHaveTextContent(
      'Your message could not be sent. Please try again.',
    );
    expect(screen.getByTestId('ticket-text').props.value).toBe('My card is not working');
  });
});
