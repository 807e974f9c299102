// Every legal document by name, as HTML: the three of the detailed terms, the terms of service,
// the privacy policy and the two programme terms. Only the legal view loads this table.
import { CHALLENGE_TERMS } from './challengeTerms';
import { NEW_TERMS_AND_CONDITIONS } from './newTermsAndConditions';
import { PRIVACY_POLICY } from './privacyPolicy';
import { REFERRAL_TERMS } from './referralTerms';
import { TERMS_AND_CONDITIONS } from './termsAndConditions';
import { TERMS_AND_CONDITIONS_SECOND } from './termsAndConditionsSecond';
import { TERMS_OF_SERVICE } from './termsOfService';

export const LEGAL_DOCUMENTS = Object.freeze({
  TERMS_AND_CONDITIONS,
  TERMS_AND_CONDITIONS_SECOND,
  NEW_TERMS_AND_CONDITIONS,
  TERMS_OF_SERVICE,
  PRIVACY_POLICY,
  CHALLENGE_TERMS,
  REFERRAL_TERMS,
});

export type LegalDocumentName = keyof typeof LEGAL_DOCUMENTS;
