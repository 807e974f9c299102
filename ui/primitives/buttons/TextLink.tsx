import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Text';

export interface TextLinkProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A short text that acts when pressed ("Request Access", "Try again"). */
export function TextLink({ title, onPress, disabled = false, style, testID }: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={12}
      style={styles.area}
      testID={testID}
    >
      <Text preset="link" style={[styles.text, style]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 24, justifyContent: 'center' },
  text: { textDecorationLine: 'underline' },
});
