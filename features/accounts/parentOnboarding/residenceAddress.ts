// The parent's document and address step without drawing: start values, the rejected-data
// mode, field rules, when "Confirm Details" is enabled, where a server error shows, and the
// submit (document, then address).
import type { Reply, ReplyFailure } from '../../../api/reply';
import type { UrlValue } from '../../../api/request';
import { crashReporter } from '../../../core/crashReporter';
import { idText, list, record, text } from '../../../core/decode';
import { toTitleCase } from '../../../core/format';
import { localityMessage } from '../../../core/validators';
import {
  amplitudeErrorEvents,
  amplitudeSignupEvents,
  trackEvent,
} from '../../../services/analytics';
import { tagOneSignal } from '../../../services/pushTags';
import { parentActions } from '../../../state/parent';
import type { RootState } from '../../../state/store';
import {
  PAN_CARD,
  documentNumberToSend,
  readRejection,
  splitPanName,
  type DocumentType,
} from '../parentVouch/idDocuments';
import type { ProfileStore } from '../signupProfile/profileSubmit';
import { addressIdOf } from './parentCard';
import { addHomeAddress, fetchKycRejection, sendPan } from './parentOnboardingData';

export interface AddressFields {
  addressline: string;
  locality: string;
  pincode: string;
}

/** The pre-filled address: the first stored one's lines, the parent's pincode else the teen's. */
export function residenceStart(state: RootState): AddressFields {
  const first = record(list(state.parent.address_list)[0]);
  const parentPincode = idText(state.parent.pincode);
  return {
    addressline: text(first?.addressline),
    locality: text(first?.locality),
    pincode: parentPincode !== '' ? parentPincode : idText(state.child.pincode),
  };
}

export type StartMode =
  | { retry: false; documentType: DocumentType }
  /** An earlier document was rejected: another type is picked, the address is the one given. */
  | { retry: true; rejectedKeys: string[]; address: AddressFields };

const FIRST_CHECK: StartMode = { retry: false, documentType: PAN_CARD };

/**
 * The mode the rejected-data reply decides. A failed fetch, or a rejection without an address,
 * falls back to the PAN card with editable fields, so the form can always be sent.
 */
export function startModeOf(reply: Reply): StartMode {
  if (!reply.ok) return FIRST_CHECK;
  const rejection = readRejection({ details: reply.details });
  if (rejection === null || list(record(reply.details)?.address).length === 0) return FIRST_CHECK;
  return { retry: true, rejectedKeys: rejection.rejectedKeys, address: rejection.address };
}

export async function loadStartMode(store: ProfileStore): Promise<StartMode> {
  const reply = await fetchKycRejection();
  if (!reply.ok) crashReporter.notify(reply.message);
  return startModeOf(reply);
}

export interface ConfirmInput {
  fetching: boolean;
  loading: boolean;
  fields: AddressFields & { documentNumber: string };
  inError: { documentNumber: boolean; addressline: boolean; locality: boolean; pincode: boolean };
  /** `newMode` or `physicalNewMode`: another address, the document already known. */
  addressOnly: boolean;
}

/** "Confirm Details": every address field given and valid, and the document unless address-only. */
export function canConfirm({ fetching, loading, fields, inError, addressOnly }: ConfirmInput) {
  if (fetching || loading) return false;
  // A field of blanks is as empty as no text.
  const given = (field: keyof ConfirmInput['fields']) =>
    fields[field].trim() !== '' && !inError[field];
  const addressDone = (['addressline', 'locality', 'pincode'] as const).every(given);
  const documentDone = given('documentNumber');
  return addressDone && (addressOnly || documentDone);
}

/** The last refusal: the backend's text, and whether the backend answered at all. */
export interface ServerError {
  text: string;
  replied: boolean;
  /** The backend no longer takes the session's token. */
  signedOut?: boolean;
}

export const NO_SERVER_ERROR: ServerError = { text: '', replied: true };

const serverErrorOf = (failure: ReplyFailure): ServerError => ({
  text: failure.message,
  replied: failure.status !== null,
  ...(failure.status === 401 ? { signedOut: true } : {}),
});

export const CITIES_ONLY = 'We are only available in select cities';
export const SIGNED_OUT = 'Your session has ended. Please log in again.';

