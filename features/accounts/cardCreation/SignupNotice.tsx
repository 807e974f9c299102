/*
 * Lays out a card-creation notice from its props: the ring, heading and text scroll in the body,
 * while the buttons sit in the Screen footer. It keeps no state, and the calling screen supplies
 * what each button does. CardFailureScreen is the caller that may pass a second button.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';

/**
 * Everything but secondary is required, so a notice has at least one button.
 */
export interface SignupNoticeProps {
  testID: string;
  animation: string;
  heading: string;
  text: string;
  button: string;
  onPress: () => void;
  /** A second way on, above the main button. */
  secondary?: { title: string; onPress: () => void };
}

/** Logo, animation in a ring, bold heading, grey text and one button. */
export function SignupNotice({
  testID,
  animation,
  heading,
  text,
  button,
  onPress,
  secondary,
}: SignupNoticeProps) {
  // Leaving secondary undefined drops its button completely. When given, it comes first in the
  // footer and keeps PrimaryButton's default look, while the main button below it is set to
  // btnDark.
  return (
    <Screen
      testID={testID}
      topBar={{}}
      scroll
      bodyStyle={styles.body}
      footer={
        <View style={styles.footer}>
          {secondary ? (
            <PrimaryButton
              testID="notice-secondary"
              title={secondary.title}
              onPress={secondary.onPress}
            />
          ) : null}
          <PrimaryButton
            testID="notice-button"
            title={button}
            btnStyle="btnDark"
            onPress={onPress}
          />
        </View>
      }
    >
      <View style={styles.ring}>
        <RingImage uriAsset={animation} />
      </View>
      <Text preset="title" align="center" style={styles.heading} testID="notice-heading">
        {heading}
      </Text>
      <Text align="center" style={styles.text} testID="notice-text">
        {text}
      </Text>
    </Screen>
  );
}

/**
 * The footer uses gap, so the 12 of space appears only when both buttons are there and a single
 * button gets no stray margin.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: convert_width(24) },
  ring: { marginTop: convert_height(28) },
  heading: { marginTop: convert_height(24) },
  text: { lineHeight: 20, marginTop: convert_height(12) },
  footer: { gap: convert_height(12) },
});
