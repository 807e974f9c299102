/*
 * Maps a mode string to the button, pair of buttons or plain text shown for it. The switch picks
 * the layout and wires each pill to one of the callbacks, and ActionPill does the shared drawing
 * in a filled or an outlined look. Nothing here holds state or changes the mode; after a press the
 * owner must pass a new mode for the display to change.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../core';

import { Glyph, type GlyphName } from '../primitives/icons';
import { Theme } from '../primitives/theme';
import { Control } from '../primitives/buttons/Control';

export interface ProfileActionButtonProps {
  /**
   * Matched exactly, case included: 'share' and 'ACCEPTED' are known modes, while 'accepted' would
   * draw nothing.
   */
  mode: string;
  /**
   * The main action, whose meaning depends on the mode: edit, share, chat or send a request. The
   * incoming request pair does not use it.
   */
  onPress?: () => void;
  /**
   * Used only by the 'ACCEPTED' pair, where onPress already belongs to Chat; the single 'share'
   * pill calls onPress instead.
   */
  onShare?: () => void;
  onAcceptRequest?: () => void;
  onDeclineRequest?: () => void;
}

interface ButtonDef {
  title: string;
  icon?: GlyphName;
  filled: boolean;
  /**
   * Width and height are design units that ActionPill passes through convert_width and
   * convert_height; iconGap and marginRight are applied unscaled.
   */
  width: number;
  height: number;
  onPress?: () => void;
  iconGap?: number;
  marginRight?: number;
}

/**
 * Stands in for a missing onPress, so Control still receives a function while its state marks it
 * as disabled.
 */
const doNothing = () => undefined;

function ActionPill({
  title,
  icon,
  filled,
  width,
  height,
  onPress,
  iconGap = 5,
  marginRight = 0,
}: ButtonDef) {
  // One colour for both icon and title: black on the neon fill, or neon blue to match the outline.
  const color = filled ? Theme.BLACK : Theme.NEON_BLUE;
  return (
    // Without a press it is still a button, one that is unavailable.
    <Control
      accessibilityLabel={title}
      onPress={onPress ?? doNothing}
      state={{ disabled: !onPress }}
      style={[
        styles.button,
        filled ? styles.filled : styles.outlined,
        { width: convert_width(width), height: convert_height(height), marginRight },
      ]}
    >
      {icon ? (
        <View style={{ marginRight: iconGap }}>
          <Glyph name={icon} width={14} color={color} />
        </View>
      ) : null}
      <Text style={[styles.title, { color }]}>{title}</Text>
    </Control>
  );
}

/** The button (or pair) under a public profile, by the viewer's relation to its owner. */
export function ProfileActionButton({
  mode,
  onPress,
  onShare,
  onAcceptRequest,
  onDeclineRequest,
}: ProfileActionButtonProps) {
  switch (mode) {
    case 'edit_profile':
      return (
        <ActionPill
          title="Edit "
          icon="edit"
          filled={false}
          width={85}
          height={30}
          onPress={onPress}
        />
      );
    case 'share':
      return (
        <ActionPill title="Share" icon="share" filled width={85} height={30} onPress={onPress} />
      );
    // Friends get two actions, so each pill has its own callback: Share calls onShare and Chat
    // calls onPress.
    case 'ACCEPTED':
      return (
        <View style={styles.pair}>
          <ActionPill
            title="Share"
            icon="share"
            filled={false}
            width={85}
            height={30}
            onPress={onShare}
            marginRight={8}
          />
          <ActionPill title="Chat" icon="chat" filled width={85} height={30} onPress={onPress} />
        </View>
      );
    // These three modes share one branch, so a rejected or removed friend is offered the same
    // request button as someone never asked.
    case 'REJECTED':
    case 'UNFRIEND':
    case 'NO_REQUEST':
      return (
        <ActionPill
          title="Send Request"
          icon="addFriend"
          filled
          width={145}
          height={30}
          onPress={onPress}
          iconGap={3}
        />
      );
    // Plain text with no pill, so a sent request offers nothing to press and none of the callbacks
    // is used.
    case 'REQUESTED':
      return (
        <View style={styles.pair}>
          <View style={styles.sentIcon}>
            <Glyph name="requestSent" width={12} color={Theme.PINK} />
          </View>
          <Text style={styles.sent}>Request sent</Text>
        </View>
      );
    // If either callback is left out, its pill is still drawn, but disabled.
    case 'INCOMING_REQUEST':
      return (
        <View style={styles.pair}>
          <ActionPill
            title="Decline"
            filled={false}
            width={160}
            height={36}
            onPress={onDeclineRequest}
            marginRight={24}
          />
          <ActionPill title="Accept" filled width={160} height={36} onPress={onAcceptRequest} />
        </View>
      );
    // An unknown mode draws nothing instead of failing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
  },
  filled: { backgroundColor: Theme.NEON_BLUE, paddingHorizontal: 8 },
  outlined: { borderWidth: 1, borderColor: Theme.NEON_BLUE },
  title: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(14),
    lineHeight: cf(20),
    letterSpacing: 0.3,
    marginTop: Platform.OS === 'ios' ? 2 : 0,
  },
  sentIcon: { marginRight: 8, marginTop: 4 },
  sent: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    lineHeight: cf(18),
    color: Theme.PINK,
  },
});
