/*
 * Draws one bordered row in one of three forms chosen by `mode`. 'INVITES_PENDING' gives a fixed
 * refer-and-earn text, 'TICKED' gives title, detail and a tick, and any other value gives the
 * title with an invite glyph. The same choice is made for the spoken label and for the content, so
 * a new mode has to be added in both places.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../core';

import { Glyph } from '../primitives/icons';
import { Theme } from '../primitives/theme';
import { Control } from '../primitives/buttons/Control';

export interface InviteListItemProps {
  /**
   * An open string: an unknown or absent mode is not an error but falls into the plain invite
   * form.
   */
  mode?: string;
  title?: string;
  /**
   * Shown and spoken only when `mode` is 'TICKED'; an empty one leaves no blank line.
   */
  detail?: string;
  /**
   * Dims the row and is passed to `Control` as state. `onPress` is still handed over, so it is
   * `Control` that must hold back the press.
   */
  disabled?: boolean;
  onPress?: () => void;
}

/** A bordered row of the invite lists: a given invite, a free one, or refer-and-earn. */
export function InviteListItem({
  mode,
  title,
  detail,
  disabled = false,
  onPress,
}: InviteListItemProps) {
  // The refer-and-earn label repeats the visible sentence by hand, so a change of wording or
  // amount must be made in both. For the other rows empty parts are dropped: title "Asha" with
  // detail "Joined" reads "Asha, Joined", and without a detail just "Asha".
  return (
    <Control
      readsContent
      accessibilityLabel={
        mode === 'INVITES_PENDING'
          ? 'Refer & earn: invite your friends and earn up to ₹100 for each one who joins'
          : [title, mode === 'TICKED' ? detail : ''].filter(Boolean).join(', ')
      }
      onPress={onPress}
      style={({ pressed }) => [
        styles.frame,
        disabled && styles.dimmed,
        pressed && !disabled && styles.pressed,
      ]}
      state={{ disabled }}
      testID="invite-row"
    >
      {mode === 'INVITES_PENDING' ? (
        <View style={styles.content}>
          <View style={styles.leadingIcon}>
            <Glyph name="refer" width={28} color={Theme.PINK} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.referTitle}>Refer & earn</Text>
            <Text style={styles.referLine}>
              Invite your friends and earn up to ₹100 for each one who joins
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.content}>
          <View style={styles.texts}>
            <Text style={styles.title}>{title ?? ''}</Text>
            {mode === 'TICKED' && detail ? <Text style={styles.detail}>{detail}</Text> : null}
          </View>
          <Glyph name={mode === 'TICKED' ? 'tick' : 'invite'} width={20} color={Theme.NEON_BLUE} />
        </View>
      )}
    </Control>
  );
}

/**
 * `pressed` (0.2) would override `dimmed` (0.5) by its later place in the array, so the row
 * applies it only while enabled and a disabled row stays at 0.5.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Theme.PINK,
    borderRadius: 10,
    marginBottom: convert_height(16),
    paddingVertical: convert_height(14),
    paddingHorizontal: convert_width(16),
  },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.2 },
  content: { flexDirection: 'row', alignItems: 'center' },
  leadingIcon: { marginRight: convert_width(12) },
  texts: { flex: 1 },
  title: { fontFamily: Theme.NIMBUS_BOLD, fontSize: cf(14), color: Theme.WHITE },
  detail: { fontFamily: Theme.NIMBUS_REGULAR, fontSize: cf(12), color: Theme.GREY, marginTop: 4 },
  referTitle: { fontFamily: Theme.NIMBUS_BOLD, fontSize: cf(12), color: Theme.WHITE },
  referLine: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    color: Theme.WHITE,
    marginTop: 4,
  },
});
