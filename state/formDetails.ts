/** The one type text that both the invitation form and the waitlist form send per keystroke. */
export const SAVE_FORM_DETAILS = 'SAVE_FORM_DETAILS';

/**
 * Copies each listed field that the payload carries as a text (the empty text included);
 * absent or non-text values leave their field as it was.
 */
export function mergeFormTexts<S extends object>(
  state: S,
  payload: unknown,
  fields: readonly (keyof S & string)[],
  transform: Partial<Record<keyof S & string, (text: string) => string>> = {},
): S {
  if (payload === null || typeof payload !== 'object') return state;
  const source = payload as Record<string, unknown>;
  const next = { ...state } as Record<string, unknown>;
  for (const field of fields) {
    const value = source[field];
    if (typeof value !== 'string') continue;
    next[field] = transform[field] ? transform[field](value) : value;
  }
  return next as S;
}
