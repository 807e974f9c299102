/*
 * Takes a new debit card's five fields and reports to its parent after each edit whether the card
 * is usable and what it holds. A change handler first cleans the typed text, then stores it for
 * display and passes it to `check`, which runs one step of the form's rules. The outcome lives in
 * a ref, while state holds what is drawn: the texts and two error flags. Handlers move the focus
 * on only after the check, since the year's move depends on its result.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { Text, textPresets, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import {
  CARD_NUMBER_MAX_LENGTH,
  HOLDER_NAME_MAX_LENGTH,
  cardFormStep,
  digitsOnly,
  emptyCardForm,
  groupCardNumber,
  inputFor,
} from './cardForm';
import { createCardValidator, type CardInput } from './cardValidator';
import type { CardValues } from '../checkout/checkoutOrder';
import { CvvInput } from './CvvInput';

/**
 * Neither callback runs on mount, so the parent has to start out treating the form as in error.
 * After that both run on each edit, `onError` first.
 */
export interface DebitCardFormProps {
  /** After every check: true while any field fails its check or is still empty. */
  onError: (inError: boolean) => void;
  /** Then the five values as they stand. */
  onValues: (values: CardValues) => void;
}

/**
 * The texts as displayed, kept apart from the checked values in `form`: the number here has its
 * group separators.
 */
const EMPTY_TEXT = { number: '', month: '', year: '', cvv: '', name: '' };

/**
 * A new debit card, checked field by field. Nothing typed here is logged or reported, and the
 * fields take no spelling check (which may send the text off the device).
 */
