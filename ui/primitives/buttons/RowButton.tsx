import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Control } from './Control';

export interface RowButtonProps {
  /** What a screen reader says for the whole row. */
  accessibilityLabel: string;
  /** In a browser the row is named by the text it shows (see `Control`). */
  readsContent?: boolean;
  /** Absent: the row is drawn the same but takes no press. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A row that is one button: a settings entry with its arrow, a teaser with its picture. */
export function RowButton({
  accessibilityLabel,
  readsContent,
  onPress,
  style,
  testID,
  children,
}: RowButtonProps) {
  if (!onPress) {
    return (
      <View style={style} testID={testID} role="group" aria-label={accessibilityLabel}>
        {children}
      </View>
    );
  }
  return (
    <Control
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      readsContent={readsContent}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: 0.8 }]}
    >
      {children}
    </Control>
  );
}
