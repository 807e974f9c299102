import type { AreaParams } from '../areaParams';
import { fields, oneOf, optional, text } from '../../../core/decode';

/** The route params of the card screens, as decoders; a screen without an entry takes none. */
export const cardParams = {
  /** "Reset" once the card's PIN is set, else "Set". */
  ResetCardPinScreen: fields({ title: oneOf(['Reset', 'Set'] as const, 'Set') }),
  /**
   * From the card settings: the default delivery address as one line and `backRef`
   * "CardSettings"; a tapped notification opens it without params.
   */
  CardDeliveryInformation: fields({ address: optional(text), backRef: optional(text) }),
} satisfies AreaParams;
