// The parent's card step without drawing: the doorstep address, the card face's texts, card
// creation, the full-KYC request and where the parent goes on to.
import type { ReplyFailure } from '../../../api/reply';
import type { UrlValue } from '../../../api/request';
import { crashReporter } from '../../../core/crashReporter';
import { flag, idText, isRecord, list, record, text } from '../../../core/decode';
import {
  amplitudeCardCreationEvents,
  amplitudeErrorEvents,
  amplitudeSignupEvents,
  trackEvent,
} from '../../../services/analytics';
import { FacebookEvents, FacebookEventsService } from '../../../services/appEvents';
import { parentActions, PLACEHOLDER_CARD_MASKED } from '../../../state/parent';
import { PINCODE_MISMATCH } from '../fullKyc/fullKyc';
import type { ProfileStore } from '../signupProfile/profileSubmit';
import {
  createParentAccount,
  fetchAddresses,
  fetchCardToken,
  placeKycVisit,
} from './parentOnboardingData';

/** The address the doorstep visit goes to, and its id for the request. */
export interface DoorstepAddress {
  selectedAddress: string;
  /** Empty while no stored address is known. */
  addressId: UrlValue;
}

/** An address id as it came: a number or a text, else the empty text. */
export const addressIdOf = (value: unknown): UrlValue =>
  typeof value === 'number' && Number.isFinite(value) ? value : idText(value);

/** The navigation params read with care: a deep link may carry anything. */
export function doorstepAddressOf(params: {
  selectedAddress?: unknown;
  addressId?: unknown;
}): DoorstepAddress {
  return {
    selectedAddress: text(params.selectedAddress),
    addressId: addressIdOf(params.addressId),
  };
}

/** The address list's default entry; with several marked default the last wins. */
export function defaultAddress(entries: unknown): DoorstepAddress | null {
  let picked: DoorstepAddress | null = null;
  for (const entry of list(entries)) {
    const address = record(entry);
    if (!address || !flag(address.is_default)) continue;
    picked = {
      selectedAddress: [
        text(address.addressline),
        text(address.locality),
        idText(address.pincode),
      ].join(', '),
      addressId: addressIdOf(address.id),
    };
  }
  return picked;
}

/** Fetches the parent's addresses into the store; the default one, or null (a failure too). */
export async function loadDoorstepAddress(store: ProfileStore): Promise<DoorstepAddress | null> {
  const reply = await fetchAddresses();
  if (!reply.ok) {
    crashReporter.notify(reply.message);
    return null;
  }
  if (!Array.isArray(reply.details)) return null;
  store.dispatch(parentActions.saveParentAddressList(reply.details));
  return defaultAddress(reply.details);
}

/**
 * A parent who already has a card sees it at once. The slice's placeholder number is no card:
 * a parent fresh from sign-up waits for the real one.
 */
export const hasCard = (masked: unknown): boolean =>
  typeof masked === 'string' && masked !== '' && masked !== PLACEHOLDER_CARD_MASKED;

/** A record with at least one field (an empty record, null or absent: nobody). */
export const hasFields = (value: unknown): boolean =>
  isRecord(value) && Object.keys(value).length > 0;

export interface CardFaceTexts {
  /** The step header "Step 2 of 3"; a parent somebody invited sees the logo alone. */
  stepHeader: boolean;
  button: 'Done' | "Let's do it";
  /** "Let's invite your teen to Zubii to …", for a parent no teen invited. */
  inviteLine: boolean;
}

export function cardFaceTexts(
  invitedRelationship: unknown,
  invitedByChild: unknown,
): CardFaceTexts {
  const byTeen = hasFields(invitedByChild);
  return {
    stepHeader: invitedRelationship === null || invitedRelationship === undefined,
    button: byTeen ? 'Done' : "Let's do it",
    inviteLine: !byTeen,
  };
}

export type CardCreation =
  | { kind: 'created'; masked: string }
  /** No account: the error notice decides, by `type`, between another document and later. */
  | { kind: 'accountRefused'; type: string }
  /** The account exists but the card token did not come: "Something went wrong!" and retry. */
  | { kind: 'tokenFailed'; serverError: string };

const applicationStatus = (failure: ReplyFailure): string =>
  text(record(failure.details)?.application_status);

/**
 * Creates the account, then fetches the card token; saves each answer. A token reply that is no
 * success (an error or another status) fails like an error, so the screen never waits forever.
 */
export async function createParentCard(store: ProfileStore): Promise<CardCreation> {
  const account = await createParentAccount();
  if (!account.ok) {
    crashReporter.notify(account.message);
    return { kind: 'accountRefused', type: applicationStatus(account) };
  }
  const masked = text(record(account.details)?.card_masked);
  if (masked !== '') store.dispatch(parentActions.saveParentCardNumber(masked));

  const card = await fetchCardToken();
  if (!card.ok) {
    crashReporter.notify(card.message);
    trackEvent(amplitudeErrorEvents.PARENT_CARD_CREATION_FAILED_TRY_AGAIN, {
      error: card.message,
      errorCode: card.status,
    });
    return { kind: 'tokenFailed', serverError: card.message };
  }
  const details = record(card.details);
  store.dispatch(parentActions.saveParentCardToken(text(details?.token)));
  store.dispatch(parentActions.saveParentCardId(idText(details?.form_factor_id)));
  trackEvent(amplitudeCardCreationEvents.CARD_CREATION_SUCCESSFUL_FOR_PARENT);
  FacebookEventsService.logEvent(FacebookEvents.PARENT_CARD_CREATED);
  return { kind: 'created', masked };
}

export type FullKycRequest =
  { kind: 'requested' } | { kind: 'notOffered' } | { kind: 'refused'; message: string };

/** "Looks good" needs the consent tick and a stored address to send. */
export const canRequestFullKyc = (consent: boolean, address: DoorstepAddress): boolean =>
  consent && address.addressId !== '';

/** One full-KYC request for the address; a reply that is no success is a refusal. */
export async function requestFullKyc(
  store: ProfileStore,
  address: DoorstepAddress,
): Promise<FullKycRequest> {
  const reply = await placeKycVisit(address.addressId);
  if (reply.ok) {
    trackEvent(amplitudeSignupEvents.COMPLETED_FULL_KYC);
    store.dispatch(parentActions.saveAddress(address.selectedAddress));
    return { kind: 'requested' };
  }
  crashReporter.notify(reply.message);
  if (reply.details === PINCODE_MISMATCH) return { kind: 'notOffered' };
  return { kind: 'refused', message: reply.message };
}

export type AfterCard =
  | { route: 'HomeScreen' }
  | {
      route: 'ParentInvitesChildFormScreen';
      params: { backRef: 'InviteYourTeenScreen'; selectedAddress: string; addressId: UrlValue };
    };

/** A parent a teen invited goes home; anyone else goes on to invite a teen. */
export function afterCard(invitedByChild: unknown, address: DoorstepAddress): AfterCard {
  if (hasFields(invitedByChild)) return { route: 'HomeScreen' };
  return {
    route: 'ParentInvitesChildFormScreen',
    params: { backRef: 'InviteYourTeenScreen', ...address },
  };
}

/** The steps the full-KYC sheet lists. */
export const FULL_KYC_STEPS = [
  'Request for a biometric Aadhaar verificartion',
  'You will receive a call from our team to schedule a visit',
  'Our team member will visit on the scheduled time to the doorstep verification',
] as const;
