import type { AreaParams } from '../areaParams';
import { fields, text, textOrNumber } from '../../../core/decode';

/** The route params of the insights screens, as decoders; a screen without an entry takes none. */
export const insightsParams = {
  /** A teen of the family, from the member record. */
  ChildInsightsScreen: fields({
    name: text,
    availableBalance: textOrNumber,
    phone_number: text,
    picture: text,
    level: text,
    gender: text,
    user_since: text,
    custId: text,
  }),
} satisfies AreaParams;
