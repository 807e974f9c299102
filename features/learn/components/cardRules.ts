// Texts and sizes the learning cards work out from their records.

/** The longest podcast title shown whole, in UTF-16 units. */
export const PODCAST_TITLE_MAX = 60;

/** A podcast title longer than the limit: its first 60 units and "...". */
export const podcastTitle = (heading: string): string =>
  heading.length > PODCAST_TITLE_MAX ? `${heading.slice(0, PODCAST_TITLE_MAX)}...` : heading;

/**
 * A video's length label from the backend's length text: what comes before the first "m",
 * a colon, then the text between just after the first "n" and three characters before the end
 * ("12min30sec" gives "12:30", "45sec" gives ":45"). Blanks are kept as they come.
 */
export function getVideoLength(length: string): string {
  const m = length.indexOf('m');
  const minutes = m < 0 ? '' : length.slice(0, m);
  const n = length.indexOf('n');
  const afterN = n < 0 ? 0 : n + 1;
  const beforeUnit = length.length < 3 ? 0 : length.length - 3;
  const seconds = length.slice(Math.min(afterN, beforeUnit), Math.max(afterN, beforeUnit));
  return `${minutes}:${seconds}`;
}

/** What a video card shows of its length: nothing for a track that has none. */
export const videoLengthLabel = (length: string): string =>
  length.trim() === '' ? '' : getVideoLength(length);

/** Narrower than this, a tile's heading no longer fits: one tile takes the whole row. */
export const MIN_TILE_SIDE = 140;

/**
 * The side of a square topic tile: two tiles fill a row between the screen's margins of 24
 * with a gap of 24 (margins and gap scaled, the screen's width as it is); where two would be
 * too small for their headings (a zoomed browser), one fills it.
 */
export function tileSide(screenWidth: number, scaledMargins: number, scaledGap: number): number {
  const two = (screenWidth - scaledMargins - scaledGap) / 2;
  return two >= MIN_TILE_SIDE ? two : screenWidth - scaledMargins;
}
