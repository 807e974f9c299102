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

export const updateUserProfile = (fields: ProfileFields) =>
  request({ method: 'PUT', key: 'UPDATE_USER_PROFILE', body: fields });

export const updateParentVerificationStatus = (fields: {
  onboarding_state: 'PARENT_PHONE_VERIFIED' | 'PARENT_EMAIL_VERIFIED';
}) => request({ method: 'PUT', key: 'UPDATE_USER_PROFILE', body: fields });

export const uploadProfilePicture = (fields: { user_image_url: string }) =>
  request({ method: 'PUT', key: 'UPDATE_USER_PROFILE_VALUES', body: fields });

export const updateUserProfileValues = (fields: ProfileFields) =>
  request({ method: 'PUT', key: 'UPDATE_USER_PROFILE_VALUES', body: fields });

export const getProfileSettings = () => request({ method: 'GET', key: 'GET_PROFILE' });

export const updatePersonalization = (body: ProfileFields) =>
  request({ method: 'POST', key: 'UPDATE_PERSONALIZATION', body });

export const getGodMode = () => request({ method: 'GET', key: 'GODS_MODE' });

export const updateFloatingVideo = () => request({ method: 'PUT', key: 'GODS_MODE', body: {} });

export const verifyPAN = (panNo: string, authType: AuthType = 'PAN') =>
  request({
    method: 'POST',
    key: 'VERIFY_PAN',
    body: { pan_no: panNo, auth_type: authType },
  });

export const confirmPAN = (panNo: string) =>
  request({ method: 'PUT', key: 'VERIFY_PAN', body: { pan_no: panNo, confirm: true } });

export const addAddress = (address: Address) =>
  request({ method: 'POST', key: 'ADD_ADDRESS', body: address });

export const editAddress = ({ id, address_type, addressline, pincode, locality }: Address) =>
  request({
    method: 'PUT',
    key: 'ADD_ADDRESS',
    body: { id, address_type, addressline, pincode, locality },
  });

export const getAddresses = () => request({ method: 'GET', key: 'GET_ADDRESSES' });

export const placeFullKYCRequest = (addressId: UrlValue) =>
  request({
    method: 'POST',
    key: 'PLACE_FULL_KYC_REQUEST',
    body: { address_id: addressId },
  });

export const getKYCStatus = () => request({ method: 'GET', key: 'GET_KYC_STATUS' });

export const getKycRejectedData = () => request({ method: 'GET', key: 'KYC_REJECTED_DATA' });

export const makeInvitation = (invitee: Invitation) =>
  request({ method: 'POST', key: 'MAKE_INVITATION', body: invitee });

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

export const getPrivacyAccess = (phone: string) =>
  request({ method: 'GET', key: 'REQUEST_DATA_PRIVACY', query: { phone_number: phone } });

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

export const getHomeScreenData = () => request({ method: 'GET', key: 'GET_HOME_SCREEN' });

export const getBannerImages = () => request({ method: 'GET', key: 'GET_BANNER_IMAGES' });
