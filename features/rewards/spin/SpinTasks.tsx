/*
 * Shows a teen without spins the time until the refresh and the tasks that earn more. The rows are
 * worked out on each render from two share flags in the store, so a flag that changes there
 * updates its row. A press hands the row's key to runSpinTask, with an object that gives the run
 * the store, a check that the screen is still there and a way to the wheel. The countdown runs on
 * its own one-second timer.
 */
import { Image } from '../../../ui/primitives/Image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { settings } from '../../../core/settings';
import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { Glyph } from '../../../ui/primitives/icons';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { runSpinTask } from './spinTaskRuns';
import { countdownText, spinTaskRows } from './spinTasks';
import { useMounted } from '../../../ui/kit/useMounted';
import { Control } from '../../../ui/primitives/buttons/Control';

const TICK_MS = 1000;

/** The time left until the spins refresh at midnight; blank until the first tick. */
function useCountdown(): string {
  const [time, setTime] = useState('');
  useEffect(() => {
    // Each tick works the text out from the clock instead of subtracting a second, so a late tick
    // corrects itself. The first text comes after a full second because nothing is set at the
    // start.
    const timer = setInterval(() => setTime(countdownText(now())), TICK_MS);
    // Without this the interval would go on after the screen has gone.
    return () => clearInterval(timer);
  }, []);
  return time;
}

/** A waitlisted teen without spins: the refresh countdown and the tasks that earn more. */
export function SpinTasks({ navigation }: ScreenPropsOf<'SpinTasks'>) {
  const store = useAppStore();
  const twitterShare = useAppSelector((s) => s.waitlist.twitterShare);
  const instaShare = useAppSelector((s) => s.waitlist.instaShare);
  // The hook's state belongs to this component, so each tick redraws the whole screen, rows
  // included; keep work in the render light.
  const time = useCountdown();
  const shown = useMounted();

  const rows = spinTaskRows({
    twitterHandle: settings.TWITTER_HANDLE,
    instagramHandle: settings.INSTAGRAM_HANDLE,
    twitterShare,
    instaShare,
  });
  const screen = {
    store,
    // A function rather than a value, because a task can outlast the screen: a boolean taken at
    // the press would still say true after leaving.
    isShown: () => shown.current,
    // Replaces this screen instead of stacking the wheel on it, so going back from the wheel does
    // not return to the text saying no spins are left.
    toWheel: () => replaceScreen(navigation, 'MoveUpWaitlist'),
  };

  // A done row is disabled as well as ticked, so pressing it starts no run. The row's key serves
  // as React key, task name and test id, so it must be unique.
  return (
    <Screen
      testID="spin-tasks-screen"
      topBar={{ onBack: () => navigation.goBack() }}
      scroll
      bodyStyle={styles.body}
    >
      <Text preset="subtitle" align="center">
        Each spin will help you to move up the waitlist
      </Text>
      <Image source={Assets.SPINNER_WHEEL} contentFit="contain" style={styles.wheel} />
      <Text preset="title" align="center">
        You don’t have any spins left
      </Text>
      <Text align="center" testID="spin-refresh">
        {'Spin refresh in '}
        <Text preset="strong" style={styles.countdown} testID="spin-countdown">
          {time}
        </Text>
      </Text>
      <Text preset="subtitle" style={styles.more}>
        Want to get more spins?
      </Text>
      {rows.map((row) => (
        <Control
          key={row.key}
          accessibilityLabel={row.description}
          state={{ disabled: row.done }}
          onPress={() => void runSpinTask(row.key, screen)}
          style={styles.row}
          testID={`spin-task-${row.key}`}
        >
          <Image source={Assets[row.picture]} contentFit="contain" style={styles.picture} />
          <Text style={styles.description}>{row.description}</Text>
          {row.done ? (
            <View testID={`spin-task-${row.key}-done`}>
              <Glyph name="tick" width={22} color={Theme.TEAL} />
            </View>
          ) : null}
        </Control>
      ))}
    </Screen>
  );
}

/**
 * The body stretches its children so that the task rows fill the width, and the wheel picture opts
 * out with alignSelf. In a row the description takes the free space, which pushes the tick to the
 * right end.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, alignItems: 'stretch', gap: convert_height(12) },
  wheel: {
    width: convert_width(121),
    height: convert_width(121),
    alignSelf: 'center',
    marginVertical: convert_height(8),
  },
  countdown: { fontWeight: 'bold', color: Theme.TEAL },
  more: { marginTop: convert_height(16) },
  row: {
    height: convert_height(67),
    borderWidth: 1,
    borderColor: Theme.PINK,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 12,
  },
  picture: { width: convert_width(27), height: convert_width(27) },
  description: { flex: 1 },
});
