// The screen kit: request status, the money action and their views.
export { useLoad } from './useLoad';
export type { FocusSource, Load, LoadSpec, LoadStatus } from './useLoad';
export { LoadState, TRY_AGAIN } from './LoadState';
export type { LoadStateProps } from './LoadState';
