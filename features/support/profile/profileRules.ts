import { flag, isRecord, list, textOrNumber } from '../../../core/decode';
import { settings } from '../../../core/settings';
import { NO_CAMERA_PERMISSION } from '../../../platform/photoPicker';

/** "XXXXX" and the PAN in capitals from its sixth character: only the last five ever show. */
export const maskedPan = (pan: string): string => `XXXXX${pan.slice(5).toUpperCase()}`;

export interface DefaultAddress {
  /** Address line, locality, city and pincode, joined by ", ". */
  line: string;
  pincode: string;
}

const part = (value: unknown): string => String(textOrNumber(value));

/** Every address marked default, in list order; the last is the one shown. */
export function defaultAddresses(addresses: unknown): DefaultAddress[] {
  return list(addresses)
    .filter(isRecord)
    .filter((entry) => flag(entry.is_default))
    .map((entry) => ({
      line: [entry.addressline, entry.locality, entry.city, entry.pincode].map(part).join(', '),
      pincode: part(entry.pincode),
    }));
}

/** What the full-KYC row shows at its right, by the request's state. */
export type KycRow = 'verified' | 'pending' | 'verifyNow' | 'nothing';

export function kycRow(status: string): KycRow {
  if (status === 'verified') return 'verified';
  if (status === 'requested') return 'pending';
  return status === '' ? 'verifyNow' : 'nothing';
}

/** "+91 - " and the last ten digits of the number. */
export const teenPhoneLine = (mobile: string): string => `+91 - ${mobile.slice(-10)}`;

/** A hosted picture's address is taken only from the image host's own delivery base. */
export const isDeliveredPicture = (
  url: unknown,
  base: string = settings.IMAGE_DELIVERY_BASE,
): url is string => typeof url === 'string' && base !== '' && url.startsWith(base);

/** A picker that failed for want of the camera permission. */
export const isPermissionError = (text: string): boolean =>
  text === NO_CAMERA_PERMISSION || text.includes('Permissions');

/** The picture page's back control: lower under the tall status bars of notched iPhones. */
export const backControlTop = (os: string, statusBarHeight: number): number =>
  os === 'ios' && (statusBarHeight === 44 || statusBarHeight === 47) ? 48 : 24;
