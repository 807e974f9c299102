import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { cf, convert_height } from '../../../core';
import { Theme } from '../theme';
import { LoadingDots } from './LoadingDots';

export type PosterButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  color?: string;
  testID?: string;
};

export function PosterButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  color = Theme.WHITE,
  testID,
}: PosterButtonProps) {
  const blocked = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={blocked ? undefined : onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      {loading ? (
        <LoadingDots color={Theme.BLACK} size={6} />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 233,
    height: 50,
    borderRadius: 15,
    marginBottom: convert_height(10),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.BLACK,
  },
  title: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(16),
    lineHeight: cf(22),
    color: Theme.BLACK,
    textAlign: 'center',
  },
});
