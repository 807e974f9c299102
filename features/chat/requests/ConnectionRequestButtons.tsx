/*
 * Lays out the two answers to a request and turns the one under way into each button's look: the
 * one sent is loading, the other disabled. It keeps no state, so the caller has to set the answer
 * and clear it again.
 */
import { StyleSheet, View } from 'react-native';

import { convert_width } from '../../../core/size';
import { PillButton } from '../../../ui/primitives/buttons/PillButton';

export interface ConnectionRequestButtonsProps {
  onDecline: () => void;
  onAccept: () => void;
  /** An answer is under way: both ignore presses, the one sent shows its dots. */
  answering?: 'accept' | 'decline' | null;
}

/** "Decline" (outlined) and "Accept" (filled), side by side. */
export function ConnectionRequestButtons({
  onDecline,
  onAccept,
  answering = null,
}: ConnectionRequestButtonsProps) {
  // With "accept" under way, Decline gets disabled and Accept gets loading; with null both flags
  // are false on both buttons.
  return (
    <View style={styles.row}>
      <PillButton
        title="Decline"
        look="outlined"
        onPress={onDecline}
        disabled={answering === 'accept'}
        loading={answering === 'decline'}
        style={styles.button}
        testID="connection-decline"
      />
      <PillButton
        title="Accept"
        look="filled"
        onPress={onAccept}
        disabled={answering === 'decline'}
        loading={answering === 'accept'}
        style={styles.button}
        testID="connection-accept"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: convert_width(16), paddingHorizontal: convert_width(20) },
  button: { flex: 1 },
});
