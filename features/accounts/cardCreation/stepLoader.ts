// The teen's card creation: the loader's progress clock, and the requests that create the
// account, the savings account and the card, in order, with what each leaves in the store.
import { createAccount } from '../../../api/account';
import { getCardToken } from '../../../api/cards';
import { readChain } from '../../../api/reply';
import { createStashAccount } from '../../../api/savings';
import { crashReporter } from '../../../core/crashReporter';
import { idText, record, text } from '../../../core/decode';
import {
  amplitudeCardCreationEvents,
  amplitudeErrorEvents,
  amplitudeSignupEvents,
  trackEvent,
} from '../../../services/analytics';
import { setActivePhysicalZubiiCard, tagOneSignal } from '../../../services/pushTags';
import { childActions } from '../../../state/child';
import type { ProfileStore } from '../signupProfile/profileSubmit';

export const STEP_TEXTS = [
  '1. Beaming data.... from space',
  '2. Kickstarting our intelligent engines',
  '3. Adding a dash of our secret ingredient',
] as const;

export const STEP_MS = 2000;

/** "Creating your Zubii Card", or "Activating…" when a notification opened the loader. */
export const loaderHeading = (fromLogin: boolean): string =>
  `${fromLogin ? 'Activating' : 'Creating'} your Zubii Card`;

export interface StepClock {
  start(): void;
  /** Drops the timer; nothing fires after this. */
  stop(): void;
}

/**
 * One timer every 2000 ms: the first three firings show a line each (at 2, 4 and 6 s), the fourth
 * (at 8 s) stops the timer and starts the creation. Stopped early, it starts nothing.
 */
export function createStepClock(onLines: (shown: number) => void, onDone: () => void): StepClock {
  let timer: ReturnType<typeof setInterval> | null = null;
  let shown = 0;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    start() {
      if (timer !== null) return;
      timer = setInterval(() => {
        if (shown < STEP_TEXTS.length) {
          shown += 1;
          onLines(shown);
          return;
        }
        stop();
        onDone();
      }, STEP_MS);
    },
    stop,
  };
}

export type CreationOutcome = 'created' | 'failed';

/** A field the reply had to carry: its absence ends the chain like a refusal. */
const needed = (value: string, what: string): string => {
  if (value === '') throw new Error(`The ${what} is missing from the reply`);
  return value;
};

/** What the steps that went through left: a try again starts after them. */
interface Progress {
  token: string;
  /** Set once the account exists. */
  masked?: string;
  savings?: true;
}

let progress: Progress | null = null;

/** The outcome; a failure says whether trying again may still make the card. */
export interface Creation {
  outcome: CreationOutcome;
  /** A failure the backend did not decide (a rejected document is decided). */
  retryable: boolean;
}

/**
 * Account, savings account, the masked number (saved only once the savings account exists), the
 * card token. Only a card-token reply whose status is "success" counts as a card; anything else
 * ends as a failure. A step that went through is not sent again when the user tries again.
 */
export async function createTeenCard(store: ProfileStore): Promise<Creation> {
  // Only the progress of this sign-in counts: its token says whose it is; it is sent nowhere.
  // eslint-disable-next-line no-restricted-syntax -- the session's identity, not a request's token
  const token = store.getState().child.access_token ?? '';
  if (progress?.token !== token) progress = { token };
  const done = progress;
  // One after the other; the first refusal ends the chain and nothing after it is sent.
  const created = await readChain(async (step) => {
    if (done.masked === undefined) {
      const account = record(await step(() => createAccount()));
      done.masked = needed(text(account?.card_masked), 'masked card number');
    }
    if (!done.savings) {
      await step(() => createStashAccount());
      done.savings = true;
    }
    store.dispatch(childActions.saveChildCardNumber(done.masked));
    const card = record(await step(() => getCardToken()));
    const cardToken = needed(text(card?.token), 'card token');
    const cardId = needed(idText(card?.form_factor_id), 'card id');
    store.dispatch(childActions.saveChildCardToken(cardToken));
    store.dispatch(childActions.saveChildCardId(cardId));
  });
  if (!created.ok) {
    crashReporter.notify(new Error(created.message), { status: created.status });
    // `application_status` of a refusal's `details` ("REJECTED" for a rejected document), or "".
    const status = text(record(created.details)?.application_status);
    trackEvent(amplitudeErrorEvents.TEEN_CARD_CREATION_FAILED_TRY_AGAIN, { error: status });
    return { outcome: 'failed', retryable: status !== 'REJECTED' };
  }
  progress = null;
  trackEvent(amplitudeCardCreationEvents.CARD_CREATION_SUCCESSFUL_FOR_TEEN);
  tagOneSignal({ OnboardingCompletedForInvitedTeen: 'true' });
  trackEvent(amplitudeSignupEvents.ONBOARDING_COMPLETED);
  setActivePhysicalZubiiCard('true');
  tagOneSignal({ homeAloneTeen: 'false' });
  return { outcome: 'created', retryable: false };
}
