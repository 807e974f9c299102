import type { RenderersProps } from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { linking } from '../../../platform/linking';
import { LEGAL_DOCUMENTS, type LegalDocumentName } from '../../copy/legal/legalDocuments';
import type { LegalPiece } from '../../copy/legal/legalOrder';
import HtmlView from '../../primitives/htmlView';
import { isSafeLink, sanitizeHtml } from '../../primitives/htmlSanitize';
import { Theme } from '../../primitives/theme';
import { CardFeeTable } from '../CardFeeTable';
import { legalStyles, newlinesAsBreaks, type LegalLook } from './legalStyles';

// The legal texts with their renderer: one chunk, loaded when a legal text is first shown.

const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'img',
  'video',
  'audio',
  'form',
  'input',
];

const renderersProps: Partial<RenderersProps> = {
  a: {
    // Links only ever open web pages; anything else stays inert.
    onPress: (_event, href) => {
      if (isSafeLink(href)) linking.openURL(href).catch(() => undefined);
    },
  },
};

const fonts = [Theme.NIMBUS_REGULAR, Theme.NIMBUS_BOLD];

export interface LegalHtmlViewProps {
  html: string;
  look: LegalLook;
  /** No top margin of its own (a second document right under the first). */
  flush?: boolean;
}

/** A text of HTML as styled text in the app's fonts: scripts and media dropped, links to web pages only. */
export function LegalHtmlView({ html, look, flush = false }: LegalHtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => {
    const clean = sanitizeHtml(html);
    return { html: look === 'detailed' ? clean : newlinesAsBreaks(clean) };
  }, [html, look]);
  const styles = useMemo(() => legalStyles(look, flush), [look, flush]);
  return (
    <HtmlView
      contentWidth={width}
      source={source}
      baseStyle={styles.base}
      tagsStyles={styles.tags}
      systemFonts={fonts}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}

export type LegalViewProps =
  | { piece: LegalDocumentName; look: LegalLook; flush?: boolean }
  | { piece: Extract<LegalPiece, 'CARD_FEE_TABLE'> };

/** One legal document by name, or the card fee table. */
export default function LegalView(props: LegalViewProps) {
  if (props.piece === 'CARD_FEE_TABLE') return <CardFeeTable />;
  return (
    <LegalHtmlView html={LEGAL_DOCUMENTS[props.piece]} look={props.look} flush={props.flush} />
  );
}
