/** A received SMS as the retriever hands it over. */
export interface ReceivedSms {
  /** The message text; absent when the platform could not read it. */
  message?: string;
}

/** Reads the one-time code SMS addressed to this app, without the SMS permission. */
export interface SmsRetriever {
  /** Starts waiting for the SMS; resolves true when it started, rejects when it failed to. */
  start(): Promise<boolean>;
  /** Called with each received SMS until `remove`. */
  addListener(listener: (sms: ReceivedSms) => void): void;
  /** Removes every listener. */
  remove(): void;
}
