// Device seam: the product-analytics SDK (Amplitude) plugs in here behind the same three calls.
// Until its native module is linked, the device build uses the recording stand-in.
export { productAnalytics } from './recorder';
export type { ProductAnalytics, UserPropertyValue } from './types';
