// The brand rewards as the carousel shows them.
import { isRecord, list, text } from '../../../core/decode';

/** One partner brand's reward, kept whole as the backend sends it. */
export interface BrandReward {
  name?: string;
  description?: string;
  image_url?: string;
  /** The brand's small logo; may be empty or missing. */
  small_image?: string;
  [field: string]: unknown;
}

/** The stored list, records only. */
export const storedRewards = (value: unknown): BrandReward[] =>
  list(value).filter(isRecord) as BrandReward[];

/** The logo to show: the reward's own, or the default one when it has none. */
export const logoOf = (reward: BrandReward, fallback: string): string =>
  text(reward.small_image).trim() !== '' ? text(reward.small_image) : fallback;

/** The screen a tapped card names; the app registers none, so a tap opens nothing today. */
export const REWARD_DETAILS_ROUTE = 'RewardsInformationScreen';
