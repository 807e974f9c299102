// Links in a chat text: which parts are drawn as links and what a tap opens.
import { isSafeLink } from '../../../ui/primitives/htmlSanitize';

export interface TextPart {
  text: string;
  /** The address a tap opens; only http(s) addresses become links. */
  url?: string;
}

// A scheme and what follows up to a blank, or a bare "www." address.
const CANDIDATE = /\b(?:[a-z][a-z0-9+.-]*:\/{0,2}|www\.)[^\s<>"]+/gi;
// Sentence punctuation after an address is not part of it.
const TRAILING = /[.,!?;:'")\]]+$/;

/** The address a candidate opens, or undefined when it may not be opened. */
function linkTarget(candidate: string): string | undefined {
  const url = /^www\./i.test(candidate) ? `https://${candidate}` : candidate;
  return isSafeLink(url) ? url : undefined;
}

/** The text cut into plain parts and link parts, in order. */
export function textParts(value: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of value.matchAll(CANDIDATE)) {
    const candidate = match[0].replace(TRAILING, '');
    const url = linkTarget(candidate);
    if (!url) continue;
    const start = match.index;
    if (start > at) parts.push({ text: value.slice(at, start) });
    parts.push({ text: candidate, url });
    at = start + candidate.length;
  }
  if (at < value.length) parts.push({ text: value.slice(at) });
  return parts;
}
