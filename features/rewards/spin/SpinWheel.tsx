import type { ImageSource } from 'expo-image';
import { Image } from '../../../ui/primitives/Image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { random as appRandom, type RandomSource } from '../../../core/sources';
import { Theme } from '../../../ui/primitives/theme';
import { endAngle, pickWinner, SLICE_COLORS, sliceAngle, sliceUnderPointer } from './spinWheel';
import { svgTextSizes } from '../../../ui/primitives/Text';

/** What the screen drives through `onRef`. */
export interface SpinWheelHandle {
  /** Starts the spin towards the winner drawn when the wheel was prepared. */
  _onPress(): void;
  /** Prepares the wheel for the next spin: a new winner, the wheel back at angle 0. */
  _retry(): void;
}

export interface WheelOptions {
  /** The slice texts, in drawing order. */
  rewards: readonly string[];
  /** Radius of the hub hole, in drawing units. */
  innerRadius?: number;
  /** Spin time in milliseconds. */
  duration?: number;
  /** Labels are written across their slice. */
  textAngle?: 'horizontal';
  /** Called with the wheel each time it is prepared, and with null when it goes away. */
  onRef?: (wheel: SpinWheelHandle | null) => void;
  colors?: readonly string[];
  /** The pointer picture; a drawn pointer when absent. */
  knobSource?: ImageSource;
}

export interface SpinWheelProps {
  wheelOptions: WheelOptions;
  /** Called once when a spin ends, with the text and the index of the slice under the pointer. */
  getWinner: (text: string, index: number) => void;
  random?: RandomSource;
}

const KNOB_WIDTH = 35;
const KNOB_HEIGHT = 61.4;
const KNOB_OVERLAP = 30;
const TEXT_LIFT = 20;

/** A point `radius` from the centre, `degrees` clockwise from twelve o'clock. */
const polar = (centre: number, radius: number, degrees: number) => {
  const rad = (degrees * Math.PI) / 180;
  return { x: centre + radius * Math.sin(rad), y: centre - radius * Math.cos(rad) };
};

/** A ring slice from `from` to `to` degrees, and the centre of its area as the label's anchor. */
function sliceShape(centre: number, outer: number, inner: number, from: number, to: number) {
  const large = to - from > 180 ? 1 : 0;
  const a = polar(centre, outer, from);
  const b = polar(centre, outer, to);
  const c = polar(centre, inner, to);
  const d = polar(centre, inner, from);
  return {
    path:
      `M${a.x} ${a.y}A${outer} ${outer} 0 ${large} 1 ${b.x} ${b.y}` +
      `L${c.x} ${c.y}A${inner} ${inner} 0 ${large} 0 ${d.x} ${d.y}Z`,
    centroid: polar(centre, (outer + inner) / 2, (from + to) / 2),
  };
}

/** A wheel of fortune whose winner is drawn before each spin; the spin only shows it. */
export function SpinWheel({ wheelOptions, getWinner, random = appRandom }: SpinWheelProps) {
  const {
    rewards,
    innerRadius = 100,
    duration = 10000,
    onRef,
    colors = SLICE_COLORS,
    knobSource,
  } = wheelOptions;
  const { width } = useWindowDimensions();
  const count = rewards.length;
  const angle = sliceAngle(count);

  const [turn] = useState(() => new Animated.Value(0));
  const spin = useRef<Animated.CompositeAnimation | null>(null);
  const [winner, setWinner] = useState(() => pickWinner(random, count));
  const [preparedTimes, setPreparedTimes] = useState(0);
  const latest = useRef({ getWinner, winner, onRef });
  useLayoutEffect(() => {
    latest.current = { getWinner, winner, onRef };
  });

  const slices = useMemo(
    () =>
      rewards.map((text, i) => ({
        text,
        colour: colors[i % colors.length],
        ...sliceShape(width / 2, width / 2, innerRadius, i * angle, (i + 1) * angle),
      })),
    [rewards, colors, width, innerRadius, angle],
  );

  const prepare = useCallback(() => {
    spin.current?.stop();
    spin.current = null;
    turn.setValue(0);
    setWinner(pickWinner(random, count));
    setPreparedTimes((n) => n + 1);
  }, [turn, random, count]);

  const onPress = useCallback(() => {
    if (spin.current) return;
    const target = endAngle(latest.current.winner, count, duration);
    const animation = Animated.timing(turn, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    spin.current = animation;
    animation.start(({ finished }) => {
      // A spin stopped by leaving the screen names no winner.
      if (!finished || spin.current !== animation) return;
      const index = sliceUnderPointer(target, count);
      latest.current.getWinner(rewards[index] ?? '', index);
    });
  }, [turn, count, duration, rewards]);

  // The handle is handed over again each time the wheel is prepared.
  useEffect(() => {
    latest.current.onRef?.({ _onPress: onPress, _retry: prepare });
  }, [preparedTimes, onPress, prepare]);

  useEffect(
    () => () => {
      const running = spin.current;
      spin.current = null;
      running?.stop();
      latest.current.onRef?.(null);
    },
    [],
  );

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  const disc = width - 90;
  const drawing = width - 120;
  const centre = width / 2;

  return (
    <View style={[styles.frame, { width: disc, height: disc + KNOB_HEIGHT - KNOB_OVERLAP }]}>
      <Animated.View
        testID="spin-wheel"
        style={[
          styles.disc,
          {
            top: KNOB_HEIGHT - KNOB_OVERLAP,
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            transform: [{ rotate }],
          },
        ]}
      >
        <Svg width={drawing} height={drawing} viewBox={`0 0 ${width} ${width}`}>
          <G rotation={-angle / 2} origin={`${centre}, ${centre}`}>
            {slices.map((slice, i) => (
              <G key={i}>
                <Path d={slice.path} fill={slice.colour} />
                <SvgText
                  x={slice.centroid.x}
                  y={slice.centroid.y - TEXT_LIFT}
                  fill="rgba(255,184,0,1)"
                  fontFamily={Theme.NIMBUS_BOLD}
                  fontWeight="bold"
                  fontSize={svgTextSizes.heading}
                  textAnchor="middle"
                  rotation={i * angle + angle / 2}
                  origin={`${slice.centroid.x}, ${slice.centroid.y}`}
                >
                  {slice.text}
                </SvgText>
              </G>
            ))}
          </G>
        </Svg>
      </Animated.View>
      <View style={styles.knob} pointerEvents="none">
        {knobSource ? (
          <Image source={knobSource} style={styles.knobPicture} contentFit="contain" />
        ) : (
          <Svg width={KNOB_WIDTH} height={KNOB_HEIGHT} viewBox="0 0 35 61.4">
            <Path
              d="M17.5 61.4L3 27A17.5 17.5 0 1 1 32 27Z"
              fill={Theme.WHITE}
              stroke={Theme.TURQUOISE}
              strokeWidth={3}
            />
            <Path d="M17.5 11a6.5 6.5 0 1 0 0.01 0Z" fill={Theme.OUTLINE_BLUE} />
          </Svg>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', alignItems: 'center' },
  disc: {
    position: 'absolute',
    backgroundColor: Theme.TURQUOISE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: { position: 'absolute', top: 0, width: KNOB_WIDTH, height: KNOB_HEIGHT },
  knobPicture: { width: KNOB_WIDTH, height: KNOB_HEIGHT },
});
