import { RingSheet } from '../components/RingSheet';

export const WITHDRAW_SHEET_HEIGHT = 500;

export interface WithdrawSheetProps {
  visible: boolean;
  /** The stash-breaking animation to show this time. */
  animation: string;
  onWithdraw: () => void;
  onClose: () => void;
}

/** "Do you really want to withdraw?": the stash breaking, then on to the withdrawal or back. */
export function WithdrawSheet({ visible, animation, onWithdraw, onClose }: WithdrawSheetProps) {
  return (
    <RingSheet
      visible={visible}
      height={WITHDRAW_SHEET_HEIGHT}
      animation={animation}
      heading="Do you really want to withdraw?"
      text="Saving is hard. Spending is easy. Keep Stashing!"
      button={{ title: 'Withdraw', onPress: onWithdraw, testID: 'withdraw-confirm' }}
      onCancel={onClose}
      onClose={onClose}
      testID="withdraw-sheet"
    />
  );
}
