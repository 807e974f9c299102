import type { AreaParams } from '../areaParams';
import {
  defaulted,
  fields,
  flag,
  idText,
  numeric,
  optional,
  text,
  unknownValue,
} from '../../../core/decode';

/** `isCheckingStatus` is true when the e-mail check or the join opened the status screen. */
const waitlistStatus = fields({ isCheckingStatus: defaulted(flag) });

/** Whole coins or rupees; a value that is no number (none, empty) reads as 0. */
const amount = defaulted((value: unknown) => numeric(value));

/** What the backend confirmed: coins redeemed or bought, the new coin and card balances. */
const coinResult = fields({
  coins: amount,
  balance: amount,
  transactionId: defaulted(idText),
  accountBalance: amount,
});

/** The friend a gift goes to, as the contact picker hands them on. */
const friend = {
  name: defaulted(text),
  profilePic: defaulted(text),
  gender: defaulted(text),
  userType: defaulted(text),
};

/** The route params of the rewards and waitlist screens, as decoders; one without an entry takes none. */
export const rewardsParams = {
  SeeWaitlist: waitlistStatus,
  SeeWaitlistParent: waitlistStatus,
  Congrats: waitlistStatus,
  /** The coin balance when the redeem tile was tapped: the checks compare with it. */
  ConvertZubiCoinsScreen: fields({ balance: amount }),
  RedeemZubiCoinsSuccessScreen: coinResult,
  BuyCoinsTransactionSuccess: coinResult,
  /**
   * The friend chosen in the picker ("91" and ten digits) and the coin balance the coins home
   * read, the upper bound of a gift. A tapped notification opens it with none of them. The
   * picker also passes `level`, which is not shown.
   */
  GiftZubiCoinsScreen: fields({
    ...friend,
    phoneNumber: optional(idText),
    balance: amount,
    level: optional(unknownValue),
  }),
  /** The gift the backend confirmed: coins, its number, the new balance, and the friend. */
  TransferZubiiCoinSuccessScreen: fields({
    ...friend,
    phone_number: defaulted(idText),
    tranid: defaulted(idText),
    balance: amount,
    coins: amount,
  }),
  /** A newcomer exploring the app sees the rewards too; the flag goes on with a tapped card. */
  RewardsHomeScreen: fields({ exploring: defaulted(flag) }),
} satisfies AreaParams;
