/*
 * Pins the edge cases of the card rules: odd length texts, titles around the cut, and tile sizes.
 */
import { getVideoLength, podcastTitle, tileSide, videoLengthLabel } from './cardRules';

describe('the video length label', () => {
  // "5m" has no "n" and is under three characters, so both slice bounds are 0 and nothing follows
  // the colon.
  test.each([
    ['12min30sec', '12:30'],
    ['45sec', ':45'],
    ['12 min 30 sec', '12 : 30 '],
    ['', ':'],
    ['3min20sec', '3:20'],
    ['5m', '5:'],
  ])('%j gives %j', (length, label) => expect(getVideoLength(length)).toBe(label));

  test.each([
    ['', ''],
    ['   ', ''],
    ['4min05sec', '4:05'],
  ])('a card with the length %j shows %j', (length, label) =>
    expect(videoLengthLabel(length)).toBe(label),
  );
});

describe('podcast titles', () => {
  const sixty = 'a'.repeat(59) + 'z';
  test.each([
    ['a short title', 'Money Matters', 'Money Matters'],
    ['60 characters', sixty, sixty],
    ['61 characters', `${sixty}!`, `${sixty}...`],
    // UTF-16 units: the emoji counts twice, so 59 letters and it make 61.
    ['an emoji at the end', `${'b'.repeat(59)}🎧`, `${'b'.repeat(59)}\ud83c...`],
  ])('%s', (_name, heading, shown) => expect(podcastTitle(heading)).toBe(shown));
});

// (412 - 48 - 24) / 2 = 170 passes the minimum of 140; (206 - 48 - 24) / 2 = 67 does not, so the
// tile takes 206 - 48 = 158.
test.each([
  ['two tiles and their gap fill the width between the margins', 412, 170],
  ['a window too narrow for two (200% zoom) takes one tile a row', 206, 158],
])('%s', (_name, width, side) => expect(tileSide(width, 48, 24)).toBe(side));
