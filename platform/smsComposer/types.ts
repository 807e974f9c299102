/** The device's SMS composer, opened with an "sms:" link that carries recipient and body. */
export interface SmsComposer {
  /** Resolves once the composer is open; rejects when the device cannot open it. */
  open(link: string): Promise<void>;
}
