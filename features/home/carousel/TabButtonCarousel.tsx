/*
 * Shows the feature buttons as two pages in a horizontal list that snaps page by page, with dots
 * marking the page on view. At mount it asks for the user's record and keeps the eligibility flag,
 * which decides where the Ra Duri button leads. The items, dot rule and press rule come from
 * carouselItems, and FeatureButton and runFeaturePress are shared with TabCarousel. One page width
 * drives the layout, the snapping and the active dot.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { record } from '../../../core/decode';
import { convert_height, convert_width } from '../../../core/size';
import { useLoad } from '../../../ui/kit/useLoad';
import { Theme } from '../../../ui/primitives/theme';
import { readUserRecord } from './carouselData';
import { BUTTON_PAGES, buttonCarouselDot, buttonCarouselPress, featureItem } from './carouselItems';
import { FeatureButton, runFeaturePress } from './TabCarousel';

export interface TabButtonCarouselProps {
  /**
   * Read on the first render only, as is sudoHomeAlone: a later change has no effect until the
   * carousel mounts again.
   */
  exploring?: boolean;
  sudoHomeAlone?: boolean;
  /**
   * Unlike the two modes, this is read on every render, so the dot can move while mounted.
   */
  featured?: string | null;
}

/**
 * The numbers serve as list keys; the buttons are looked up by index in BUTTON_PAGES, so both must
 * have the same number of pages.
 */
const PAGES = [1, 2] as const;

/** The feature buttons four to a page on two swipeable pages, with a two-dot indicator. */
export function TabButtonCarousel({
  exploring: exploringProp = false,
  sudoHomeAlone = false,
  featured,
}: TabButtonCarouselProps) {
  // The modes are taken once, when the carousel is created.
  const [{ exploring, homeAlone }] = useState({
    exploring: exploringProp,
    homeAlone: sudoHomeAlone,
  });
  // Counted from zero, while the test IDs count from one.
  const [activeSlide, setActiveSlide] = useState(0);
  // Stays undefined until a reply brings a boolean.
  const [zuCashEligible, setZuCashEligible] = useState<boolean | undefined>(undefined);
  const { width } = useWindowDimensions();
  // Page style, snap interval and scroll arithmetic must all use this value, or the pages would
  // drift from their snap points. A window 408 wide gives pages of 360.
  const pageWidth = Math.round(width) - 48;

  // The eligibility is asked for once, at mount; without an answer the item keeps its poster.
  useLoad({
    request: readUserRecord,
    save: (details) => {
      const eligible = record(details)?.zucash_eligible;
      // Anything but a real boolean is dropped, so a string "true" or a missing field leaves the
      // state as it was.
      if (typeof eligible === 'boolean') setZuCashEligible(eligible);
    },
    silent: true,
  });

  // Turns the resting offset into a page index. With pages of 360, an offset of 350 gives 0.97 and
  // rounds to 1, so a list that stops slightly short still marks the right dot.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveSlide(Math.round(event.nativeEvent.contentOffset.x / pageWidth));

  // The inline renderItem is a new function on each render, which makes the list redraw its pages
  // when the eligibility arrives. If it were memoised, zuCashEligible and featured would have to
  // be among its dependencies.
  return (
    <View testID="tab-button-carousel">
      <FlatList
        horizontal
        data={PAGES}
        keyExtractor={(page) => String(page)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ index }) => (
          <View style={[styles.page, { width: pageWidth }]} testID={`button-page-${index + 1}`}>
            {BUTTON_PAGES[index].map((key) => {
              const item = featureItem(key);
              return (
                <FeatureButton
                  key={key}
                  item={item}
                  dot={buttonCarouselDot(key, featured, homeAlone)}
                  onPress={() =>
                    runFeaturePress(buttonCarouselPress(item, exploring, zuCashEligible))
                  }
                />
              );
            })}
          </View>
        )}
      />
      <View style={styles.dots} testID="button-pages-indicator">
        {PAGES.map((page, index) => (
          <View
            key={page}
            testID={`button-page-dot-${index + 1}`}
            accessibilityState={{ selected: index === activeSlide }}
            style={[styles.dot, index === activeSlide && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The active dot's style is applied after the base one, so its width of 16 replaces 8 and turns
 * the circle into a pill.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', justifyContent: 'space-around' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: convert_width(6),
    marginTop: convert_height(10),
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.DARK_GREY },
  activeDot: { backgroundColor: Theme.NEON_BLUE, width: 16 },
});
