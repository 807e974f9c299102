import type { ImageSource } from 'expo-image';
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { CardBackdrop } from './CardBackdrop';
import { tileSide } from './cardRules';

export interface TopicCardProps {
  /** "tile" for the grids, "slide" for the learn home's strips; anything else draws nothing. */
  mode: string;
  image: ImageSource | number;
  /** May hold a line break. */
  heading: string;
  onPress: () => void;
  testID?: string;
}

/** A career skill or world-around-us topic: its picture with the heading in its lower part. */
export function TopicCard({ mode, image, heading, onPress, testID }: TopicCardProps) {
  // Two tiles to a row of the window as it is now (a zoomed browser is narrower).
  const side = tileSide(useWindowDimensions().width, convert_width(48), convert_width(24));
  if (mode !== 'tile' && mode !== 'slide') return null;
  const tile = mode === 'tile';
  return (
    <RowButton
      readsContent
      accessibilityLabel={heading.replace(/\s*\n\s*/g, ' ')}
      onPress={onPress}
      style={tile ? [styles.tile, { width: side, height: side }] : styles.slide}
      testID={testID}
    >
      <CardBackdrop />
      <Image source={image} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.label}>
        <Text preset="subtitle" style={tile ? styles.tileHeading : styles.slideHeading}>
          {heading}
        </Text>
      </View>
    </RowButton>
  );
}

const styles = StyleSheet.create({
  slide: {
    width: convert_width(185),
    height: convert_height(120),
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: convert_width(16),
  },
  tile: {
    borderWidth: 1,
    borderColor: Theme.TILE_BORDER,
    overflow: 'hidden',
  },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    padding: convert_width(12),
  },
  slideHeading: { ...textSizes.body, lineHeight: cf(18) },
  tileHeading: { ...textSizes.subtitle, lineHeight: cf(20) },
});
