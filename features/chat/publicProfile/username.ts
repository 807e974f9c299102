// The username's rule: chosen once, letters, digits and the underscore only.

export const USERNAME_PATTERN = '^[a-zA-Z0-9_]+$';
export const USERNAME_MAX_LENGTH = 30;
export const USERNAME_ERROR = 'Username cannot have spaces';

/** The username to send for the typed text (blanks at its ends dropped); null when Save does nothing. */
export function usernameToSend(typed: string): string | null {
  const name = typed.trim();
  return name !== '' && new RegExp(USERNAME_PATTERN).test(name) ? name : null;
}

/** A refusal's text is the field's error only when it is about the username. */
export const usernameRefusal = (text: string): string => (text.includes('username') ? text : '');

/**
 * The line under the username field, besides the field's own check: for a name that breaks the
 * rule, the rule's text once Save was pressed on it (never the refusal of another name); for one
 * that keeps it, the backend's last refusal.
 */
export function usernameLine(breaksRule: boolean, refusal: string, savePressed: boolean): string {
  if (breaksRule) return savePressed ? USERNAME_ERROR : '';
  return refusal;
}
