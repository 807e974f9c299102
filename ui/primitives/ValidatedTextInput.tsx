/*
 * Renders a text field that owns its text and judges it on each change. A typed, prefilled or
 * handle-set text takes the same path through `handleChange`, which stores it, reports it, has
 * `checkEntry` judge it and reports the result. The parent thus learns of an error at once, while
 * the user sees it only after a blur or the return key sets `committed`, or when the parent turns
 * on `showOutsideError`. What is drawn is derived during render from the text, the verdict and
 * that flag.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Assets } from '../../core';

import { checkEntry, maxLengthOf, type EntryVerdict, type TestAgainst } from './entryCheck';
import { Theme } from './theme';
import { LazyLottie } from './LazyLottie';
import { MIN_TARGET } from './buttons/Control';
import { FIELD_COLORS, outlinedField } from './outlinedField';

/**
 * Leaves out the props the field controls or declares itself, so a caller can't pass `value` or
 * `style` through to the input. Other native props go on to it, and override the defaults set
 * before the spread.
 */
type PassedOn = Omit<
  TextInputProps,
  'onChange' | 'onChangeText' | 'value' | 'style' | 'maxLength' | 'editable' | 'autoFocus'
>;

export interface ValidatedTextInputProps extends PassedOn {
  label?: string;
  /**
   * The form with a key applies when `paramKey` is given. Typing the key as `never` lets a handler
   * with any key type fit, at the price of the casts where it is called.
   */
  onChange: ((text: string) => void) | ((key: never, text: string) => void);
  onError: ((flag: boolean) => void) | ((key: never, flag: boolean) => void);
  nextStep: () => void;
  testAgainst?: TestAgainst;
  errorMessage?: string;
  outsideValidation?: boolean;
  /**
   * Shows `outsideErrorMsg` and hides the tick, whatever the field's own verdict;
   * `outsideValidation` instead feeds the verdict itself.
   */
  showOutsideError?: boolean;
  outsideErrorMsg?: string;
  showLottie?: boolean;
  prefilledValue?: string;
  /** When given, `onChange` and `onError` receive it first. */
  paramKey?: unknown;
  /** Shown before the text, outside it ("+91-"); the amount and username marks take its place. */
  prefix?: string;
  isAmount?: boolean;
  isUsername?: boolean;
  isEmail?: boolean;
  isPanCard?: boolean;
  isPinCode?: boolean;
  maxLength?: number;
  editable?: boolean;
  autoFocus?: boolean;
  disabled?: boolean;
}

export interface ValidatedTextInputHandle {
  focus: () => void;
  /** Sets the text as if typed: reported through `onChange` and `onError`. */
  onChangeText: (text: string) => void;
}

/**
 * Stands until the first check; `tickAllowed` is false so that no tick can come from an unchecked
 * text.
 */
const NO_VERDICT: EntryVerdict = { error: false, message: '', tickAllowed: false };

