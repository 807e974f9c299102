import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Theme } from '../theme';

// Outline icons of the card face's eye area.

export function EyeIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={Theme.WHITE}
      strokeWidth={1.5}
    >
      <Path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" />
      <Circle cx={12} cy={12} r={3} />
    </Svg>
  );
}

export function CopyIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={Theme.WHITE}
      strokeWidth={1.5}
    >
      <Rect x={8} y={8} width={12} height={12} rx={2} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
    </Svg>
  );
}
