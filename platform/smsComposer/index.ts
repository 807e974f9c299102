export { smsComposer, openedSmsLinks, clearOpenedSmsLinks, failNextSmsOpen } from './recorder';
export type { SmsComposer } from './types';
