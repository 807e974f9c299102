import type { AreaParams } from '../areaParams';
import { fields, oneOf, optional, text } from '../../../core/decode';

/** The route params of the card screens, as decoders; a screen without an entry takes none. */
export const cardParams = {
  /** "Reset" once the card's PIN is set, else "Set". */
  ResetCardPinScreen: fields({ title: oneOf(['Reset', 'Set'] as const, 'Set') }),
  /**
   * The delivery address as one line: from the order (first line, locality, pincode) or the
   * card settings (with `backRef` "CardSettings", which is not read); a tapped notification
   * opens it without params.
   */
  CardDeliveryInformation: fields({ address: optional(text), backRef: optional(text) }),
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
