import type { FeatureItem, FeaturePress } from '../carousel/carouselItems';

// The home of a teen without a card: what its call to action promises and where its feature
// buttons lead.

/** An invited teen has three steps left to the card, one who started alone four. */
export const stepsText = (invitedRelationship: unknown): string =>
  `It just takes ${invitedRelationship ? 3 : 4} steps to activate your \nZubii card.`;

/** Learn opens for real; every other feature shows its poster, sending no event. */
export function homeAloneCarouselPress(item: FeatureItem): FeaturePress {
  if (item.key === 'LEARN') return { route: 'LearnScreen', params: { sudoHomeAlone: true } };
  return { route: 'ModulePosterHomeAlone', params: { category: item.category, homeAlone: true } };
}
