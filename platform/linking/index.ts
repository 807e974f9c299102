export { APP_SETTINGS, linking, openedLinks, clearOpenedLinks, failNextLink } from './recorder';
export type { Linking } from './types';
