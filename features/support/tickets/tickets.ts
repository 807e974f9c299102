import type { TicketReason } from '../../../api/supportRecords';
import { crashReporter } from '../../../core/crashReporter';
import { supportChat } from '../../../platform/supportChat';
import { sendTotalValue } from '../../../services/pushTags';

export const OTHER_REASON = 'Other';
export const TICKET_TEXT_LIMIT = 500;

/** The topic's reasons in order, then "Other". */
export const reasonOptions = (reasons: readonly TicketReason[]): string[] => [
  ...reasons.map((entry) => entry.reason),
  OTHER_REASON,
];

/** The free text under "Other" when something was typed; otherwise the chosen reason itself. */
export const ticketMessage = (chosen: string, freeText: string): string =>
  chosen === OTHER_REASON && freeText.trim() !== '' ? freeText : chosen;

export const TICKET_NOT_SENT = 'Your message could not be sent. Please try again.';
export const NO_SUPPORT_CHAT =
  'The support chat opens in the Zubii app on your phone: your message has not reached our team from here.';

/**
 * Sends the ticket into the support chat and opens its conversations; gives the line the form
 * shows under it, empty when the service's own conversations are on screen. A failure of the
 * service is reported (a code and the error's text, never the message) and the form stays as
 * it was.
 */
export function submitTicket(chosen: string, freeText: string): string {
  try {
    const message = ticketMessage(chosen, freeText);
    sendTotalValue('totalSupportTicketsOpened', 1).catch(() => undefined);
    supportChat.sendMessage({ message, tag: 'default' });
    supportChat.showConversations();
    return supportChat.hasScreens ? '' : NO_SUPPORT_CHAT;
  } catch (error) {
    crashReporter.notify(
      new Error(`support ticket: ${error instanceof Error ? error.message : 'not sent'}`),
      { code: 'SUPPORT_TICKET_SUBMIT' },
    );
    return TICKET_NOT_SENT;
  }
}

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  2: 'Open',
  3: 'Pending',
  4: 'Resolved',
  5: 'Closed',
};

/** A ticket's state; nothing for a value the app does not know. */
export const ticketStatusText = (status: number): string => STATUS_TEXTS[status] ?? '';

/** "Tue Mar 01 2022, 3:05 PM" in local time; "" for a time that can't be read. */
export function ticketTime(updatedAt: string): string {
  const at = new Date(updatedAt);
  if (updatedAt === '' || Number.isNaN(at.getTime())) return '';
  const time = at.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
  return `${at.toDateString()}, ${time}`;
}

/** The line under a ticket's subject: its time, " | " and its state. */
export const ticketLine = (updatedAt: string, status: number): string =>
  `${ticketTime(updatedAt)} | ${ticketStatusText(status)}`;
