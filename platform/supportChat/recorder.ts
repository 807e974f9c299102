import type { SupportChat, SupportChatConfig, SupportChatMessage, SupportChatUser } from './types';

// A browser or a test has no support-chat service: what the app hands over is kept so a test
// can read it, the restore-id event fires on demand, and any call can be made to throw.
export interface SupportChatRecord {
  config: SupportChatConfig | null;
  user: SupportChatUser | null;
  properties: Record<string, string>;
  externalId: string | null;
  restoreId: string | null;
  messages: SupportChatMessage[];
  conversationsShown: number;
  userReads: number;
}

type Call = Exclude<keyof SupportChat, 'onRestoreId' | 'hasScreens'>;

const fresh = (): SupportChatRecord => ({
  config: null,
  user: null,
  properties: {},
  externalId: null,
  restoreId: null,
  messages: [],
  conversationsShown: 0,
  userReads: 0,
});

let kept = fresh();
const listeners = new Set<() => void>();
const failing = new Map<Call, Error>();

function check(call: Call): void {
  const error = failing.get(call);
  if (error) throw error;
}

export const supportChat: SupportChat = {
  init(config) {
    check('init');
    kept.config = config;
  },
  setUser(user) {
    check('setUser');
    kept.user = user;
  },
  setUserProperties(properties) {
    check('setUserProperties');
    kept.properties = { ...kept.properties, ...properties };
  },
  identifyUser(externalId, restoreId) {
    check('identifyUser');
    kept.externalId = externalId;
    kept.restoreId = restoreId;
  },
  async getUser() {
    check('getUser');
    kept.userReads += 1;
    return kept.user;
  },
  onRestoreId(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  sendMessage(message) {
    check('sendMessage');
    kept.messages.push(message);
  },
  showConversations() {
    check('showConversations');
    kept.conversationsShown += 1;
  },
  hasScreens: false,
};

/** What the app has handed to the support chat so far. */
export const supportChatRecord = (): SupportChatRecord => ({
  ...kept,
  properties: { ...kept.properties },
  messages: [...kept.messages],
});

/** The service makes a restore id for the user, as after a first conversation. */
export function fireRestoreId(restoreId = 'restore-1'): void {
  kept.restoreId = restoreId;
  for (const listener of [...listeners]) listener();
}

/** From now on `call` throws this error; null heals it. */
export function failSupportChat(call: Call, error: Error | null): void {
  if (error) failing.set(call, error);
  else failing.delete(call);
}

export function clearSupportChat(): void {
  kept = fresh();
  listeners.clear();
  failing.clear();
}
