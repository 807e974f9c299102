export { productAnalytics } from './recorder';
export type { ProductAnalytics, UserPropertyValue } from './types';
