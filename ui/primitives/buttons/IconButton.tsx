import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Control, type ControlState } from './Control';

export interface IconButtonProps {
  /** What the icon does, for a screen reader: an icon has no text of its own. */
  accessibilityLabel: string;
  onPress: () => void;
  state?: ControlState;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The drawing. */
  children: ReactNode;
}

/** An icon that acts when pressed (close, menu, show or hide), on a finger-sized target. */
export function IconButton({ children, style, ...control }: IconButtonProps) {
  return (
    <Control {...control} small style={({ pressed }) => [style, pressed && { opacity: 0.7 }]}>
      {children}
    </Control>
  );
}
