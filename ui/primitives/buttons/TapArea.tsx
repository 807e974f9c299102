import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Control, type ControlRole, type ControlState } from './Control';

export interface TapAreaProps {
  /** What a screen reader says for the whole area. */
  accessibilityLabel: string;
  /** In a browser the area is named by the text it shows (see `Control`). */
  readsContent?: boolean;
  accessibilityHint?: string;
  onPress: () => void;
  onLongPress?: () => void;
  /** "button" when absent; a link, tab or choice says so. */
  role?: ControlRole;
  state?: ControlState;
  /** The drawing is smaller than a finger: the area grows to the smallest target around it. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A drawn area that answers a tap as a whole (a list row, a line with its icon): one control. */
export function TapArea({ style, children, ...control }: TapAreaProps) {
  return (
    <Control {...control} style={({ pressed }) => [style, pressed && { opacity: 0.8 }]}>
      {children}
    </Control>
  );
}
