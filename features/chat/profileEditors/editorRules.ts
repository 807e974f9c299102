// The sub-editors' rules: the new link, the interest picker's search and choice, and what a
// failed save says.
import type { OutgoingLink, SocialLinkEntry } from '../../../api/chat';
import type { ReplyFailure } from '../../../api/reply';
import { linksToSend, safeLinkAddress } from '../profileRecord/profileRecord';

export const BAD_URL = 'Please enter correct url';
export const NO_REPLY = 'Oops! Something went wrong!';
export const MAX_INTERESTS = 7;
export const TOO_MANY_INTERESTS = 'You can add upto 7 interests';
export const BIO_MAX_LENGTH = 150;

/**
 * The list a new link is saved with: the stored ones, then the address as typed with the chosen
 * platform in lower case. Null when the address is no web address (nothing is sent).
 */
export function linksWithNew(
  stored: readonly SocialLinkEntry[],
  address: string,
  platform: string,
): OutgoingLink[] | null {
  if (safeLinkAddress(address) === null) return null;
  return [...linksToSend(stored), { url: address, domain: platform.toLowerCase() }];
}

/** Every skill whose name holds the text, case ignored, in the backend's order; none for no text. */
export const searchSkills = (skills: readonly string[], search: string): string[] => {
  if (search === '') return [];
  const wanted = search.toLowerCase();
  return skills.filter((name) => name.toLowerCase().includes(wanted));
};

/** The interests after a pick, `full` when at the limit; null when the name is chosen already. */
export function pickInterest(
  chosen: readonly string[],
  name: string,
): { chosen: readonly string[]; full: boolean } | null {
  if (chosen.includes(name)) return null;
  if (chosen.length >= MAX_INTERESTS) return { chosen, full: true };
  return { chosen: [...chosen, name], full: false };
}

/**
 * A failed save's toast: the backend's text when it sent one and the screen shows refusals, the
 * fixed sentence when no reply came (or the reply had no text); null when nothing is shown.
 */
export function failureToast(failure: ReplyFailure, showsRefusal: boolean): string | null {
  const [said] = failure.texts;
  if (failure.status === null) return NO_REPLY;
  if (!showsRefusal) return null;
  return said ?? NO_REPLY;
}
