import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapAreaProps {
  /** What a screen reader says for the whole area. */
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A drawn area that answers a tap as a whole (a list row, a line with its icon): one button. */
export function TapArea({ accessibilityLabel, onPress, style, testID, children }: TapAreaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: 0.8 }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
