/*
 * Draws the nudge as a text over two equal buttons and keeps no state: a press is handed to the
 * caller's callback, and the card stays until the caller stops drawing it.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

/** The nudge to add to what the teen saved: its text, "Dismiss" outlined, "Contribute" filled. */
export function StashNudgeCard({
  text,
  onDismiss,
  onContribute,
}: {
  /**
   * The finished sentence, name and amount included; it is drawn as given.
   */
  text: string;
  onDismiss: () => void;
  /**
   * Called with no amount, so the caller has to know which nudge is on show and what saving its
   * proposals start from.
   */
  onContribute: () => void;
}) {
  return (
    <View style={styles.card} testID="stash-nudge">
      <Text preset="body">{text}</Text>
      <View style={styles.buttons}>
        <RowButton
          accessibilityLabel="Dismiss"
          onPress={onDismiss}
          style={[styles.button, styles.outlined]}
          testID="stash-nudge-dismiss"
        >
          <Text preset="strong" align="center" style={styles.outlinedText}>
            Dismiss
          </Text>
        </RowButton>
        <RowButton
          accessibilityLabel="Contribute"
          onPress={onContribute}
          style={[styles.button, styles.filled]}
          testID="stash-nudge-contribute"
        >
          <Text preset="strong" align="center" style={styles.filledText}>
            Contribute
          </Text>
        </RowButton>
      </View>
    </View>
  );
}

/**
 * `flex: 1` splits the row evenly, and both buttons take their border from `button`, so filling
 * one does not change its size; the variants differ in background and text colour alone.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: convert_height(20),
    marginHorizontal: convert_width(20),
    padding: convert_width(16),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE50,
    gap: convert_height(14),
  },
  buttons: { flexDirection: 'row', gap: convert_width(12) },
  button: {
    flex: 1,
    paddingVertical: convert_height(10),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
  },
  outlined: { backgroundColor: 'transparent' },
  filled: { backgroundColor: Theme.NEON_BLUE },
  outlinedText: { color: Theme.WHITE },
  filledText: { color: Theme.ZUBII_BLACK },
});
