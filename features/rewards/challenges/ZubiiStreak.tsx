/*
 * Shows the daily streak either as a win or as progress over seven days, as streakView reads it
 * from the stored record. Progress is one number, the level, from which the title, the day marks
 * and the sentence are each worked out, so they can't disagree. A win uses the page shared with
 * the jackpot, with its own pictures and sentence.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Image } from '../../../ui/primitives/Image';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import {
  TERMS_NOTE,
  streakMarks,
  streakSentence,
  streakTitle,
  streakView,
  streakWonSentence,
  type WonChallenge,
} from './challenges';
import { BoldText, WonChallengeView } from './WonChallenge';

/** The seven days of the streak, done up to the level. */
export function Streak({ streakLevel }: { streakLevel: number }) {
  // Level 3 marks days 1 to 3 done and 4 to 7 pending; level 9 marks the whole row. The days never
  // change place, so the index is a stable key.
  return (
    <View style={styles.marks} testID="streak-marks">
      {streakMarks(streakLevel).map((done, i) => (
        <View key={i} style={styles.mark} testID={done ? 'streak-day-done' : 'streak-day-pending'}>
          <Image
            source={done ? Assets.STREAK_DONE : Assets.STREAK_PENDING}
            style={styles.markPicture}
          />
          <Text preset="caption">{`Day ${i + 1}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Stays in use after the seventh day until the record says the teen has won: from level 7 on, the
 * title and sentence speak of a completed streak and of qualifying for the draw.
 */
export function OnGoingStreak({ streakLevel }: { streakLevel: number }) {
  return (
    <View style={styles.body} testID="streak-ongoing">
      <RingImage uriAsset={Assets.ZUBII_STREAK} />
      <Text preset="heading" align="center" style={styles.title}>
        {streakTitle(streakLevel)}
      </Text>
      <Streak streakLevel={streakLevel} />
      <BoldText sentence={streakSentence(streakLevel)} testID="streak-sentence" />
      <Text preset="caption" align="center" style={styles.note}>
        {TERMS_NOTE}
      </Text>
    </View>
  );
}

/**
 * Receives the won challenge as its props and passes it on whole, since the sentence needs both
 * the date and whether the prize has been credited.
 */
export function LotteryWon(won: WonChallenge) {
  // Falls back to an empty string so that a missing name doesn't print as "undefined".
  const firstName = useAppSelector((s) => s.child.first_name) ?? '';
  return (
    <WonChallengeView
      title="You are the Chosen One!"
      picture={Assets.MONEY_BAG}
      prize={Assets.THOUSAND}
      sentence={streakWonSentence(firstName, won)}
      share={Assets.STREAK_SHARE}
      testID="streak-won"
    />
  );
}

/** The seven-day streak as the stored record tells it: won, or the days so far. */
export function ZubiiStreak(_: ScreenPropsOf<'ZubiiStreak'>) {
  // A missing record counts as level 0, so the screen opens with seven pending days rather than
  // blank. The view is built outside the selector because it is a new object on every call.
  const view = streakView(useAppSelector((s) => s.child.zubiiStreak));
  return (
    <Screen edges={UNDER_HEADER} scroll testID="zubii-streak-screen">
      {view.kind === 'won' ? (
        <LotteryWon credited={view.credited} date={view.date} />
      ) : (
        <OnGoingStreak streakLevel={view.level} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: convert_width(24),
    paddingVertical: convert_height(24),
  },
  title: { marginTop: convert_height(16) },
  // The seven days go on to a second line in a window too narrow for them.
  marks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: convert_height(12),
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: convert_height(20),
  },
  mark: { alignItems: 'center', gap: 4 },
  markPicture: { width: 28, height: 28 },
  note: { marginTop: convert_height(20) },
});
