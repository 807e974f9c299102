import { request, type UrlValue } from './request';

// Profile, identity checks, family and home. Every call sends the active role's token.

export interface Address {
  id?: UrlValue;
  addressline?: string;
  locality?: string;
  city?: string;
  pincode?: string;
  address_type?: string;
  is_default?: boolean;
}

/** The identity document of a PAN check. */
export type AuthType = 'PAN' | 'PASSPORT' | 'VOTER_ID';

export type ProfileFields = Record<string, unknown>;

export interface Invitation {
  first_name: string;
  last_name: string;
  /** "91" and ten digits. */
  phone: string;
  email: string;
  relationship: string;
  /** Only when a teen invites a parent. */
  gender?: 'female' | 'male';
}

export interface ParentPanCheck {
  first_name: string;
  last_name: string;
  relationship: string;
  pan_no: string;
  auth_type: AuthType;
}

export interface ParentInvite {
  email: string;
  /** "91" and ten digits. */
  phone_number: string;
  address: unknown;
}

export const updateUserProfile = (token: string, fields: ProfileFields) =>
  request({ method: 'PUT', key: 'UPDATE_USER_PROFILE', token, body: fields });

export const updateParentVerificationStatus = (
  token: string,
  fields: { onboarding_state: 'PARENT_PHONE_VERIFIED' | 'PARENT_EMAIL_VERIFIED' },
) => request({ method: 'PUT', key: 'UPDATE_USER_PROFILE', token, body: fields });

export const uploadProfilePicture = (token: string, fields: { user_image_url: string }) =>
  request({ method: 'PUT', key: 'UPDATE_USER_PROFILE_VALUES', token, body: fields });

export const updateUserProfileValues = (token: string, fields: ProfileFields) =>
  request({ method: 'PUT', key: 'UPDATE_USER_PROFILE_VALUES', token, body: fields });

export const getProfileSettings = (token: string) =>
  request({ method: 'GET', key: 'GET_PROFILE', token });

export const updatePersonalization = (token: string, body: ProfileFields) =>
  request({ method: 'POST', key: 'UPDATE_PERSONALIZATION', token, body });

export const getGodMode = (token: string) => request({ method: 'GET', key: 'GODS_MODE', token });

export const updateFloatingVideo = (token: string) =>
  request({ method: 'PUT', key: 'GODS_MODE', token, body: {} });

export const verifyPAN = (token: string, panNo: string, authType: AuthType = 'PAN') =>
  request({
    method: 'POST',
    key: 'VERIFY_PAN',
    token,
    body: { pan_no: panNo, auth_type: authType },
  });

export const confirmPAN = (token: string, panNo: string) =>
  request({ method: 'PUT', key: 'VERIFY_PAN', token, body: { pan_no: panNo, confirm: true } });

export const addAddress = (token: string, address: Address) =>
  request({ method: 'POST', key: 'ADD_ADDRESS', token, body: address });

export const editAddress = (
  token: string,
  { id, address_type, addressline, pincode, locality }: Address,
) =>
  request({
    method: 'PUT',
    key: 'ADD_ADDRESS',
    token,
    body: { id, address_type, addressline, pincode, locality },
  });

export const getAddresses = (token: string) =>
  request({ method: 'GET', key: 'GET_ADDRESSES', token });

export const placeFullKYCRequest = (token: string, addressId: UrlValue) =>
  request({
    method: 'POST',
    key: 'PLACE_FULL_KYC_REQUEST',
    token,
    body: { address_id: addressId },
  });

export const getKYCStatus = (token: string) =>
  request({ method: 'GET', key: 'GET_KYC_STATUS', token });

export const getKycRejectedData = (token: string) =>
  request({ method: 'GET', key: 'KYC_REJECTED_DATA', token });

export const makeInvitation = (token: string, invitee: Invitation) =>
  request({ method: 'POST', key: 'MAKE_INVITATION', token, body: invitee });

export const verifyParentPan = (token: string, parent: ParentPanCheck) =>
  request({
    method: 'POST',
    key: 'VERIFY_PARENT_PAN',
    token,
    body: {
      first_name: parent.first_name,
      last_name: parent.last_name,
      relationship: parent.relationship.toLowerCase(),
      pan_no: parent.pan_no.trim(),
      auth_type: parent.auth_type,
    },
  });

export const inviteParent = (token: string, { email, phone_number, address }: ParentInvite) =>
  request({ method: 'POST', key: 'INVITE_PARENT', token, body: { email, phone_number, address } });

export const sendParentOtp = (token: string, body?: ProfileFields) =>
  request({ method: 'POST', key: 'SEND_PARENT_OTP', token, body });

export const sendParentEmailOtp = (token: string, body?: ProfileFields) =>
  request({ method: 'POST', key: 'SEND_PARENT_EMAIL_OTP', token, body });

export const getFamilyTree = (token: string) =>
  request({ method: 'GET', key: 'GET_FAMILY_TREE', token });

export const familyMemberjoinRequest = (
  token: string,
  answer: { phone_number: string; status: 'accept' | 'reject' },
) => request({ method: 'POST', key: 'FAMILY_MEMBER_JOIN_REQUEST', token, body: answer });

export const updateDataPrivacy = (token: string, body: { share_data: boolean }) =>
  request({ method: 'POST', key: 'UPDATE_DATA_PRIVACY', token, body });

export const requestDataPrivacy = (token: string, body: { phone_number: string }) =>
  request({ method: 'POST', key: 'REQUEST_DATA_PRIVACY', token, body });

export const getPrivacyAccess = (token: string, phone: string) =>
  request({ method: 'GET', key: 'REQUEST_DATA_PRIVACY', token, query: { phone_number: phone } });

/**
 * A parent's access to one teen's transactions: the backend's three answers, "NO_USER" when the
 * check failed, and "" while it has not been read (or is being read again).
 */
export type PrivacyAccessStatus = '' | AccessAnswer | 'NO_USER';

/** What the backend's access check answers. */
export type AccessAnswer = 'ALREADY_ACCESS' | 'REQUESTED' | 'NO_REQUEST';

/** The access check's answer; anything else is no answer. */
export function readAccessStatus(details: unknown): AccessAnswer | '' {
  return details === 'ALREADY_ACCESS' || details === 'REQUESTED' || details === 'NO_REQUEST'
    ? details
    : '';
}

export const getHomeScreenData = (token: string) =>
  request({ method: 'GET', key: 'GET_HOME_SCREEN', token });

export const getBannerImages = (token: string) =>
  request({ method: 'GET', key: 'GET_BANNER_IMAGES', token });
