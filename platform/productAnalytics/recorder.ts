/*
 * Keeps analytics calls in one module-level object, so every importer shares the same record; init
 * and setUserId both overwrite the current user, while identify only appends.
 */
import type { ProductAnalytics, ProductAnalyticsOptions, UserPropertyValue } from './types';

// Stand-in for the product-analytics SDK's default instance: keeps what it was told.
const state: {
  inits: { userId: string | null; options: ProductAnalyticsOptions }[];
  userId: string | null;
  identifies: Record<string, UserPropertyValue>[];
} = { inits: [], userId: null, identifies: [] };

export const productAnalytics: ProductAnalytics & {
  readonly state: Readonly<typeof state>;
  clear(): void;
} = {
  init(_apiKey, userId, options) {
    state.inits.push({ userId, options });
    state.userId = userId;
  },
  setUserId(userId) {
    state.userId = userId;
  },
  identify(set) {
    // Copied so that a caller changing its object later does not alter the record.
    state.identifies.push({ ...set });
  },
  get state() {
    return state;
  },
  clear() {
    state.inits = [];
    state.userId = null;
    state.identifies = [];
  },
};
