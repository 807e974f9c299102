import type { SupportChatConfig, SupportChatUser } from '../platform/supportChat/types';
import { settings } from './settings';

export type { SupportChatConfig, SupportChatUser };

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
