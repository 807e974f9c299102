/*
 * Loads one teen's saved budget, lets the parent edit it and sends it back. A single BudgetForm in
 * state holds the amounts, the switch and the messages; the field, the switch and the sliders each
 * replace it with a changed copy, and saving builds its request from it. The skeleton takes the
 * place of the inputs while the load runs. Save results and switch presses share one toast, so a
 * newer text replaces the older.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, Switch, View } from 'react-native';

import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { validateAmount } from '../../../core/validators';
import { amplitudeParentEvents, trackEvent } from '../../../services/analytics';
import { useAppSelector } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { SeekSlider } from '../../../ui/primitives/SeekSlider';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { Toast } from '../../../ui/primitives/Toast';
import { ValidatedTextInput } from '../../../ui/primitives/ValidatedTextInput';
import {
  BUDGET_CATEGORIES,
  EMPTY_BUDGET,
  SAVED,
  TOAST_MS,
  budgetBody,
  canSave,
  loadedForm,
  monthlyAmount,
  pressedSwitch,
  refusalText,
  typedMonthly,
  type BudgetCategory,
  type BudgetForm,
} from './budget';
import { fetchBudget, storeBudget } from './budgetData';
import { BudgetSettingsSkeleton } from './BudgetSettingsSkeleton';
import { switchTarget } from '../../../ui/primitives/buttons/Control';

const TOAST_OFFSET = 240;
/**
 * The slider's start and end need no work, since every change in between already updates the form.
 */
const noop = () => undefined;

