/*
 * Collects a parent's details and relationship from a teen and sends the invitation.
 * `useInviteeEntries` holds the texts and error flags that the inputs report, the relationship is
 * kept beside them, and `useSubmit` runs the request and supplies its state to the footer. The
 * button is enabled from all of these together, and success opens the confirmation on top of this
 * form.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { useAppStore } from '../../../state/hooks';
import { pushScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { SubmitFooter } from '../../../ui/kit/SubmitFooter';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { DropdownPicker } from '../../../ui/primitives/DropdownPicker';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { InviteeFields, useInviteeEntries } from './InviteeFields';
import {
  PARENT_FIELDS,
  RELATIONSHIP_CHOICES,
  inviteButtonTitle,
  inviteParent,
  parentFormEnabled,
  relationshipOf,
  type ParentRelationship,
} from './teenInvitesParent';

/** A teen invites a parent by name, phone and e-mail, without the parent's documents. */
export function ChildInvitesParentFormScreen({
  navigation,
  route,
}: ScreenPropsOf<'ChildInvitesParentFormScreen'>) {
  const store = useAppStore();
  // Taken from the route once, at the first render, so the object stays the same however often the
  // screen redraws. Later changes to the params do not reach the form.
  const [prefill] = useState(() => ({
    firstName: route.params.firstName,
    lastName: route.params.lastName,
  }));
  // The empty string means nothing is chosen yet. It is no ParentRelationship, so it must be ruled
  // out before sending.
  const [relationship, setRelationship] = useState<ParentRelationship | ''>('');
  // `entries` is declared further down because `useInviteeEntries` needs `send.clearMessage`. That
  // works since the callback reads it only when a send runs, after the render has finished;
  // calling it during the render would throw.
  const send = useSubmit<unknown, [ParentRelationship]>({
    send: (chosen) => inviteParent(entries, chosen, store),
    onSuccess: () =>
      pushScreen(navigation, 'ChildInvitesParentConfirmScreen', {
        relationship,
        relation: 'parent',
      }),
  });
  // An edit clears the last refusal.
  const { entries, errors, onChange, onError } = useInviteeEntries(prefill, send.clearMessage);

  // The footer gets the hook's result with `submit` wrapped: the footer's call carries no
  // relationship, so the wrapper adds the chosen one. The test against '' also narrows the type to
  // ParentRelationship, and with nothing chosen no send starts.
  return (
    <Screen
      testID="child-invites-parent-form"
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={
        <SubmitFooter
          submit={{ ...send, submit: () => relationship !== '' && send.submit(relationship) }}
          testID="invite-parent-send"
          errorTestID="invite-parent-error"
          title={inviteButtonTitle(relationship)}
          btnStyle="btnDark"
          disabled={!parentFormEnabled(entries, errors, relationship, send.busy)}
        />
      }
    >
      <Image source={Assets.ZUBI_LOGO} style={styles.logo} resizeMode="contain" />
      <Text preset="heading">Whom should we invite?</Text>
      <InviteeFields
        fields={PARENT_FIELDS}
        prefill={prefill}
        onChange={onChange}
        onError={onError}
        testIDPrefix="invite-parent"
      />
      <DropdownPicker
        label="Relationship"
        data={RELATIONSHIP_CHOICES}
        onChange={(choice) => setRelationship(relationshipOf(choice))}
      />
    </Screen>
  );
}

/**
 * InviteeFields returns a plain array with no view around it, so its inputs are laid out as
 * siblings of the heading and the picker.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), gap: convert_height(12) },
  logo: { width: convert_width(80), height: convert_height(32), marginTop: convert_height(16) },
});
