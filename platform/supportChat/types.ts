/** Set-up of the support-chat client. */
export interface SupportChatConfig {
  appId: string;
  appKey: string;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  /** The iOS theme file. */
  themeName: string;
  /** The service's regional endpoint. */
  domain: string;
}

/** The user as the support chat knows them. */
export interface SupportChatUser {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneCountryCode: string;
  phone?: string;
}

/** A message into the support conversation, with the tag that routes it. */
export interface SupportChatMessage {
  message: string;
  tag: string;
}

/** The support-chat service's client: conversations with the support staff in its own screens. */
export interface SupportChat {
  init(config: SupportChatConfig): void;
  setUser(user: SupportChatUser): void;
  /** The service takes text values only. */
  setUserProperties(properties: Readonly<Record<string, string>>): void;
  /** Ties the user to the app's id; a restore id brings back earlier conversations. */
  identifyUser(externalId: string, restoreId: string | null): void;
  /** The user as the service holds it now. */
  getUser(): Promise<SupportChatUser | null>;
  /** The service made or restored the user's restore id; returns the unsubscribe. */
  onRestoreId(listener: () => void): () => void;
  sendMessage(message: SupportChatMessage): void;
  /** Opens the service's conversation list over the app. */
  showConversations(): void;
  /** Whether the client shows the conversations in screens of its own (the stand-in has none). */
  readonly hasScreens: boolean;
}
