/*
 * Renders the consent checkbox and drives it through test ids, checking the tick, the wording for
 * each mode and the content of both sheets. The tick is read from the accessibility state, so
 * these tests also hold the box to what a screen reader is told.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TermsConsentCheckbox } from './TermsConsentCheckbox';

const box = () => screen.getByTestId('consent-box');
/**
 * Queries afresh on each call, so it reads the state after the latest press and not that of an
 * earlier element.
 */
const ticked = () => box().props.accessibilityState.checked as boolean;

describe('the terms box', () => {
  // With `undefined` the prop's default of false applies, hence the same reports as for an
  // explicit false: true, then false.
  test.each([
    [true, [false, true]],
    [false, [true, false]],
    [undefined, [true, false]],
  ])('starting %p, two taps report %p', (defaultValue, reported) => {
    const onChecked = jest.fn();
    render(<TermsConsentCheckbox mode="child" defaultValue={defaultValue} onChecked={onChecked} />);
    expect(ticked()).toBe(defaultValue === true);
    fireEvent.press(box());
    fireEvent.press(box());
    // Comparing the whole list checks the order and also that each tap reports exactly once.
    expect(onChecked.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  test('the consent line and its links never change the tick', () => {
    const onChecked = jest.fn();
    render(<TermsConsentCheckbox mode="child" defaultValue onChecked={onChecked} />);
    // Presses the text beside the box as well as both links, as none of them may act as a label
    // that toggles it.
    fireEvent.press(screen.getByText('I agree to the nerdy stuff 🤓'));
    fireEvent.press(screen.getByTestId('consent-terms-link'));
    fireEvent.press(screen.getByTestId('consent-privacy-link'));
    expect(onChecked).not.toHaveBeenCalled();
    expect(ticked()).toBe(true);
  });

  test.each([
    ['child', 'aka, I agree to the Terms & Conditions and Privacy Policy', true],
    ['parent', "I agree to the Terms and Conditions .\ntl:dr; we don't sell your data", false],
    [
      'anything else',
      "I agree to the Terms and Conditions .\ntl:dr; we don't sell your data",
      false,
    ],
  ])('mode %p: the consent line, privacy link %p', (mode, line, privacy) => {
    render(<TermsConsentCheckbox mode={mode} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('consent-privacy-link') !== null).toBe(privacy);
  });

  test('the terms sheet holds the fee table between the first and second document', async () => {
    render(<TermsConsentCheckbox mode="parent" />);
    fireEvent.press(screen.getByTestId('consent-terms-link'));
    // The document text appears asynchronously, so the test waits for it before it looks at the
    // order of the pieces.
    await screen.findByText(/Annexure: Tariff/);
    // The order is read from the React keys of the container's children, so it doesn't depend on
    // the wording of the documents.
    const pieces = screen.getByTestId('legal-documents').props.children as { key: string }[];
    expect(pieces.map((p) => p.key)).toEqual([
      'TERMS_AND_CONDITIONS',
      'CARD_FEE_TABLE',
      'TERMS_AND_CONDITIONS_SECOND',
      'NEW_TERMS_AND_CONDITIONS',
    ]);
    const table = within(screen.getByTestId('legal-fee-table'));
    expect(table.getByText('Charges** (Including GST)')).toBeTruthy();
    expect(table.getByText('Card Issuance Fee')).toBeTruthy();
    // `getByText` throws on two matches, so the repeated fee is counted. A string matches the
    // whole text, which is why '300' on the next line finds one cell and not the two 'Rs. 300'
    // cells.
    expect(table.getAllByText('Rs. 300')).toHaveLength(2);
    expect(table.getByText('300')).toBeTruthy();
  });

  test('the privacy sheet opens with its heading', async () => {
    render(<TermsConsentCheckbox mode="child" />);
    fireEvent.press(screen.getByTestId('consent-privacy-link'));
    // The search is limited to the sheet because the consent line's link carries the same words.
    expect(within(screen.getByTestId('privacy-policy')).getByText('Privacy Policy')).toBeTruthy();
    await screen.findByText(/We do not sell your data/);
  });
});
