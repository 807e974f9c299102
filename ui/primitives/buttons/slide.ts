// Geometry of the slide-to-confirm track, kept apart from drawing so the rule is testable.
export const KNOB_SIZE = 50;
export const KNOB_MARGIN = 5;
/** Share of the knob's travel that counts as a completed slide. */
export const COMPLETE_SHARE = 0.85;
/** Share of the travel one arrow key moves the knob. */
export const KEY_STEP = 0.25;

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

/**
 * Where a key moves the knob, as a share of its travel (0 at the start, 1 at the end): Enter,
 * Space and End confirm at once, the arrows move it a step, Home takes it back; null for any
 * other key. A share of 1 confirms.
 */
export function keyMove(key: string, share: number): number | null {
  switch (key) {
    case 'Enter':
    case ' ':
    case 'End':
      return 1;
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(1, share + KEY_STEP);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, share - KEY_STEP);
    case 'Home':
      return 0;
    default:
      return null;
  }
}
