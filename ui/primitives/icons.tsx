// Vector drawings shipped with the app: simple line glyphs on a 24-unit grid.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TxnIconKey } from '../format/txnFormat';

export type GlyphName =
  | TxnIconKey
  | 'credit'
  | 'debit'
  | 'splitSettled'
  | 'splitDeclined'
  | 'splitPending'
  | 'search'
  | 'notice'
  | 'edit'
  | 'share'
  | 'chat'
  | 'addFriend'
  | 'requestSent'
  | 'close'
  | 'expand'
  | 'play'
  | 'pause'
  | 'tick'
  | 'invite'
  | 'refer'
  | 'chevronDown'
  | 'chevronUp'
  | 'chevronRight'
  | 'budget'
  | 'pin'
  | 'block'
  | 'unblock'
  | 'replace'
  | 'withdraw'
  | 'add'
  | 'insights'
  | 'gift'
  | 'coins'
  | 'done'
  | 'eye'
  | 'copy'
  | 'learning'
  | 'scratchCard'
  | 'streak'
  | 'info'
  | 'gif'
  | 'photo';

const PATHS: Readonly<Record<GlyphName, string>> = {
  transfer: 'M4 8h13l-3-3M20 16H7l3 3',
  topup: 'M12 19V5M6 11l6-6 6 6',
  stashDeposit: 'M4 10h16v9H4zM12 3v9M8 8l4 4 4-4',
  stashWithdrawal: 'M4 10h16v9H4zM12 14V3M8 7l4-4 4 4',
  savingsPlan: 'M5 12a7 7 0 1 0 14 0 7 7 0 1 0-14 0M12 8v4l3 2',
  cashAdvance: 'M3 7h18v10H3zM12 9v6M9 12h6',
  coinsBought: 'M6 12a6 6 0 1 0 12 0 6 6 0 1 0-12 0M12 9v6M9 12h6',
  coinsRedeemed: 'M6 12a6 6 0 1 0 12 0 6 6 0 1 0-12 0M9 12h6',
  split: 'M12 3v7M12 10l-6 10M12 10l6 10',
  referralReward: 'M12 3l2.5 6H21l-5 4 2 7-6-4-6 4 2-7-5-4h6.5z',
  foodDining: 'M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10M16 3c-2 0-3 3-3 6h3v12',
  travelTransport: 'M5 16V8a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v8zM5 12h14M8 19v2M16 19v2',
  entertainment: 'M4 6h16v12H4zM10 9l5 3-5 3z',
  shopping: 'M6 8h12l-1 12H7zM9 8a3 3 0 0 1 6 0',
  fashionClothing: 'M8 4l4 3 4-3 4 4-3 3v9H7v-9L4 8z',
  others: 'M6 12h.01M12 12h.01M18 12h.01',
  credit: 'M12 20V4M5 11l7 9 7-9',
  debit: 'M12 4v16M5 13l7-9 7 9',
  splitSettled: 'M5 12l5 5 9-10',
  splitDeclined: 'M6 6l12 12M18 6L6 18',
  splitPending: 'M12 6v6l4 2',
  search: 'M4 11a7 7 0 1 0 14 0 7 7 0 1 0-14 0M16 16l5 5',
  notice: 'M12 3l10 18H2zM12 10v5M12 18h.01',
  edit: 'M4 20h4L20 8l-4-4L4 16zM14 6l4 4',
  share:
    'M18 8a3 3 0 1 0 0-.01M6 15a3 3 0 1 0 0-.01M18 22a3 3 0 1 0 0-.01M8.6 13.5l6.8-4M8.6 16.5l6.8 4',
  chat: 'M4 5h16v11H9l-5 4z',
  addFriend: 'M9 11a4 4 0 1 0 0-.01M2 21a7 7 0 0 1 14 0M19 8v6M16 11h6',
  requestSent: 'M3 12l18-8-8 18-2-8z',
  close: 'M6 6l12 12M18 6L6 18',
  expand: 'M4 10V4h6M20 14v6h-6M4 4l6 6M20 20l-6-6',
  play: 'M7 4l13 8-13 8z',
  pause: 'M7 4h3v16H7zM14 4h3v16h-3z',
  tick: 'M5 12l5 5 9-10',
  invite: 'M4 6h16v12H4zM4 6l8 7 8-7',
  refer: 'M4 10h16v10H4zM12 10v10M3 7h18v3H3zM12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0',
  chevronDown: 'M6 9l6 6 6-6',
  chevronUp: 'M6 15l6-6 6 6',
  chevronRight: 'M9 6l6 6-6 6',
  budget: 'M4 19V9M10 19V5M16 19v-7M22 19H2',
  pin: 'M6 11h12v9H6zM9 11V8a3 3 0 0 1 6 0v3',
  block: 'M5 12a7 7 0 1 0 14 0 7 7 0 1 0-14 0M7 7l10 10',
  unblock: 'M6 11h12v9H6zM9 11V8a3 3 0 0 1 6-1',
  replace: 'M4 12a8 8 0 0 1 14-5l2-2v6h-6M20 12a8 8 0 0 1-14 5l-2 2v-6h6',
  withdraw: 'M3 7h18v10H3zM12 9v6M9 12l3 3 3-3',
  add: 'M12 5v14M5 12h14',
  insights: 'M4 19l5-6 4 3 7-9',
  gift: 'M4 10h16v10H4zM12 10v10M3 7h18v3H3z',
  coins: 'M6 9a6 3 0 1 0 12 0 6 3 0 1 0-12 0M6 9v6a6 3 0 0 0 12 0V9',
  done: 'M5 12l5 5 9-10',
  eye: 'M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12zM9 12a3 3 0 1 0 6 0 3 3 0 1 0-6 0',
  learning: 'M3 5h6a3 3 0 0 1 3 3v12a2 2 0 0 0-2-2H3zM21 5h-6a3 3 0 0 0-3 3v12a2 2 0 0 1 2-2h7z',
  scratchCard: 'M3 6h18v12H3zM7 15l3-4 3 3 2-2 2 3',
  streak: 'M12 3c1 4 6 6 6 11a6 6 0 0 1-12 0c0-3 2-5 3-7 1 2 2 3 3 3 0-3 0-5 0-7z',
  info: 'M3 12a9 9 0 1 0 18 0 9 9 0 1 0-18 0M12 11v6M12 7.5h.01',
  copy: 'M10 8h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2zM16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2',
  gif: 'M3 5h18v14H3zM10 9H7v6h3v-3H9M13 9v6M16 15V9h3M16 12h2',
  photo: 'M3 8h4l2-3h6l2 3h4v11H3zM9 13a3 3 0 1 0 6 0 3 3 0 1 0-6 0',
};

