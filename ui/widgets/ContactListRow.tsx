/*
 * Draws one contact as a pressable row whose look and press both depend on `isNonZubii`. A contact
 * on the app shows their own or a default picture, and a press passes their details to the list
 * through `handleSelect`. A contact not on the app gets a fixed default picture and an "Invite"
 * label, and a press opens the share sheet through `handleShare`. The row keeps no state, so
 * everything it shows follows from its props.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { cf, convert_width, getDefaultImage } from '../../core';
import { shareSheet } from '../../platform/share';

import {
  nonZubiiPhoneLine,
  zubiiPhoneLine,
  type SelectedContactDetails,
} from '../format/contactFormat';
import { invitationShareText } from '../copy/shareTexts';
import { Theme } from '../primitives/theme';
import { Control } from '../primitives/buttons/Control';

export interface ContactListRowProps {
  name: string;
  phoneNumber: string;
  profilePic?: string;
  level?: number | string;
  user_since?: string;
  gender?: string;
  userType?: string;
  cust_id?: string | number;
  /**
   * Switches picture, phone line, spoken label and press action together; absent counts as false,
   * a contact on the app.
   */
  isNonZubii?: boolean;
  label?: string;
  refCode?: string;
  handleSelect?: (contact: SelectedContactDetails) => void;
}

/** Opens the share sheet with the invitation; a failed or cancelled share is dropped. */
export async function handleShare(refCode: string | undefined): Promise<void> {
  // The message is built inside the `try` too, and the `await` is what brings a rejected share
  // into the `catch`. Callers therefore get a promise that resolves even when sharing fails.
  try {
    await shareSheet.share({ message: invitationShareText(refCode) });
  } catch {
    // Nothing to tell the user: the sheet simply did not open.
  }
}

/** One contact: avatar, name and phone line; a contact not on the app gets "Invite". */
export function ContactListRow(props: ContactListRowProps) {
  const { name, phoneNumber, isNonZubii = false } = props;
  // Tested for truth, not for null, so an empty `profilePic` also falls back to the default
  // picture. If no default comes back either, the ring is drawn empty.
  const picture = isNonZubii
    ? getDefaultImage('male', 'child')
    : props.profilePic
      ? { uri: props.profilePic }
      : getDefaultImage(props.gender, props.userType);
  // The `?? ''` covers a null number arriving at run time although the type says string. `label`
  // reaches only the line of a contact on the app.
  const phoneLine = isNonZubii
    ? nonZubiiPhoneLine(phoneNumber ?? '')
    : zubiiPhoneLine(phoneNumber ?? '', props.label);

  const onPress = () => {
    if (isNonZubii) {
      // Not awaited, which is fine because `handleShare` catches its own failures. The `return`
      // below keeps an invited contact from also being selected.
      void handleShare(props.refCode);
      return;
    }
    // Passes the raw `phoneNumber`, not the formatted line on screen. The prop `userType` goes out
    // under the key `usertype`, which the receiver must read in that spelling.
    props.handleSelect?.({
      name,
      phoneNumber,
      profilePic: props.profilePic,
      level: props.level,
      user_since: props.user_since,
      gender: props.gender,
      usertype: props.userType,
      cust_id: props.cust_id,
    });
  };

  return (
    <Control
      accessibilityLabel={isNonZubii ? `Invite ${name}` : `${name}, ${phoneLine}`}
      style={styles.row}
      onPress={onPress}
      testID="contact-row"
    >
      <View style={styles.avatarColumn}>
        <View style={styles.avatarRing}>
          {picture ? (
            <Image
              source={picture}
              style={styles.avatar}
              resizeMode="cover"
              testID="contact-avatar"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.phone}>{phoneLine}</Text>
      </View>
      {isNonZubii ? (
        <View style={styles.inviteColumn}>
          <Text style={styles.invite}>Invite</Text>
        </View>
      ) : null}
    </Control>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: '#172B61',
    borderBottomWidth: 0.5,
    paddingVertical: 8,
  },
  avatarColumn: { flex: 1 },
  avatarRing: {
    width: convert_width(33),
    height: convert_width(33),
    borderRadius: convert_width(33) / 2,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  textColumn: { flex: 6 },
  name: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(12),
    lineHeight: cf(18),
    color: Theme.WHITE,
    letterSpacing: 0.3,
  },
  phone: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    lineHeight: cf(16),
    color: Theme.GREY,
    letterSpacing: 0.3,
  },
  inviteColumn: { flex: 1, alignItems: 'flex-end' },
  invite: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    lineHeight: cf(16),
    color: Theme.NEON_BLUE,
  },
});
