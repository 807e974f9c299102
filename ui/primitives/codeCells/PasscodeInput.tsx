import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { cf } from '../../../core';
import { Theme } from '../theme';
import { CodeCells } from './CodeCells';
import { passcodeFulfils } from './codeText';

export type PasscodeInputProps = {
  value: string;
  setValue: (text: string) => void;
  onFulfill?: (text: string) => void;
  cellCount?: number;
  autoFocus?: boolean;
  testID?: string;
  /** The field's name for a screen reader. */
  accessibilityLabel?: string;
  /** Each new value moves the focus to these cells. */
  focusRequest?: number;
};

export function PasscodeInput({
  value,
  setValue,
  onFulfill,
  cellCount = 6,
  autoFocus = false,
  testID = 'passcode-input',
  accessibilityLabel = 'Passcode',
  focusRequest,
}: PasscodeInputProps) {
  return (
    <SafeAreaView edges={['left', 'right']}>
      <CodeCells
        value={value}
        setValue={setValue}
        fulfils={(text) => passcodeFulfils(text, cellCount)}
        onFulfill={onFulfill}
        cellCount={cellCount}
        masked
        kind="passcode"
        accessibilityLabel={accessibilityLabel}
        autoFocus={autoFocus}
        cursorBlinkMs={500}
        cellStyle={styles.cell}
        focusedCellStyle={styles.focused}
        textStyle={styles.text}
        testID={testID}
        focusRequest={focusRequest}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 40,
    height: 40,
    marginHorizontal: 5,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: 'rgba(170, 174, 185, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: Theme.NEON_BLUE },
  text: {
    color: Theme.NEON_BLUE,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(24),
    lineHeight: 40,
    textAlign: 'center',
  },
});
