import React from 'react';
import { StyleSheet } from 'react-native';
import { cf } from '../../../core/size';
import { Theme } from '../theme';
import { CodeCells } from './CodeCells';
import { otpFulfils } from './codeText';

export type OtpInputProps = {
  value: string;
  setValue: (text: string) => void;
  onFulfill?: (text: string) => void;
  cellCount?: number;
  masked?: boolean;
  testID?: string;
  /** The field's name for a screen reader. */
  accessibilityLabel?: string;
};

export function OtpInput({
  value,
  setValue,
  onFulfill,
  cellCount = 6,
  masked = false,
  testID = 'otp-input',
  accessibilityLabel,
}: OtpInputProps) {
  // Drawn masked, it holds a passcode: named so, and never offered a one-time code to fill.
  return (
    <CodeCells
      value={value}
      setValue={setValue}
      fulfils={otpFulfils}
      onFulfill={onFulfill}
      cellCount={cellCount}
      masked={masked}
      kind={masked ? 'passcode' : 'code'}
      accessibilityLabel={accessibilityLabel ?? (masked ? 'Passcode' : 'One-time code')}
      autoFocus
      cursorBlinkMs={masked ? 700 : 500}
      cellStyle={styles.cell}
      focusedCellStyle={styles.focused}
      textStyle={styles.text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 30,
    height: 30,
    marginHorizontal: 6,
    borderBottomWidth: 1,
    borderColor: Theme.NEON_BLUE70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: Theme.NEON_BLUE },
  text: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(24),
    textAlign: 'center',
  },
});
