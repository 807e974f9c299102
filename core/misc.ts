import { Assets, type HostedImage } from './assets';

/** Records grouped by the value of one field, each group in list order. */
export function groupByKey<T extends object, K extends keyof T>(
  list: readonly T[],
  key: K,
): Record<string, T[]> {
  // No prototype, so a value such as "__proto__" is just another group.
  const groups: Record<string, T[]> = Object.create(null);
  for (const item of list) {
    const value = String(item[key]);
    (groups[value] ??= []).push(item);
  }
  return groups;
}

/** The card programme's own range is a Visa one; every other card is shown as Mastercard. */
export function getCardType(maskedCardNumber: string | null | undefined): 'visa' | 'mastercard' {
  const firstGroup = (maskedCardNumber ?? '').split('-')[0];
  return firstGroup === '434919' ? 'visa' : 'mastercard';
}

/** The hosted default avatar for a gender and role; nothing for any other pair. */
export function getDefaultImage(
  gender: string | null | undefined,
  role: string | null | undefined,
): HostedImage | undefined {
  const lowerRole = role?.toLowerCase();
  if (lowerRole === 'parent') {
    if (gender === 'male') return Assets.DEFAULT_IMAGE_MAN;
    if (gender === 'female') return Assets.DEFAULT_IMAGE_WOMAN;
  }
  if (lowerRole === 'child') {
    if (gender === 'male') return Assets.DEFAULT_IMAGE_BOY;
    if (gender === 'female') return Assets.DEFAULT_IMAGE_GIRL;
  }
  return undefined;
}