export interface GlyphProps {
  name: GlyphName;
  width: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
}

// Memoised: a list row drawn again with other values keeps its unchanged glyphs as they are.
export const Glyph = memo(function Glyph({
  name,
  width,
  height = width,
  color = '#79FFFE',
  strokeWidth = 2,
}: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d={PATHS[name]}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={name === 'play' || name === 'pause' ? color : 'none'}
      />
    </Svg>
  );
});

/** The rupee sign drawn beside large amounts. */
export function RupeeSign({
  width,
  height,
  color = '#79FFFE',
}: {
  width: number;
  height: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 11" fill="none">
      <Path
        d="M1 1h7M1 4h7M3 1c4 0 4 6 0 6H1l5 4"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The coin beside coin amounts. */
export function CoinMark({ size = 9 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 9 9">
      <Circle cx={4.5} cy={4.5} r={4} fill="#FFD18B" />
      <Rect x={3.5} y={2.5} width={2} height={4} rx={1} fill="#B8862B" />
    </Svg>
  );
}

/** A glyph in its colour with a soft shadow of the same colour (a list row's category icon). */
export const GlowGlyph = memo(function GlowGlyph({
  name,
  size,
  glow,
  testID,
}: {
  name: GlyphName;
  size: number;
  glow: string;
  testID?: string;
}) {
  return (
    <View style={[glowStyles.glow, { shadowColor: glow }]} testID={testID}>
      <Glyph name={name} width={size} color={glow} />
    </View>
  );
});

const glowStyles = StyleSheet.create({
  glow: { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.4, shadowRadius: 4 },
});
