/*
 * Collects a monthly amount, a schedule and the parents to ask, and sends them as one plan. What
 * the route and the store hold is read once on opening; from then on the form lives in local
 * state, which `SavingsScheduleSelector` and `ParentChipIn` change through callbacks. A valid
 * amount is the gate: only then do those two appear and "Save" become enabled. A successful save
 * goes back to the stash home and puts the plan in the store.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { crashReporter } from '../../../core/crashReporter';
import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { amplitudeStashEvents, trackEvent } from '../../../services/analytics';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { SubmitFooter } from '../../../ui/kit/SubmitFooter';
import { useAmountEntry } from '../../../ui/kit/useAmountEntry';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { backToScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { AmountField } from '../../../ui/widgets/AmountField';
import { parentsWithAccount, type ParentFlag } from './contributors';
import { ParentChipIn } from './ParentChipIn';
import {
  amountError,
  isValidAmount,
  planToSave,
  restoredForm,
  scheduleStart,
  type Schedule,
} from './planForm';
import { sendPlan, type SavedPlan } from './planSave';
import { SavingsScheduleSelector } from './SavingsScheduleSelector';

const EDGES = ['bottom', 'left', 'right'] as const;

/** A teen starts or changes the savings plan: the monthly amount, the schedule, the parents. */
export function StashSetupScreen({ navigation, route }: ScreenPropsOf<'StashSetupScreen'>) {
  // Used to read the family without subscribing to it: a family refreshed while the form is open
  // must not shift the pictures under flags already chosen.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.child.access_token);
  // Taken once, when the screen opens.
  const [opened] = useState(() => ({
    plan: route.params.savingsPlan,
    form: restoredForm(route.params.savingsPlan, route.params.co_contributors),
    parents: parentsWithAccount(store.getState().child.familyTree),
  }));
  const entry = useAmountEntry(undefined, opened.form.realAmount);
  // No amount is typed while the field holds none.
  const realAmount = Number.isFinite(entry.realAmount) ? entry.realAmount : 0;
  const [error, setError] = useState('');
  // Only a stand-by value, which is why it ignores the edited plan. Saving needs a valid amount, a
  // valid amount mounts the selector, and the selector's first report replaces this with the true
  // start.
  const [schedule, setSchedule] = useState<Schedule>(() => scheduleStart(null, new Date(now())));
  const [checked, setChecked] = useState(opened.form.checked);
  // Kept while the box is unticked, so ticking it again brings back the same choice;
  // `chosenParents` disregards the flags until then.
  const [flags, setFlags] = useState(opened.form.flags);
  const valid = isValidAmount(realAmount);

  const checkAmount = () => setError(amountError(realAmount));
  // The keyboard can be dismissed while the field keeps its focus, and then no blur comes to run
  // the check. The listener is renewed with each amount, since an old one would judge the amount
  // it was created with.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setError(amountError(realAmount)));
    return () => hidden.remove();
  }, [realAmount]);

  const save = useSubmit<SavedPlan>({
    // The plan is built when the save is sent, with the time of that moment, so a form left open
    // past midnight still counts its next date from the right day.
    send: () =>
      sendPlan(
        token,
        planToSave(
          { realAmount, schedule, checked, flags, parents: opened.parents },
          new Date(now()),
        ),
      ),
    // Runs for each accepted save, even when no plan could be read from the answer. The user then
    // still goes back and the event is still sent, but the store keeps its old plan and the crash
    // reporter is told.
    onSuccess: ({ plan, contributors }) => {
      backToScreen(navigation, 'StashHomeScreen');
      trackEvent(
        opened.plan
          ? amplitudeStashEvents.EDITED_SAVINGS_PLAN
          : amplitudeStashEvents.STARTED_SAVINGS_PLAN,
        { amount: realAmount, frequency: schedule.mode },
      );
      if (plan) dispatch(childActions.saveStashPlan(plan, contributors));
      else crashReporter.notify(new Error('saved savings plan came back unreadable'));
    },
  });

  // Merges into the current schedule, because most reports are partial: `{ weekday }` alone must
  // leave the mode and day as they are. An error from an earlier save no longer fits the changed
  // schedule, so it goes too.
  const changeSchedule = (change: Partial<Schedule>) => {
    setSchedule((current) => ({ ...current, ...change }));
    save.clearMessage();
  };

  // Builds on the current flags, not on those of the render, so two quick presses on different
  // pictures both count.
  const toggle = (flag: ParentFlag) =>
    setFlags((current) => ({ ...current, [flag]: !current[flag] }));

  return (
    <Screen
      edges={EDGES}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      testID="stash-setup-screen"
      footer={
        <SubmitFooter
          submit={save}
          title="Save"
          disabled={!valid}
          testID="setup-save"
          errorTestID="setup-error"
        />
      }
    >
      <Text preset="subtitle" style={styles.question}>
        How much do you wish to save per month?{' '}
      </Text>
      <AmountField
        testID="setup-amount"
        {...entry.fieldProps}
        onFocus={() => setError('')}
        onBlur={checkAmount}
      />
      {error ? (
        <Text preset="error" style={styles.error} testID="setup-amount-error">
          {error}
        </Text>
      ) : null}
      {valid ? (
        <SavingsScheduleSelector
          savingsPlan={opened.plan}
          amount={realAmount}
          onChange={changeSchedule}
        />
      ) : null}
      {valid && opened.parents.length > 0 ? (
        <ParentChipIn
          parents={opened.parents}
          checked={checked}
          flags={flags}
          onCheck={() => setChecked((on) => !on)}
          onToggle={toggle}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(24) },
  question: { marginTop: convert_height(28) },
  error: { marginTop: convert_height(8) },
});
