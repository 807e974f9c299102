// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { ZubiiWorldScreen } from './badgeFeed/ZubiiWorldScreen';
import { FullScreenVideo } from './broadcast/FullScreenVideo';
import { GodModeChat } from './broadcast/GodModeChat';
import { ClubHouseHome } from './clubHouse/ClubHouseHome';
import { AcceptConnectionRequest } from './requests/AcceptConnectionRequest';
import { ChatHeaderProfileScreens } from './profile/ChatHeaderProfileScreens';
import { AddSocialLinks } from './profileEditors/AddSocialLinks';
import { AddYourBio } from './profileEditors/AddYourBio';
import { AddYourInterest } from './profileEditors/AddYourInterest';
import { AddPublicProfile } from './publicProfile/AddPublicProfile';
import { CheckProfileStatus } from './publicProfile/CheckProfileStatus';
import { PublicProfileWebView } from './publicProfile/PublicProfileWebView';
import { ChatScreen } from './conversation/ChatScreen';
import { DiscoverFriendsRoot } from './discover/DiscoverFriendsRoot';
import { DiscoverFriendsScreen } from './discover/DiscoverFriendsScreen';
import { ConnectUser } from './otherProfile/ConnectUser';
import { InboxColdStart } from './requests/InboxColdStart';
import { InboxHome } from './inbox/InboxHome';
import { InboxRoot } from './inbox/InboxRoot';
import { PendingRequests } from './requests/PendingRequests';
import { SelectContactsScreen } from './contacts/SelectContactsScreen';
import { SplitBillsHomeScreen } from './split/SplitBillsHomeScreen';
import { SplitBillsSelectTransactionScreen } from './split/SplitBillsSelectTransactionScreen';
import { SplitBillsViewScreen } from './split/SplitBillsViewScreen';
import { chatParams } from '../../ui/navigation/params/chat';
import { registerScreens } from '../../ui/navigation/registerScreens';

// The inbox is a tab: its modules run while the home idles.
export { openedWith as tabModules } from './inbox/screenModules';

/**
 * Pairs each screen name of this area with a function that returns its component, and registers
 * the table against chatParams. The imported binding is read when an entry is called, not when the
 * table is built, which matters if modules import each other in a circle. A key has to match the
 * name used to navigate, such as 'ChatScreen' in replaceScreen.
 */
export const screens = registerScreens(chatParams, {
  // Takes the sender's details and the connection_req_id from its route; it does not look the
  // request up in the store.
  AcceptConnectionRequest: () => AcceptConnectionRequest,
  AddPublicProfile: () => AddPublicProfile,
  AddSocialLinks: () => AddSocialLinks,
  AddYourBio: () => AddYourBio,
  AddYourInterest: () => AddYourInterest,
  ChatHeaderProfileScreens: () => ChatHeaderProfileScreens,
  // AcceptConnectionRequest replaces itself with this name after an accepted request, so a renamed
  // key has to be changed there too.
  ChatScreen: () => ChatScreen,
  CheckProfileStatus: () => CheckProfileStatus,
  ClubHouseHome: () => ClubHouseHome,
  FullScreenVideo: () => FullScreenVideo,
  GodModeChat: () => GodModeChat,
  ConnectUser: () => ConnectUser,
  DiscoverFriendsRoot: () => DiscoverFriendsRoot,
  DiscoverFriendsScreen: () => DiscoverFriendsScreen,
  // Chooses its first prompt from the route's connectionStatus; a route without one gives
  // "connect".
  InboxColdStart: () => InboxColdStart,
  InboxHome: () => InboxHome,
  InboxRoot: () => InboxRoot,
  // Relies on the list having been fetched by the screen that opens it. Opened with no list state
  // in the store, it shows the shimmer until some fetch fills that state.
  PendingRequests: () => PendingRequests,
  PublicProfileWebView: () => PublicProfileWebView,
  SelectContactsScreen: () => SelectContactsScreen,
  ZubiiWorldScreen: () => ZubiiWorldScreen,
  SplitBillsHomeScreen: () => SplitBillsHomeScreen,
  SplitBillsSelectTransactionScreen: () => SplitBillsSelectTransactionScreen,
  SplitBillsViewScreen: () => SplitBillsViewScreen,
});
