import type { AreaParams } from '../areaParams';
import { fields, numeric, optional, unknownValue } from '../../../core/decode';

/** The route params of the savings screens, as decoders; a screen without an entry takes none. */
export const savingsParams = {
  /** The stash balance when the transfer opens. */
  TransferMoneyStashScreen: fields({ stashBalance: numeric }),
  /** The `details` of the backend's reply to a paid dues order. */
  GoldOffPaymentSuccess: fields({ orderDetails: unknownValue }),
  /** A record with a `details` inside: the backend's reply to the dues report. */
  GoldOffPaymentFailure: fields({ orderDetails: optional(unknownValue) }),
} satisfies AreaParams;
