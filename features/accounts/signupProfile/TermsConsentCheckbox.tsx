/*
 * Draws a consent box beside a line of text whose links open legal documents in bottom sheets. Two
 * separate states drive it: `checked` changes only through the box and is reported to the parent,
 * while `sheet` names the open document and is never reported. Reading a document therefore has no
 * effect on consent.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { convert_width } from '../../../core/size';
import { Glyph } from '../../../ui/primitives/icons';
import { Text, textPresets, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { LegalDocuments, LegalHtml } from '../../../ui/widgets/LegalDocuments';
import { Control } from '../../../ui/primitives/buttons/Control';

export interface TermsConsentCheckboxProps {
  /** "child" gives the teen's consent line; any other value the parent's. */
  mode: string;
  /**
   * Read only when the component mounts; a later change of this prop doesn't move the tick.
   */
  defaultValue?: boolean;
  /**
   * Gets the new value after each tap. It isn't called on mount, so a parent that starts with a
   * ticked box must already know that.
   */
  onChecked?: (checked: boolean) => void;
}

/**
 * A single value for both sheets means at most one can be open; null means neither is.
 */
type OpenSheet = 'terms' | 'privacy' | null;

/** The terms box of sign-up: only the box toggles; the links open the documents in sheets. */
export function TermsConsentCheckbox({
  mode,
  defaultValue = false,
  onChecked,
}: TermsConsentCheckboxProps) {
  const [checked, setChecked] = useState(defaultValue);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  // The hook follows window changes, so a sheet keeps three quarters of the height after a
  // rotation: 600 for a window of 800.
  const { height } = useWindowDimensions();
  const toggle = () => {
    // Computed once so that the state and the callback get the same value. The callback stays
    // outside a state updater, since React may run updaters twice in development and the parent
    // would be told twice.
    const next = !checked;
    setChecked(next);
    onChecked?.(next);
  };
  // Builds a link inside the sentence; the sheet name also forms the test id, so 'terms' gives
  // 'consent-terms-link'. The spaces around a title are part of the sentence: without the leading
  // one the line would read 'theTerms'.
  const link = (title: string, open: Exclude<OpenSheet, null>) => (
    <Text
      preset="link"
      style={styles.small}
      accessibilityRole="link"
      testID={`consent-${open}-link`}
      onPress={() => setSheet(open)}
    >
      {title}
    </Text>
  );
  // Each sheet's content is rendered only while that sheet is chosen, so the documents aren't
  // mounted along with the form. Both sheets close by returning `sheet` to null.
  return (
    <View style={styles.row}>
      <Control
        testID="consent-box"
        role="checkbox"
        state={{ checked }}
        accessibilityLabel="I agree to the terms"
        onPress={toggle}
        style={[styles.box, checked ? styles.boxTicked : null]}
      >
        {checked ? <Glyph name="tick" width={22} color={Theme.BLACK} strokeWidth={3} /> : null}
      </Control>
      {mode === 'child' ? (
        <View style={styles.lines}>
          <Text preset="caption" style={textPresets.strong}>
            {'I agree to the nerdy stuff 🤓'}
          </Text>
          <Text preset="caption">
            {'aka, I agree to the'}
            {link(' Terms & Conditions', 'terms')}
            {' and'}
            {link(' Privacy Policy', 'privacy')}
          </Text>
        </View>
      ) : (
        <View style={styles.lines}>
          <Text preset="caption">
            {'I agree to the'}
            {link(' Terms and Conditions ', 'terms')}
            {".\ntl:dr; we don't sell your data"}
          </Text>
        </View>
      )}
      <AppBottomSheet
        visible={sheet === 'terms'}
        height={height * 0.75}
        onClose={() => setSheet(null)}
      >
        {sheet === 'terms' ? <LegalDocuments /> : null}
      </AppBottomSheet>
      <AppBottomSheet
        visible={sheet === 'privacy'}
        height={height * 0.75}
        onClose={() => setSheet(null)}
      >
        {sheet === 'privacy' ? (
          <View testID="privacy-policy">
            <Text preset="subtitle" style={styles.heading}>
              Privacy Policy
            </Text>
            <LegalHtml document="PRIVACY_POLICY" look="privacy" />
          </View>
        ) : null}
      </AppBottomSheet>
    </View>
  );
}

/**
 * Box width and height both use `convert_width`, which keeps the box square. `flex: 1` on the
 * lines makes long consent text wrap beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: convert_width(35),
    height: convert_width(35),
    borderWidth: 2,
    borderColor: Theme.NEON_BLUE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: Theme.NEON_BLUE },
  lines: { flex: 1, marginLeft: convert_width(12) },
  small: { ...textSizes.caption },
  heading: { marginBottom: 8 },
});
