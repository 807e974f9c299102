// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { AddSocialLinks } from './profileEditors/AddSocialLinks';
import { AddYourBio } from './profileEditors/AddYourBio';
import { AddYourInterest } from './profileEditors/AddYourInterest';
import { ChatHeaderProfileScreens } from './profile/ChatHeaderProfileScreens';
import { AddPublicProfile } from './publicProfile/AddPublicProfile';
import { CheckProfileStatus } from './publicProfile/CheckProfileStatus';
import { PublicProfileWebView } from './publicProfile/PublicProfileWebView';
import { ChatScreen } from './conversation/ChatScreen';
import { chatParams } from '../../ui/navigation/params/chat';
import { registerScreens } from '../../ui/navigation/registerScreens';

export const screens = registerScreens(chatParams, {
  AddPublicProfile,
  AddSocialLinks,
  AddYourBio,
  AddYourInterest,
  ChatHeaderProfileScreens,
  ChatScreen,
  CheckProfileStatus,
  PublicProfileWebView,
});
