/** @jest-environment node */
import { LIT_SEGMENT_COLOURS, showsStepIndicator, stepSegments } from './signupSteps';

/**
 * The cases tell lit from unlit by comparing with this value, so it must differ from the lit
 * colours.
 */
const UNLIT = '#7B818B';
const [CYAN, RED, PURPLE, GOLD] = LIT_SEGMENT_COLOURS;

describe('step indicator segments', () => {
  // Undefined and 0 still light segment 1. Count 4 without four steps ends at PURPLE, because the
  // colour list is cut to the total before lighting is decided.
  test.each([
    // count, fourSteps, colours left to right
    [undefined, false, [CYAN, UNLIT, UNLIT]],
    [0, false, [CYAN, UNLIT, UNLIT]],
    [1, false, [CYAN, UNLIT, UNLIT]],
    [2, false, [CYAN, RED, UNLIT]],
    [3, false, [CYAN, RED, PURPLE]],
    [4, false, [CYAN, RED, PURPLE]],
    [1, true, [CYAN, UNLIT, UNLIT, UNLIT]],
    [3, true, [CYAN, RED, PURPLE, UNLIT]],
    [4, true, [CYAN, RED, PURPLE, GOLD]],
  ])('count %p, four steps %p', (count, fourSteps, colours) => {
    const segments = stepSegments(count, fourSteps, UNLIT);
    expect(segments.map((s) => s.colour)).toEqual(colours);
    // The expected flags are derived from the expected colours, so the flag and the colour of a
    // segment are held together.
    expect(segments.map((s) => s.lit)).toEqual(colours.map((c) => c !== UNLIT));
  });

  // The bars add up to 3 × 25 = 75 and 4 × 18 = 72, which keeps both rows nearly equal in width.
  test('three segments are 25 wide, four are 18 wide', () => {
    expect(stepSegments(2, false, UNLIT).map((s) => s.width)).toEqual([25, 25, 25]);
    expect(stepSegments(2, true, UNLIT).map((s) => s.width)).toEqual([18, 18, 18, 18]);
  });

  test('segment 1 is the accent cyan at 70 %', () => {
    expect(CYAN).toBe('rgba(121, 255, 254, 0.7)');
    expect(LIT_SEGMENT_COLOURS.slice(1)).toEqual(['#FF8B8B', '#CE96FB', '#FFD18B']);
  });

  test.each([
    [undefined, false],
    [0, false],
    [1, true],
    [4, true],
  ])('indicator shown for count %p: %p', (count, shown) => {
    expect(showsStepIndicator(count)).toBe(shown);
  });
});
