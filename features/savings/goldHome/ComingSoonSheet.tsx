import { Assets } from '../../../core/assets';
import { RingSheet } from '../components/RingSheet';
import { comingSoonButton, type RoundUpFlag } from './goldHome';

const SHEET_HEIGHT = 500;

export interface ComingSoonSheetProps {
  visible: boolean;
  roundUp: RoundUpFlag;
  onClose: () => void;
  /** "Enable Gold Off": the sheet closes and round-ups are switched. */
  onEnable: () => void;
}

/** Buying is through round-ups for now: the sheet says so and offers to switch them on. */
export function ComingSoonSheet({ visible, roundUp, onClose, onEnable }: ComingSoonSheetProps) {
  const title = comingSoonButton(roundUp);
  return (
    <RingSheet
      visible={visible}
      height={SHEET_HEIGHT}
      animation={Assets.BUY_GOLD}
      heading="Coming soon!"
      text="You can currently acquire gold using Gold Off."
      button={{
        title,
        onPress: title === 'Okay' ? onClose : onEnable,
        testID: 'gold-coming-soon-button',
      }}
      onCancel={onClose}
      onClose={onClose}
      testID="gold-coming-soon"
    />
  );
}
