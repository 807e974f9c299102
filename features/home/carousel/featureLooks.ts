import type { GlyphName } from '../../../ui/primitives/icons';
import type { FeatureKey } from './carouselItems';
import { Theme } from '../../../ui/primitives/theme';

/** Each feature button's drawing and the colour of its glow. */
export const FEATURE_LOOKS: Readonly<Record<FeatureKey, { icon: GlyphName; glow: string }>> = {
  LEARN: { icon: 'play', glow: Theme.NEON_BLUE },
  STASH: { icon: 'savingsPlan', glow: Theme.PINK },
  SEND_AND_REQUEST: { icon: 'transfer', glow: Theme.TEAL },
  INVEST: { icon: 'insights', glow: Theme.GOLD },
  SPLIT_BILLS: { icon: 'split', glow: Theme.LEMON },
  DISCOVER: { icon: 'addFriend', glow: Theme.NEON_BLUE },
  ZU_CASH: { icon: 'cashAdvance', glow: Theme.LIGHT_PINK },
  ZU_COINS: { icon: 'coins', glow: Theme.GOLD },
  EXPENSE_TRACKER: { icon: 'budget', glow: Theme.TEAL },
  EARN: { icon: 'gift', glow: Theme.PINK },
};
