// Tests: a recorder of the addresses pages are opened with.
export { RecordedWebPage as WebPage, clearWebPageLoads, webPageLoads } from './recorder';
export { mayNavigate, webAddress } from './address';
export type { WebPageProps } from './types';
