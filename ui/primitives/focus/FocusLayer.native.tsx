import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FocusLayerProps {
  open: boolean;
  onEscape: () => void;
  shadeLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A layer over the screen (the side drawer), out of the screen reader's reach while closed. */
export function FocusLayer({ open, style, children }: FocusLayerProps) {
  return (
    <View
      style={style}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      accessibilityViewIsModal={open}
    >
      {children}
    </View>
  );
}
