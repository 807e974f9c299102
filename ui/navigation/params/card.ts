/** The route params of the card screens; a screen without an entry takes none. */
export interface CardParams {
  /** "Reset" once the card's PIN is set, else "Set". */
  ResetCardPinScreen: { title: 'Reset' | 'Set' };
  /**
   * From the card settings: the default delivery address as one line and `backRef`
   * "CardSettings"; a tapped notification opens it without params.
   */
  CardDeliveryInformation: { address?: string; backRef?: string } | undefined;
}
