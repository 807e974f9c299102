/*
 * Draws the card for a passed quiz from its props and the fixed coin figure. It holds no state:
 * the caller has already judged the score and chosen the animation, and "Done" is handed back to
 * it. The share button gets a ready-made text built from the same counts as the title.
 */
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ShareButton } from '../../../ui/widgets/ShareButton';
import { COINS_WON, shareText } from './quizResults';

export interface SuccessCardProps {
  animation: string;
  correct: number;
  total: number;
  /**
   * Goes into the share text; the card itself does not show it.
   */
  videoName: string;
  onDone: () => void;
}

/** A passed quiz: the animation, the score, the coins won and the share button. */
export function SuccessCard({ animation, correct, total, videoName, onDone }: SuccessCardProps) {
  // The coin row is one accessible element, so a screen reader says "5 Zu Coins earned" as a whole
  // instead of stopping at the picture, the figure and the words. The figure is the same for 8 and
  // for 10 correct answers.
  return (
    <View style={styles.card} testID="learn-quiz-success">
      <RingImage uriAsset={animation} />
      <Text preset="title" align="center" accessibilityRole="header">
        {`Top job! You scored ${correct}/${total}`}
      </Text>
      <View
        style={styles.coins}
        accessible
        accessibilityLabel={`${COINS_WON} Zu Coins earned`}
        testID="learn-quiz-coins"
      >
        <Image source={Assets.ZUBII_COIN} style={styles.coin} />
        <Text preset="display" style={styles.figure}>
          {String(COINS_WON)}
        </Text>
        <Text preset="body">Zu Coins earned</Text>
      </View>
      <ShareButton message={shareText(correct, total, videoName)} />
      <PrimaryButton title="Done" onPress={onDone} testID="learn-quiz-done" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: convert_height(16) },
  coins: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: convert_width(8),
  },
  coin: { width: 15, height: 15 },
  figure: { color: Theme.NEON_BLUE },
});
