import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { bottomsheetStyles, Theme } from './theme';
import { Backdrop } from './Backdrop';
import { ModalLayer } from './ModalLayer';

const SLIDE_MS = 250;
const CLOSE_DRAG = 60;

export interface AppBottomSheetProps {
  visible: boolean;
  height: number;
  /** Called once the sheet has slid out after a tap outside or a downward drag. */
  onClose: () => void;
  /** False: taps outside, drags and the system back leave the sheet open. */
  dismissable?: boolean;
  /** False: a downward drag does not close it (a tap outside still may). */
  draggable?: boolean;
  /** With `dismissable` false: the system back (Escape on the web) still closes it. */
  closeOnBack?: boolean;
  /** False: a tap outside does not close it (a downward drag still may). */
  tapOutside?: boolean;
  /** True: taps on the content work while the keyboard is open (a search above a grid). */
  keepKeyboardTaps?: boolean;
  children: ReactNode;
}

/** The app's bottom sheet: slides in and out, closes on a tap outside or a downward drag. */
export function AppBottomSheet({
  visible,
  height,
  onClose,
  dismissable = true,
  draggable = true,
  closeOnBack = false,
  tapOutside = true,
  keepKeyboardTaps = false,
  children,
}: AppBottomSheetProps) {
  const [offset] = useState(() => new Animated.Value(height));
  const slideIn = useCallback(() => {
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [offset, height]);
  const close = useCallback(() => {
    Animated.timing(offset, { toValue: height, duration: SLIDE_MS, useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished) onClose();
      },
    );
  }, [offset, height, onClose]);
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          dismissable && draggable && gesture.dy > 5,
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DRAG) close();
          else
            Animated.timing(offset, {
              toValue: 0,
              duration: SLIDE_MS,
              useNativeDriver: true,
            }).start();
        },
      }),
    [offset, close, dismissable, draggable],
  );
  const closeByUser = dismissable ? close : () => undefined;

  return (
    <ModalLayer
      visible={visible}
      transparent
      animationType="none"
      onShow={slideIn}
      onRequestClose={closeOnBack ? close : closeByUser}
    >
      <View style={[styles.backdrop, bottomsheetStyles.wrapper]}>
        <Backdrop
          style={styles.outside}
          onPress={tapOutside ? closeByUser : () => undefined}
          testID="sheet-backdrop"
        />
        <Animated.View
          {...drag.panHandlers}
          style={[
            bottomsheetStyles.container,
            styles.panel,
            { height, transform: [{ translateY: offset }] },
          ]}
        >
          <View style={[styles.handle, bottomsheetStyles.draggableIcon]} />
          {/* Large system text or a narrow screen can make the content taller than the sheet. */}
          <ScrollView
            contentContainerStyle={styles.content}
            bounces={false}
            keyboardShouldPersistTaps={keepKeyboardTaps ? 'handled' : 'never'}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  content: { flexGrow: 1 },
  panel: { elevation: 5, backgroundColor: Theme.BLACK },
  handle: {
    alignSelf: 'center',
    width: 35,
    height: 5,
    borderRadius: 3,
    marginTop: -14,
    marginBottom: 4,
  },
});
