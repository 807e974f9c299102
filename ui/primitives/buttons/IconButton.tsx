import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Control, type ControlState } from './Control';

export interface IconButtonProps {
  /** What a screen reader says: the icon has no text of its own. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Expanded, selected or busy, when the icon says so. */
  state?: Omit<ControlState, 'disabled'>;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drawing that acts as a button, on a finger-sized target; taps are ignored while disabled. */
export function IconButton({
  label,
  onPress,
  disabled = false,
  state,
  children,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Control
      accessibilityLabel={label}
      state={{ ...state, disabled }}
      onPress={onPress}
      small
      style={({ pressed }) => [style, disabled ? { opacity: 0.5 } : pressed && { opacity: 0.7 }]}
      testID={testID}
    >
      {children}
    </Control>
  );
}
