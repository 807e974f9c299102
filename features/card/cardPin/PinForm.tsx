/*
 * Gives the PIN screens a common frame around fields that the caller supplies as children. The
 * caller decides when the entry is ready, and the pin object from useSetCardPin drives the rest.
 * Its action starts from the button and feeds the sheet, and its toast state feeds the toast.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { CardSheet } from '../components/CardSheet';
import { PinToast } from './PinToast';
import type { SetCardPin } from './useSetCardPin';

/** The PIN sheet's height. */
export const PIN_SHEET_HEIGHT = 450;

export interface PinFormProps {
  heading: string;
  button: { title: string; testID: string };
  /** The fields allow sending; presses while the PIN is being set are ignored anyway. */
  ready: boolean;
  /**
   * One object for button, sheet and toast, so all three follow the same run.
   */
  pin: SetCardPin;
  testID: string;
  children: ReactNode;
}

/** A PIN screen's frame: heading, the fields, the button, the confirmation sheet and the toast. */
export function PinForm({ heading, button, ready, pin, testID, children }: PinFormProps) {
  // The toast is a sibling of the scrolling screen inside the filling view, so it does not scroll
  // away with the fields.
  return (
    <View style={styles.fill}>
      <Screen
        scroll
        avoidKeyboard
        edges={UNDER_HEADER}
        bodyStyle={styles.body}
        testID={testID}
        footer={
          <PrimaryButton
            title={button.title}
            disabled={!ready || pin.action.busy}
            onPress={pin.action.start}
            testID={button.testID}
          />
        }
      >
        <Text preset="heading" style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {children}
        <CardSheet action={pin.action} height={PIN_SHEET_HEIGHT} />
      </Screen>
      <PinToast pin={pin} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: convert_width(24) },
  heading: { marginTop: convert_height(24), marginBottom: convert_height(32) },
});
