import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppStore } from '../../../state/hooks';
import { pushScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { inviteeComplete } from './invitation';
import { InviteeFields, useInviteeEntries } from './InviteeFields';
import { SPOUSE_FIELDS, inviteSpouse } from './spouseInvite';
import { useMounted } from '../../../ui/kit/useMounted';

/** A parent invites a spouse or partner to share the family account. */
export function ParentInvitesSpouseFormScreen({
  navigation,
}: ScreenPropsOf<'ParentInvitesSpouseFormScreen'>) {
  const store = useAppStore();
  const { entries, errors, onChange, onError } = useInviteeEntries();
  const [serverError, setServerError] = useState('');
  const [loading, setLoading] = useState(false);
  // Set at once, so a second tap while the invitation runs sends nothing.
  const sending = useRef(false);
  const mounted = useMounted();

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      const outcome = await inviteSpouse(entries, store);
      if (!mounted.current) return;
      setLoading(false);
      if (!outcome.ok) {
        setServerError(outcome.message);
        return;
      }
      pushScreen(navigation, 'SpouseInviteConfirmationScreen', { spouseName: entries.firstName });
    } finally {
      sending.current = false;
    }
  };

  return (
    <Screen
      testID="spouse-invite-form"
      edges={['bottom', 'left', 'right']}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={
        <>
          <Text preset="error" style={styles.error} testID="spouse-invite-error">
            {serverError}
          </Text>
          <PrimaryButton
            testID="spouse-invite-send"
            title="Send Invite"
            btnStyle="btnDark"
            loading={loading}
            disabled={loading || !inviteeComplete(entries, errors)}
            onPress={() => void send()}
          />
        </>
      }
    >
      <Text preset="heading" style={styles.heading}>
        Invite your partner
      </Text>
      <InviteeFields
        fields={SPOUSE_FIELDS}
        onChange={onChange}
        onError={onError}
        testIDPrefix="spouse-invite"
      />
      <Text preset="caption" style={styles.note}>
        Your spouse will have full access and control over your card and child&apos;s card
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), gap: convert_height(12) },
  heading: { marginTop: convert_height(16) },
  note: { marginTop: convert_height(4) },
  error: { marginBottom: convert_height(8) },
});
