import { useAppSelector } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { GoldHomeScreen } from '../goldHome/GoldHomeScreen';
import { InvestColdStart } from './InvestColdStart';
import { investEntryOf } from './investEntry';

/**
 * The invest feature's entry: the gold home once the gold wallet has started, the round-up intro
 * before; chosen again whenever the store changes. Either is handed this route's navigation.
 */
export function InvestRoot({ navigation }: ScreenPropsOf<'InvestRoot'>) {
  const entry = investEntryOf(useAppSelector((s) => s.invest.goldWallet));
  return entry === 'goldHome' ? (
    <GoldHomeScreen navigation={navigation} />
  ) : (
    <InvestColdStart navigation={navigation} />
  );
}
