// The doorstep full-KYC request: the address the visit is asked for, the request, the status
// and broadcast loads of its confirmation, and the onboarding confirmation's way on.
import type { Reply } from '../../../api/reply';
import type { UrlValue } from '../../../api/request';
import { crashReporter } from '../../../core/crashReporter';
import { flag, isRecord, list } from '../../../core/decode';
import { amplitudeSettingsEvents, trackEvent } from '../../../services/analytics';
import type { AnyAction } from '../../../state/action';
import { parentActions } from '../../../state/parent';
import type { RootState } from '../../../state/store';
import { userActions, type GodModeRecord } from '../../../state/user';
import {
  answeredOtherwise,
  fetchGodMode,
  fetchKycStatus,
  okReply,
  placeKycVisit,
} from './fullKycData';

/** The refusal of an address whose PIN code the visits do not cover yet. */
export const PINCODE_MISMATCH = 'FULLKYC_PINCODE_MISMATCH';

/** Shown in place of the address while the parent has no default one. */
export const NO_DEFAULT_ADDRESS = 'No default address is set yet';

export interface DefaultAddress {
  /** Line, locality, city and PIN code joined by ", "; empty without a default address. */
  selectedAddress: string;
  /** The address id the request names; null without a default address. */
  value: UrlValue | null;
}

const piece = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

const addressId = (value: unknown): UrlValue | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : null;

/** The last record of the list marked default (with an id), or none. */
export function defaultAddressOf(addresses: unknown): DefaultAddress {
  const found = list(addresses)
    .filter((a) => isRecord(a) && flag(a.is_default) && addressId(a.id) !== null)
    .at(-1);
  if (!isRecord(found)) return { selectedAddress: '', value: null };
  const shown = [found.addressline, found.locality, found.city, found.pincode]
    .map(piece)
    .filter((p) => p !== '');
  return { selectedAddress: shown.join(', '), value: addressId(found.id) };
}

export interface KycStore {
  dispatch: (action: AnyAction) => unknown;
  getState: () => RootState;
}

export type FullKycOutcome = 'requested' | 'pincodeMismatch' | 'failed';

/** Places the request for the visit at the address; never rejects. */
export async function requestFullKyc(id: UrlValue, store: KycStore): Promise<FullKycOutcome> {
  const reply = await placeKycVisit(id);
  if (reply.ok) {
    trackEvent(amplitudeSettingsEvents.REQUESTED_FULL_KYC_VIA_SETTINGS);
    return 'requested';
  }
  crashReporter.notify(reply.message, { request: 'full KYC', status: reply.status });
  return reply.texts[0] === PINCODE_MISMATCH ? 'pincodeMismatch' : 'failed';
}

/**
 * Stores the request's status text as the backend answers it, whatever its status says; a
 * failed request changes nothing.
 */
export async function loadKycRequestStatus(store: KycStore): Promise<Reply<string | null>> {
  const reply = await fetchKycStatus();
  if (!reply.ok && !answeredOtherwise(reply)) return reply;
  const details = reply.details;
  if (typeof details !== 'string') return okReply(null);
  store.dispatch(parentActions.saveKycRequestStatus(details));
  return okReply(details);
}

/** Stores the broadcast record on a "success"; a failure keeps the one stored. */
export async function loadGodMode(store: KycStore): Promise<void> {
  const reply = await fetchGodMode();
  if (reply.ok && isRecord(reply.details))
    store.dispatch(userActions.saveGodMode(reply.details as GodModeRecord));
  else if (!reply.ok) crashReporter.notify(reply.message, { request: 'godsmode' });
}

/** The bottom block of the onboarding confirmation: a parent nobody invited goes on to invite a teen. */
export const doorstepNextStep = (invitedRelationship: unknown): 'inviteTeen' | 'topUp' =>
  typeof invitedRelationship === 'string' && invitedRelationship.trim() !== ''
    ? 'topUp'
    : 'inviteTeen';
