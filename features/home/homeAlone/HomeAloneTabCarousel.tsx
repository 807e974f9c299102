import { FeatureRow, type TabCarouselProps } from '../carousel/TabCarousel';
import { homeAloneCarouselPress } from './homeAlone';

/** The ten feature buttons for a teen without a card: no dot, and the props change nothing. */
export function HomeAloneTabCarousel(_props: TabCarouselProps) {
  return (
    <FeatureRow testID="home-alone-carousel" dotOf={() => false} pressOf={homeAloneCarouselPress} />
  );
}
