export { settings } from './settings';
export type { Settings } from './settings';
export { crashReporter, redactText, redactMetadata, summarizeError } from './crashReporter';
