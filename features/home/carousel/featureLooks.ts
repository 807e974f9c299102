import type { GlyphName } from '../../../ui/primitives/icons';
import type { FeatureKey } from './carouselItems';

/** Each feature button's drawing and the colour of its glow. */
export const FEATURE_LOOKS: Readonly<Record<FeatureKey, { icon: GlyphName; glow: string }>> = {
  LEARN: { icon: 'play', glow: '#79FFFE' },
  STASH: { icon: 'savingsPlan', glow: '#CE96FB' },
  SEND_AND_REQUEST: { icon: 'transfer', glow: '#00FFD1' },
  INVEST: { icon: 'insights', glow: '#FFD18B' },
  SPLIT_BILLS: { icon: 'split', glow: '#D8F079' },
  DISCOVER: { icon: 'addFriend', glow: '#79FFFE' },
  ZU_CASH: { icon: 'cashAdvance', glow: '#F0D8FC' },
  ZU_COINS: { icon: 'coins', glow: '#FFD18B' },
  EXPENSE_TRACKER: { icon: 'budget', glow: '#00FFD1' },
  EARN: { icon: 'gift', glow: '#CE96FB' },
};
