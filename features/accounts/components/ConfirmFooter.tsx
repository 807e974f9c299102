/*
 * Builds the foot of a form: a Confirm button with an error line above it, which takes up no room
 * while the message is empty.
 */
import { StyleSheet } from 'react-native';

import { convert_height } from '../../../core/size';
import {
  PrimaryButton,
  type PrimaryButtonProps,
} from '../../../ui/primitives/buttons/PrimaryButton';
import { Text } from '../../../ui/primitives/Text';

/** "Confirm" with the server's message above it while there is one. */
export function ConfirmFooter({
  serverError,
  errorTestID,
  ...button
}: Omit<PrimaryButtonProps, 'title'> & { serverError: string; errorTestID: string }) {
  // The remaining props go to the button as given, so its press, loading and disabled behaviour
  // stay with the caller.
  return (
    <>
      {serverError !== '' ? (
        <Text preset="error" align="center" style={styles.serverError} testID={errorTestID}>
          {serverError}
        </Text>
      ) : null}
      <PrimaryButton title="Confirm" {...button} />
    </>
  );
}

const styles = StyleSheet.create({
  serverError: { marginBottom: convert_height(12) },
});
