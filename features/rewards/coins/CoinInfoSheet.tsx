/*
 * Draws a bottom sheet that states the cash value of a coin and, below it, a scrolling list of
 * questions with their answers. The list is drawn straight from a constant table. The parent owns
 * the open state: it passes visible and hears of closing through onClose, so nothing is remembered
 * here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { convert_height } from '../../../core/size';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { CoinMark } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

const SHEET_HEIGHT = 430;

/**
 * Each pair is a question and its answer, shown in this order. The question is also the React key
 * of its block, so two entries must not share the same question text.
 */
export const COIN_QUESTIONS: readonly (readonly [string, string])[] = [
  [
    'What is Zu Coin ?',
    'Zu Coin is in-app currency that you win when you perform certain actions in the app.',
  ],
  [
    'What can you do with Zu Coins?',
    'You can convert Zu Coins to hard cash or you can gift it to other Zubii friends.',
  ],
  [
    'How you earn Zu Coins?',
    'You can earn Zu Coins by participating in various programs/actions offered to you within the app.',
  ],
];

/** What a coin is worth and the three questions about coins. */
export function CoinInfoSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The rate is plain text here, not a value shared with the redeem checks. At 5 coins to ₹1, 500
  // coins make ₹100.
  return (
    <AppBottomSheet visible={visible} height={SHEET_HEIGHT} onClose={onClose}>
      <ScrollView testID="coin-info">
        <View style={styles.value}>
          <Text preset="subtitle">Zu Coins value: </Text>
          <CoinMark size={14} />
          <Text preset="subtitle"> 5 = ₹1 </Text>
        </View>
        {COIN_QUESTIONS.map(([question, answer]) => (
          <View key={question} style={styles.question}>
            <Text preset="subtitle" role="heading" style={styles.ask}>
              {question}
            </Text>
            <Text preset="body">{answer}</Text>
          </View>
        ))}
      </ScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center', marginBottom: convert_height(8) },
  question: { marginTop: convert_height(16) },
  ask: { color: Theme.NEON_BLUE, marginBottom: convert_height(6) },
});
