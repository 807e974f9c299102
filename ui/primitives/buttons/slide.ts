// Geometry of the slide-to-confirm track, kept apart from drawing so the rule is testable.
export const KNOB_SIZE = 50;
export const KNOB_MARGIN = 5;
/** Share of the knob's travel that counts as a completed slide. */
export const COMPLETE_SHARE = 0.85;

export function knobTravel(trackWidth: number): number {
  return Math.max(0, trackWidth - KNOB_SIZE - 2 * KNOB_MARGIN);
}

/** Knob offset for a drag of dx, held inside the track. */
export function clampKnob(dx: number, trackWidth: number): number {
  return Math.min(Math.max(dx, 0), knobTravel(trackWidth));
}

export function isCompleteSlide(dx: number, trackWidth: number): boolean {
  const travel = knobTravel(trackWidth);
  return travel > 0 && clampKnob(dx, trackWidth) >= travel * COMPLETE_SHARE;
}
