/*
 * Renders the form on which a parent enters a partner's first name, last name, e-mail and phone,
 * and sends the invitation. The fields report their texts and error flags through onChange and
 * onError, and the footer button stays disabled until inviteeComplete finds all four texts
 * non-empty and no flag set. A press runs inviteSpouse through useSubmit, and a success opens the
 * confirmation screen.
 */
import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppStore } from '../../../state/hooks';
import { pushScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { SubmitFooter } from '../../../ui/kit/SubmitFooter';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { inviteeComplete } from './invitation';
import { InviteeFields, useInviteeEntries } from './InviteeFields';
import { SPOUSE_FIELDS, inviteSpouse } from './spouseInvite';

/** A parent invites a spouse or partner to share the family account. */
export function ParentInvitesSpouseFormScreen({
  navigation,
}: ScreenPropsOf<'ParentInvitesSpouseFormScreen'>) {
  const store = useAppStore();
  const { entries, errors, onChange, onError } = useInviteeEntries();
  // A second tap while the invitation runs sends nothing.
  const send = useSubmit({
    // A refused invitation comes back as { ok: false, message }, not as a rejection. The store is
    // passed along because inviteSpouse itself puts the new member into the family list, so this
    // screen dispatches nothing.
    send: () => inviteSpouse(entries, store),
    // The first name goes on as typed, so "Aman " keeps its trailing blank.
    onSuccess: () =>
      pushScreen(navigation, 'SpouseInviteConfirmationScreen', { spouseName: entries.firstName }),
  });

  return (
    <Screen
      testID="spouse-invite-form"
      edges={['bottom', 'left', 'right']}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={
        <SubmitFooter
          submit={send}
          testID="spouse-invite-send"
          errorTestID="spouse-invite-error"
          title="Send Invite"
          btnStyle="btnDark"
          disabled={!inviteeComplete(entries, errors)}
        />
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
});
