/*
 * Checks the rules behind the ticket form and the history rows without drawing a screen. The first
 * group covers the reasons offered, the message chosen, and what a submit leaves in the support
 * chat's record and the crash reports; both are shared between tests and cleared before each. The
 * second group covers the line under a ticket's subject.
 */
import { faqTopicOf } from '../../../api/supportRecords';
import { crashReporting } from '../../../platform/crashReporting';
import {
  clearSupportChat,
  failSupportChat,
  supportChatRecord,
} from '../../../platform/supportChat';
import { reasonOptions, submitTicket, ticketLine, ticketMessage } from './tickets';

describe('the ticket form', () => {
  test.each([
    ['reasons A and B', [{ reason: 'A' }, { reason: 'B' }], ['A', 'B', 'Other']],
    ['no reasons', undefined, ['Other']],
  ])('offers %s and "Other"', (_name, reasons, options) => {
    // `faqTopicOf` turns missing reasons into a list `reasonOptions` can map, so "Other" is still
    // offered.
    expect(reasonOptions(faqTopicOf({ reasons }).reasons)).toEqual(options);
  });

  // The last row matters because the form keeps the typed text when another reason is picked: the
  // text must not be sent then.
  test.each([
    ['a reason', 'Card blocked', '', 'Card blocked'],
    ['"Other" with a text', 'Other', 'My card is stuck', 'My card is stuck'],
    ['"Other" with an empty box', 'Other', '', 'Other'],
    ['"Other" with blanks only', 'Other', '   ', 'Other'],
    ['a text, then another reason', 'Card blocked', 'My card is stuck', 'Card blocked'],
  ])('sends %s', (_name, chosen, text, message) => {
    expect(ticketMessage(chosen, text)).toBe(message);
  });

  beforeEach(() => {
    clearSupportChat();
    crashReporting.clear();
  });

  it('sends the message tagged "default", then opens the conversations', () => {
    submitTicket('Other', 'My card is stuck');
    expect(supportChatRecord()).toMatchObject({
      messages: [{ message: 'My card is stuck', tag: 'default' }],
      conversationsShown: 1,
    });
  });

  it('reports a failing service with a code, never the message, and can send again', () => {
    failSupportChat('sendMessage', new Error('service down'));
    submitTicket('Other', 'my secret words');
    // `sendMessage` fails first, so the conversations are never opened.
    expect(supportChatRecord().conversationsShown).toBe(0);
    const report = JSON.stringify(crashReporting.reports);
    expect(report).toContain('SUPPORT_TICKET_SUBMIT');
    expect(report).toContain('service down');
    expect(report).not.toContain('my secret words');

    // Null takes the failure away again. The single message below is the second attempt's: the
    // failed one left no record.
    failSupportChat('sendMessage', null);
    submitTicket('Other', 'my secret words');
    expect(supportChatRecord().messages).toHaveLength(1);
  });
});

describe('ticketLine', () => {
  // Local time of the test run's zone.
  const at = new Date(2022, 2, 1, 15, 5).toISOString();
  // Statuses 6 and 0 have no text, yet the time and the bar stay.
  test.each([
    [2, 'Tue Mar 01 2022, 3:05 PM | Open'],
    [3, 'Tue Mar 01 2022, 3:05 PM | Pending'],
    [4, 'Tue Mar 01 2022, 3:05 PM | Resolved'],
    [5, 'Tue Mar 01 2022, 3:05 PM | Closed'],
    [6, 'Tue Mar 01 2022, 3:05 PM | '],
    [0, 'Tue Mar 01 2022, 3:05 PM | '],
  ])('status %d', (status, line) => {
    expect(ticketLine(at, status)).toBe(line);
  });

  it('leaves out a time it cannot read', () => {
    expect(ticketLine('not a time', 2)).toBe(' | Open');
  });
});
