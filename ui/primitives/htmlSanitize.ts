// The legal documents render as styled text only: a fixed set of text tags survives, script-like
// elements go with their content, every attribute but a safe link target is dropped.

// `yellow` is the documents' own tag for gold text; `center` and `h3` are their centred titles.
export const TEXT_TAGS: ReadonlySet<string> = new Set([
  'span',
  'h3',
  'h4',
  'p',
  'b',
  'u',
  'i',
  'br',
  'ol',
  'li',
  'ul',
  'a',
  'center',
  'yellow',
]);
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
];

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  colon: ':',
  tab: '\t',
  newline: '\n',
};

function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** A link target that may be opened: http or https only. */
export function isSafeLink(href: string | null | undefined): href is string {
  if (typeof href !== 'string') return false;
  // Browsers ignore control characters and blanks inside a scheme; so must the check.
  const compact = decodeEntities(href).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return /^https?:\/\/[^/]/i.test(compact);
}

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function hrefOf(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i.exec(attributes);
  return match === null ? undefined : (match[1] ?? match[2] ?? match[3]);
}

/** Keeps the text tags without attributes, and an http(s) `href` on links. */
export function sanitizeHtml(html: string): string {
  let cleaned = html.replace(/<!--[\s\S]*?(?:-->|$)/g, '');
  for (const tag of DROPPED_WITH_CONTENT) {
    cleaned = cleaned.replace(new RegExp(`<${tag}\\b[\\s\\S]*?(?:<\\/${tag}\\s*>|$)`, 'gi'), '');
  }
  return cleaned.replace(
    /<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>?/g,
    (whole, name: string, rest: string) => {
      const tag = name.toLowerCase();
      if (!TEXT_TAGS.has(tag)) return '';
      if (whole.startsWith('</')) return tag === 'br' ? '' : `</${tag}>`;
      if (tag === 'a') {
        const href = hrefOf(rest);
        return isSafeLink(href)
          ? `<a href="${escapeAttribute(decodeEntities(href).trim())}">`
          : '<a>';
      }
      return tag === 'br' ? '<br/>' : `<${tag}>`;
    },
  );
}
