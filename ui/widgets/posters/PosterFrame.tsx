import type { ImageSource } from 'expo-image';
import { Image } from '../../primitives/Image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { PosterButton } from '../../primitives/buttons/PosterButton';
import { GradientBackground } from '../../primitives/GradientBackground';
import { Glyph } from '../../primitives/icons';
import { Text } from '../../primitives/Text';
import { Theme } from '../../primitives/theme';
import { Control } from '../../primitives/buttons/Control';
import { ReaderText } from '../../primitives/ReaderText';

export interface PosterFrameProps {
  /** The screen's title for a screen reader: the poster's words are in its picture. */
  title: string;
  /** The poster picture; none draws the backdrop only. */
  image?: ImageSource | number;
  caption?: string;
  /** The one button at the bottom; an untitled button or one without `onPress` does nothing. */
  button: { title: string; onPress?: () => void };
  /** The close icon at the top right; absent, there is none. */
  onClose?: () => void;
  testID?: string;
}

/** A full-window feature poster with an optional caption above one button. */
export function PosterFrame({ title, image, caption, button, onClose, testID }: PosterFrameProps) {
  const { width, height } = useWindowDimensions();
  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT}>
      <View testID={testID ?? 'poster'} style={styles.fill}>
        <ReaderText title>{title}</ReaderText>
        {image !== undefined && (
          <Image
            testID="poster-image"
            source={image}
            cachePolicy="memory-disk"
            contentFit="fill"
            style={[StyleSheet.absoluteFill, { width, height }]}
          />
        )}
        {onClose && (
          <Control
            testID="poster-close"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Glyph name="close" width={convert_width(24)} color={Theme.WHITE} />
          </Control>
        )}
        <View style={styles.bottom}>
          {caption ? (
            <Text testID="poster-caption" preset="caption" style={styles.caption}>
              {caption}
            </Text>
          ) : null}
          <PosterButton
            testID="poster-button"
            title={button.title}
            label={title}
            onPress={button.onPress}
          />
        </View>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    top: convert_height(48),
    right: convert_width(20),
    padding: convert_width(8),
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: convert_height(40),
    alignItems: 'center',
    paddingHorizontal: convert_width(24),
  },
  caption: {
    color: Theme.WHITE,
    fontSize: cf(12),
    lineHeight: cf(17),
    textAlign: 'center',
    marginBottom: convert_height(12),
  },
});
