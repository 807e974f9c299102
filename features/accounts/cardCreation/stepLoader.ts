// The teen's card creation: the loader's progress clock, and the requests that create the
// account, the savings account and the card, in order, with what each leaves in the store.
import { crashReporter } from '../../../core/crashReporter';
import { record, text } from '../../../core/decode';
import {
  amplitudeCardCreationEvents,
  amplitudeErrorEvents,
  amplitudeSignupEvents,
  trackEvent,
} from '../../../services/analytics';
import { setActivePhysicalZubiiCard, tagOneSignal } from '../../../services/pushTags';
import { childActions } from '../../../state/child';
import { selectSignIn } from '../../../state/selectors';
import type { ProfileStore } from '../signupProfile/profileSubmit';
import { sendCardSteps, type CardSteps } from './cardCreationData';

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

/** What the steps that went through left, for this sign-in. */
interface Progress extends CardSteps {
  signIn: string;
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
  // Only the progress of this sign-in counts: a new sign-in starts afresh.
  const signIn = selectSignIn(store.getState());
  if (progress?.signIn !== signIn) progress = { signIn };
  const done = progress;
  const created = await sendCardSteps(done, (masked) =>
    store.dispatch(childActions.saveChildCardNumber(masked)),
  );
  if (!created.ok) {
    crashReporter.notify(new Error(created.message), { status: created.status });
    // `application_status` of a refusal's `details` ("REJECTED" for a rejected document), or "".
    const status = text(record(created.details)?.application_status);
    trackEvent(amplitudeErrorEvents.TEEN_CARD_CREATION_FAILED_TRY_AGAIN, { error: status });
    return { outcome: 'failed', retryable: status !== 'REJECTED' };
  }
  store.dispatch(childActions.saveChildCardToken(created.details.cardToken));
  store.dispatch(childActions.saveChildCardId(created.details.cardId));
  progress = null;
  trackEvent(amplitudeCardCreationEvents.CARD_CREATION_SUCCESSFUL_FOR_TEEN);
  tagOneSignal({ OnboardingCompletedForInvitedTeen: 'true' });
  trackEvent(amplitudeSignupEvents.ONBOARDING_COMPLETED);
  setActivePhysicalZubiiCard('true');
  tagOneSignal({ homeAloneTeen: 'false' });
  return { outcome: 'created', retryable: false };
}
