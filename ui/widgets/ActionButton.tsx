import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { cf, convert_height, convert_width } from '../../core';

import { actionKind } from './actionKinds';
import { Glyph } from '../primitives/icons';
import { Theme } from '../primitives/theme';
import { Control } from '../primitives/buttons/Control';

export interface ActionButtonProps {
  type: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon-and-label action; without a handler it is dimmed and ignores presses. */
export const ActionButton = memo(function ActionButton({
  type,
  onPress,
  containerStyle,
  testID = 'action-button',
}: ActionButtonProps) {
  const kind = actionKind(type);
  // Read out on one line: "Temporary Block".
  const label = kind ? kind.label.replace(/\n/g, ' ') : '';
  const content = (
    <>
      {kind ? (
        <View
          style={[styles.glow, kind.glow ? { shadowColor: kind.glow } : styles.noGlow]}
          testID={kind.glow ? 'action-glow' : 'action-no-glow'}
        >
          <Glyph name={kind.icon} width={50} color={Theme.NEON_BLUE} strokeWidth={1.2} />
        </View>
      ) : null}
      <Text style={styles.label}>{kind ? kind.label : ''}</Text>
    </>
  );
  if (!onPress) {
    // Still a button to a screen reader, one that is unavailable, never plain text.
    return (
      <Control
        onPress={doNothing}
        state={{ disabled: true }}
        style={[styles.row, { opacity: 0.6 }, containerStyle]}
        accessibilityLabel={label}
        testID={testID}
      >
        {content}
      </Control>
    );
  }
  return (
    <Control
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.8 : 1 }, containerStyle]}
      accessibilityLabel={label}
      testID={testID}
    >
      {content}
    </Control>
  );
});

const doNothing = () => undefined;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glow: { shadowOffset: { width: 1, height: 6 }, shadowOpacity: 0.4, shadowRadius: 6 },
  noGlow: { shadowOpacity: 0 },
  // In a narrow row the label wraps beside its icon rather than running off the screen.
  label: {
    flexShrink: 1,
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(10),
    letterSpacing: 0.3,
    lineHeight: cf(14),
    marginBottom: convert_height(4),
    marginStart: convert_width(2),
  },
});
