// Browser: a sandboxed frame.
export { FrameWebPage as WebPage } from './FrameWebPage';
export { mayNavigate, webAddress } from './address';
export type { WebPageProps } from './types';
