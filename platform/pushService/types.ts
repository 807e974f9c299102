/** Tags are keys with text values. */
export type PushTags = Record<string, string>;

export interface PushServiceSetup {
  appId: string;
  /** 0 (none) to 6 (verbose). */
  logLevel: number;
  /** Level of on-screen alerts, same scale. */
  alertLevel: number;
  requiresPrivacyConsent: boolean;
}

export interface PushDeviceState {
  isSubscribed: boolean;
  /** The push service's user id of this device, once it has one. */
  userId: string | null;
}

/** The push service (OneSignal) calls the app makes. */
export interface PushService {
  /** Sets the app id and log levels and installs handlers that take no action. */
  setup(options: PushServiceSetup): void;
  /** Asks the user for push permission; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** Null when the state could not be read. */
  getDeviceState(): Promise<PushDeviceState | null>;
  sendTags(tags: PushTags): void;
  /** Null when the tags could not be read. */
  getTags(): Promise<PushTags | null>;
  addTrigger(key: string, value: string): void;
  /** Names this device's push user after the app's own id for the person. */
  setExternalUserId(id: string): void;
}
