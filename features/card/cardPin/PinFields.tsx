/*
 * Draws the two PIN inputs and the messages under them without holding any state itself. Each
 * keystroke is turned into a new entry by typeCode or typeConfirm and passed up through onChange,
 * and the parent's next render brings it back as the shown value. The mismatch message follows the
 * entry's flag, while the message under the first field is the parent's decision.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height } from '../../../core/size';
import { SensitiveView } from '../../../platform/sessionRecording/SensitiveView';
import { PasscodeInput } from '../../../ui/primitives/codeCells/PasscodeInput';
import { Text } from '../../../ui/primitives/Text';
import { PIN_LENGTH, PinTexts, typeCode, typeConfirm, type PinEntry } from './cardPin';

export interface PinFieldsProps {
  /**
   * The sole source of both fields' text, so a parent that sets EMPTY_ENTRY clears the fields and
   * the mismatch message together.
   */
  entry: PinEntry;
  onChange: (entry: PinEntry) => void;
  /** A message under the first field (the older form's "same as old" check). */
  codeMessage?: string;
  /** Each new value moves the focus to the confirm field. */
  confirmFocus?: number;
  /**
   * Optional; the older form uses it to raise confirmFocus once the code differs from the
   * placeholder.
   */
  onCodeFilled?: (code: string) => void;
}

/** The new PIN and its repeat, four masked cells each, kept out of screen recordings. */
export function PinFields({
  entry,
  onChange,
  codeMessage,
  confirmFocus,
  onCodeFilled,
}: PinFieldsProps) {
  return (
    <SensitiveView>
      <Text preset="subtitle" style={styles.label}>
        {PinTexts.ENTER_NEW}
      </Text>
      <PasscodeInput
        value={entry.code}
        setValue={(typed) => onChange(typeCode(entry, typed))}
        onFulfill={onCodeFilled}
        cellCount={PIN_LENGTH}
        autoFocus
        testID="pin-new"
      />
      {codeMessage ? (
        <Text preset="error" style={styles.message} testID="pin-new-message">
          {codeMessage}
        </Text>
      ) : null}
      <View style={styles.gap} />
      <Text preset="subtitle" style={styles.label}>
        {PinTexts.CONFIRM_PIN}
      </Text>
      <PasscodeInput
        value={entry.confirmCode}
        setValue={(typed) => onChange(typeConfirm(entry, typed))}
        cellCount={PIN_LENGTH}
        focusRequest={confirmFocus}
        testID="pin-confirm"
      />
      {entry.mismatch ? (
        <Text preset="error" style={styles.message} testID="pin-mismatch">
          {PinTexts.MISMATCH}
        </Text>
      ) : null}
    </SensitiveView>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: convert_height(12) },
  message: { marginTop: convert_height(8) },
  gap: { height: convert_height(32) },
});
