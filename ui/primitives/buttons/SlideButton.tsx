import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AccessibilityActionEvent,
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { cf, convert_height, convert_width } from '../../../core';
import { Theme } from '../theme';
import { LoadingDots } from './LoadingDots';
import { KNOB_MARGIN, KNOB_SIZE, clampKnob, isCompleteSlide } from './slide';

export type SlideButtonProps = {
  title?: string;
  onSlideRight: () => void;
  loading?: boolean;
  testID?: string;
};

const TRACK_WIDTH = convert_width(300);
const TRACK_HEIGHT = 60;
const END_MARKER_LEFT = TRACK_WIDTH - KNOB_SIZE - 2 * KNOB_MARGIN;

export function SlideButton({
  title = 'Slide to Transfer',
  onSlideRight,
  loading = false,
  testID,
}: SlideButtonProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // Set from the moment a slide completes until the knob is back at the start:
  // one slide calls onSlideRight exactly once.
  const fired = useRef(false);
  const latest = useRef({ onSlideRight, loading });
  useLayoutEffect(() => {
    latest.current = { onSlideRight, loading };
  });

  const completeRef = useRef(() => {
    if (fired.current || latest.current.loading) return;
    fired.current = true;
    latest.current.onSlideRight();
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start(() => {
      fired.current = false;
    });
  });

  // Created once; its handlers read the newest values through refs when the user drags.
  // eslint-disable-next-line react-hooks/refs -- the handlers run on drag, not while drawing
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.loading && !fired.current,
      onMoveShouldSetPanResponder: () => !latest.current.loading && !fired.current,
      onPanResponderMove: (_e, g) => offset.setValue(clampKnob(g.dx, TRACK_WIDTH)),
      onPanResponderRelease: (_e, g) => {
        if (isCompleteSlide(g.dx, TRACK_WIDTH)) {
          offset.setValue(clampKnob(g.dx, TRACK_WIDTH));
          completeRef.current();
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () =>
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  useEffect(() => () => offset.stopAnimation(), [offset]);

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'activate') completeRef.current();
  };

  return (
    <View style={[styles.block, loading && styles.blockLoading]}>
      <View
        testID={testID}
        style={styles.track}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={title}
        accessibilityState={{ busy: loading }}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={onAccessibilityAction}
      >
        <View
          testID="slide-end-marker"
          style={[styles.endMarker, { backgroundColor: loading ? Theme.TEAL : Theme.NEON_BLUE70 }]}
        />
        <View style={styles.titleBox} pointerEvents="none">
          {loading ? (
            <LoadingDots color="#79FFFE" size={6} />
          ) : (
            <Text style={styles.title}>{title}</Text>
          )}
        </View>
        {loading ? null : (
          <Animated.View
            testID="slide-knob"
            style={[styles.knob, { transform: [{ translateX: offset }] }]}
            {...responder.panHandlers}
          >
            <Text style={styles.knobIcon}>{'»'}</Text>
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: TRACK_WIDTH, height: TRACK_HEIGHT, alignSelf: 'center' },
  blockLoading: { marginTop: convert_height(18) },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: 50,
    backgroundColor: Theme.BLACK,
    borderWidth: 1,
    borderColor: '#79FFFE',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  knob: {
    position: 'absolute',
    left: 0,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    margin: KNOB_MARGIN,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: '#00FFD1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobIcon: { fontFamily: Theme.NIMBUS_BOLD, fontSize: 22, color: Theme.BLACK },
  endMarker: {
    position: 'absolute',
    left: END_MARKER_LEFT,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    margin: KNOB_MARGIN,
    borderRadius: KNOB_SIZE / 2,
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(12),
    lineHeight: cf(18),
    color: Theme.NEON_BLUE,
    textAlign: 'center',
  },
});
