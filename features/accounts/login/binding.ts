import type { UrlValue } from '../../../api/request';
import { crashReporter } from '../../../core/crashReporter';
import { record } from '../../../core/decode';
import { settings } from '../../../core/settings';
import { smsComposer } from '../../../platform/smsComposer';
import type { Reply } from '../../../api/reply';
import {
  answeredOtherwise,
  fetchBindingStatus,
  startResetRequest,
  startSignupRequest,
  type StartDetails,
} from './loginData';

/** `flow` of the binding screens: empty for sign-up. */
export type BindingFlow = 'resetPasscode' | '';
export const RESET_PASSCODE_FLOW = 'resetPasscode';

export const readFlow = (value: unknown): BindingFlow =>
  value === RESET_PASSCODE_FLOW ? RESET_PASSCODE_FLOW : '';

/** The SMS keyword the backend expects for each flow. */
export const bindingKeyword = (flow: BindingFlow): string =>
  flow === RESET_PASSCODE_FLOW ? 'ZUBIIRESET' : 'VIDOVIZARAR';

/** What the user sends: keyword, one blank, the server's text exactly as received. */
export const bindingSmsBody = (keyword: string, hashMessage: string): string =>
  `${keyword} ${hashMessage}`;

/**
 * The composer link. The body is percent-encoded so that "&", "#", "+" or "%" in the server's
 * text cannot cut it short or change it: the composer decodes it back to the exact body.
 */
export function bindingSmsLink(os: string, serviceNumber: string, body: string): string {
  const joiner = os === 'ios' ? '&' : '?';
  return `sms:${serviceNumber}${joiner}body=${encodeURIComponent(body)}`;
}

/** Opens the composer with the binding SMS; false (and logged) when it cannot be opened. */
export async function handOffBindingSms(
  flow: BindingFlow,
  hashMessage: string,
  os: string,
): Promise<boolean> {
  const body = bindingSmsBody(bindingKeyword(flow), hashMessage);
  try {
    await smsComposer.open(bindingSmsLink(os, settings.BINDING_SMS_NUMBER, body));
    return true;
  } catch (error) {
    crashReporter.notify(error);
    return false;
  }
}

export type BindingStart =
  { ok: true; userId: UrlValue | undefined; hashMessage: string } | { ok: false; message: string };

async function started(pending: Promise<Reply<StartDetails>>): Promise<BindingStart> {
  const reply = await pending;
  if (!reply.ok) return { ok: false, message: reply.message };
  const details: StartDetails = record(reply.details) ?? {};
  if (typeof details.hash_message !== 'string' || details.hash_message === '') {
    return { ok: false, message: 'The server sent no verification text. Please try again.' };
  }
  const user = details.user;
  const userId =
    typeof user === 'string' || typeof user === 'number'
      ? user
      : user && typeof user === 'object' && 'id' in user
        ? ((user as { id?: UrlValue }).id ?? undefined)
        : undefined;
  return { ok: true, userId, hashMessage: details.hash_message };
}

/** The reset form, from the login screen or the failure screen: the number of the `user` slice. */
export const startResetBinding = (mobile: string) => started(startResetRequest(`91${mobile}`));

/** The sign-up form, for the new user's id and full number. */
export const startSignupBinding = (userId: UrlValue, phoneNumber: string) =>
  started(startSignupRequest(userId, phoneNumber));

/** Starts a binding of the flow and hands the SMS to the composer. */
export async function startBindingWithSms(
  flow: BindingFlow,
  start: () => Promise<BindingStart>,
  os: string,
): Promise<BindingStart> {
  const result = await start();
  if (!result.ok) return result;
  const opened = await handOffBindingSms(flow, result.hashMessage, os);
  return opened ? result : { ok: false, message: 'Could not open your SMS app.' };
}

// Waiting for the SMS to arrive at the backend.

export const FIRST_POLL_MS = 5000;
export const NEXT_POLL_MS = 2000;

export const BINDING_STATUS_UNKNOWN =
  'We could not confirm your phone verification. Please try again.';

export type PollEnd =
  { kind: 'done'; status: 'success' | 'failure' } | { kind: 'stopped'; message: string };

export interface BindingPollOptions {
  /** Read at each request: "91" and the ten digits. */
  phoneNumber: () => string;
  onEnd: (end: PollEnd) => void;
}

export interface BindingPoll {
  /** Starts waiting; `delayMs` is the wait before the first request. */
  start(delayMs?: number): void;
  /** Cancels the pending timer; a reply that comes later is ignored. */
  stop(): void;
}

/** One status request at a time: the next one is timed only after the previous reply. */
export function createBindingPoll({ phoneNumber, onEnd }: BindingPollOptions): BindingPoll {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Bumped on every start and stop, so a reply of an earlier round is dropped.
  let round = 0;

  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const ask = async (mine: number) => {
    timer = null;
    const reply = await fetchBindingStatus(phoneNumber());
    if (mine !== round) return;
    // Another answer than "success" says nothing of the binding; a failed request stops it.
    if (!reply.ok && !answeredOtherwise(reply)) {
      crashReporter.notify(new Error(reply.message), { status: reply.status });
      onEnd({ kind: 'stopped', message: reply.message });
      return;
    }
    const status = reply.ok ? record(reply.details)?.status : undefined;
    if (status === 'PENDING') timer = setTimeout(() => void ask(mine), NEXT_POLL_MS);
    else if (status === 'SUCCESS') onEnd({ kind: 'done', status: 'success' });
    else if (status === 'FAILED' || status === 'EXPIRED')
      onEnd({ kind: 'done', status: 'failure' });
    else onEnd({ kind: 'stopped', message: BINDING_STATUS_UNKNOWN });
  };

  return {
    start(delayMs = FIRST_POLL_MS) {
      clear();
      round += 1;
      const mine = round;
      timer = setTimeout(() => void ask(mine), delayMs);
    },
    stop() {
      clear();
      round += 1;
    },
  };
}
