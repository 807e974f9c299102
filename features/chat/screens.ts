// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { AcceptConnectionRequest } from './requests/AcceptConnectionRequest';
import { ChatHeaderProfileScreens } from './profile/ChatHeaderProfileScreens';
import { ChatScreen } from './conversation/ChatScreen';
import { InboxColdStart } from './requests/InboxColdStart';
import { InboxHome } from './inbox/InboxHome';
import { InboxRoot } from './inbox/InboxRoot';
import { PendingRequests } from './requests/PendingRequests';
import { chatParams } from '../../ui/navigation/params/chat';
import { registerScreens } from '../../ui/navigation/registerScreens';

export const screens = registerScreens(chatParams, {
  AcceptConnectionRequest: () => AcceptConnectionRequest,
  ChatHeaderProfileScreens: () => ChatHeaderProfileScreens,
  ChatScreen: () => ChatScreen,
  InboxColdStart: () => InboxColdStart,
  InboxHome: () => InboxHome,
  InboxRoot: () => InboxRoot,
  PendingRequests: () => PendingRequests,
});
