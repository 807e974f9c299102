// The screen kit: request status, submits, the money action and their views.
export { useLoad } from './useLoad';
export type { FocusSource, Load, LoadSpec, LoadStatus } from './useLoad';
export { LoadState, TRY_AGAIN, refreshControl } from './LoadState';
export type { LoadStateProps } from './LoadState';
export { useSubmit } from './useSubmit';
export type { Submit, SubmitSpec } from './useSubmit';
export { SubmitFooter } from './SubmitFooter';
export type { SubmitFooterProps } from './SubmitFooter';
export { useMounted } from './useMounted';
export { useMoneyAction, RESULT_PAUSE_MS } from './useMoneyAction';
export type {
  MoneyAction,
  MoneyActionSpec,
  MoneyFailureResult,
  MoneyResult,
  MoneySheetProps,
  ResultMove,
} from './useMoneyAction';
export { ConfirmSheet, ConfirmStep, CONFIRM_SHEET_HEIGHT } from './ConfirmSheet';
export type { ConfirmSheetProps } from './ConfirmSheet';
