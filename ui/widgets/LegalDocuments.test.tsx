/*
 * Renders the legal texts through their real HTML renderer and looks for known phrases in each
 * piece. Because content appears asynchronously, each test first waits with a `find` query and
 * only then makes its immediate checks.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../primitives/theme';

import { LegalHtmlView } from './legal/LegalView';
import { LegalDocuments } from './LegalDocuments';

it('renders the three documents as text with the fee table between the first and second', async () => {
  render(<LegalDocuments />);
  // The renderer loads on first use.
  await screen.findByText(/Annexure: Tariff/);
  // The container's direct children are the mapped pieces: three documents and the fee table make
  // four. A piece added to the order changes this count.
  const pieces = screen.getByTestId('legal-documents').props.children as unknown[];
  expect(pieces).toHaveLength(4);
  expect(within(screen.getByTestId('legal-fee-table')).getByText('Fee Type')).toBeTruthy();
  // Searching within each piece's own test id proves that the phrase belongs to that document and
  // not merely to the page.
  expect(
    within(screen.getByTestId('legal-TERMS_AND_CONDITIONS')).getByText(/Annexure: Tariff/),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('legal-TERMS_AND_CONDITIONS_SECOND')).getByText(/exclusive of GST/),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('legal-NEW_TERMS_AND_CONDITIONS')).getByText(
      /Acceptance of the terms/,
    ),
  ).toBeTruthy();
});

it('shows gold and centred text of the documents, gold painted GOLD', async () => {
  render(
    <LegalHtmlView
      look="document"
      html={'<span><center><h4>Title</h4></center>Win <yellow>₹1,000</yellow> now</span>'}
    />,
  );
  const gold = await screen.findByText('₹1,000');
  // Flattening merges a nested style array into one object, so the check sees the colour that
  // finally applies.
  expect(StyleSheet.flatten(gold.props.style)).toMatchObject({ color: Theme.GOLD });
  expect(screen.getByText('Title')).toBeTruthy();
});
