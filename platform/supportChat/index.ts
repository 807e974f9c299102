export {
  supportChat,
  supportChatRecord,
  fireRestoreId,
  failSupportChat,
  clearSupportChat,
} from './recorder';
export type { SupportChatRecord } from './recorder';
export type { SupportChat, SupportChatConfig, SupportChatMessage, SupportChatUser } from './types';
