import { StyleSheet, View } from 'react-native';

import type { Reply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { tagOneSignal } from '../../../services/pushTags';
import { convert_height } from '../../../core/size';
import { AsyncSwitch } from '../../../ui/primitives/AsyncSwitch';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { saveBiometricPreference } from './profileData';

export interface SettingsSwitchRowProps {
  label: string;
  /** What a screen reader says, when the label is drawn over several lines. */
  accessibilityLabel?: string;
  value: boolean;
  /** Sends the change; a press while it runs is ignored. */
  send: (requested: boolean) => Promise<Reply>;
  /** The backend took it. */
  onTaken: (requested: boolean) => void;
  /** It did not, or nothing came back. */
  onRefused?: () => void;
  testID?: string;
}

/** A setting the backend keeps: the switch moves only once the backend has taken the change. */
export function SettingsSwitchRow({
  label,
  accessibilityLabel = label,
  value,
  send,
  onTaken,
  onRefused,
  testID,
}: SettingsSwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <AsyncSwitch
        value={value}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={(requested, complete) => {
          void send(requested).then((reply) => {
            if (reply.ok) {
              onTaken(requested);
              complete(requested);
              return;
            }
            crashReporter.notify(new Error(reply.message), { status: reply.status });
            onRefused?.();
            complete();
          });
        }}
      />
    </View>
  );
}

/** A settings row: its title at the left, its control at the right, a line under it. */
export const settingsRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: convert_height(16),
  borderBottomWidth: 1,
  borderBottomColor: Theme.DARKER_GREY,
} as const;

/** "Use Device Biometrics": saved with the backend, then tagged and stored by `save`. */
export function BiometricsSwitchRow({
  value,
  save,
}: {
  value: boolean;
  save: (on: boolean) => void;
}) {
  return (
    <SettingsSwitchRow
      label="Use Device Biometrics"
      value={value}
      send={(on) => saveBiometricPreference(on)}
      onTaken={(on) => {
        tagOneSignal({ enabledDeviceBioMetrics: on ? 'true' : 'false' });
        save(on);
      }}
      testID="biometrics-switch"
    />
  );
}

const styles = StyleSheet.create({
  row: settingsRow,
  label: { flex: 1, color: Theme.WHITE },
});
