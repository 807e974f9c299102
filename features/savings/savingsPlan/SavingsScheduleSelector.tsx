/*
 * Lets the user choose weekly or monthly saving and the weekday or day that goes with it. The
 * component keeps its own copy of the choice for drawing and passes changes up through `onChange`:
 * first the whole start, then only the fields a press or keystroke touches, for the owner to
 * merge. The start is worked out once per mount, so a later change of `savingsPlan` has no effect
 * until it is mounted anew. The amount only feeds the sentences and is never reported.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { PlanFrequency, SavingsPlan } from '../../../api/savings';
import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { toTitleCase } from '../../../core/format';
import { ChoiceButton } from '../../../ui/primitives/ChoiceButton';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { Toggle } from '../../../ui/primitives/Toggle';
import { WEEKDAYS, handleDateInput, type Weekday } from './planDates';
import { monthlySentence, scheduleStart, weeklySentence, type Schedule } from './planForm';

export interface SavingsScheduleSelectorProps {
  /** The plan being edited, or null for a new one. */
  savingsPlan: SavingsPlan | null;
  /** The monthly amount. */
  amount: number;
  /** Each change of the schedule, reported at once; the first report tells where it starts. */
  onChange: (change: Partial<Schedule>) => void;
}

/**
 * `as const` keeps the values as the literals 'weekly' and 'monthly'; as plain strings they would
 * no longer match `PlanFrequency`.
 */
const FREQUENCIES = [
  { title: 'Weekly', value: 'weekly' },
  { title: 'Monthly', value: 'monthly' },
] as const;

/**
 * Frequency, weekday and day of the month. Each time it is shown it starts afresh, from the
 * edited plan or weekly from today, and reports that start.
 */
export function SavingsScheduleSelector({
  savingsPlan,
  amount,
  onChange,
}: SavingsScheduleSelectorProps) {
  // The initializer runs on the first render only, so `start` stays the same object for the whole
  // mount. Computed on each render, it would be a new object each time and would set off the
  // effect that reports it again and again.
  const [start] = useState(() => scheduleStart(savingsPlan, new Date(now())));
  const [mode, setMode] = useState<PlanFrequency>(start.mode);
  const [weekday, setWeekday] = useState<Weekday>(start.weekday);
  // The text and the number are kept apart because they can differ: the field may be empty while
  // `day` still holds the last day reported.
  const [dayText, setDayText] = useState(start.day === null ? '' : String(start.day));
  const [day, setDay] = useState<number | null>(start.day);
  // Holds the newest `onChange`. The owner may pass a new function on each render; were it a
  // dependency of the effect below, the start would be reported again after such a render and
  // overwrite what the user had chosen.
  const report = useRef(onChange);
  // With no dependency list this runs after each commit, and as a layout effect it comes before
  // the ordinary effect below, so the ref is current by the time the start is reported.
  useLayoutEffect(() => {
    report.current = onChange;
  });

  // Brings the owner in line with what is drawn. Without this report it would keep the schedule
  // from before, for example monthly, while a freshly mounted selector shows weekly.
  useEffect(() => {
    report.current(start);
  }, [start]);

  // The move to monthly sends the day along, null when none is chosen yet. Weekday, day and typed
  // text all stay in state, so switching back and forth loses none of them.
  const chooseMode = (next: PlanFrequency) => {
    setMode(next);
    report.current(next === 'monthly' ? { mode: next, day } : { mode: next });
  };
  const chooseWeekday = (next: Weekday) => {
    setWeekday(next);
    report.current({ weekday: next });
  };
  // The field shows the corrected text, not the raw typing, and the day moves only when the input
  // yields one to report.
  const typeDay = (typed: string) => {
    const input = handleDateInput(typed);
    setDayText(input.shown);
    // Compared with undefined exactly, because null is a value the day can hold. Leaving here
    // keeps the last reported day, both in this state and at the owner.
    if (input.report === undefined) return;
    setDay(input.report);
    report.current({ day: input.report });
  };

  return (
    <View testID="schedule-selector">
      <Text preset="caption" style={styles.label}>
        Select schedule
      </Text>
      <View style={styles.card}>
        <Text preset="caption">Frequency</Text>
        <Toggle
          selected={mode}
          setSelected={chooseMode}
          options={FREQUENCIES}
          containerStyle={styles.pills}
        />
        {mode === 'weekly' ? (
          <>
            <Text preset="body" style={styles.sentence} testID="schedule-sentence">
              {weeklySentence(amount, weekday)}
            </Text>
            <View style={styles.bubbles} role="radiogroup">
              {WEEKDAYS.map((name) => (
                <ChoiceButton
                  key={name}
                  kind="radio"
                  label={toTitleCase(name)}
                  checked={name === weekday}
                  onPress={() => chooseWeekday(name)}
                  style={[styles.bubble, name === weekday ? styles.chosen : null]}
                  testID={`weekday-${name}`}
                >
                  <Text
                    preset="caption"
                    style={name === weekday ? styles.chosenLetter : styles.letter}
                  >
                    {name.charAt(0)}
                  </Text>
                </ChoiceButton>
              ))}
            </View>
          </>
        ) : (
          <View style={styles.monthly}>
            <Text preset="body" style={styles.sentence} testID="schedule-sentence">
              {monthlySentence(amount)}
            </Text>
            <TextInput
              testID="schedule-day"
              accessibilityLabel="Day of the month"
              value={dayText}
              onChangeText={typeDay}
              keyboardType="number-pad"
              inputMode="numeric"
              keyboardAppearance="dark"
              returnKeyType="done"
              maxLength={2}
              style={styles.day}
            />
            <Text preset="body" style={styles.sentence}>
              of every month
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * One number serves as width, height and, halved, as radius. A height scaled separately could
 * differ from the width and turn the circle into an oval.
 */
const bubble = convert_width(34);

const styles = StyleSheet.create({
  label: { marginTop: convert_height(28) },
  card: {
    borderWidth: 1,
    borderColor: Theme.OUTLINE_BLUE,
    borderRadius: 16,
    backgroundColor: Theme.STASH_BLUE,
    padding: convert_width(16),
    marginTop: convert_height(10),
  },
  pills: { marginTop: convert_height(10) },
  sentence: { color: Theme.WHITE, marginTop: convert_height(14) },
  bubbles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: convert_height(14),
  },
  bubble: {
    width: bubble,
    height: bubble,
    borderRadius: bubble / 2,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Theme.NEON_BLUE },
  letter: { color: Theme.NEON_BLUE },
  chosenLetter: { color: Theme.BLACK },
  monthly: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8 },
  day: {
    width: convert_width(40),
    borderBottomWidth: 1,
    borderBottomColor: Theme.NEON_BLUE70,
    color: Theme.WHITE,
    ...textSizes.subtitle,
    textAlign: 'center',
    paddingVertical: convert_height(2),
  },
});
