import { AppBottomSheet } from '../primitives/AppBottomSheet';
import { BiometricOtpWorkflow } from '../widgets/confirmationSheet/BiometricOtpWorkflow';
import type { MoneyAction } from './useMoneyAction';

/** Tall enough for the code view; the sheet scrolls when large text makes it taller. */
export const CONFIRM_SHEET_HEIGHT = 420;

export interface ConfirmSheetProps {
  action: MoneyAction;
  height?: number;
  /** False: neither a tap outside nor a drag closes the sheet (the action decides). */
  dismissable?: boolean;
  /** False: the sheet cannot be dragged at all. */
  draggable?: boolean;
}

/** The confirmation sheet of a money action, in the app's bottom sheet; a new check each opening. */
export function ConfirmSheet({
  action,
  height = CONFIRM_SHEET_HEIGHT,
  dismissable = true,
  draggable,
}: ConfirmSheetProps) {
  return (
    <AppBottomSheet
      visible={action.open}
      height={height}
      onClose={action.close}
      dismissable={dismissable}
      draggable={draggable}
    >
      {action.open ? <BiometricOtpWorkflow {...action.sheetProps} /> : null}
    </AppBottomSheet>
  );
}

/**
 * The confirmation alone, for a sheet of the screen's own with steps before it. While the
 * request runs and its outcome shows, it offers no way out, so a host sheet that is not
 * `dismissable` stays until the action closes it.
 */
export function ConfirmStep({ action }: { action: MoneyAction }) {
  return (
    <BiometricOtpWorkflow {...action.sheetProps} onClose={action.busy ? undefined : action.close} />
  );
}
