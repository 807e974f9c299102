// The parent onboarding's requests: the rejected KYC record, the document and address, the
// doorstep address, the account and card, and the full-KYC request, each handing back a read reply.
import { createAccount } from '../../../api/account';
import { getCardToken } from '../../../api/cards';
import { addAddress, getAddresses } from '../../../api/addresses';
import {
  confirmPAN,
  getKycRejectedData,
  placeFullKYCRequest,
  verifyPAN,
} from '../../../api/identity';
import { type AuthType } from '../../../api/profile';
import { readReply, type Reply } from '../../../api/reply';
import type { UrlValue } from '../../../api/request';

export { okReply } from '../../../api/reply';

export const fetchKycRejection = (): Promise<Reply> => readReply(getKycRejectedData());

/** The PAN number as typed: confirmed under the name the backend found, or verified as a document. */
export const sendPan = (
  number: string,
  document: { confirmName: boolean; key: AuthType },
): Promise<Reply> =>
  readReply(document.confirmName ? confirmPAN(number) : verifyPAN(number, document.key));

export interface HomeAddress {
  addressline: string;
  locality: string;
  pincode: string;
}

export const addHomeAddress = (address: HomeAddress): Promise<Reply> =>
  readReply(addAddress({ ...address, address_type: 'HOME' }));

export const fetchAddresses = (): Promise<Reply> => readReply(getAddresses());

export const createParentAccount = (): Promise<Reply> => readReply(createAccount());

export const fetchCardToken = (): Promise<Reply> => readReply(getCardToken());

/** Asks for the doorstep visit at the address. */
export const placeKycVisit = (id: UrlValue): Promise<Reply> => readReply(placeFullKYCRequest(id));
