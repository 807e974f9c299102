import type { AreaParams } from '../areaParams';

/** The route params of the support screens, as decoders; a screen without an entry takes none. */
export const supportParams = {} satisfies AreaParams;
