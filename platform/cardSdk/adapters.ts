import { CardSdkError } from './types';
import type { CardDetails, CardSdk } from './types';

// The issuer's native modules keep their own argument orders and reply forms; these adapters
// turn both into one promise-based contract.

type Callback = (value?: unknown) => void;

/** Android module `CardsSdk`. */
export interface AndroidCardsModule {
  getCardDetails(cardToken: string, cardId: string, onSuccess: Callback, onError: Callback): void;
  setCardPin(
    cardToken: string,
    pin: string,
    cardId: string,
    onSuccess: Callback,
    onError: Callback,
  ): void;
  logout(onSuccess: Callback, onError: Callback): void;
}

/** iOS module `ZetaCardsManager`. */
export interface IosCardsModule {
  getCardDetails(cardToken: string, cardId: string, onSuccess: Callback, onError: Callback): void;
  setCardPin(
    cardToken: string,
    cardId: string,
    pin: string,
    onSuccess: Callback,
    onError: Callback,
  ): void;
  logout(): void;
}

const MAX_MESSAGE = 120;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Removes the call's token, id and PIN and any card-number-like digit run, in one pass. */
function scrub(text: string, secrets: string[]): string {
  const parts = secrets
    .filter((s) => s.length >= 4)
    .sort((a, b) => b.length - a.length)
    .map(escape);
  const pattern = new RegExp([...parts, '\\d{12,19}'].join('|'), 'g');
  return text.replace(pattern, '[redacted]').slice(0, MAX_MESSAGE);
}

/**
 * Reduces whatever the SDK rejected with to a code and a short message. The raw value may
 * carry the card token or details, so nothing else of it is kept.
 */
export function toCardSdkError(raw: unknown, secrets: string[] = []): CardSdkError {
  if (raw instanceof CardSdkError) return raw;
  let code = 'CARD_SDK_ERROR';
  let message = 'Card SDK call failed';
  if (typeof raw === 'string' && raw.trim()) {
    message = raw;
  } else if (raw && typeof raw === 'object') {
    const { code: c, message: m } = raw as { code?: unknown; message?: unknown };
    if (typeof c === 'string' && /^[\w.-]{1,40}$/.test(c)) code = c;
    else if (typeof c === 'number') code = String(c);
    if (typeof m === 'string' && m.trim()) message = m;
  }
  return new CardSdkError(code, scrub(message, secrets));
}

function readDetails(value: unknown): CardDetails | null {
  if (!value || typeof value !== 'object') return null;
  const { pan, expiry, cvv } = value as Record<string, unknown>;
  const text = (v: unknown) =>
    typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;
  const p = text(pan);
  const e = text(expiry);
  const c = text(cvv);
  return p && e !== null && c !== null ? { pan: p, expiry: e, cvv: c } : null;
}

/** Android answers with the JSON text of a record holding `rawCardDetails`. */
export function parseAndroidDetails(reply: unknown): CardDetails {
  let record: unknown = reply;
  if (typeof reply === 'string') {
    try {
      record = JSON.parse(reply);
    } catch {
      throw new CardSdkError('CARD_DETAILS_UNREADABLE', 'Card details could not be read');
    }
  }
  const details = readDetails((record as { rawCardDetails?: unknown } | null)?.rawCardDetails);
  if (!details) throw new CardSdkError('CARD_DETAILS_UNREADABLE', 'Card details could not be read');
  return details;
}

/** iOS answers with the record itself. */
export function parseIosDetails(reply: unknown): CardDetails {
  const details = readDetails(reply);
  if (!details) throw new CardSdkError('CARD_DETAILS_UNREADABLE', 'Card details could not be read');
  return details;
}

/** Runs a callback-style call; the first callback to run settles it, later ones are ignored. */
function settle<T>(
  secrets: string[],
  start: (onSuccess: Callback, onError: Callback) => void,
  read: (value: unknown) => T,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let done = false;
    const onSuccess: Callback = (value) => {
      if (done) return;
      done = true;
      try {
        resolve(read(value));
      } catch (err) {
        reject(toCardSdkError(err, secrets));
      }
    };
    const onError: Callback = (err) => {
      if (done) return;
      done = true;
      reject(toCardSdkError(err, secrets));
    };
    try {
      start(onSuccess, onError);
    } catch (err) {
      onError(err);
    }
  });
}

export function createAndroidCardSdk(module: AndroidCardsModule): CardSdk {
  return {
    getCardDetails: (cardToken, cardId) =>
      settle(
        [cardToken, cardId],
        (ok, fail) => module.getCardDetails(cardToken, cardId, ok, fail),
        parseAndroidDetails,
      ),
    setCardPin: (cardToken, cardId, pin) =>
      settle(
        [cardToken, cardId, pin],
        (ok, fail) => module.setCardPin(cardToken, pin, cardId, ok, fail),
        () => undefined,
      ),
    logout: () =>
      settle(
        [],
        (ok, fail) => module.logout(ok, fail),
        () => undefined,
      ).catch(() => undefined),
  };
}

export function createIosCardSdk(module: IosCardsModule): CardSdk {
  return {
    getCardDetails: (cardToken, cardId) =>
      settle(
        [cardToken, cardId],
        (ok, fail) => module.getCardDetails(cardToken, cardId, ok, fail),
        parseIosDetails,
      ),
    setCardPin: (cardToken, cardId, pin) =>
      settle(
        [cardToken, cardId, pin],
        (ok, fail) => module.setCardPin(cardToken, cardId, pin, ok, fail),
        () => undefined,
      ),
    logout: async () => {
      try {
        module.logout();
      } catch {
        // signing out of the SDK is the last step of logout; nothing waits on it
      }
    },
  };
}

/** Used where the native part has not registered the issuer's module. */
export function unavailableCardSdk(): CardSdk {
  const missing = () =>
    Promise.reject(new CardSdkError('CARD_SDK_UNAVAILABLE', 'Card SDK is not available'));
  return { getCardDetails: missing, setCardPin: missing, logout: async () => undefined };
}
