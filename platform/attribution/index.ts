export { attribution } from './recorder';
export type { Attribution } from './types';
