/*
 * Draws the card for a quiz that was not passed, from props alone. It keeps no state and does not
 * compare the score with the mark: the caller decides that this card is due, picks the animation
 * and handles the "Try Again" press.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export interface FailureCardProps {
  animation: string;
  /**
   * Printed as given, so 7 and 10 read "You scored 7/10".
   */
  correct: number;
  total: number;
  /**
   * Runs on each press; storing the next animation and navigating are left to the caller.
   */
  onTryAgain: () => void;
}

/** A quiz below the pass mark: the animation, the score, the mark to reach and another try. */
export function FailureCard({ animation, correct, total, onTryAgain }: FailureCardProps) {
  return (
    <View style={styles.card} testID="learn-quiz-failed">
      <RingImage uriAsset={animation} />
      <Text preset="title" align="center" accessibilityRole="header">
        Uh-oh!
      </Text>
      <Text preset="subtitle" align="center">{`You scored ${correct}/${total}`}</Text>
      <Text preset="body" align="center">
        Score 8 or above to win Zu Coins
      </Text>
      <PrimaryButton title="Try Again" onPress={onTryAgain} testID="learn-quiz-try-again" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: convert_height(14),
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    borderRadius: 10,
    paddingHorizontal: convert_width(16),
    paddingVertical: convert_height(20),
  },
});
