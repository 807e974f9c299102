export type UserPropertyValue = string | number | boolean;

export interface ProductAnalyticsOptions {
  useNativeDeviceInfo: boolean;
}

export interface ProductAnalytics {
  init(apiKey: string, userId: string | null, options: ProductAnalyticsOptions): void;
  setUserId(userId: string | null): void;
  /** Sends one identify operation that sets each property given. */
  identify(set: Record<string, UserPropertyValue>): void;
}
