/*
 * Draws one pressable card: a cover picture filling the back, with the heading and body laid over
 * it. The kind passed in `type` decides both the picture, through `coverOf`, and the test id. The
 * card keeps no state; a press goes straight to the caller's `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Image } from '../../../ui/primitives/Image';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { coverOf } from './earnHome';

export interface EarnContentCardProps {
  type: string;
  heading: string;
  /** May hold line breaks. */
  body: string;
  onPress: () => void;
}

/** A large card of the earn home: its kind's cover, the heading and body over it. */
export function EarnContentCard({ type, heading, body, onPress }: EarnContentCardProps) {
  // A kind without a cover draws no image, so the card shows its plain blue background. The spoken
  // label folds each line break and the spaces around it into one space: "Share \n with friends"
  // is read as "Share with friends".
  const cover = coverOf(type);
  return (
    <TapArea
      readsContent
      accessibilityLabel={`${heading}. ${body.replace(/\s*\n\s*/g, ' ').trim()}`}
      onPress={onPress}
      style={styles.card}
      testID={`earn-card-${type}`}
    >
      {cover ? (
        <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} contentFit="fill" />
      ) : null}
      <View style={styles.texts}>
        <Text preset="strong" style={styles.heading}>
          {heading}
        </Text>
        <Text style={styles.body}>{body}</Text>
      </View>
    </TapArea>
  );
}

/**
 * The cover is absolutely positioned, so the texts and `minHeight` set the card's height, and
 * `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    opacity: 0.8,
    borderRadius: convert_width(12),
    overflow: 'hidden',
    marginBottom: convert_height(24),
    minHeight: convert_height(150),
    backgroundColor: Theme.STASH_BLUE,
  },
  texts: {
    marginTop: convert_height(40),
    paddingHorizontal: convert_width(20),
    paddingBottom: convert_height(20),
  },
  heading: { ...textSizes.lead, color: Theme.WHITE },
  body: { ...textSizes.body, color: Theme.WHITE, marginTop: convert_height(6) },
});
