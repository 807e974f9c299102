// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { ChatHeaderProfileScreens } from './profile/ChatHeaderProfileScreens';
import { ChatScreen } from './conversation/ChatScreen';
import { chatParams } from '../../ui/navigation/params/chat';
import { registerScreens } from '../../ui/navigation/registerScreens';

export const screens = registerScreens(chatParams, {
  ChatHeaderProfileScreens: () => ChatHeaderProfileScreens,
  ChatScreen: () => ChatScreen,
});
