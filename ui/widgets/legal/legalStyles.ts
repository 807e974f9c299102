import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

import { convert_height, convert_width } from '../../../core/size';
import { Theme } from '../../primitives/theme';

/**
 * How a legal text is drawn: "document" (terms of service, additional terms), "privacy" (the
 * document look with bold text and plain gold), "detailed" (the detailed terms of the card).
 */
export type LegalLook = 'document' | 'privacy' | 'detailed';

export interface LegalStyles {
  base: MixedStyleDeclaration;
  tags: MixedStyleRecord;
}

const text = (lineHeight: number): MixedStyleDeclaration => ({
  fontFamily: Theme.NIMBUS_REGULAR,
  fontSize: convert_width(12),
  lineHeight: convert_height(lineHeight),
  color: Theme.WHITE,
  letterSpacing: 0.3,
});

const h4: MixedStyleDeclaration = {
  fontFamily: Theme.NIMBUS_BOLD,
  fontSize: convert_width(14),
  color: Theme.WHITE,
};
// Links look like the text around them.
const a: MixedStyleDeclaration = {
  fontWeight: '300',
  color: Theme.WHITE,
  textDecorationLine: 'none',
};

/** The view's own style and one style per tag, for each look. */
export function legalStyles(look: LegalLook, flush = false): LegalStyles {
  if (look === 'detailed') {
    return {
      base: text(16),
      tags: {
        span: text(16),
        h4,
        a,
        b: { fontFamily: Theme.NIMBUS_BOLD, fontSize: convert_width(12), color: Theme.WHITE },
        h3: { ...h4, textAlign: 'center' },
      },
    };
  }
  const privacy = look === 'privacy';
  const tags: MixedStyleRecord = {
    span: text(22),
    h4,
    a,
    yellow: privacy ? { color: Theme.GOLD } : { ...text(22), color: Theme.GOLD },
    ...(privacy ? { b: h4 } : null),
  };
  return {
    base: { ...text(22), textAlign: 'left', marginTop: flush ? 0 : convert_height(24) },
    tags,
  };
}

// Block tags end a line by themselves: a newline beside one is only layout of the source.
const BLOCK_BEFORE = /<\/?(?:span|p|h3|h4|ul|ol|li|center)>\s*$/i;
const BLOCK_AFTER = /^\s*<\/?(?:span|p|h3|h4|ul|ol|li|center)>/i;

/**
 * The documents separate lines and paragraphs by newlines: each becomes a line break (two at
 * most in a row), except beside a block tag.
 */
export function newlinesAsBreaks(html: string): string {
  return html.replace(/[ \t]*\n\s*/g, (run: string, offset: number) => {
    const before = html.slice(Math.max(0, offset - 12), offset);
    const after = html.slice(offset + run.length, offset + run.length + 12);
    if (BLOCK_BEFORE.test(before) || BLOCK_AFTER.test(after)) return ' ';
    const lines = Math.min(2, run.split('\n').length - 1);
    return '<br/>'.repeat(lines);
  });
}