/** The outlined field of every form: checks its text, shows a tick or an error line. */
export const ValidatedTextInput = forwardRef<ValidatedTextInputHandle, ValidatedTextInputProps>(
  function ValidatedTextInput(props, ref) {
    const {
      label,
      onChange,
      onError,
      nextStep,
      testAgainst,
      errorMessage,
      outsideValidation = false,
      showOutsideError = false,
      outsideErrorMsg,
      showLottie = false,
      prefilledValue,
      paramKey,
      prefix: givenPrefix,
      isAmount = false,
      isUsername = false,
      isEmail = false,
      isPanCard = false,
      isPinCode = false,
      maxLength,
      editable,
      autoFocus,
      disabled,
      onBlur,
      onSubmitEditing,
      ...passedOn
    } = props;
    const input = useRef<TextInput>(null);
    const [text, setText] = useState('');
    const [verdict, setVerdict] = useState<EntryVerdict>(NO_VERDICT);
    // True once the user has left the field or pressed return on a wrong entry; a change resets
    // it, so the message doesn't nag during typing.
    const [committed, setCommitted] = useState(false);
    // Tests for undefined, so null, 0 or '' still count as keys and are passed on.
    const hasKey = paramKey !== undefined;

    // The handle is built once, with empty dependencies, while `handleChange` is new on each
    // render. Going through this ref lets the handle reach the current one, with the current rules
    // and callbacks.
    const latestChange = useRef<(value: string) => void>(() => undefined);
    useImperativeHandle(
      ref,
      () => ({
        focus: () => input.current?.focus(),
        onChangeText: (value: string) => latestChange.current(value),
      }),
      [],
    );

    const reportChange = (value: string) =>
      hasKey
        ? (onChange as (key: unknown, text: string) => void)(paramKey, value)
        : (onChange as (text: string) => void)(value);
    const reportError = (flag: boolean) =>
      hasKey
        ? (onError as (key: unknown, flag: boolean) => void)(paramKey, flag)
        : (onError as (flag: boolean) => void)(flag);

    // The change cycle: store, tell the screen, then check and report the verdict.
    const handleChange = (value: string) => {
      setText(value);
      setCommitted(false);
      reportChange(value);
      // Checks `value`, not `text`: the state set above is not visible until the next render.
      const next = checkEntry(value, {
        testAgainst,
        errorMessage,
        outsideValidation,
        outsideErrorMsg,
        showLottie,
      });
      setVerdict(next);
      reportError(next.error);
    };

    // Has no dependency list, so it runs after every render and keeps the ref current.
    useEffect(() => {
      latestChange.current = handleChange;
    });

    useEffect(() => {
      // Gives the parent a starting flag even when there is no prefilled text; a prefilled one
      // then reports its own verdict after it.
      reportError(false);
      if (prefilledValue !== undefined && prefilledValue !== '') handleChange(prefilledValue);
      // Mount only: a later prefilled value does not retype the field.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // An outside error colours the outline even while the field is empty, though its message may
    // still be held back.
    const outlineError = (text !== '' && committed) || showOutsideError;
    const message = showOutsideError ? (outsideErrorMsg ?? '') : committed ? verdict.message : '';
    // With text '12' and a committed error the message shows. An empty field shows one only for an
    // outside error, and only after a blur or return found the verdict in error.
    const messageVisible = text !== '' || (showOutsideError && committed);
    const showTick = text !== '' && verdict.tickAllowed && !verdict.error && !showOutsideError;
    // The amount mark wins over the username mark, and both over a given prefix. It is drawn
    // beside the input and is not part of the text reported to the parent.
    const prefix = isAmount ? '₹' : isUsername ? '@' : (givenPrefix ?? null);
    const autoCapitalize = isEmail ? 'none' : isPanCard ? 'characters' : 'sentences';

    return (
      <View style={styles.control}>
        <View
          style={[
            styles.outline,
            { borderColor: outlineError ? FIELD_COLORS.error : FIELD_COLORS.outline },
          ]}
          testID="validated-outline"
        >
          {label ? (
            <Text style={[styles.label, outlineError && { color: FIELD_COLORS.error }]}>
              {label}
            </Text>
          ) : null}
          <View style={styles.fieldRow}>
            {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
            <TextInput
              ref={input}
              value={text}
              onChangeText={handleChange}
              onBlur={(event) => {
                // Takes the verdict of the last change, so leaving a good entry commits nothing.
                setCommitted(verdict.error);
                onBlur?.(event);
              }}
              onSubmitEditing={(event) => {
                // Runs whatever the verdict, so a parent that must stop on a bad entry has to rely
                // on the flag from `onError`.
                nextStep();
                setCommitted(verdict.error);
                onSubmitEditing?.(event);
              }}
              maxLength={maxLengthOf(maxLength, isPinCode)}
              keyboardAppearance="dark"
              submitBehavior="submit"
              autoComplete="off"
              spellCheck={false}
              autoCorrect={false}
              autoCapitalize={autoCapitalize}
              placeholderTextColor={FIELD_COLORS.placeholder}
              selectionColor={FIELD_COLORS.accent}
              underlineColorAndroid={Platform.OS === 'android' ? FIELD_COLORS.error : undefined}
              editable={disabled === true ? false : editable}
              autoFocus={autoFocus}
              aria-label={label}
              {...passedOn}
              style={styles.text}
              testID={passedOn.testID ?? 'validated-input'}
            />
          </View>
        </View>
        {showTick ? (
          <View style={styles.tick} testID="validated-tick">
            <LazyLottie
              source={Assets.TICK_LOTTIE}
              autoPlay
              loop={false}
              style={styles.tickAnimation}
            />
          </View>
        ) : null}
        {messageVisible && message !== '' ? (
          <Text style={styles.message} testID="validated-message">
            {message}
          </Text>
        ) : null}
      </View>
    );
  },
);

/**
 * The outline, label, tick and message styles come from the `outlinedField` spread; a key repeated
 * after the spread would replace the shared one.
 */
const styles = StyleSheet.create({
  control: { flex: 1 },
  ...outlinedField,
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: {
    color: FIELD_COLORS.text,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: 14,
    marginRight: 4,
  },
  text: {
    flex: 1,
    color: FIELD_COLORS.text,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: 14,
    lineHeight: 18,
    minHeight: MIN_TARGET,
  },
});
