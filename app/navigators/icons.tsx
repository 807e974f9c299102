/*
 * Draws the app's small pictures as SVG. Tab pictures take their colour from `stroke` and fill
 * their shapes with it when focused; the two header pictures ignore `focused` and stay white.
 * headers.tsx loads this module by dynamic import and picks `HomeButtonIcon` or `SearchIcon` by
 * export name, so a static import from start-up code would bring the SVG library in early.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Theme } from '../../ui/primitives/theme';

// The header and tab drawings: one filled (focused) and one outline variant per tab icon.

interface IconProps {
  focused?: boolean;
  /**
   * Sets both width and height; the fixed viewBox scales shape and line alike, so a 1.6 stroke in
   * a 24-unit box is drawn about 1.5 wide at size 22.
   */
  size?: number;
}

/**
 * A missing `focused` counts as unfocused and gives grey.
 */
const stroke = (focused: boolean | undefined) => (focused ? Theme.NEON_BLUE : Theme.GREY);

export function HomeIcon({ focused, size = 24 }: IconProps) {
  const colour = stroke(focused);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z"
        stroke={colour}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill={focused ? colour : 'none'}
      />
    </Svg>
  );
}

export function InsightsIcon({ focused, size = 24 }: IconProps) {
  const colour = stroke(focused);
  // The explicit 'none' matters, because SVG fills a shape black when no fill is set. The bars
  // share a base at y 21 (12 + 9, 7 + 14, 3 + 18), so a new height needs a matching y.
  const fill = focused ? colour : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={12}
        width={4}
        height={9}
        rx={1}
        stroke={colour}
        strokeWidth={1.6}
        fill={fill}
      />
      <Rect
        x={10}
        y={7}
        width={4}
        height={14}
        rx={1}
        stroke={colour}
        strokeWidth={1.6}
        fill={fill}
      />
      <Rect
        x={17}
        y={3}
        width={4}
        height={18}
        rx={1}
        stroke={colour}
        strokeWidth={1.6}
        fill={fill}
      />
    </Svg>
  );
}

/**
 * The second subpath is left open: its fill closes straight from (18, 10.5) to (6, 10.5), but no
 * line is stroked there.
 */
export function LearnIcon({ focused, size = 24 }: IconProps) {
  const colour = stroke(focused);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 8.5 12 4l10 4.5-10 4.5zM6 10.5V16c0 1.5 2.7 3 6 3s6-1.5 6-3v-5.5"
        stroke={colour}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill={focused ? colour : 'none'}
      />
    </Svg>
  );
}

export function FamilyIcon({ focused, size = 24 }: IconProps) {
  const colour = stroke(focused);
  const fill = focused ? colour : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={8} cy={7} r={3} stroke={colour} strokeWidth={1.6} fill={fill} />
      <Circle cx={17} cy={9} r={2.5} stroke={colour} strokeWidth={1.6} fill={fill} />
      <Path
        d="M2 20c0-3.3 2.7-6 6-6s6 2.7 6 6zM14 20c0-2.5 1.3-4.5 3-4.5s4 2 4 4.5z"
        stroke={colour}
        strokeWidth={1.6}
        fill={fill}
      />
    </Svg>
  );
}

/**
 * The dot comes last so it lies over the bell, and its colour does not follow focus.
 */
export function BellIcon({ focused, size = 24, dot }: IconProps & { dot?: boolean }) {
  const colour = stroke(focused);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0"
        stroke={colour}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill={focused ? colour : 'none'}
      />
      {dot ? <Circle cx={18} cy={6} r={3} fill={Theme.ERROR} testID="unread-dot" /> : null}
    </Svg>
  );
}

/**
 * The handle starts at (13, 13), about 6.4 from the ring's centre; the ring's line covers 5.1 to
 * 6.9, so the two join.
 */
export function SearchIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={6} stroke={Theme.WHITE} strokeWidth={1.8} fill="none" />
      <Path d="m13 13 5 5" stroke={Theme.WHITE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The home drawing of the header's right-hand button. */
export function HomeButtonIcon({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z"
        stroke={Theme.WHITE}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
