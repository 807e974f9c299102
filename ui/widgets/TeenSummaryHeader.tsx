/*
 * Stacks a teen's picture, name and phone line above either a card line or the available balance.
 * The two are exclusive, and cardNo decides between them. Every value comes from props; missing
 * ones fall back to a default avatar, an empty name, no phone line or a zero balance.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { addCommas, cf, convert_width, getDefaultImage } from '../../core';

import { RupeeSign } from '../primitives/icons';
import { Theme } from '../primitives/theme';

export interface TeenSummaryHeaderProps {
  picture?: string;
  gender?: string;
  childName?: string;
  /**
   * Expected to begin with a two-character country code, which teenPhoneLine cuts off.
   */
  phone_number?: string;
  /** Text shown in place of the balance; `true` only hides the balance. */
  cardNo?: string | boolean;
  currentBalance?: number | string;
}

/** "+91-" and the stored number from its third character on. */
export function teenPhoneLine(phoneNumber: string): string {
  // "919876543210" becomes "+91-9876543210". The cut goes by position without looking at the
  // digits, so a bare ten-digit number would lose its first two. At most twelve characters follow
  // the prefix.
  return `+91-${phoneNumber.slice(2, 14)}`;
}

/** The head of a parent's screen about one teen: picture, name, phone, card line or balance. */
export function TeenSummaryHeader(props: TeenSummaryHeaderProps) {
  const { picture, gender, childName, phone_number, cardNo, currentBalance } = props;
  // An empty picture string counts as missing and gives the default avatar.
  const source = picture ? { uri: picture } : getDefaultImage(gender, 'CHILD');
  // A plain truth test on purpose spelled out: undefined, null, false and '' leave the balance
  // visible, while true or any other string hides it. With true, the line below is rendered as
  // empty text.
  const hasCardLine = cardNo !== undefined && cardNo !== null && cardNo !== false && cardNo !== '';
  // A missing balance is formatted as 0, and if addCommas returns an empty string, '0' is shown in
  // its place.
  const balance = addCommas(currentBalance ?? 0) || '0';
  return (
    <View style={styles.column}>
      <View style={styles.ring}>
        {source ? (
          <Image source={source} style={styles.picture} resizeMode="cover" testID="teen-picture" />
        ) : null}
      </View>
      <Text style={styles.name}>{childName ?? ''}</Text>
      {phone_number ? <Text style={styles.phone}>{teenPhoneLine(phone_number)}</Text> : null}
      {hasCardLine ? (
        <Text style={styles.phone}>{typeof cardNo === 'string' ? cardNo : ''}</Text>
      ) : (
        <View style={styles.balanceBlock}>
          <View style={styles.balanceLine}>
            <View style={styles.rupee}>
              <RupeeSign width={16} height={10} />
            </View>
            <Text style={styles.balance} testID="teen-balance">
              {balance}
            </Text>
          </View>
          <Text style={styles.caption}>Available card balance</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Width and height of the ring both use convert_width, so it stays square on every screen, and
 * overflow hides the picture's corners outside the rounded border.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  ring: {
    width: convert_width(80),
    height: convert_width(80),
    borderRadius: 60,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  name: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(14),
    lineHeight: cf(18),
    color: Theme.WHITE,
    textAlign: 'center',
    marginTop: 5,
  },
  phone: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    lineHeight: cf(16),
    color: Theme.GREY,
    letterSpacing: 0.3,
    marginTop: -10,
  },
  balanceBlock: { alignItems: 'center' },
  balanceLine: { flexDirection: 'row' },
  rupee: { marginTop: 18, marginLeft: Platform.OS === 'ios' ? 5 : 2 },
  balance: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(24),
    lineHeight: cf(28),
    color: Theme.NEON_BLUE,
    letterSpacing: 0.3,
    marginTop: 8,
  },
  caption: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(10),
    lineHeight: cf(14),
    color: Theme.GREY,
    textAlign: 'center',
  },
});
