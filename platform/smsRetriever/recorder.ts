import type { ReceivedSms, SmsRetriever } from './types';

// A browser or a test receives no SMS: retrieval always starts, and a test delivers a message.
const listeners: ((sms: ReceivedSms) => void)[] = [];
let failure: Error | null = null;

export const smsRetriever: SmsRetriever = {
  start() {
    if (!failure) return Promise.resolve(true);
    const error = failure;
    failure = null;
    return Promise.reject(error);
  },
  addListener(listener) {
    listeners.push(listener);
  },
  remove() {
    listeners.length = 0;
  },
};

/** Hands an SMS to every listener, as the device would on arrival. */
export function deliverSms(sms: ReceivedSms): void {
  for (const listener of [...listeners]) listener(sms);
}

/** Whether a screen is waiting for an SMS. */
export const smsListenerCount = (): number => listeners.length;

/** The next `start` fails with this error, as a device without the retriever would. */
export function failNextSmsStart(error: Error): void {
  failure = error;
}
