// The GIF service's records as the GIF sheet draws them.
import { isRecord, record, text } from '../../../core/decode';
import { isSafeLink } from '../../../ui/primitives/htmlSanitize';

export interface GifCell {
  key: string;
  /** The small fixed-height rendition: drawn in the grid and sent as the message's picture. */
  url: string;
}

/** The rendition's address of a GIF record; null when it has none the app may fetch. */
export function gifUrl(gif: unknown): string | null {
  const url = text(record(record(record(gif)?.images)?.fixed_height_small)?.url);
  return isSafeLink(url) ? url : null;
}

/** The grid's cells, in the service's order; records without a usable rendition are left out. */
export function gifCells(gifs: readonly unknown[]): GifCell[] {
  return gifs.flatMap((gif, i) => {
    const url = gifUrl(gif);
    if (!url) return [];
    const id = isRecord(gif) ? text(gif.id) : '';
    return [{ key: id ? `${id}-${i}` : `gif-${i}`, url }];
  });
}
