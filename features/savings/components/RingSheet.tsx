/*
 * Lays out a bottom sheet with a ringed animation, a heading, a text and a button, all supplied by
 * the caller. It keeps no state: visibility comes in as a prop, and closing, cancelling and
 * pressing the button are only reported through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export interface RingSheetProps {
  visible: boolean;
  height: number;
  /** The hosted animation in the ring, on black. */
  animation: string;
  heading: string;
  /**
   * Rendered inside a Text, so it suits strings and nested Text spans better than block layouts.
   */
  text: ReactNode;
  /**
   * Pressing it runs just this onPress; the sheet stays open until the caller turns visible off.
   */
  button: { title: string; onPress: () => void; testID?: string };
  /** "Cancel" above the button, when given. */
  onCancel?: () => void;
  onClose: () => void;
  testID?: string;
}

/** A sheet of the savings screens: an animation in its ring, a heading, a line and a button. */
export function RingSheet({
  visible,
  height,
  animation,
  heading,
  text,
  button,
  onCancel,
  onClose,
  testID,
}: RingSheetProps) {
  // The empty fill view takes up the spare height, which pushes the button to the bottom when the
  // text is short.
  return (
    <AppBottomSheet visible={visible} height={height} onClose={onClose}>
      <View style={styles.body} testID={testID}>
        <RingImage uriAsset={animation} background={Theme.BLACK} />
        <Text preset="subtitle" align="center">
          {heading}
        </Text>
        <Text preset="body" align="center">
          {text}
        </Text>
        <View style={styles.fill} />
        <PrimaryButton
          testID={button.testID}
          title={button.title}
          onPress={button.onPress}
          optionalButton={onCancel !== undefined}
          optionalButtonTitle="Cancel"
          optionalButtonOnPress={onCancel}
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    gap: convert_height(8),
    paddingHorizontal: convert_width(20),
    paddingTop: convert_height(8),
    paddingBottom: convert_height(20),
  },
  fill: { flexGrow: 1 },
});
