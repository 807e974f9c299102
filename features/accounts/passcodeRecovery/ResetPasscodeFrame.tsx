/*
 * Lays out the passcode recovery and reset steps alike: a scrolling screen that makes room for the
 * keyboard, a fixed title, then the caller's content, with the caller's footer handed to the
 * screen separately.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import type { TopBarProps } from '../../../ui/primitives/TopBar';

/** The frame of the passcode-reset steps: the title, the body, and the footer below. */
export function ResetPasscodeFrame(props: {
  testID: string;
  /**
   * Left out by steps that offer no back arrow; it is passed on to the screen as it is.
   */
  topBar?: TopBarProps;
  footer: ReactNode;
  children: ReactNode;
}) {
  return (
    <Screen
      testID={props.testID}
      topBar={props.topBar}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={props.footer}
    >
      <Text preset="heading" style={styles.title}>
        Reset app passcode
      </Text>
      {props.children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  title: { marginBottom: convert_height(12) },
});
