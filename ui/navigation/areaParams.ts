import type { Decoder } from '../../core/decode';
import type { ScreenName } from './screenNames';

/** An area's table of param decoders, by screen name (`params/<area>.ts`). */
export type AreaParams = Partial<Record<ScreenName, Decoder<object>>>;
