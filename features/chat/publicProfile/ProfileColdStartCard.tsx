/*
 * Draws a tappable card with a heading, an explanation and a call to action, used by the own
 * profile where a section is still empty. It keeps no state and leaves the navigation to its
 * caller.
 */
import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export interface ProfileColdStartCardProps {
  heading: string;
  meta: string;
  /**
   * Serves twice, as the card's last line and as its accessibility label, so changing the wording
   * also changes what a screen reader announces and what the tests look for.
   */
  cta: string;
  onPress: () => void;
}

/** A missing section of the own profile: what it is for, and the way to fill it. */
export function ProfileColdStartCard({ heading, meta, cta, onPress }: ProfileColdStartCardProps) {
  return (
    <TapArea
      readsContent
      accessibilityLabel={cta}
      onPress={onPress}
      style={styles.card}
      testID="profile-cold-card"
    >
      <Text preset="subtitle">{heading}</Text>
      <Text preset="body">{meta}</Text>
      <Text preset="strong" style={styles.cta}>
        {cta}
      </Text>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.MUDDY_BLUE,
    borderRadius: 12,
    padding: convert_width(16),
    marginBottom: convert_height(16),
    gap: convert_height(8),
  },
  cta: { color: Theme.NEON_BLUE },
});
