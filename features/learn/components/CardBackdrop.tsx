import { StyleSheet } from 'react-native';

import { GradientBackground } from '../../../ui/primitives/GradientBackground';
import { Theme } from '../../../ui/primitives/theme';

/** The backdrop several cards lie on, stretched to the card and clipped to its corners. */
export function CardBackdrop() {
  return (
    <GradientBackground
      colors={Theme.VIDEO_GRADIENT}
      locations={Theme.VIDEO_GRADIENT_LOCS}
      style={StyleSheet.absoluteFill}
    />
  );
}
