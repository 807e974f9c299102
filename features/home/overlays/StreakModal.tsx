import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Assets, cf, convert_height, convert_width } from '../../../core';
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
  return (
    <DialogCard visible={visible} onClose={closeModal} testID="streak-modal">
      <Text style={styles.heading} testID="streak-heading">
        {streakHeading(streakLevel)}
      </Text>
      <View style={styles.circle}>
        <Text style={styles.circleText}>Complete a 7-day</Text>
        <Text style={styles.circleText}>streak to win</Text>
        <View style={styles.coins}>
          <Image source={Assets.ZUBII_COIN} style={styles.coin} />
          <Text style={styles.coinText}>80</Text>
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
            <Text style={styles.dayLabel}>{day.label}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.footnote}>
        Check out the earn module to get a chance to win the Zubii Streak Challenge
      </Text>
    </DialogCard>
  );
}

const circle = convert_width(150);

const styles = StyleSheet.create({
  heading: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(17),
    lineHeight: cf(25),
    color: Theme.WHITE,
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
  circleText: { fontFamily: Theme.NIMBUS_REGULAR, fontSize: cf(12), color: Theme.WHITE },
  coins: { flexDirection: 'row', alignItems: 'center', marginTop: convert_height(8) },
  coin: { width: convert_width(24), height: convert_width(24) },
  coinText: {
    marginStart: convert_width(4),
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(16),
    color: Theme.GOLD,
  },
  days: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  day: { alignItems: 'center' },
  dayImage: { width: convert_width(30), height: convert_width(30) },
  dayLabel: { fontFamily: Theme.NIMBUS_REGULAR, fontSize: cf(9), color: Theme.GREY },
  footnote: {
    marginTop: convert_height(20),
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    lineHeight: cf(18),
    color: Theme.GREY,
    textAlign: 'center',
  },
});
