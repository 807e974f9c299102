/*
 * Draws a text in a bubble that is as wide as it needs, up to 70% of its parent.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

/** A text message of the broadcast channel. */
export function GodModeBubble({
  message,
  containerStyle,
}: {
  message: string;
  /**
   * Applied after the bubble's own style, so where both set a property the caller's value wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.bubble, containerStyle]}>
      <Text preset="caption" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The small top left radius matches the audio box and the video frame, so the message kinds look
 * alike.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: '70%',
    backgroundColor: Theme.MUDDY_BLUE,
    borderRadius: 10,
    borderTopLeftRadius: 3,
    paddingVertical: convert_height(8),
    paddingHorizontal: convert_width(12),
  },
  text: { color: Theme.WHITE, lineHeight: cf(16), letterSpacing: 0.3 },
});
