/*
 * Shows a bottom sheet that explains a new-device refusal and offers to start the SMS
 * verification. It holds no state: the parent mounts it to open it, tells it whether a binding is
 * being started, and handles both the send and the close.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Text } from '../../../ui/primitives/Text';

/**
 * Passed to the sheet as a plain number, not scaled through convert_height as the styles below
 * are.
 */
const SHEET_HEIGHT = 350;

export interface NewDeviceSheetProps {
  /**
   * True while the parent starts a binding; the button then shows its loading state.
   */
  busy: boolean;
  onSendSms: () => void;
  /**
   * Has to unmount the sheet, because visible is fixed to true below and nothing here hides it.
   */
  onClose: () => void;
}

/** The lock screen's sheet after a login refused on a device that is not the member's own. */
export function NewDeviceSheet({ busy, onSendSms, onClose }: NewDeviceSheetProps) {
  return (
    <AppBottomSheet visible height={SHEET_HEIGHT} onClose={onClose}>
      <View style={styles.sheet} testID="new-device-sheet">
        <LazyLottie source={Assets.WARNING_ONLINE_PAYMENT} autoPlay loop style={styles.warning} />
        <Text preset="subtitle" align="center" style={styles.heading}>
          Seems like you&apos;re joining from a new device. Reset passcode to continue.
        </Text>
        <Text preset="caption" align="center" style={styles.text}>
          {
            ' Login from your previous device or complete email & phone verification to change passcode and set this as your new device. Send SMS to start verification'
          }
        </Text>
        <PrimaryButton
          title="Send SMS"
          loading={busy}
          onPress={onSendSms}
          testID="new-device-send-sms"
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center' },
  warning: { width: convert_width(80), height: convert_height(80) },
  heading: { marginTop: convert_height(8) },
  text: { marginVertical: convert_height(12) },
});
