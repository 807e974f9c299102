import { Platform } from 'react-native';

import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import type { MoneyAction } from '../../../ui/kit/useMoneyAction';

/** The card sheets are 400 high. */
export const CARD_SHEET_HEIGHT = 400;

export interface CardSheetProps {
  action: MoneyAction;
  /** The PIN sheet is taller. */
  height?: number;
  /** A tap outside closes it on every platform (the family block sheet). */
  closesOnTapOutside?: boolean;
}

/**
 * A card change's confirmation sheet: on Android neither a tap outside nor a drag closes it,
 * unless a tap outside is allowed everywhere; a drag never closes it there.
 */
export function CardSheet({
  action,
  height = CARD_SHEET_HEIGHT,
  closesOnTapOutside = false,
}: CardSheetProps) {
  const android = Platform.OS === 'android';
  return (
    <ConfirmSheet
      action={action}
      height={height}
      dismissable={closesOnTapOutside || !android}
      draggable={!android}
    />
  );
}
