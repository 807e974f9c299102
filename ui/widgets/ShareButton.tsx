/*
 * Offers a pill that opens the system share sheet, plus the function behind it for callers that
 * have their own button. The optional message passes through shareButtonText on its way to the
 * sheet.
 */
import React from 'react';
import { Alert, Platform, Share, StyleSheet, Text } from 'react-native';

import { cf, convert_height, convert_width } from '../../core';

import { Glyph } from '../primitives/icons';
import { shareButtonText } from '../copy/shareTexts';
import { Theme } from '../primitives/theme';
import { Control } from '../primitives/buttons/Control';

export interface ShareButtonProps {
  message?: string;
}

/** Hands the text to the share sheet; a failing sheet is reported in an alert. */
export async function shareMessage(message: string | undefined): Promise<void> {
  // The text is built inside the try as well, so an error there ends in the same alert and callers
  // get no rejection from a failed share.
  try {
    await Share.share({ message: shareButtonText(message) });
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into a
    // string for the alert title.
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}

/** A small "Share" pill. */
export function ShareButton({ message }: ShareButtonProps) {
  // The promise is dropped with void, which is fine because shareMessage handles its own failures.
  return (
    <Control
      accessibilityLabel="Share"
      onPress={() => void shareMessage(message)}
      style={styles.pill}
      testID="share-button"
    >
      <Text style={styles.text}>Share</Text>
      <Glyph name="share" width={14} color={Theme.NEON_BLUE} />
    </Control>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    borderRadius: 18,
    width: convert_width(90),
    height: convert_width(30),
  },
  text: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    lineHeight: cf(18),
    color: Theme.NEON_BLUE,
    marginEnd: convert_width(10),
    marginTop: Platform.OS === 'ios' ? convert_height(5) : 0,
  },
});
