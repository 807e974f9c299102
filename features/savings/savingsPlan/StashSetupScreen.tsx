import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { createUpdateSavingsPlan, savingsPlanOf } from '../../../api/savings';
import { crashReporter } from '../../../core/crashReporter';
import { record } from '../../../core/decode';
import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { amplitudeStashEvents, trackEvent } from '../../../services/analytics';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { useMoneyAction } from '../../../ui/kit';
import { backToScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { amountText, typedAmount } from '../../../ui/format/amountEntry';
import { AmountField } from '../../../ui/widgets/AmountField';
import { parentsWithAccount, type ParentFlag } from './contributors';
import { ParentChipIn } from './ParentChipIn';
import {
  amountError,
  isValidAmount,
  planToSave,
  restoredForm,
  saveFailureText,
  scheduleStart,
  type PlanToSave,
  type Schedule,
} from './planForm';
import { SavingsScheduleSelector } from './SavingsScheduleSelector';

const EDGES = ['bottom', 'left', 'right'] as const;

/** A teen starts or changes the savings plan: the monthly amount, the schedule, the parents. */
export function StashSetupScreen({ navigation, route }: ScreenPropsOf<'StashSetupScreen'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.child.access_token);
  // Taken once, when the screen opens.
  const [opened] = useState(() => {
    const plan = savingsPlanOf(route.params?.savingsPlan);
    return {
      plan,
      form: restoredForm(plan, route.params?.co_contributors),
      parents: parentsWithAccount(store.getState().child.familyTree),
    };
  });
  const [realAmount, setRealAmount] = useState(opened.form.realAmount);
  const [shownAmount, setShownAmount] = useState(amountText(opened.form.realAmount));
  const [error, setError] = useState('');
  const [serverError, setServerError] = useState('');
  const [schedule, setSchedule] = useState<Schedule>(() => scheduleStart(null, new Date(now())));
  const [checked, setChecked] = useState(opened.form.checked);
  const [flags, setFlags] = useState(opened.form.flags);
  // The plan a press sends: worked out once, when "Save" is pressed.
  const outgoing = useRef<Extract<PlanToSave, { ok: true }> | null>(null);
  const valid = isValidAmount(realAmount);

  const checkAmount = () => setError(amountError(realAmount));
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setError(amountError(realAmount)));
    return () => hidden.remove();
  }, [realAmount]);

  const save = useMoneyAction({
    request: () => {
      // Set by the press before it sends; a throw reads as a failed save.
      if (!outgoing.current) throw new Error('no savings plan to send');
      return createUpdateSavingsPlan(token, outgoing.current.body);
    },
    sheet: {},
    pauseMs: 0,
    onSuccess: (details) => {
      const contributors = outgoing.current?.contributors ?? [];
      backToScreen(navigation, 'StashHomeScreen');
      trackEvent(
        opened.plan
          ? amplitudeStashEvents.EDITED_SAVINGS_PLAN
          : amplitudeStashEvents.STARTED_SAVINGS_PLAN,
        { amount: realAmount, frequency: schedule.mode },
      );
      const saved = record(details);
      if (savingsPlanOf(saved)) dispatch(childActions.saveStashPlan(saved ?? null, contributors));
      else crashReporter.notify(new Error('saved savings plan came back unreadable'));
    },
    onFailure: (failure) => setServerError(saveFailureText(failure)),
  });

  const press = () => {
    const toSave = planToSave(
      { realAmount, schedule, checked, flags, parents: opened.parents },
      new Date(now()),
    );
    if (!toSave.ok) {
      setServerError(toSave.message);
      return;
    }
    setServerError('');
    outgoing.current = toSave;
    save.sendNow();
  };

  const type = (typed: string) => {
    const next = typedAmount(typed);
    setShownAmount(next.amount);
    setRealAmount(Number.isFinite(next.realAmount) ? next.realAmount : 0);
  };

  const changeSchedule = (change: Partial<Schedule>) => {
    setSchedule((current) => ({ ...current, ...change }));
    setServerError('');
  };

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
        <>
          {serverError ? (
            <Text preset="error" align="center" style={styles.serverError} testID="setup-error">
              {serverError}
            </Text>
          ) : null}
          <PrimaryButton
            testID="setup-save"
            title="Save"
            disabled={!valid}
            loading={save.busy}
            onPress={press}
          />
        </>
      }
    >
      <Text preset="subtitle" style={styles.question}>
        How much do you wish to save per month?{' '}
      </Text>
      <AmountField
        testID="setup-amount"
        value={shownAmount}
        onChangeText={type}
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
  serverError: { marginBottom: convert_height(12) },
});