export interface ErrorDisplay {
  /** Under the document field, in place of its own message. */
  document: string;
  /** Under address line 2. */
  locality: string;
  /** Above the button. */
  general: string;
}

/**
 * Where a server error shows: a text naming "PAN" under the document field, one naming
 * "locality" under address line 2 (as "address line"); any other refusal is not shown in its
 * own words. A request that got no answer says so above the button.
 */
export function errorDisplay({ text: message, replied, signedOut }: ServerError): ErrorDisplay {
  // An expired session is no refusal of the city or the document.
  if (signedOut) return { document: '', locality: '', general: SIGNED_OUT };
  const document = message.includes('PAN') ? message : '';
  const locality = localityMessage(message);
  let general = '';
  if (message !== '' && document === '' && locality === '') {
    general = replied ? CITIES_ONLY : message;
  }
  return { document, locality, general };
}

/** The address as the delivery sheet shows it. */
export const deliveryAddress = ({ addressline, locality, pincode }: AddressFields): string =>
  `${addressline}, ${locality}, ${pincode}`;

/** The address as the card step receives it. */
export const selectedAddressOf = ({ addressline, locality, pincode }: AddressFields): string =>
  `${addressline} ${locality} ${pincode}`;

export const NAME_MISMATCH = 'Given name does not match with PAN card details';

export interface ResidenceSubmission {
  fields: AddressFields & { documentNumber: string };
  documentType: DocumentType | null;
  /** A PAN name has been offered on this screen: the document goes as a confirmation. */
  confirmName: boolean;
  addressOnly: boolean;
}

export type ResidenceOutcome =
  | { kind: 'saved'; addressId: UrlValue; selectedAddress: string }
  /** `panName` (title-cased) when the name differs from the PAN card's. */
  | { kind: 'documentRefused'; serverError: ServerError; panName: string | null }
  | { kind: 'addressRefused'; serverError: ServerError };

/** The PAN card's name: stored as the backend wrote it (first word, the rest), shown title-cased. */
export function panNameParts(panName: string): { first: string; rest: string; shown: string } {
  return { ...splitPanName(panName), shown: toTitleCase(panName.trim()) };
}

function acceptPanName(store: ProfileStore, panName: string): string {
  const { first, rest, shown } = panNameParts(panName);
  store.dispatch(
    parentActions.saveParentBasicDetails(first, rest, text(store.getState().parent.email)),
  );
  return shown;
}

async function sendDocument(
  store: ProfileStore,
  submission: ResidenceSubmission,
  number: string,
): Promise<ReplyFailure | null> {
  const reply = await sendPan(number, {
    confirmName: submission.confirmName,
    key: (submission.documentType ?? PAN_CARD).key,
  });
  return reply.ok ? null : reply;
}

/**
 * The document (skipped when only an address is added and no number was typed: an empty number
 * would block the address, or wipe the stored one), then the address; then the event and tag.
 */
export async function submitResidence(
  store: ProfileStore,
  submission: ResidenceSubmission,
): Promise<ResidenceOutcome> {
  const number = documentNumberToSend(submission.fields.documentNumber);
  if (!(submission.addressOnly && number === '')) {
    const refusal = await sendDocument(store, submission, number);
    if (refusal) {
      crashReporter.notify(refusal.message);
      trackEvent(amplitudeErrorEvents.PANCARD_DID_NOT_MATCH, { error: refusal.message });
      const panName = text(record(refusal.body)?.pan_name);
      const mismatch = refusal.details === NAME_MISMATCH && panName.trim() !== '';
      return {
        kind: 'documentRefused',
        serverError: serverErrorOf(refusal),
        panName: mismatch ? acceptPanName(store, panName) : null,
      };
    }
    store.dispatch(parentActions.saveParentPanCardNumber(number));
  }

  const { addressline, locality, pincode } = submission.fields;
  const added = await addHomeAddress({ addressline, locality, pincode });
  if (!added.ok) {
    crashReporter.notify(added.message);
    return { kind: 'addressRefused', serverError: serverErrorOf(added) };
  }
  trackEvent(amplitudeSignupEvents.ADDED_CARD_DELIVERY_ADDRESS);
  tagOneSignal({ pinCode: pincode });
  return {
    kind: 'saved',
    addressId: addressIdOf(record(added.details)?.id),
    selectedAddress: selectedAddressOf(submission.fields),
  };
}
