import type { FaqTopic } from '../../../api/supportRecords';
import { settings } from '../../../core/settings';

/** Every topic but the hidden one (an exact, case-sensitive match), in the backend's order. */
export const visibleTopics = (
  topics: readonly FaqTopic[],
  hidden: string = settings.HIDDEN_FAQ_TOPIC,
): FaqTopic[] => topics.filter((topic) => topic.category !== hidden);

/** What an answer leads to. */
export type AnswerKind = { kind: 'vendor'; url: string } | { kind: 'privacy' } | { kind: 'plain' };

// Scheme and host of a whole web address; an address with user info or blanks matches nothing.
const WEB_ADDRESS = /^https?:\/\/([a-z0-9.-]+)(?::\d+)?(?:[/?#][^\s]*)?$/i;

const hostOf = (address: string): string | null =>
  WEB_ADDRESS.exec(address.trim())?.[1].toLowerCase() ?? null;

/**
 * By `redirect`: the privacy policy; a link to the gold vendor's FAQ only for a web address on
 * the vendor's own host (anything else could send the user to any page); else plain text.
 */
export function answerKind(
  redirect: string,
  vendorFaq: string = settings.GOLD_VENDOR_FAQ_URL,
): AnswerKind {
  if (redirect === 'PRIVACY_POLICY') return { kind: 'privacy' };
  const host = hostOf(redirect);
  const vendorHost = hostOf(vendorFaq);
  if (host !== null && vendorHost !== null && host === vendorHost)
    return { kind: 'vendor', url: redirect.trim() };
  return { kind: 'plain' };
}
