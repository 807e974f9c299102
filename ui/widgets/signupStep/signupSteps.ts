// The segment row of the sign-up step indicator, decided without drawing.

export const LIT_SEGMENT_COLOURS = [
  'rgba(121, 255, 254, 0.7)',
  '#FF8B8B',
  '#CE96FB',
  '#FFD18B',
] as const;

/** Reference widths: the four-segment row is about as wide as the three-segment one. */
export const SEGMENT_WIDTH = { three: 25, four: 18 } as const;

export interface StepSegment {
  lit: boolean;
  /** The segment's own colour when lit, else the unlit colour given. */
  colour: string;
  width: number;
}

/** Segment 1 is always lit; segment k is lit once `count` reaches k. */
export function stepSegments(
  count: number | undefined,
  fourSteps: boolean,
  unlitColour: string,
): StepSegment[] {
  const total = fourSteps ? 4 : 3;
  const width = fourSteps ? SEGMENT_WIDTH.four : SEGMENT_WIDTH.three;
  const reached = count ?? 0;
  return LIT_SEGMENT_COLOURS.slice(0, total).map((litColour, i) => {
    const lit = i === 0 || reached >= i + 1;
    return { lit, colour: lit ? litColour : unlitColour, width };
  });
}

/** The header shows its indicator only for a non-zero step. */
export const showsStepIndicator = (count: number | undefined): boolean => Boolean(count);
