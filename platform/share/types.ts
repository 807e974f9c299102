/** The system share sheet, the clipboard and the light "selection" tap of the device. */
export interface ShareSheet {
  /** Opens the share sheet; resolves when it closes, rejects when it was dismissed or failed. */
  share(content: { message: string }): Promise<void>;
  /** Puts the text on the clipboard. */
  copyToClipboard(text: string): Promise<void>;
  /** The "selection" haptic, falling back to a short vibration where there is none. */
  selectionHaptic(): Promise<void>;
  /** Opens WhatsApp on a chat with one number ("91" and ten digits), the text ready to send. */
  shareToWhatsApp(content: WhatsAppShare): Promise<void>;
}

export interface WhatsAppShare {
  whatsAppNumber: string;
  title: string;
  message: string;
  url: string;
}

export type ShareCall =
  | { kind: 'share'; message: string }
  | { kind: 'copy'; text: string }
  | { kind: 'haptic' }
  | ({ kind: 'whatsApp' } & WhatsAppShare);
