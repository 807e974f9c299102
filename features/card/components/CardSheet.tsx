import { Platform } from 'react-native';

import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import type { MoneyAction } from '../../../ui/kit/useMoneyAction';

/** The card sheets are 400 high. */
export const CARD_SHEET_HEIGHT = 400;

/** A card change's confirmation sheet: on Android neither a tap outside nor a drag closes it. */
export function CardSheet({ action }: { action: MoneyAction }) {
  return (
    <ConfirmSheet
      action={action}
      height={CARD_SHEET_HEIGHT}
      dismissable={Platform.OS !== 'android'}
    />
  );
}
