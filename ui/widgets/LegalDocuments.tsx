import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LegalDocumentName } from '../copy/legal/legalDocuments';
import { LEGAL_DOCUMENT_ORDER } from '../copy/legal/legalOrder';
import { loadLegalView } from './legal/loadLegalView';
import type { LegalLook } from './legal/legalStyles';

// The documents and their HTML renderer are large and load together when a legal text is shown.
const LegalView = lazy(loadLegalView);

export interface LegalHtmlProps {
  document: LegalDocumentName;
  /** The detailed terms' look when absent. */
  look?: LegalLook;
  /** No top margin of its own (a second document right under the first). */
  flush?: boolean;
  testID?: string;
}

/** One legal document, rendered from its HTML as styled text in the app's fonts. */
export function LegalHtml({ document, look = 'detailed', flush = false, testID }: LegalHtmlProps) {
  return (
    <View testID={testID}>
      <Suspense fallback={null}>
        <LegalView piece={document} look={look} flush={flush} />
      </Suspense>
    </View>
  );
}

/** The detailed terms in their fixed order, the card fee table between the first two. */
export function LegalDocuments() {
  return (
    <View testID="legal-documents">
      {LEGAL_DOCUMENT_ORDER.map((piece) =>
        piece === 'CARD_FEE_TABLE' ? (
          <View key={piece} testID="legal-fee-table">
            <Suspense fallback={null}>
              <LegalView piece={piece} />
            </Suspense>
          </View>
        ) : (
          <LegalHtml key={piece} testID={`legal-${piece}`} document={piece} />
        ),
      )}
    </View>
  );
}
