import type { Address } from '../../../api/profile';
import type { UrlValue } from '../../../api/request';
import { list } from '../../../core/decode';
import type { Role } from '../../../state/selectors';
import { addressIdOf, addressOf } from '../physicalCard/cardOrder';

// The physical card's design and the address sheet that orders it, decided without drawing.

export type CardDesign = 'black_design' | 'peach_design';

/** Only the peach design has a code of its own; every other design is the black card. */
export const designCode = (design: CardDesign): 'VELTAA' | 'VELTAB' =>
  design === 'peach_design' ? 'VELTAB' : 'VELTAA';

/** The sheet's height while the address list is not known yet. */
const SHEET_HEIGHT_UNKNOWN = 300;

/** Room for the title and the buttons, and a row for each address once the list is known. */
export const requestSheetHeight = (addresses: readonly unknown[] | null): number =>
  addresses === null ? SHEET_HEIGHT_UNKNOWN : 275 + 50 * addresses.length;

/** The backend's refusal of a second order, matched exactly. */
export const ALREADY_REQUESTED = 'Card Request Already Made';
/** A second order's sheet closes this long after the refusal. */
export const ALREADY_REQUESTED_CLOSE_MS = 2000;
/** A refused order's toast stays this long between its fades. */
export const ORDER_TOAST_MS = 4000;
/** What the design screen names itself to the sheet, which then hands over to the delivery. */
export const DESIGN_SCREEN_REF = 'PhysicalCardDesignScreen';

export interface AddressChoice {
  id: UrlValue;
  label: string;
}

/** First line, locality, city and pincode; no blank after the comma behind the locality. */
export const addressLabel = (address: Address): string =>
  `${address.addressline ?? ''}, ${address.locality ?? ''},${address.city ?? ''}, ${address.pincode ?? ''}`;

/** The saved addresses the sheet offers; an entry without an id can't be ordered to. */
export function addressChoices(details: unknown): AddressChoice[] {
  return list(details).flatMap((entry) => {
    const address = addressOf(entry);
    const id = addressIdOf(address);
    return address && id !== null ? [{ id, label: addressLabel(address) }] : [];
  });
}

/**
 * The address step of the stack the design screen stands in: the app stacks hold it as
 * "ResidenceAddress" (where the design is "RequestPhysicalCardScreen"), sign-up under its own name.
 */
export const addressStepRoute = (
  designRoute: string,
): 'ResidenceAddress' | 'ResidenceAddressScreen' =>
  designRoute === 'RequestPhysicalCardScreen' ? 'ResidenceAddress' : 'ResidenceAddressScreen';

/** "Done" on the confirmation leads to the signed-in user's own home. */
export const confirmDoneRoute = (role: Role | null): 'HomeScreen' | 'ChildHomeScreen' =>
  role === 'parent' ? 'HomeScreen' : 'ChildHomeScreen';
