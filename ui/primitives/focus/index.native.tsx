// On a device the system keeps focus: the ring is its own, and a closed drawer and a screen's
// title are told to the screen reader through the accessibility props.
import type { ReactNode } from 'react';
import { AccessibilityInfo, View, type StyleProp, type ViewStyle } from 'react-native';

export function installFocusRing(): void {}

export interface FocusLayerProps {
  open: boolean;
  onEscape: () => void;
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

/** The screen reader says the new screen's title, when the header has one. */
export function focusScreenTitle(title: string | undefined): void {
  if (title) AccessibilityInfo.announceForAccessibility(title);
}
