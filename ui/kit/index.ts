// The screen kit: request status, the money action and their views.
export { useLoad } from './useLoad';
export type { FocusSource, Load, LoadSpec, LoadStatus } from './useLoad';
export { LoadState, TRY_AGAIN } from './LoadState';
export type { LoadStateProps } from './LoadState';
export { useMoneyAction, RESULT_PAUSE_MS } from './useMoneyAction';
export type {
  MoneyAction,
  MoneyActionSpec,
  MoneyFailureResult,
  MoneyResult,
  MoneySheetProps,
  ResultMove,
} from './useMoneyAction';
export { ConfirmSheet, CONFIRM_SHEET_HEIGHT } from './ConfirmSheet';
export type { ConfirmSheetProps } from './ConfirmSheet';
