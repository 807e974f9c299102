import { StyleSheet } from 'react-native';

import { convert_height } from '../../core/size';
import { PrimaryButton, type PrimaryButtonProps } from '../primitives/buttons/PrimaryButton';
import { Text } from '../primitives/Text';
import type { Submit } from './useSubmit';

export interface SubmitFooterProps extends Omit<
  PrimaryButtonProps,
  'onPress' | 'loading' | 'testID'
> {
  /** The form's `useSubmit`: the button sends it, shows its busy dots and its failure. */
  submit: Pick<Submit, 'busy' | 'message'> & { submit: () => void };
  /** A text of the screen's own shown in the same place (a check made before sending). */
  message?: string;
  /** The button's; the failure's text is `${testID}-error` unless `errorTestID` names it. */
  testID?: string;
  errorTestID?: string;
}

/** A form's footer: the failure's text above the button that sends it. */
export function SubmitFooter({
  submit,
  message,
  testID,
  errorTestID = testID ? `${testID}-error` : undefined,
  disabled = false,
  ...button
}: SubmitFooterProps) {
  const shown = message || submit.message;
  return (
    <>
      {shown !== '' ? (
        <Text
          preset="error"
          align="center"
          style={styles.message}
          testID={errorTestID}
          accessibilityLiveRegion="polite"
        >
          {shown}
        </Text>
      ) : null}
      <PrimaryButton
        {...button}
        disabled={disabled}
        loading={submit.busy}
        onPress={() => submit.submit()}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: convert_height(12) },
});
