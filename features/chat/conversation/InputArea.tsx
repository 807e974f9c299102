import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Text } from '../../../ui/primitives/Text';
import type { InputArea as Area } from './inputArea';

export interface InputAreaProps {
  area: Area;
  onAnswer(status: 'ACCEPTED' | 'REJECTED'): Promise<void>;
  onSayHi(): Promise<void>;
  onViewProfile(): void;
}

/** What the chat offers below the list when its connection allows no typing. */
export function InputAreaView({ area, onAnswer, onSayHi, onViewProfile }: InputAreaProps) {
  const [busy, setBusy] = useState(false);
  // One answer at a time: a second press while one runs sends nothing.
  const once = (run: () => Promise<void>) => () => {
    if (busy) return;
    setBusy(true);
    void run().finally(() => setBusy(false));
  };
  switch (area.kind) {
    case 'note':
      return (
        <View style={styles.area} testID="chat-gate-note">
          <Text align="center">{area.note}</Text>
        </View>
      );
    case 'answer':
      return (
        <View style={styles.area}>
          <PrimaryButton
            optionalButton
            optionalButtonTitle="Decline"
            optionalButtonOnPress={once(() => onAnswer('REJECTED'))}
            title="Accept"
            loading={busy}
            onPress={once(() => onAnswer('ACCEPTED'))}
            testID="chat-accept"
          />
        </View>
      );
    case 'reconnect':
      return (
        <View style={styles.area}>
          <PrimaryButton
            optionalButton
            optionalButtonTitle="View Profile"
            optionalButtonOnPress={onViewProfile}
            title="Say Hi!"
            loading={busy}
            onPress={once(onSayHi)}
            testID="chat-say-hi"
          />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 16, alignItems: 'center' },
});
