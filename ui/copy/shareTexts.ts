// Texts handed to the phone's share sheet.
import { settings } from '../../core';

/** The contact row's invitation: three lines, the asterisks kept for chat apps' bold. */
export function invitationShareText(refCode: string | null | undefined): string {
  return [
    `Check out Zubii: ${settings.APP_DOWNLOAD_LINK}`,
    'I recently became a member and got a cool-looking card.',
    `Use the code: *${refCode ?? ''}*`,
  ].join('\n');
}

/** The share button's text: its own message, else the app invite. */
export function shareButtonText(message: string | null | undefined): string {
  return typeof message === 'string' && message !== ''
    ? message
    : `You've been invited to join the Zubii app. Download the app from ${settings.APP_DOWNLOAD_LINK}`;
}
