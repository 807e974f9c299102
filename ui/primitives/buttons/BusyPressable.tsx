import React from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Control } from './Control';
import { LoadingDots } from './LoadingDots';

export type BusyPressableProps = {
  title: string;
  onPress: () => void;
  disabled: boolean;
  /** Dots in place of the title; taps are ignored so an action can't be sent twice. */
  loading: boolean;
  dotsColor: string;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  /** What a screen reader says; the title when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The titled press area of the app's action buttons, which ignores taps while blocked. */
export function BusyPressable({
  title,
  onPress,
  disabled,
  loading,
  dotsColor,
  style,
  titleStyle,
  accessibilityLabel = title,
  testID,
}: BusyPressableProps) {
  return (
    <Control
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      state={{ disabled, busy: loading }}
      onPress={onPress}
      style={style}
    >
      {loading ? (
        <LoadingDots color={dotsColor} size={6} />
      ) : (
        <Text style={titleStyle}>{title}</Text>
      )}
    </Control>
  );
}
