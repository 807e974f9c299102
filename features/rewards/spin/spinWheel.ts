import type { SpinUpdate } from '../../../api/rewards';
import type { RandomSource } from '../../../core/sources';
import { figureOf } from '../refer/referral';
import { Theme } from '../../../ui/primitives/theme';

// Rules of the spin wheel: its slices, the angle a spin ends on and the slice read back from
// it, what each win sends to the backend, and the reward sheet's texts.

export const COOKIE = '🍪';
/** The high-voltage sign with the emoji variation selector. */
export const LIGHTNING = '\u26A1\uFE0F';
export const EXTRA_SPIN = '+1';

export type SliceText = typeof COOKIE | typeof LIGHTNING | typeof EXTRA_SPIN;

/** The slices in drawing order: 0 under the pointer before any spin, the rest clockwise. */
export const WHEEL_SLICES: readonly SliceText[] = [
  COOKIE,
  LIGHTNING,
  EXTRA_SPIN,
  COOKIE,
  EXTRA_SPIN,
  COOKIE,
  COOKIE,
  LIGHTNING,
  COOKIE,
  LIGHTNING,
  EXTRA_SPIN,
];

/** The three slice colours, repeating by index. */
export const SLICE_COLORS: readonly string[] = [Theme.OUTLINE_BLUE, Theme.COBALT, Theme.STEEL_BLUE];

/** How long this screen's spin turns, in milliseconds. */
export const SPIN_DURATION_MS = 6000;

/** Degrees one of `count` slices spans. */
export const sliceAngle = (count: number): number => 360 / count;

/** The slice a spin will land on, drawn before it starts; each index equally likely. */
export function pickWinner(random: RandomSource, count: number): number {
  const index = Math.floor(random() * count);
  // A source outside [0, 1) must still name a slice.
  return Number.isFinite(index) ? Math.min(Math.max(index, 0), count - 1) : 0;
}

/**
 * The angle (degrees, clockwise) a spin of `durationMs` ends on: a full turn per 600 ms, then
 * 5 degrees past centring the winner under the pointer, so the pointer rests inside it.
 */
export const endAngle = (winner: number, count: number, durationMs: number): number =>
  365 - winner * sliceAngle(count) + (durationMs / 600) * 360;

/** The index of the slice under the pointer when the wheel rests at `angle` degrees. */
export function sliceUnderPointer(angle: number, count: number): number {
  const turned = Math.round(Math.abs(angle % 360));
  return (count - Math.floor(turned / sliceAngle(count))) % count;
}

/** Each lightning slice's jump. */
const POSITIONS: Readonly<Record<number, 'ONE' | 'TWO'>> = { 1: 'ONE', 7: 'TWO' };

/** What a win sends to the backend, by the slice's text (and, for a lightning, its index). */
export function rewardUpdateOf(text: SliceText, index: number, email: string): SpinUpdate {
  if (text === LIGHTNING) {
    return { email, reward: 'SCOREIMPROVE', position: POSITIONS[index] ?? 'THREE' };
  }
  if (text === EXTRA_SPIN) return { email, reward: 'SPIN', spins: 1 };
  return { email, reward: 'COOKIE' };
}

/** The fortune-cookie texts; three name the club's handles. */
export const fortuneTexts = (instagram: string, twitter: string): readonly string[] => [
  'Zubii says “You’ll get bumped up 1000 places on your next try 🚀🚀”',
  'Zubii says “You’re looking good to reach the top of the waitlist tomorrow!”',
  'Zubii says “There’s a golden ticket in your future 🔮”',
  `Rumour has it - following ${instagram} on Instagram increases your chances of getting into the club.`,
  `Word on the street is - following ${twitter} on Twitter gets one a bump up on the waitlist 😉🚀`,
  `Zubii here. This is a secret message for you, Yes just you! Take a screenshot of this message -> post it on Instagram -> tag ${instagram} -> get boosted up the waitlist!`,
];

/** One of the texts, each equally likely. */
export const pickFortune = (texts: readonly string[], random: RandomSource): string =>
  texts[pickWinner(random, texts.length)] ?? '';

/** Places a lightning moved the teen up, or null when the backend names none (the picture shows). */
export function placesMoved(scoreImprove: unknown): number | null {
  const places = figureOf(scoreImprove);
  return places !== null && places > 0 ? places : null;
}
