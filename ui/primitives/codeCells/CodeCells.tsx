import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { convert_height } from '../../../core/size';
import { SensitiveView } from '../../../platform/sessionRecording';
import { cellSymbol, cleanCode } from './codeText';

const REVEAL_MS = 500;

// The system's fill-in of a code that arrived by SMS: Android names it apart.
const ONE_TIME_CODE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

export type CodeCellsProps = {
  value: string;
  setValue: (text: string) => void;
  fulfils: (text: string) => boolean;
  onFulfill?: (text: string) => void;
  cellCount: number;
  /** The cells show dots, and the field is a password field whose digits are never read out. */
  masked: boolean;
  /** "passcode": the app's own secret; "code": a one-time code that the system may fill in. */
  kind: 'passcode' | 'code';
  /** The field's name for assistive technology. */
  accessibilityLabel: string;
  autoFocus: boolean;
  cursorBlinkMs: number;
  cellStyle: ViewStyle;
  focusedCellStyle: ViewStyle;
  textStyle: TextStyle;
  testID: string;
  /** Each new value moves the focus here (a form that hands on from one field to the next). */
  focusRequest?: number;
};

/** One cell per character over a hidden number field; the caller holds the text. */
export function CodeCells({
  value,
  setValue,
  fulfils,
  onFulfill,
  cellCount,
  masked,
  kind,
  accessibilityLabel,
  autoFocus,
  cursorBlinkMs,
  cellStyle,
  focusedCellStyle,
  textStyle,
  testID,
  focusRequest = 0,
}: CodeCellsProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [revealLast, setRevealLast] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);

  // Set when a full code put the field out of focus (the keyboard goes with it).
  const leftOnFulfil = useRef(false);

  useEffect(() => {
    if (focusRequest > 0) input.current?.focus();
  }, [focusRequest]);

  // A code the screen takes back (a wrong one cleared) is to be typed again: focus returns.
  useEffect(() => {
    if (!leftOnFulfil.current || fulfils(value)) return;
    leftOnFulfil.current = false;
    input.current?.focus();
  }, [value, fulfils]);

  useEffect(() => {
    if (!revealLast) return;
    const t = setTimeout(() => setRevealLast(false), REVEAL_MS);
    return () => clearTimeout(t);
  }, [revealLast, value]);

  useEffect(() => {
    if (!focused) return;
    const t = setInterval(() => setCursorOn((on) => !on), cursorBlinkMs);
    return () => clearInterval(t);
  }, [focused, cursorBlinkMs]);

  const onChangeText = (raw: string) => {
    const text = cleanCode(raw, cellCount);
    setRevealLast(text.length > value.length);
    setValue(text);
    if (fulfils(text)) {
      onFulfill?.(text);
      leftOnFulfil.current = true;
      input.current?.blur();
    }
  };

  const onCellPress = (index: number) => {
    if (index < value.length) setValue(value.slice(0, index));
    input.current?.focus();
  };

  const active = Math.min(value.length, cellCount - 1);
  return (
    <SensitiveView style={styles.row}>
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        maxLength={cellCount}
        accessibilityLabel={accessibilityLabel}
        keyboardType="number-pad"
        textContentType={kind === 'code' ? 'oneTimeCode' : 'none'}
        autoComplete={kind === 'code' ? ONE_TIME_CODE : 'off'}
        autoFocus={autoFocus}
        caretHidden
        secureTextEntry={masked}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
      />
      {Array.from({ length: cellCount }, (_, i) => {
        const symbol = cellSymbol(value, i, masked, revealLast);
        const isFocused = focused && i === active;
        return (
          <Pressable
            key={i}
            testID={`${testID}-cell-${i}`}
            onPress={() => onCellPress(i)}
            // A drawing of the field's text: the field is what the keyboard and a screen reader use.
            focusable={false}
            // A browser's pressable is a tab stop unless told otherwise.
            tabIndex={-1}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={[cellStyle, isFocused && focusedCellStyle]}
          >
            <Text style={textStyle}>{symbol || (isFocused && cursorOn ? '|' : '')}</Text>
          </Pressable>
        );
      })}
    </SensitiveView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: convert_height(20),
  },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
