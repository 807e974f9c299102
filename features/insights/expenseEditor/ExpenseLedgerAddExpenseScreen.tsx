/*
 * Shows the form that adds, changes or deletes one ledger entry. The route params are read once
 * into the form state, and an empty category in that state shows the category grid in place of the
 * fields and hides Save. The fields write into the form and report their errors to it, and the
 * form decides whether Save is enabled. Saving and deleting each send a request, update the store
 * once it is confirmed and then lead back to the ledger; a failure shows a toast and leaves the
 * form as it was.
 */
import { useCallback, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { childActions } from '../../../state/child';
import { useAppDispatch } from '../../../state/hooks';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { backToScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { DateField } from '../../../ui/primitives/DateField';
import { DropdownPicker } from '../../../ui/primitives/DropdownPicker';
import { GlowGlyph } from '../../../ui/primitives/icons';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { Toast } from '../../../ui/primitives/Toast';
import {
  ValidatedTextInput,
  type ValidatedTextInputHandle,
} from '../../../ui/primitives/ValidatedTextInput';
import { expenseLook } from '../components/expenseRow';
import { deleteExpense, saveExpense } from './editorData';
import {
  DELETED,
  DELETE_FAILED,
  FIELD_RULES,
  LEDGER_CATEGORIES,
  PAYMENT_METHODS,
  SAVE_FAILED,
  earliestDay,
  editedEntry,
  expenseBody,
  isDisabled,
  openingForm,
  pickDate,
  type ExpenseForm,
  type TextField,
} from './expenseForm';

/** The confirmation stays on its success this long before the ledger shows again. */
const DELETED_PAUSE_MS = 6000;
const DELETE_SHEET_HEIGHT = 400;
const TOAST_OFFSET = 240;
/**
 * Built once outside the component, so the picker gets the same array on every render.
 */
const METHOD_ENTRIES = PAYMENT_METHODS.map((value) => ({ value }));

/**
 * What one text field needs from the screen; `name` picks its validation rules, its test ID and
 * its place in the form.
 */
interface ExpenseTextFieldProps {
  name: TextField;
  /** The form's value: typed in again when the field comes back after a category change. */
  value: string;
  onChange: (value: string) => void;
  onError: (error: boolean) => void;
  /**
   * When left out, finishing the field closes the keyboard.
   */
  nextStep?: () => void;
  returnKeyType?: 'next' | 'done';
  isAmount?: boolean;
  keyboardType?: 'number-pad';
  /**
   * Travels with the remaining props down to the input, which lets the screen move the focus
   * there.
   */
  ref?: Ref<ValidatedTextInputHandle>;
}

/**
 * The order of the spreads matters: a prop from the caller overrides a field rule of the same
 * name, while the prefilled value, the next step and the test ID come last and cannot be
 * overridden that way.
 */
function ExpenseTextField({ name, value, nextStep, ...rest }: ExpenseTextFieldProps) {
  return (
    <View style={styles.field}>
      <ValidatedTextInput
        {...FIELD_RULES[name]}
        {...rest}
        prefilledValue={value}
        nextStep={nextStep ?? Keyboard.dismiss}
        testID={`expense-${name}`}
      />
    </View>
  );
}

/** Adds an entry to the teen's expense ledger, or changes or deletes one. */
export function ExpenseLedgerAddExpenseScreen({
  navigation,
  route,
}: ScreenPropsOf<'ExpenseLedgerAddExpenseScreen'>) {
  const dispatch = useAppDispatch();
  // The initialiser runs only on the first render, so later changes of the route params do not
  // replace what the user is editing. No entry means add mode.
  const [edited] = useState(() => editedEntry(route.params ?? {}));
  const [form, setForm] = useState<ExpenseForm>(() => openingForm(edited, new Date(now())));
  const [toast, setToast] = useState<string | null>(null);
  const amountInput = useRef<ValidatedTextInputHandle>(null);
  const noteInput = useRef<ValidatedTextInputHandle>(null);
  // Keeps its identity across renders, so a re-render while the toast is up does not hand it a new
  // callback.
  const hideToast = useCallback(() => setToast(null), []);
  // Worked out anew on each render to bound the date field; the date handlers read the clock again
  // at the moment of picking, because midnight may have passed since.
  const today = new Date(now());

  // Merges into the latest state rather than the form of this render, so two changes in one event
  // do not overwrite each other.
  const change = (patch: Partial<ExpenseForm>) => setForm((was) => ({ ...was, ...patch }));
  // Makes the error handler of one field. The other fields' flags are copied along, because a
  // single raised flag is enough to block Save.
  const flag = (field: TextField) => (error: boolean) =>
    setForm((was) => ({ ...was, errors: { ...was.errors, [field]: error } }));
  const backToLedger = () => backToScreen(navigation, 'ExpenseLedgerScreen');

  // The store is updated by the callback given to saveExpense, which runs as soon as the backend
  // confirms. It is kept out of onSuccess so that the entry reaches the store even if the editor
  // has closed by then.
  const save = useSubmit({
    send: () =>
      saveExpense(expenseBody(form), (entry) => dispatch(childActions.saveExpenseTracker([entry]))),
    onSuccess: backToLedger,
    onFailure: () => setToast(SAVE_FAILED),
    leaves: true,
  });

  // The entry leaves the store as soon as the deletion succeeds, but the way back to the ledger
  // waits in afterSuccess, so the success message can be read for the 6000 ms of the pause first.
  const remove = useMoneyAction({
    request: () => deleteExpense(form.txnId ?? ''),
    sheet: { customMessage: true, otpNotRequired: true, successMessage: DELETED },
    onSuccess: () => {
      // The id is optional in the form, as a new entry has none, so it is checked before the store
      // is asked to drop anything.
      if (form.txnId !== undefined) dispatch(childActions.deleteExpenseTrackerTxn(form.txnId));
    },
    onFailure: () => setToast(DELETE_FAILED),
    closeAfterFailureMs: 0,
    pauseMs: DELETED_PAUSE_MS,
    afterSuccess: backToLedger,
  });

  // Binds a text field to the form key of the same name, so its value, changes and error flag stay
  // together.
  const fieldProps = (name: TextField) => ({
    name,
    value: form[name],
    onChange: (value: string) => change({ [name]: value }),
    onError: flag(name),
  });

  // Tapping the chosen icon clears only this value. Description, amount, date, note and payment
  // method stay in the form and are filled in again once another category is picked.
  const category = form.selectedCategory;
  const look = expenseLook(category);

  return (
    <Screen
      edges={UNDER_HEADER}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      testID="expense-editor-screen"
      footer={
        category !== '' ? (
          <PrimaryButton
            title="Save"
            btnStyle="btnDark"
            loading={save.busy}
            disabled={isDisabled(form, save.busy)}
            onPress={save.submit}
            testID="expense-save"
          />
        ) : undefined
      }
    >
      <View style={styles.headRow}>
        <Text preset="title">{edited ? 'Edit expense' : 'Add expense'}</Text>
        {edited ? <TextLink title="Delete" onPress={remove.start} testID="expense-delete" /> : null}
      </View>
      {category === '' ? (
        <View style={styles.card} testID="expense-categories">
          <Text preset="subtitle" style={styles.cardTitle}>
            Select a category
          </Text>
          <View style={styles.grid}>
            {LEDGER_CATEGORIES.map((name) => {
              // Looked up by display name with the same function as the ledger rows, so a category
              // has one icon and glow in both places.
              const icon = expenseLook(name);
              return (
                <TapArea
                  key={name}
                  accessibilityLabel={name}
                  onPress={() => change({ selectedCategory: name })}
                  style={styles.tile}
                >
                  <GlowGlyph name={icon.icon} size={40} glow={icon.glow} />
                  <Text preset="caption" align="center">
                    {name}
                  </Text>
                </TapArea>
              );
            })}
          </View>
        </View>
      ) : (
        <>
          <View style={styles.chosen}>
            <TapArea
              accessibilityLabel={`Change category, ${category}`}
              onPress={() => change({ selectedCategory: '' })}
              style={styles.dashed}
              testID="expense-category"
            >
              <GlowGlyph name={look.icon} size={32} glow={look.glow} />
            </TapArea>
            <Text preset="subtitle">{category}</Text>
          </View>
          <View style={styles.divider} />
          <ExpenseTextField
            {...fieldProps('description')}
            returnKeyType="next"
            nextStep={() => amountInput.current?.focus()}
          />
          <ExpenseTextField
            {...fieldProps('amount')}
            ref={amountInput}
            isAmount
            keyboardType="number-pad"
          />
          <DateField
            label="Date"
            value={form.date}
            minimumDate={earliestDay(today)}
            maximumDate={today}
            onChange={(date) => setForm((was) => pickDate(was, date, new Date(now())))}
            onPastLast={(date) => {
              // Picks the date exactly as onChange does, then moves on to the note. A future day
              // is not taken over: pickDate keeps the earlier date and sets the error shown under
              // the field.
              setForm((was) => pickDate(was, date, new Date(now())));
              noteInput.current?.focus();
            }}
            error={form.dateError}
            testID="expense-date"
          />
          <ExpenseTextField {...fieldProps('note')} ref={noteInput} returnKeyType="done" />
          <View style={styles.field}>
            <DropdownPicker
              label="Payment Method"
              data={METHOD_ENTRIES}
              prefilledValue={form.medium}
              onChange={(medium) => change({ medium })}
            />
          </View>
        </>
      )}
      {toast !== null ? (
        <Toast message={toast} bottomOffset={TOAST_OFFSET} onDone={hideToast} />
      ) : null}
      <ConfirmSheet
        action={remove}
        height={DELETE_SHEET_HEIGHT}
        dismissable={Platform.OS !== 'android'}
      />
    </Screen>
  );
}

/**
 * Most distances go through the size converters, but the dashed ring is fixed: a radius of 30 on a
 * 60 by 60 box makes it a circle, so the three numbers must change together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(24) },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: convert_height(20),
  },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.OUTLINE_BLUE,
    padding: convert_width(16),
  },
  cardTitle: { marginBottom: convert_height(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: convert_height(16) },
  // Three to a row, fewer where a third is too narrow for a category's name.
  tile: { width: '33%', minWidth: convert_width(90), alignItems: 'center', gap: convert_height(8) },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: convert_width(16) },
  dashed: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.NEON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: Theme.DIVIDER, marginVertical: convert_height(20) },
  field: { marginVertical: convert_height(8) },
});
