import type { AreaParams } from '../areaParams';
import { defaulted, fields, flag, oneOf, optional, text } from '../../../core/decode';

/** The route params of the card screens, as decoders; a screen without an entry takes none. */
export const cardParams = {
  /** "Reset" once the card's PIN is set, else "Set". */
  ResetCardPinScreen: fields({ title: oneOf(['Reset', 'Set'] as const, 'Set') }),
  /**
   * The delivery address as one line: from the order (first line, locality, pincode) or the
   * card settings (with `backRef` "CardSettings", which is not read); a tapped notification
   * opens it without params.
   */
  CardDeliveryInformation: fields({
    address: optional(text),
    backRef: optional(text),
    fromOnboarding: optional(flag),
  }),
  /**
   * The physical card's design: `homeAlone` for a teen without a card, who goes on to the
   * address step; `fromOnboarding` goes along to the delivery screen. `backRef` and `mode` are
   * not read.
   */
  PhysicalCardDesignScreen: fields({
    homeAlone: defaulted(flag),
    fromOnboarding: defaulted(flag),
    backRef: optional(text),
    mode: optional(text),
  }),
  /** The delivery address as one line; `nextPath`, `backRef` and `fromOnboarding` are not read. */
  PhysicalCardRequestConfirmScreen: fields({
    address: optional(text),
    nextPath: optional(text),
    backRef: optional(text),
    fromOnboarding: optional(flag),
  }),
  /**
   * The card to replace: its holder's names, phone ("91" and ten digits, sent by a parent and
   * used to read the account again), role (not read), masked number, and where the road began.
   */
  ReplaceCardScreen: fields({
    first_name: defaulted(text),
    last_name: defaulted(text),
    phone_number: defaulted(text),
    userType: defaulted(text),
    cardNumber: defaulted(text),
    backRef: defaulted(text),
  }),
  /** The old card's masked number, shown; `phone_number` and `fromScreen` are not read. */
  ReplaceCardLoaderScreen: fields({
    phone_number: defaulted(text),
    fromScreen: defaulted(text),
    cardNumber: defaulted(text),
  }),
  /**
   * From the family card settings, for the card in view: its id in the policy records, the
   * holder's full name, the masked number and "parent" for the family account's own card
   * (which alone may reveal its details) or "child" for a teen's.
   */
  TransactionLimitSettings: fields({
    formFactorId: text,
    name: text,
    maskedCardNo: text,
    userType: oneOf(['parent', 'child'] as const, 'child'),
  }),
} satisfies AreaParams;
