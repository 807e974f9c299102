// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { ChatHeaderProfileScreens } from './profile/ChatHeaderProfileScreens';
import { ChatScreen } from './conversation/ChatScreen';

export const screens = { ChatHeaderProfileScreens, ChatScreen };
