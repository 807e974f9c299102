/*
 * Renders an amount as a single text: wholeRupees reads the child, addCommas groups the result,
 * and the rupee sign goes in front. The caller's style comes after the default one, so it wins
 * wherever both set a property.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { addCommas, cf } from '../../core';

import { Theme } from '../primitives/theme';
import { wholeRupees } from '../format/txnFormat';

export interface RupeeTextProps {
  /**
   * The raw amount itself, not nested elements.
   */
  children: number | string | null | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** "₹" and the amount in Indian digit grouping; anything unreadable shows "₹0". */
export function RupeeText({ children, style, testID }: RupeeTextProps) {
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {`₹${addCommas(wholeRupees(children))}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    lineHeight: cf(20),
    color: Theme.NEON_BLUE,
  },
});
