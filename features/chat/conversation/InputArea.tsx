/*
 * Shows, by the kind of the area it is given, a note, a pair of buttons to accept or decline, or a
 * pair to say hi or view the profile. Accept, Decline and "Say Hi!" go through useSubmit, whose
 * busy flag drives the loading state, while viewing the profile calls its handler directly.
 */
import { StyleSheet, View } from 'react-native';

import type { Reply } from '../../../api/reply';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Text } from '../../../ui/primitives/Text';
import { styles as chatStyles } from '../components/ChatStyles';
import type { InputArea as Area } from './inputArea';

export interface InputAreaProps {
  area: Area;
  onAnswer(status: 'ACCEPTED' | 'REJECTED'): Promise<Reply<unknown>>;
  onSayHi(): Promise<Reply<unknown>>;
  onViewProfile(): void;
}

/** What the chat offers below the list when its connection allows no typing. */
export function InputAreaView({ area, onAnswer, onSayHi, onViewProfile }: InputAreaProps) {
  // One answer at a time: a press while one runs sends nothing. A refusal is only reported.
  const answer = useSubmit<unknown, ['ACCEPTED' | 'REJECTED']>({ send: onAnswer });
  // Both submits are set up before the switch, since hooks must run in the same order on each
  // render, whichever kind is drawn.
  const hi = useSubmit({ send: onSayHi });
  switch (area.kind) {
    case 'note':
      return (
        <View style={styles.area} testID="chat-gate-note">
          <Text align="center" style={chatStyles.readOnly}>
            {area.note}
          </Text>
        </View>
      );
    // Both buttons share the one `answer` submit, so "Accept" shows as loading while a decline is
    // being sent too.
    case 'answer':
      return (
        <View style={styles.area}>
          <PrimaryButton
            optionalButton
            optionalButtonTitle="Decline"
            optionalButtonOnPress={() => answer.submit('REJECTED')}
            title="Accept"
            loading={answer.busy}
            onPress={() => answer.submit('ACCEPTED')}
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
            loading={hi.busy}
            onPress={() => hi.submit()}
            testID="chat-say-hi"
          />
        </View>
      );
    // A kind not handled above takes up no room.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 16, alignItems: 'center' },
});
