import React from 'react';
import { StyleSheet, View } from 'react-native';
import { cf, convert_height } from '../../../core/size';
import { Theme } from '../theme';
import { BusyPressable } from './BusyPressable';

export type PosterButtonProps = {
  title: string;
  /** Without an action the button takes the press and does nothing. */
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  color?: string;
  /** What a screen reader calls it when it shows no title (its words are in the picture). */
  label?: string;
  testID?: string;
};

const doNothing = () => {};

export function PosterButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  color = Theme.WHITE,
  label,
  testID,
}: PosterButtonProps) {
  // Without a title or an action there is nothing to press or to name: the drawing alone.
  if (!title && !onPress)
    return <View style={[styles.button, { backgroundColor: color }]} testID={testID} />;
  return (
    <BusyPressable
      title={title}
      accessibilityLabel={title || label}
      onPress={onPress ?? doNothing}
      disabled={disabled}
      loading={loading}
      dotsColor={Theme.BLACK}
      style={[styles.button, { backgroundColor: color }]}
      titleStyle={styles.title}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: 233,
    maxWidth: '100%',
    minHeight: 50,
    paddingHorizontal: 8,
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
