import React, { type ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Theme } from '../theme';

// Small outline icons of the biometric prompt.

interface LineIconProps {
  size?: number;
}

/** The 32-unit outline canvas the icons share. */
function LineCanvas({ size = 32, children }: LineIconProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      fill="none"
      stroke={Theme.NEON_BLUE}
      strokeWidth={1.5}
    >
      {children}
    </Svg>
  );
}

export function FingerprintLine({ size }: LineIconProps) {
  return (
    <LineCanvas size={size}>
      <Path d="M9 12a7 7 0 0 1 14 0v4" strokeLinecap="round" />
      <Path d="M12 13a4 4 0 0 1 8 0v5c0 3-1 6-3 8" strokeLinecap="round" />
      <Path d="M16 13v6c0 2-.6 4-1.8 6" strokeLinecap="round" />
      <Path d="M9 16v2c0 3 .7 5 2 7" strokeLinecap="round" />
      <Path d="M6 10a11 11 0 0 1 20 0" strokeLinecap="round" />
    </LineCanvas>
  );
}

export function FaceLine({ size }: LineIconProps) {
  return (
    <LineCanvas size={size}>
      <Path
        d="M3 10V6a3 3 0 0 1 3-3h4M22 3h4a3 3 0 0 1 3 3v4M29 22v4a3 3 0 0 1-3 3h-4M10 29H6a3 3 0 0 1-3-3v-4"
        strokeLinecap="round"
      />
      <Circle cx={11} cy={13} r={1} fill={Theme.NEON_BLUE} />
      <Circle cx={21} cy={13} r={1} fill={Theme.NEON_BLUE} />
      <Path d="M16 12v5h-1.5M11.5 21a6 6 0 0 0 9 0" strokeLinecap="round" />
    </LineCanvas>
  );
}
