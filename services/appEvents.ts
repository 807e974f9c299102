import { appEvents, type AppEventParameters } from '../platform/appEvents';

/** App-event names by key; screens name events only through these keys. */
export const FacebookEvents = {
  TEEN_ONBOARDING_COMPLETED_FREE: 'TeenOnboardingCompleted-Free',
  TEEN_FIRST_TOP_UP_DONE: 'TeenFirstToupDone',
  PARENT_CARD_CREATED: 'ParentCardCreated',
  PARENT_ONBOARDING_COMPLETED: 'ParentOnboardingCompleted',
} as const;

export type FacebookEventName = (typeof FacebookEvents)[keyof typeof FacebookEvents];

// Fire-and-forget: a failing logger must never reach the screen that reported an event.
const quietly = (run: () => void) => {
  try {
    run();
  } catch {
    // Events are not confirmed.
  }
};

export const FacebookEventsService = {
  /** The user's e-mail; the empty text at logout. */
  setUserID: (id: string): void => quietly(() => appEvents.setUserID(id)),
  getUserID: async (): Promise<string | null> => {
    try {
      return await appEvents.getUserID();
    } catch {
      return null;
    }
  },
  logPurchase: (amount: number, currency: string, parameters?: AppEventParameters): void =>
    quietly(() => appEvents.logPurchase(amount, currency, parameters)),
  logEvent: (name: FacebookEventName, parameters?: AppEventParameters): void =>
    quietly(() => appEvents.logEvent(name, parameters)),
};
