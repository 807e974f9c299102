// Which addresses the in-app web view loads: web pages only. Any other scheme (file:,
// javascript:, content:, intent:, data:, mailto:, an app's own) is neither loaded nor handed
// to another app.

// Browsers drop leading and trailing controls and blanks, and tabs and line breaks anywhere.
const cleaned = (url: string) =>
  url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');

/** The address as a browser reads it when it is an http(s) page with a host; null otherwise. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = cleaned(url);
  return /^https?:\/\/[^/\\?#\s@]/i.test(address) ? address : null;
}

/** Whether a navigation inside a shown page may go on: a web page, or a blank frame. */
export const mayNavigate = (url: unknown): boolean =>
  webAddress(url) !== null || (typeof url === 'string' && cleaned(url) === 'about:blank');
