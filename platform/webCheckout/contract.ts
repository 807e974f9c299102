import type { CheckoutInputs } from './types';

// What every web checkout keeps to, whichever page it shows: the inputs it needs, the form it
// posts, and how the page's final address carries the result.

export const FAILED_RESULT = '{"txStatus":"FAILED"}';
export const CANCELLED_RESULT = '{"txStatus":"CANCELLED"}';

/** The page's final address carries the result, base64-encoded JSON, after this marker. */
export const RESULT_MARKER = 'react?val=';

/** The checkout page of the production environment on the checkout host. */
export const checkoutPageUrl = (checkoutHost: string): string =>
  `${checkoutHost.endsWith('/') ? checkoutHost : `${checkoutHost}/`}checkout/post/submit`;

const present = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value).trim() !== '';

const CARD_INPUTS = [
  'card_number',
  'card_holder',
  'card_cvv',
  'card_expiryMonth',
  'card_expiryYear',
] as const;

/** Whether the inputs hold everything the page needs for the chosen option. */
export function validateCheckoutInputs(inputs: CheckoutInputs): boolean {
  const always = [
    inputs.appId,
    inputs.orderId,
    inputs.orderAmount,
    inputs.customerPhone,
    inputs.customerEmail,
  ];
  if (!always.every(present)) return false;
  switch (inputs.paymentOption) {
    case 'nb':
      return present(inputs.paymentCode);
    case 'card':
      return CARD_INPUTS.every((key) => present(inputs[key]));
    case 'savedCard':
      return present(inputs.card_id) && present(inputs.card_cvv);
    default:
      return true;
  }
}

/** The fields posted to the page: every input but the environment, none left empty. */
export function checkoutForm(inputs: CheckoutInputs): Record<string, string> {
  const form: Record<string, string> = {};
  for (const [key, value] of Object.entries(inputs)) {
    if (key !== 'env' && value !== null && value !== undefined) form[key] = String(value);
  }
  return form;
}

/** "scheme://host[:port]" of an address, lower-cased; null for anything else. */
function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)(?:[/?#]|$)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

function base64Text(encoded: string): string {
  const standard = encoded.replace(/-/g, '+').replace(/_/g, '/');
  const binary = globalThis.atob(standard);
  // The JSON may hold non-ASCII names: read the bytes as UTF-8.
  return decodeURIComponent(
    Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

/**
 * The result text an address of the checkout carries: null while the page is elsewhere (no
 * marker, or not on the checkout host); a failure for a value that is no base64 JSON object.
 */
export function decodeResultUrl(address: string, checkoutHost: string): string | null {
  const at = address.indexOf(RESULT_MARKER);
  if (at < 0) return null;
  const origin = originOf(address);
  if (origin === null || origin !== originOf(checkoutHost)) return null;
  const value = address.slice(at + RESULT_MARKER.length).split(/[&#]/)[0];
  try {
    const json = base64Text(decodeURIComponent(value));
    const parsed: unknown = JSON.parse(json);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? json
      : FAILED_RESULT;
  } catch {
    return FAILED_RESULT;
  }
}
