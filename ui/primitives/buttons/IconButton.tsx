import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** What a screen reader says: the icon has no text of its own. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drawing that acts as a button; taps are ignored while it is disabled. */
export function IconButton({
  label,
  onPress,
  disabled = false,
  children,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={8}
      style={[style, disabled ? { opacity: 0.5 } : null]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
