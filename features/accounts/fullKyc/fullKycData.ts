// The full-KYC requests: the parent's addresses, account and card policies, the doorstep visit,
// its status and the broadcast record, each handing back a read reply.
import { createAccount } from '../../../api/account';
import { getAccountPolicies } from '../../../api/cards';
import { getAddresses } from '../../../api/addresses';
import { getGodMode } from '../../../api/profile';
import { getKYCStatus, placeFullKYCRequest } from '../../../api/identity';
import { readReply, sendAndRead, type Reply } from '../../../api/reply';
import type { UrlValue } from '../../../api/request';

export { answeredOtherwise, okReply } from '../../../api/reply';

export const fetchAddresses = (): Promise<Reply> => sendAndRead(() => getAddresses());

export const createParentAccount = (): Promise<Reply> => sendAndRead(() => createAccount());

export const fetchAccountPolicies = (): Promise<Reply> => sendAndRead(() => getAccountPolicies());

/** Asks for the doorstep visit at the address. */
export const placeKycVisit = (id: UrlValue): Promise<Reply> =>
  sendAndRead(() => placeFullKYCRequest(id));

export const fetchKycStatus = (): Promise<Reply> => readReply(getKYCStatus());

export const fetchGodMode = (): Promise<Reply> => readReply(getGodMode());
