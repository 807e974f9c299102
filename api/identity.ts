/*
 * Sends identity details to the backend and asks for the state of the checks, handing each reply
 * back unread. Checking and confirming a PAN are two calls on one endpoint, told apart by method.
 */
import { request, type UrlValue } from './request';
import type { AuthType, ParentPanCheck } from './profile';

// Identity checks: PAN, full KYC and its state.

export const verifyPAN = (panNo: string, authType: AuthType = 'PAN') =>
  request({
    method: 'POST',
    key: 'VERIFY_PAN',
    body: { pan_no: panNo, auth_type: authType },
  });

/**
 * The PUT counterpart of `verifyPAN`: it carries `confirm: true` and no auth type.
 */
export const confirmPAN = (panNo: string) =>
  request({ method: 'PUT', key: 'VERIFY_PAN', body: { pan_no: panNo, confirm: true } });

export const placeFullKYCRequest = (addressId: UrlValue) =>
  request({
    method: 'POST',
    key: 'PLACE_FULL_KYC_REQUEST',
    body: { address_id: addressId },
  });

export const getKYCStatus = () => request({ method: 'GET', key: 'GET_KYC_STATUS' });

export const getKycRejectedData = () => request({ method: 'GET', key: 'KYC_REJECTED_DATA' });

/**
 * Lower-cases the relationship ("Father" goes out as "father") and trims the PAN, while names go
 * as typed. Both must be strings, or this throws before a request is made.
 */
export const verifyParentPan = (parent: ParentPanCheck) =>
  request({
    method: 'POST',
    key: 'VERIFY_PARENT_PAN',
    body: {
      first_name: parent.first_name,
      last_name: parent.last_name,
      relationship: parent.relationship.toLowerCase(),
      pan_no: parent.pan_no.trim(),
      auth_type: parent.auth_type,
    },
  });
