import { settings } from './settings';

/** Set-up record of the support-chat SDK. */
export interface SupportChatConfig {
  appId: string;
  appKey: string;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  themeName: string;
  domain: string;
}

/** User record of the support-chat SDK. */
export interface SupportChatUser {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneCountryCode: string;
  phone?: string;
}

/** The user's details as the support chat needs them (the `user` slice's `details`). */
export interface SupportChatDetails {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobile?: string;
}

export function initializeFreshchat(): SupportChatConfig {
  return {
    appId: settings.FD_APP_ID,
    appKey: settings.FD_API_KEY,
    teamMemberInfoVisible: false,
    cameraCaptureEnabled: false,
    gallerySelectionEnabled: false,
    themeName: 'CustomTheme.plist',
    domain: settings.FD_DOMAIN,
  };
}

/** Built from the `user` slice's details, which the caller reads from the store. */
export function setfreshchatUserDetails(
  details: SupportChatDetails | null | undefined,
): SupportChatUser {
  return {
    firstName: details?.firstName,
    lastName: details?.lastName,
    email: details?.email,
    phoneCountryCode: '+91',
    phone: details?.mobile,
  };
}
