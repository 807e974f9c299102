// Reads of the active role's slice shared by the confirmation sheet and the card face.
// The slices are read as loose records so a missing field gives the empty text.

export type SliceRecord = Record<string, unknown>;

export interface RoleSlices {
  parent?: SliceRecord;
  child?: SliceRecord;
}

export type Role = 'parent' | 'child';

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Only the text "parent" selects the parent slice; anything else (empty included) the teen's. */
export const activeRole = (slices: RoleSlices): Role =>
  textOf(slices.parent?.user_type) === 'parent' ? 'parent' : 'child';

export const roleSlice = (slices: RoleSlices): SliceRecord =>
  (activeRole(slices) === 'parent' ? slices.parent : slices.child) ?? {};

export interface SheetInputs {
  /** "91" followed by ten digits. */
  phoneNumber: string;
  accessToken: string;
  /** The role's passcode digest. */
  passcodeDigest: string;
  biomatric: boolean;
}

export function sheetInputs(slices: RoleSlices): SheetInputs {
  const role = activeRole(slices);
  const slice = roleSlice(slices);
  return {
    phoneNumber: textOf(role === 'parent' ? slice.phone_number : slice.phoneNumber),
    accessToken: textOf(slice.access_token),
    passcodeDigest: textOf(slice.passcode),
    biomatric: slice.biomatric === true || slice.biomatric === 'true',
  };
}
