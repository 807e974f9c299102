import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { convert_width } from '../../core/size';
import { Control } from './buttons/Control';
import { Glyph } from './icons';
import { Text } from './Text';
import { Theme } from './theme';

export interface ChoiceButtonProps {
  /** What the choice is, for assistive technology. */
  label: string;
  checked: boolean;
  /** "radio": one of a group; "checkbox": an on/off choice of its own. */
  kind: 'radio' | 'checkbox';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A choice drawn by the caller (a bubble, a picture) that carries its role and state. */
export function ChoiceButton({
  label,
  checked,
  kind,
  onPress,
  style,
  testID,
  children,
}: ChoiceButtonProps) {
  return (
    <Control
      testID={testID}
      role={kind}
      state={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {children}
    </Control>
  );
}

export interface CheckboxRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/** A check box and its label; both take the press. */
export function CheckboxRow({ label, checked, onPress, testID }: CheckboxRowProps) {
  return (
    <ChoiceButton
      kind="checkbox"
      label={label}
      checked={checked}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.ticked : null]}>
        {checked ? <Glyph name="tick" width={14} color={Theme.BLACK} strokeWidth={3} /> : null}
      </View>
      <Text preset="body" style={styles.label}>
        {label}
      </Text>
    </ChoiceButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1.5,
    borderColor: Theme.NEON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: convert_width(10),
  },
  ticked: { backgroundColor: Theme.NEON_BLUE },
  label: { color: Theme.WHITE },
});
