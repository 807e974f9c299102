/*
 * Draws one family slide at a time above a row of dots, and moves on by a timer. The slides are
 * worked out from familyTree on each render; the only state is the active index, which the timer
 * advances through nextSlide. Slide and lit dot both follow a clamped copy of that index. Tapping
 * a teen reports the event and opens the insights screen, while the other row opens the invite
 * form.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { amplitudeParentEvents, trackEvent } from '../../../services/analytics';
import type { FamilyMember } from '../../../state/parent';
import { pushScreen } from '../../../ui/navigation';
import type { AppNavigation } from '../../../ui/navigation/screenProps';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { FamilyListItem } from '../family/FamilyListItem';
import {
  CAROUSEL_AUTOPLAY_MS,
  carouselSlides,
  insightsParams,
  nextSlide,
  teenRowInputs,
} from '../family/familyRules';

/** The teens of the family, one slide at a time, advancing by itself; an invite slide without. */
export function FamilyCarousel({
  navigation,
  familyTree,
}: {
  navigation: AppNavigation;
  familyTree: readonly unknown[] | null | undefined;
}) {
  const slides = carouselSlides(familyTree);
  const [activeSlide, setActiveSlide] = useState(0);
  const count = slides.length;
  // The stored index can outlast a family that shrinks: at index 3 with 2 slides left, min(3, 1)
  // shows the last one. With no slides this is -1, so the slide is undefined and the invite row is
  // drawn.
  const shown = Math.min(activeSlide, count - 1);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(
      () => setActiveSlide((i) => nextSlide(i, count)),
      CAROUSEL_AUTOPLAY_MS,
    );
    // The timer's callback holds the count it was created with, so a changed count must clear it
    // and start another. Renders with the same count leave it running.
    return () => clearInterval(timer);
  }, [count]);

  const slide = slides[shown];
  const openTeen = (member: FamilyMember) => {
    trackEvent(amplitudeParentEvents.CLICKED_ON_TEEN);
    pushScreen(navigation, 'ChildInsightsScreen', insightsParams(member));
  };

  return (
    <View style={styles.wrap} testID="family-carousel">
      <Text preset="subtitle" style={styles.label}>
        Family
      </Text>
      <View testID={`family-slide-${shown}`}>
        {slide?.kind === 'teen' ? (
          <FamilyListItem {...teenRowInputs(slide.member)} onPress={() => openTeen(slide.member)} />
        ) : (
          <FamilyListItem
            isInviteButton
            onPress={() =>
              pushScreen(navigation, 'ParentInvitesChildFormScreen', { fromFamily: true })
            }
          />
        )}
      </View>
      <View style={styles.dots}>
        {slides.map((_, index) => (
          <View
            key={index}
            testID="family-carousel-dot"
            style={[styles.dot, index === shown && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: convert_height(20), paddingHorizontal: convert_width(24) },
  label: { marginBottom: convert_height(10) },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: Theme.NEON_BLUE },
  activeDot: { width: 20 },
});
