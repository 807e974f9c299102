import { crashReporting } from '../platform/crashReporting';
import { settings } from './settings';

// Everything headed for the crash reporter passes through here. Only a short, safe summary
// of an error leaves the app: never headers, bodies, request config, tokens or card data.

const SECRET_KEY =
  /token|authori[sz]ation|passcode|password|pass|otp|pin|cvv|card_?number|secret|cookie/i;
const DIGIT_RUN = /\d{12,19}/g;
const JWT = /\b(?:JWT|Bearer)\s+[A-Za-z0-9._-]+/g;

/** Drops long digit runs (card numbers) and bearer tokens from a text. */
export function redactText(text: string): string {
  return text.replace(JWT, '[redacted]').replace(DIGIT_RUN, '[redacted]');
}

/** Copies plain metadata, leaving out every key that names a secret. */
export function redactMetadata(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? redactText(value) : value;
  }
  if (depth > 3) return '[…]';
  if (Array.isArray(value)) return value.slice(0, 20).map((v) => redactMetadata(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEY.test(key)) continue;
    out[key] = redactMetadata(v, depth + 1);
  }
  return out;
}

interface HttpErrorLike {
  isAxiosError?: boolean;
  message?: string;
  config?: { method?: string; url?: string; baseURL?: string };
  response?: { status?: number; data?: unknown };
}

// Path segments that may carry a phone number, code or token are replaced by a placeholder.
const VALUE_SEGMENT = /^(?:\d{4,}|[A-Za-z0-9._~+=-]{24,})$/;

/** The request path alone: no host, no query values, no value-like segments. */
function safePath(url: string | undefined): string | undefined {
  if (!url) return undefined;
  let path = url.split(/[?#]/)[0];
  try {
    path = new URL(path).pathname;
  } catch {
    // already a relative path
  }
  return path
    .split('/')
    .map((segment) => (VALUE_SEGMENT.test(segment) ? ':value' : segment))
    .join('/');
}

/** Turns anything thrown or rejected into the summary the crash reporter may keep. */
export function summarizeError(error: unknown, metadata?: Record<string, unknown>) {
  const meta: Record<string, unknown> = metadata
    ? (redactMetadata(metadata) as Record<string, unknown>)
    : {};
  const http = error as HttpErrorLike | null;
  if (http && typeof http === 'object' && (http.isAxiosError || http.config || http.response)) {
    const data = http.response?.data as { details?: unknown } | undefined;
    meta.request = {
      method: http.config?.method?.toUpperCase(),
      path: safePath(http.config?.url),
      status: http.response?.status,
      details: data && typeof data === 'object' ? redactMetadata(data.details) : undefined,
    };
    return {
      name: 'HttpError',
      message: redactText(http.message ?? 'request failed'),
      metadata: meta,
    };
  }
  if (error instanceof Error) {
    return {
      name: error.name,
      message: redactText(error.message),
      stack: error.stack ? redactText(error.stack) : undefined,
      metadata: meta,
    };
  }
  return {
    name: 'Error',
    message: redactText(typeof error === 'string' ? error : 'unknown error'),
    metadata: meta,
  };
}

export const crashReporter = {
  /** Starts the client once per process; later calls do nothing. */
  start(): void {
    if (started) return;
    started = true;
    crashReporting.start(settings.BUGSNAG_API_KEY);
  },
  /** Reports a caught error. Never throws towards its caller. */
  notify(error: unknown, metadata?: Record<string, unknown>): void {
    try {
      crashReporter.start();
      crashReporting.report(summarizeError(error, metadata));
    } catch {
      // reporting must never break the caller
    }
  },
};

let started = false;
crashReporter.start();
