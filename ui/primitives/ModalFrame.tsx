import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalLayer } from './ModalLayer';

export interface ModalFrameProps {
  visible: boolean;
  /** `backdrop`: the dimmed layer over the screen, which places the `card`. */
  frame: { backdrop: StyleProp<ViewStyle>; card: StyleProp<ViewStyle> };
  testID?: string;
  children: ReactNode;
}

/**
 * A card over a dimmed screen that the back key never closes: only what the card holds
 * (its buttons or close icon) does.
 */
export function ModalFrame({ visible, frame, testID, children }: ModalFrameProps) {
  return (
    <ModalLayer visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={frame.backdrop}>
        {/* A card taller than the window (a small phone, a zoomed browser) scrolls. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.centred}>
          <View style={frame.card} testID={testID}>
            {children}
          </View>
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