/** A parent sets one teen's monthly budget within the KYC limit, and budgets per category. */
export function ChildBudgetSettingsScreen({ route }: ScreenPropsOf<'ChildBudgetSettingsScreen'>) {
  // The phone number picks the teen for both the load and the save; the name is only shown.
  const { name, phoneNumber } = route.params;
  const token = useAppSelector((s) => s.parent.access_token);
  // A missing status becomes an empty text, for which typedMonthly applies no upper limit.
  const kycStatus = useAppSelector((s) => s.parent.kyc_status ?? '');
  const [form, setForm] = useState<BudgetForm>(EMPTY_BUDGET);
  const [toast, setToast] = useState<string | null>(null);
  // Keeps one identity, so the frequent renders during sliding do not hand the toast a new onDone.
  const hideToast = useCallback(() => setToast(null), []);

  // Any answer but a "success" opens the form empty, as for a teen without a budget.
  const load = useLoad({
    request: () => fetchBudget(token, phoneNumber),
    // loadedForm copes with odd answers: anything that is not a record gives the empty form, and
    // an amount that is not a whole number reads as 0.
    save: (details) => setForm(loadedForm(details)),
    // A teen without a budget still gets the form to fill in, so no answer counts as empty.
    isEmpty: () => false,
    silent: true,
  });

  const save = useMoneyAction({
    // The body is built from the current form, with amounts rounded to whole numbers: 6200.6 is
    // sent as 6201.
    request: () => storeBudget(token, budgetBody(form, phoneNumber)),
    sheet: {},
    onSuccess: () => setToast(SAVED),
    // Only a non-blank text from the backend is shown as it is; a list, a blank or nothing falls
    // back to the general failure message.
    onFailure: (failure) => setToast(refusalText(failure.details)),
  });

  // The busy check comes first so that a second press neither sends again nor counts a second
  // event. The event is tracked before the request goes out, so it also counts saves that are
  // later refused.
  const setBudget = () => {
    if (save.busy) return;
    trackEvent(amplitudeParentEvents.SET_NEW_BUDEGT_FOR_TEEN, { monthlyLimit: form.monthly });
    save.sendNow();
  };
  // Returns a handler for one category. It builds on the latest state and copies the other
  // amounts, so moving one slider leaves the rest alone, and it rounds positions to whole rupees:
  // 1249.6 becomes 1250.
  const slide = (key: BudgetCategory) => (value: number) =>
    setForm((was) => ({ ...was, amounts: { ...was.amounts, [key]: Math.round(value) } }));
  // The upper end of each slider, kept from falling below 0.
  const monthly = Math.max(0, monthlyAmount(form));

  // The save button and the inputs both wait for the load to end, so an unloaded form cannot be
  // saved over the stored budget.
  return (
    <Screen
      edges={UNDER_HEADER}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      testID="budget-settings-screen"
      footer={
        load.status === 'loading' ? undefined : (
          <PrimaryButton
            title="Set Budget"
            loading={save.busy}
            disabled={!canSave(form, save.busy)}
            onPress={setBudget}
            testID="budget-save"
          />
        )
      }
    >
      <Text preset="title" style={styles.heading}>{`Set a budget for ${name}`}</Text>
      <Text preset="body">
        {`We don't block spends on ${name}'s card, but we'll send you a notification if these limits are crossed.`}
      </Text>
      {load.status === 'loading' ? (
        <BudgetSettingsSkeleton />
      ) : (
        <>
          <View style={styles.field}>
            <ValidatedTextInput
              label="Monthly Budget"
              isAmount
              keyboardType="number-pad"
              maxLength={6}
              prefilledValue={form.monthly}
              testAgainst={validateAmount}
              errorMessage="Please enter a valid amount"
              onChange={(typed: string) => setForm((was) => typedMonthly(was, typed, kycStatus))}
              onError={(invalid: boolean) => setForm((was) => ({ ...was, amountInvalid: invalid }))}
              nextStep={Keyboard.dismiss}
              returnKeyType="done"
              testID="budget-monthly"
            />
          </View>
          {form.message !== '' ? (
            <Text preset="error" testID="budget-message" accessibilityLiveRegion="polite">
              {form.message}
            </Text>
          ) : null}
          <View style={styles.switchRow}>
            <Text preset="subtitle">{'Category Level Budget '}</Text>
            <Switch
              value={form.categoryOn}
              onValueChange={() => {
                // Worked out from the rendered form instead of inside a state updater, because the
                // result also carries a toast. A refused press leaves categoryOn false, and as the
                // switch draws that value it stays off.
                const next = pressedSwitch(form);
                setForm(next.form);
                // A refused press brings no toast; its reason appears as the message under the
                // field.
                if (next.toast) setToast(next.toast);
              }}
              trackColor={{ true: Theme.NEON_BLUE }}
              accessibilityLabel="Category Level Budget"
              style={switchTarget}
              testID="budget-categories"
            />
          </View>
          {form.categoryOn
            ? BUDGET_CATEGORIES.map(({ key, label }) => (
                <View key={key} style={styles.category} testID={`budget-${key}`}>
                  <View style={styles.categoryLine}>
                    <Text preset="body">{label}</Text>
                    <Text preset="body" style={styles.amount} testID={`budget-${key}-amount`}>
                      {`₹${form.amounts[key] === 0 ? '0' : addCommas(form.amounts[key])}`}
                    </Text>
                  </View>
                  <SeekSlider
                    value={form.amounts[key]}
                    maximum={monthly}
                    onSlidingStart={noop}
                    onValueChange={slide(key)}
                    onSlidingComplete={noop}
                    accessibilityLabel={label.trim()}
                    testID={`budget-${key}-slider`}
                  />
                </View>
              ))
            : null}
        </>
      )}
      {toast !== null ? (
        <Toast
          message={toast}
          durationMs={TOAST_MS}
          bottomOffset={TOAST_OFFSET}
          onDone={hideToast}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(24) },
  heading: { marginTop: convert_height(20), marginBottom: convert_height(8) },
  field: { marginTop: convert_height(24), marginBottom: convert_height(8) },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: convert_height(24),
  },
  category: { marginTop: convert_height(20), gap: convert_height(8) },
  categoryLine: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { color: Theme.WHITE },
});
