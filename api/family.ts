/*
 * Each function here builds one request description, hands it to `request` and returns the result
 * as it is, so the caller reads the reply. The `key` picks the endpoint and the method tells apart
 * calls that share one. Bodies go out under the backend's own field names.
 */
import { request } from './request';
import type { Invitation, ParentInvite, ProfileFields } from './profile';

// The family: invitations, a parent's codes, the family tree, joining it and a teen's privacy.

export const makeInvitation = (invitee: Invitation) =>
  request({ method: 'POST', key: 'MAKE_INVITATION', body: invitee });

/**
 * Picks three fields by name, so whatever else the passed object carries is not sent.
 */
export const inviteParent = ({ email, phone_number, address }: ParentInvite) =>
  request({ method: 'POST', key: 'INVITE_PARENT', body: { email, phone_number, address } });

export const sendParentOtp = (body?: ProfileFields) =>
  request({ method: 'POST', key: 'SEND_PARENT_OTP', body });

export const sendParentEmailOtp = (body?: ProfileFields) =>
  request({ method: 'POST', key: 'SEND_PARENT_EMAIL_OTP', body });

export const getFamilyTree = () => request({ method: 'GET', key: 'GET_FAMILY_TREE' });

export const familyMemberjoinRequest = (answer: {
  phone_number: string;
  status: 'accept' | 'reject';
}) => request({ method: 'POST', key: 'FAMILY_MEMBER_JOIN_REQUEST', body: answer });

export const updateDataPrivacy = (body: { share_data: boolean }) =>
  request({ method: 'POST', key: 'UPDATE_DATA_PRIVACY', body });

export const requestDataPrivacy = (body: { phone_number: string }) =>
  request({ method: 'POST', key: 'REQUEST_DATA_PRIVACY', body });

/**
 * Shares its key with `requestDataPrivacy`; here a GET puts the phone number in the query instead
 * of a body.
 */
export const getPrivacyAccess = (phone: string) =>
  request({ method: 'GET', key: 'REQUEST_DATA_PRIVACY', query: { phone_number: phone } });
