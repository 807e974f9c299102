// Reads of the active role's slice shared by the confirmation sheet and the card face.
// The slices are read as loose records so a missing field gives the empty text.
import { idText, record, type UnknownRecord } from '../../core/decode';
import { selectActiveRole, selectRoleSlice, type Role } from '../../state/selectors';

export type SliceRecord = UnknownRecord;

export interface RoleSlices {
  parent?: SliceRecord;
  child?: SliceRecord;
}

/** The role whose slice is read: the parent's only for the role "parent". */
export const activeRole = (slices: RoleSlices): Role =>
  selectActiveRole(slices) === 'parent' ? 'parent' : 'child';

export const roleSlice = (slices: RoleSlices): SliceRecord => record(selectRoleSlice(slices)) ?? {};

export interface SheetInputs {
  /** "91" followed by ten digits. */
  phoneNumber: string;
  /** The role's passcode digest. */
  passcodeDigest: string;
  biomatric: boolean;
}

export function sheetInputs(slices: RoleSlices): SheetInputs {
  const role = activeRole(slices);
  const slice = roleSlice(slices);
  return {
    phoneNumber: idText(role === 'parent' ? slice.phone_number : slice.phoneNumber),
    passcodeDigest: idText(slice.passcode),
    biomatric: slice.biomatric === true || slice.biomatric === 'true',
  };
}
