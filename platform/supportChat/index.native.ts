// Device seam: the support-chat SDK's native module (init, setUser, setUserProperties,
// identifyUser, getUser, the restore-id event, sendMessage, showConversations) plugs in here
// behind `SupportChat`. Until it is linked, the device build uses the recording stand-in.
export { supportChat } from './recorder';
export type { SupportChat, SupportChatConfig, SupportChatMessage, SupportChatUser } from './types';
