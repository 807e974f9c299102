import type { AreaParams } from '../areaParams';

/** The route params of the card screens, as decoders; a screen without an entry takes none. */
export const cardParams = {} satisfies AreaParams;
