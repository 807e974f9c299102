/** The detailed terms' pieces: three documents, the card fee table after the first. */
export type LegalPiece =
  | 'TERMS_AND_CONDITIONS'
  | 'CARD_FEE_TABLE'
  | 'TERMS_AND_CONDITIONS_SECOND'
  | 'NEW_TERMS_AND_CONDITIONS';

/** The terms are one continuous text: always all three documents, the fee table after the first. */
export const LEGAL_DOCUMENT_ORDER: readonly LegalPiece[] = Object.freeze([
  'TERMS_AND_CONDITIONS',
  'CARD_FEE_TABLE',
  'TERMS_AND_CONDITIONS_SECOND',
  'NEW_TERMS_AND_CONDITIONS',
]);
