/**
 * Pairs two app names as literal types, so reassigning either fails type checking.
 */
export const appNameRecord = { name: 'marlin4_mobile', displayName: 'Zubii' } as const;
