/*
 * Draws the daily streak dialog from one number, streakLevel. The rules live in overlayRules:
 * streakHeading picks the sentence, and streakDays yields seven labelled days, each marked done or
 * pending. The component holds no state, so a new streakLevel redraws heading and days together.
 * Closing goes through DialogCard's icon to closeModal.
 */
import { Image } from '../../../ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { cf, convert_height, convert_width } from '../../../core/size';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { DialogCard } from './DialogCard';
import { streakDays, streakHeading } from './overlayRules';

export interface StreakModalProps {
  visible: boolean;
  /** Days in a row, 1 to 7. */
  streakLevel: number;
  closeModal: () => void;
}

/** Today's visit counted: the teen's progress through a seven-day streak. */
export function StreakModal({ visible, streakLevel, closeModal }: StreakModalProps) {
  // For streakLevel 3 the heading says that the streak continues, and the first three of the seven
  // days get the done picture. Values outside the range still render: 0 gives an empty heading and
  // no done day, 8 an empty heading and seven done days. The label can serve as key because "Day
  // 1" to "Day 7" are distinct.
  return (
    <DialogCard visible={visible} onClose={closeModal} testID="streak-modal">
      <Text preset="subtitle" style={styles.heading} testID="streak-heading">
        {streakHeading(streakLevel)}
      </Text>
      <View style={styles.circle}>
        <Text preset="caption" style={styles.circleText}>
          Complete a 7-day
        </Text>
        <Text preset="caption" style={styles.circleText}>
          streak to win
        </Text>
        <View style={styles.coins}>
          <Image source={Assets.ZUBII_COIN} style={styles.coin} />
          <Text preset="subtitle" style={styles.coinText}>
            80
          </Text>
        </View>
      </View>
      <View style={styles.days}>
        {streakDays(streakLevel).map((day) => (
          <View
            key={day.label}
            style={styles.day}
            testID={`streak-${day.done ? 'done' : 'pending'}`}
          >
            <Image
              source={day.done ? Assets.STREAK_DONE : Assets.STREAK_PENDING}
              style={styles.dayImage}
            />
            <Text preset="fine">{day.label}</Text>
          </View>
        ))}
      </View>
      <Text preset="caption" style={styles.footnote}>
        Check out the earn module to get a chance to win the Zubii Streak Challenge
      </Text>
    </DialogCard>
  );
}

/**
 * Width, height and corner radius all derive from this, which keeps the outline round: 150 goes
 * with a radius of 75 before scaling.
 */
const circle = convert_width(150);

/**
 * The card style in DialogCard centres its children, so `days` has to stretch itself; otherwise
 * the row would shrink to its content and space-between would have no room to spread.
 */
const styles = StyleSheet.create({
  heading: {
    lineHeight: cf(25),
    textAlign: 'center',
  },
  circle: {
    marginVertical: convert_height(20),
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: Theme.WHITE },
  coins: { flexDirection: 'row', alignItems: 'center', marginTop: convert_height(8) },
  coin: { width: convert_width(24), height: convert_width(24) },
  coinText: {
    marginStart: convert_width(4),
    color: Theme.GOLD,
  },
  days: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  day: { alignItems: 'center' },
  dayImage: { width: convert_width(30), height: convert_width(30) },
  footnote: {
    marginTop: convert_height(20),
    lineHeight: cf(18),
    textAlign: 'center',
  },
});
