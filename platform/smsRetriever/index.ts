export type { ReceivedSms, SmsRetriever } from './types';
export { smsRetriever, deliverSms, smsListenerCount, failNextSmsStart } from './recorder';
