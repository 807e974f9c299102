import type { ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalFrameProps {
  visible: boolean;
  /** The dimmed layer over the screen, which places the card. */
  backdropStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A card over a dimmed screen that the back key never closes: only what the card holds
 * (its buttons or close icon) does.
 */
export function ModalFrame({
  visible,
  backdropStyle,
  cardStyle,
  testID,
  children,
}: ModalFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={backdropStyle}>
        <View style={cardStyle} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
