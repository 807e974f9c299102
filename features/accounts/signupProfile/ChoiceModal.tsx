/*
 * Draws a two-answer question inside ModalFrame: the children as centred text, then the two
 * buttons in a row. It holds no state of its own. Visibility comes from the caller, and a press
 * only runs that side's onPress, so the card stays up until the caller turns visible off.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { ModalFrame } from '../../../ui/primitives/ModalFrame';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { Control } from '../../../ui/primitives/buttons/Control';

export interface ChoiceModalProps {
  visible: boolean;
  /**
   * Rendered inside a Text, so plain strings and nested Text elements both fit; EmailMismatchModal
   * mixes them to get one bold part in the sentence.
   */
  children: ReactNode;
  /** The outlined button at the left and the filled one at the right. */
  left: { title: string; onPress: () => void };
  right: { title: string; onPress: () => void };
  testID?: string;
}

/** A card over the screen with a question and two answers; only the answers close it. */
export function ChoiceModal({ visible, children, left, right, testID }: ChoiceModalProps) {
  // The whole style sheet goes in as the frame, so its backdrop and card entries must keep names
  // that ModalFrame accepts.
  return (
    <ModalFrame visible={visible} frame={styles} testID={testID}>
      <Text preset="body" align="center" style={styles.text}>
        {children}
      </Text>
      <View style={styles.buttons}>
        <Control
          accessibilityLabel={left.title}
          onPress={left.onPress}
          style={[styles.button, styles.outlined]}
        >
          <Text preset="subtitle" style={styles.outlinedTitle}>
            {left.title}
          </Text>
        </Control>
        <Control
          accessibilityLabel={right.title}
          onPress={right.onPress}
          style={[styles.button, styles.filled]}
        >
          <Text preset="subtitle" style={styles.filledTitle}>
            {right.title}
          </Text>
        </Control>
      </View>
    </ModalFrame>
  );
}

/**
 * The text entry spreads the subtitle size over the body preset and then sets its own line height,
 * so the spread has to come first. Both buttons have flex 1 and share the row equally, whatever
 * the length of their titles.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: convert_width(24),
  },
  card: {
    backgroundColor: Theme.SHEET_BACKGROUND,
    borderColor: Theme.NEON_BLUE70,
    borderWidth: 1,
    borderRadius: 16,
    padding: convert_width(20),
  },
  text: { ...textSizes.subtitle, color: Theme.WHITE, lineHeight: cf(22) },
  buttons: { flexDirection: 'row', gap: convert_width(12), marginTop: convert_height(20) },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: convert_height(12),
    alignItems: 'center',
  },
  outlined: { borderWidth: 1, borderColor: Theme.NEON_BLUE },
  filled: { backgroundColor: Theme.NEON_BLUE },
  outlinedTitle: { color: Theme.NEON_BLUE },
  filledTitle: { color: Theme.BLACK },
});
