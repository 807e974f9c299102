// Device: react-native-webview.
export { DeviceWebPage as WebPage } from './DeviceWebPage';
export { mayNavigate, webAddress } from './address';
export type { WebPageProps } from './types';
