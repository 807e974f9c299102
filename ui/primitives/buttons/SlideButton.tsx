import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AccessibilityActionEvent,
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { cf, convert_height, convert_width } from '../../../core';
import { Theme } from '../theme';
import { LoadingDots } from './LoadingDots';
import {
  KEY_STEP,
  KNOB_MARGIN,
  KNOB_SIZE,
  clampKnob,
  isCompleteSlide,
  keyMove,
  knobTravel,
} from './slide';

export type SlideButtonProps = {
  title?: string;
  onSlideRight: () => void;
  loading?: boolean;
  testID?: string;
};

const TRACK_WIDTH = convert_width(300);
const TRACK_HEIGHT = 60;

const ACTIONS = [{ name: 'activate' }, { name: 'increment' }, { name: 'decrement' }] as const;

/**
 * The slide-to-confirm control of the money screens. A drag to the end confirms; so do Enter,
 * Space and End, or the arrow keys stepping it there, and a screen reader's activate or
 * increment. It is as wide as its design where the window allows, narrower where it doesn't.
 */
export function SlideButton({
  title = 'Slide to Transfer',
  onSlideRight,
  loading = false,
  testID,
}: SlideButtonProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // How far the knob is, as a share of its travel, for assistive technology.
  const [share, setShare] = useState(0);
  // Set from the moment a slide completes until the knob is back at the start:
  // one slide calls onSlideRight exactly once.
  const fired = useRef(false);
  const width = useRef(TRACK_WIDTH);
  const latest = useRef({ onSlideRight, loading });
  useLayoutEffect(() => {
    latest.current = { onSlideRight, loading };
  });

  const completeRef = useRef(() => {
    if (fired.current || latest.current.loading) return;
    fired.current = true;
    setShare(1);
    offset.setValue(knobTravel(width.current));
    latest.current.onSlideRight();
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start(() => {
      fired.current = false;
      setShare(0);
    });
  });

  const moveRef = useRef((to: number) => {
    if (fired.current || latest.current.loading) return;
    if (to >= 1) {
      completeRef.current();
      return;
    }
    setShare(to);
    Animated.timing(offset, {
      toValue: to * knobTravel(width.current),
      duration: 120,
      useNativeDriver: false,
    }).start();
  });

  // Created once; its handlers read the newest values through refs when the user drags.
  // eslint-disable-next-line react-hooks/refs -- the handlers run on drag, not while drawing
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.loading && !fired.current,
      onMoveShouldSetPanResponder: () => !latest.current.loading && !fired.current,
      // A drag begun on the knob stays the knob's: the screen's scroll, or focus moving to the
      // slide as it is pressed, never takes it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => offset.setValue(clampKnob(g.dx, width.current)),
      onPanResponderRelease: (_e, g) => {
        if (isCompleteSlide(g.dx, width.current)) {
          completeRef.current();
        } else {
          setShare(0);
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () =>
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  useEffect(() => () => offset.stopAnimation(), [offset]);

  const onLayout = (e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
  };

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const name = e.nativeEvent.actionName;
    if (name === 'activate') completeRef.current();
    if (name === 'increment') moveRef.current(share + KEY_STEP);
    if (name === 'decrement') moveRef.current(share - KEY_STEP);
  };

  const onKeyDown =
    Platform.OS === 'web'
      ? (event: { key?: string; repeat?: boolean; preventDefault: () => void }) => {
          const to = keyMove(event.key ?? '', share);
          if (to === null) return;
          // The page neither scrolls nor presses anything else for these keys.
          event.preventDefault();
          if (!event.repeat || to < 1) moveRef.current(to);
        }
      : undefined;

  const percent = Math.round(share * 100);
  return (
    <View style={[styles.block, loading && styles.blockLoading]}>
      <View
        testID={testID}
        style={styles.track}
        onLayout={onLayout}
        focusable={!loading}
        role="slider"
        aria-label={title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={loading ? 'Processing' : percent === 0 ? 'Not confirmed' : `${percent}%`}
        aria-disabled={loading}
        aria-busy={loading}
        accessibilityHint="Slide to the end, or press Enter, to confirm"
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        // Read by react-native-web only.
        {...({ onKeyDown } as object)}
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
  block: { width: TRACK_WIDTH, maxWidth: '100%', minHeight: TRACK_HEIGHT, alignSelf: 'center' },
  blockLoading: { marginTop: convert_height(18) },
  track: {
    minHeight: TRACK_HEIGHT,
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
    right: 0,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    margin: KNOB_MARGIN,
    borderRadius: KNOB_SIZE / 2,
  },
  // The title keeps clear of the knob at either end, so it wraps rather than run under them.
  titleBox: {
    paddingVertical: 4,
    paddingHorizontal: KNOB_SIZE + 2 * KNOB_MARGIN,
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
