import type { AreaParams } from '../areaParams';
import { defaulted, fields, flag, idText, numeric } from '../../../core/decode';

/** `isCheckingStatus` is true when the e-mail check or the join opened the status screen. */
const waitlistStatus = fields({ isCheckingStatus: defaulted(flag) });

/** Whole coins or rupees; a value that is no number (none, empty) reads as 0. */
const amount = defaulted((value: unknown) => numeric(value));

/** The route params of the rewards and waitlist screens, as decoders; one without an entry takes none. */
export const rewardsParams = {
  SeeWaitlist: waitlistStatus,
  SeeWaitlistParent: waitlistStatus,
  Congrats: waitlistStatus,
  /** The coin balance when the redeem tile was tapped: the checks compare with it. */
  ConvertZubiCoinsScreen: fields({ balance: amount }),
  /** What the backend confirmed: coins redeemed, the new coin and card balances. */
  RedeemZubiCoinsSuccessScreen: fields({
    coins: amount,
    balance: amount,
    transactionId: defaulted(idText),
    accountBalance: amount,
  }),
} satisfies AreaParams;
