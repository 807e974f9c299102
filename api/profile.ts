import { request, type UrlValue } from './request';

// The user's profile, its settings, picture and personalisation. Every call sends the active
// role's token.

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
