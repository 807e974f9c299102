import type { MixedStyleRecord, RenderersProps } from '@native-html/render';
import React, { lazy, Suspense, useMemo, type ReactNode } from 'react';
import { Linking, useWindowDimensions, View } from 'react-native';

import { convert_height, convert_width } from '../../core';

import { copyStrings, LEGAL_DOCUMENT_ORDER } from '../copy/copyStrings';
import { loadHtmlRenderer } from '../primitives/htmlRenderer';
import { isSafeLink, sanitizeHtml } from '../primitives/htmlSanitize';
import { Theme } from '../primitives/theme';

export interface LegalDocumentsProps {
  /** The card fee table, drawn by the screen between the first and the second document. */
  feeTable: ReactNode;
}

// The HTML renderer is large and only the sign-up terms use it: it loads when they are shown.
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
      if (isSafeLink(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

const tagsStyles: MixedStyleRecord = {
  span: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: convert_width(12),
    lineHeight: convert_height(16),
    color: Theme.WHITE,
    letterSpacing: 0.3,
  },
  h4: { fontFamily: Theme.NIMBUS_BOLD, fontSize: convert_width(14), color: Theme.WHITE },
  b: { fontFamily: Theme.NIMBUS_BOLD, fontSize: convert_width(12), color: Theme.WHITE },
  a: { fontWeight: '300', color: Theme.WHITE, textDecorationLine: 'none' },
};
const fonts = [Theme.NIMBUS_REGULAR, Theme.NIMBUS_BOLD];

/** One legal text, rendered from HTML as styled text in the app's fonts (scripts and media dropped). */
export function LegalHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <Suspense fallback={null}>
      <RenderHTML
        contentWidth={width}
        source={source}
        tagsStyles={tagsStyles}
        systemFonts={fonts}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
      />
    </Suspense>
  );
}

/** The terms of sign-up in their fixed order, the card fee table between the first two. */
export function LegalDocuments({ feeTable }: LegalDocumentsProps) {
  return (
    <View testID="legal-documents">
      {LEGAL_DOCUMENT_ORDER.map((piece) =>
        piece === 'CARD_FEE_TABLE' ? (
          <View key={piece} testID="legal-fee-table">
            {feeTable}
          </View>
        ) : (
          <View key={piece} testID={`legal-${piece}`}>
            <LegalHtml html={copyStrings[piece]} />
          </View>
        ),
      )}
    </View>
  );
}
