// The doorstep visit step: the address sheet, and the chain both of its roads run (the parent's
// account, then the card policies), followed by the full-KYC request on "Proceed".
import type { UrlValue } from '../../../api/request';
import { crashReporter } from '../../../core/crashReporter';
import { idText, isRecord, list } from '../../../core/decode';
import type { AnyAction } from '../../../state/action';
import { parentActions, type CardPolicy } from '../../../state/parent';
import {
  createParentAccount,
  fetchAccountPolicies,
  fetchAddresses,
  placeKycVisit,
} from './fullKycData';

type Dispatch = (action: AnyAction) => unknown;

export interface DoorstepAddress {
  id: UrlValue;
  label: string;
}

const SHEET_BASE = 275;
const SHEET_PER_ADDRESS = 50;
const SHEET_BEFORE_LIST = 300;

/** 275 points and 50 for each address; 300 while the list is not loaded. */
export const addressSheetHeight = (addresses: readonly unknown[] | null): number =>
  addresses === null ? SHEET_BEFORE_LIST : SHEET_BASE + SHEET_PER_ADDRESS * addresses.length;

const LABEL_FIELDS = ['addressline', 'locality', 'landmark', 'city', 'pincode'] as const;

/** The row's text, which is also what is stored and shown once the visit is requested. */
export function addressLabel(address: Record<string, unknown>): string {
  return LABEL_FIELDS.map((field) => address[field])
    .filter((part) => (typeof part === 'string' && part.trim() !== '') || typeof part === 'number')
    .map(String)
    .join(', ');
}

/** The parent's saved addresses that can be chosen (a record without an id cannot). */
export async function loadAddresses(): Promise<DoorstepAddress[]> {
  const reply = await fetchAddresses();
  if (!reply.ok) {
    crashReporter.notify(`Address list not loaded: ${reply.message}`);
    return [];
  }
  return list(reply.details)
    .filter(isRecord)
    .filter((address) => idText(address.id) !== '')
    .map((address) => ({ id: address.id as UrlValue, label: addressLabel(address) }));
}

/** Creates the parent's account and stores its card policies; false when any step failed. */
export async function createAccountWithPolicies(dispatch: Dispatch) {
  const created = await createParentAccount();
  if (!created.ok) {
    crashReporter.notify(`Account not created: ${created.message}`);
    return false;
  }
  const policies = await fetchAccountPolicies();
  if (!policies.ok) {
    crashReporter.notify(`Card policies not loaded: ${policies.message}`);
    return false;
  }
  dispatch(parentActions.savePolicies(list(policies.details).filter(isRecord) as CardPolicy[]));
  return true;
}

/** Places the doorstep request for the chosen address and stores its text; false on failure. */
export async function requestDoorstepVisit(address: DoorstepAddress, dispatch: Dispatch) {
  const placed = await placeKycVisit(address.id);
  if (!placed.ok) {
    crashReporter.notify(`Full KYC request not placed: ${placed.message}`);
    return false;
  }
  dispatch(parentActions.saveAddress(address.label));
  return true;
}
