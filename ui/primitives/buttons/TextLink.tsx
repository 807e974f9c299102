import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Text';
import { Control } from './Control';

export interface TextLinkProps {
  title: string;
  onPress: () => void;
  /** What a screen reader says; the title when absent. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** "link" for a way to another screen; "button" (the default) for an action. */
  role?: 'button' | 'link';
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A short text that acts when pressed ("Request Access", "Try again"). */
export function TextLink({
  title,
  onPress,
  accessibilityLabel = title,
  disabled = false,
  role = 'button',
  style,
  testID,
}: TextLinkProps) {
  return (
    <Control
      accessibilityLabel={accessibilityLabel}
      role={role}
      state={{ disabled }}
      onPress={onPress}
      small
      testID={testID}
    >
      <Text preset="link" style={[styles.text, style]}>
        {title}
      </Text>
    </Control>
  );
}

const styles = StyleSheet.create({
  text: { textDecorationLine: 'underline' },
});