export function DebitCardForm({ onError, onValues }: DebitCardFormProps) {
  // Made when the form mounts: the expiry it remembers is this form's alone.
  const [validator] = useState(() => createCardValidator());
  // A ref, so that a handler can read the outcome of its own check at once; state would still hold
  // the previous render's value. The initial call runs on each render, but only the first result
  // is kept.
  const form = useRef(emptyCardForm());
  const [text, setText] = useState(EMPTY_TEXT);
  // Just the two failures that have a message on screen. A short CVV or a missing name shows no
  // text and reaches the parent through `onError`.
  const [shown, setShown] = useState({ invalid: false, invalid_val_date: false });
  // Targets for moving the focus forward. The card number has none because no handler sends the
  // focus back to it.
  const month = useRef<TextInput>(null);
  const year = useRef<TextInput>(null);
  const cvv = useRef<TextInput>(null);
  const name = useRef<TextInput>(null);

  // The one path from a field to the parent. A step takes the previous state and a single changed
  // input, so the new state has to be stored each time, or the next edit would start from an old
  // form and lose this one.
  const check = (input: CardInput) => {
    const step = cardFormStep(form.current, validator, input);
    form.current = step.state;
    setShown({ invalid: step.state.invalid, invalid_val_date: step.state.invalid_val_date });
    onError(step.inError);
    onValues(step.values);
  };

  const onNumber = (typed: string) => {
    // Grouped once and used for both display and check, so the two cannot differ.
    const grouped = groupCardNumber(typed);
    setText((t) => ({ ...t, number: grouped }));
    check(inputFor.cardNumber(grouped));
    // The length compared includes the separators. It is length alone that moves the focus: a full
    // number that fails its check moves on too, with its error shown.
    if (grouped.length === CARD_NUMBER_MAX_LENGTH) month.current?.focus();
  };

  // A month change empties the year, as an expiry is only valid as a pair. With 12/30 entered,
  // typing 11 leaves 11 and an empty year, and the form is in error until the year is typed again.
  const onMonth = (typed: string) => {
    const value = digitsOnly(typed, 2);
    setText((t) => ({ ...t, month: value, year: '' }));
    check(inputFor.month(value));
    // Waits for two digits, since a single 1 may still become 10, 11 or 12.
    if (value.length === 2) {
      month.current?.blur();
      year.current?.focus();
    }
  };

  const onYear = (typed: string) => {
    const value = digitsOnly(typed, 2);
    setText((t) => ({ ...t, year: value }));
    check(inputFor.year(value));
    // `form.current` is already the state after this check. If it holds no month, the focus stays
    // here instead of moving on to the CVV.
    if (value.length === 2 && form.current.card_expiryMonth !== '') cvv.current?.focus();
  };

  const onCvv = (typed: string) => {
    const value = digitsOnly(typed, 3);
    setText((t) => ({ ...t, cvv: value }));
    check(inputFor.cvv(value));
    // Runs on the third digit; `CvvInput` forwards its ref to the text input, so the other refs
    // here work the same way.
    if (value.length === 3) name.current?.focus();
  };

  const onName = (typed: string) => {
    // Cut here as well as by the field's `maxLength`, so the limit holds for whatever text
    // arrives. Letters are not filtered, and as this is the last field the focus stays.
    const value = typed.slice(0, HOLDER_NAME_MAX_LENGTH);
    setText((t) => ({ ...t, name: value }));
    check(inputFor.name(value));
  };

  // The inputs are controlled: each draws its cleaned text from state, so a character that a
  // handler drops disappears from the field. The error lines stay mounted with an empty string
  // when there is nothing to say.
  return (
    <View testID="debit-card-form">
      <Text preset="caption" style={styles.label}>
        Enter card number
      </Text>
      <TextInput
        testID="new-card-number"
        accessibilityLabel="Card number"
        style={[textPresets.body, styles.field]}
        value={text.number}
        onChangeText={onNumber}
        placeholder="XXXX - XXXX - XXXX - XXXX"
        autoComplete="cc-number"
        autoCorrect={false}
        spellCheck={false}
        placeholderTextColor={Theme.DARK_GREY}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={CARD_NUMBER_MAX_LENGTH}
      />
      <Text preset="error" style={styles.error} testID="new-card-number-error">
        {shown.invalid ? 'Invalid card number' : ''}
      </Text>

      <View style={styles.row}>
        <View style={styles.expiry}>
          <Text preset="caption" style={styles.label}>
            Expiry Date
          </Text>
          <View style={styles.row}>
            <TextInput
              ref={month}
              testID="card-expiry-month"
              accessibilityLabel="Expiry month"
              style={[textPresets.body, styles.field, styles.short]}
              value={text.month}
              onChangeText={onMonth}
              placeholder="MM"
              autoComplete="cc-exp-month"
              placeholderTextColor={Theme.DARK_GREY}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={2}
            />
            <TextInput
              ref={year}
              testID="card-expiry-year"
              accessibilityLabel="Expiry year"
              style={[textPresets.body, styles.field, styles.short]}
              value={text.year}
              onChangeText={onYear}
              placeholder="YY"
              autoComplete="cc-exp-year"
              placeholderTextColor={Theme.DARK_GREY}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={2}
            />
          </View>
        </View>
        <View>
          <Text preset="caption" style={styles.label}>
            CVV
          </Text>
          <CvvInput
            ref={cvv}
            testID="card-cvv"
            style={[textPresets.body, styles.field, styles.short]}
            value={text.cvv}
            onChangeText={onCvv}
          />
        </View>
      </View>
      <Text preset="error" style={styles.error} testID="card-expiry-error">
        {shown.invalid_val_date ? 'Invalid Expiry Date' : ''}
      </Text>

      <Text preset="caption" style={styles.label}>
        Card holder name
      </Text>
      <TextInput
        ref={name}
        testID="card-holder-name"
        accessibilityLabel="Card holder name"
        style={[textPresets.body, styles.field]}
        value={text.name}
        onChangeText={onName}
        placeholder="Eg. Priya Sharma"
        placeholderTextColor={Theme.DARK_GREY}
        autoCapitalize="words"
        autoComplete="cc-name"
        autoCorrect={false}
        spellCheck={false}
        maxLength={HOLDER_NAME_MAX_LENGTH}
        returnKeyType="done"
      />
    </View>
  );
}

/**
 * The `minHeight` of `error` keeps a line's room free while its text is empty, so the fields below
 * don't jump when a message appears. The wrapping row lets the CVV drop under the expiry date on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, alignItems: 'flex-end' },
  expiry: { marginRight: convert_width(24) },
  label: { marginTop: convert_height(12) },
  field: {
    color: Theme.WHITE,
    ...textSizes.body,
    borderBottomWidth: 1,
    borderBottomColor: Theme.NEON_BLUE70,
    paddingVertical: convert_height(6),
  },
  short: { width: convert_width(48), marginRight: convert_width(12), textAlign: 'center' },
  error: { minHeight: cf(16) },
});
