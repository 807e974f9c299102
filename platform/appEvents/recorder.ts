/*
 * Keeps app-event calls in memory: the user id, the events and the purchases live in module-level
 * variables, so all importers share one record until `clear` empties it.
 */
import type { AppEventParameters, AppEvents } from './types';

export interface RecordedAppEvent {
  name: string;
  parameters?: AppEventParameters;
}

export interface RecordedPurchase {
  amount: number;
  currency: string;
  parameters?: AppEventParameters;
}

// Stand-in for the app-event logger: records every call so tests and the web build can read them.
let userId: string | null = null;
const events: RecordedAppEvent[] = [];
const purchases: RecordedPurchase[] = [];

export const appEvents: AppEvents & {
  readonly events: readonly RecordedAppEvent[];
  readonly purchases: readonly RecordedPurchase[];
  clear(): void;
} = {
  setUserID(id) {
    userId = id;
  },
  async getUserID() {
    return userId;
  },
  logPurchase(amount, currency, parameters) {
    // The `parameters` key is left out when none were given, so a record holds just what was
    // passed.
    purchases.push(
      parameters === undefined ? { amount, currency } : { amount, currency, parameters },
    );
  },
  logEvent(name, parameters) {
    events.push(parameters === undefined ? { name } : { name, parameters });
  },
  get events() {
    // This is the live array, not a copy: later events show up in it.
    return events;
  },
  get purchases() {
    return purchases;
  },
  clear() {
    userId = null;
    // Emptied in place, so arrays read earlier through the getters are emptied too.
    events.length = 0;
    purchases.length = 0;
  },
};
