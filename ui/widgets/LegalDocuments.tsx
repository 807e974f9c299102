import type { RenderersProps } from '@native-html/render';
import React, { lazy, Suspense, useMemo, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { linking } from '../../platform/linking';
import { copyStrings, LEGAL_DOCUMENT_ORDER } from '../copy/copyStrings';
import { loadHtmlRenderer } from '../primitives/htmlRenderer';
import { isSafeLink, sanitizeHtml } from '../primitives/htmlSanitize';
import { Theme } from '../primitives/theme';
import { legalStyles, newlinesAsBreaks, type LegalLook } from './legalStyles';

export interface LegalDocumentsProps {
  /** The card fee table, drawn by the screen between the first and the second document. */
  feeTable: ReactNode;
}

// The HTML renderer is large and only the legal texts use it: it loads when one is shown.
const RenderHTML = lazy(loadHtmlRenderer);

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

export interface LegalHtmlProps {
  html: string;
  /** The detailed terms' look when absent. */
  look?: LegalLook;
  /** No top margin of its own (a second document right under the first). */
  flush?: boolean;
  testID?: string;
}

/** One legal text, rendered from HTML as styled text in the app's fonts (scripts and media dropped). */
export function LegalHtml({ html, look = 'detailed', flush = false, testID }: LegalHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => {
    const clean = sanitizeHtml(html);
    return { html: look === 'detailed' ? clean : newlinesAsBreaks(clean) };
  }, [html, look]);
  const styles = useMemo(() => legalStyles(look, flush), [look, flush]);
  return (
    <View testID={testID}>
      <Suspense fallback={null}>
        <RenderHTML
          contentWidth={width}
          source={source}
          baseStyle={styles.base}
          tagsStyles={styles.tags}
          systemFonts={fonts}
          ignoredDomTags={IGNORED_TAGS}
          renderersProps={renderersProps}
        />
      </Suspense>
    </View>
  );
}

/** The detailed terms in their fixed order, the card fee table between the first two. */
export function LegalDocuments({ feeTable }: LegalDocumentsProps) {
  return (
    <View testID="legal-documents">
      {LEGAL_DOCUMENT_ORDER.map((piece) =>
        piece === 'CARD_FEE_TABLE' ? (
          <View key={piece} testID="legal-fee-table">
            {feeTable}
          </View>
        ) : (
          <LegalHtml key={piece} testID={`legal-${piece}`} html={copyStrings[piece]} />
        ),
      )}
    </View>
  );
}
