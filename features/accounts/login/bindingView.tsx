/*
 * Builds one scrolling screen purely from its props: it holds no state and sends no requests, so
 * its parent decides when the texts, animation or extra content change. The children share the
 * centred body with the animation and the texts, while the footer is handed to Screen and stays
 * outside that body.
 */
import type { LottieViewProps } from 'lottie-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';

export interface BindingViewProps {
  testID: string;
  animation: LottieViewProps['source'];
  loop: boolean;
  heading: string;
  line: string;
  /** Under the line: an error and its way on. */
  children?: ReactNode;
  footer?: ReactNode;
}

/** The look of the two device-binding screens: the logo, an animation over a centred message. */
export function BindingView({
  testID,
  animation,
  loop,
  heading,
  line,
  children,
  footer,
}: BindingViewProps) {
  return (
    <Screen scroll topBar={{}} footer={footer}>
      <View style={styles.body} testID={testID}>
        <LazyLottie source={animation} autoPlay loop={loop} style={styles.animation} />
        <Text preset="title" align="center" style={styles.heading}>
          {heading}
        </Text>
        <Text align="center" style={styles.line}>
          {line}
        </Text>
        {children}
      </View>
    </Screen>
  );
}

/**
 * Taken out of its sheet, so a parent can give it straight to an error it passes in as children.
 */
export const bindingErrorStyle = StyleSheet.create({
  error: { marginTop: convert_height(16), marginBottom: convert_height(16) },
}).error;

/**
 * Built once when the module loads, so the converted sizes are not worked out again on a render.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: convert_width(24),
  },
  animation: { width: convert_width(200), height: convert_height(200) },
  heading: { marginTop: convert_height(16) },
  line: { marginTop: convert_height(8) },
});
