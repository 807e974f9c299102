import { useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Assets } from '../../../core/assets';
import { text } from '../../../core/decode';
import { convert_height, convert_width } from '../../../core/size';
import { useAppStore } from '../../../state/hooks';
import { pushScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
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
import { useMounted } from '../../../ui/kit/useMounted';

/** A teen invites a parent by name, phone and e-mail, without the parent's documents. */
export function ChildInvitesParentFormScreen({
  navigation,
  route,
}: ScreenPropsOf<'ChildInvitesParentFormScreen'>) {
  const store = useAppStore();
  const [prefill] = useState(() => ({
    firstName: text(route.params?.firstName),
    lastName: text(route.params?.lastName),
  }));
  const [relationship, setRelationship] = useState<ParentRelationship | ''>('');
  const [serverError, setServerError] = useState('');
  const { entries, errors, onChange, onError } = useInviteeEntries(prefill, () =>
    setServerError(''),
  );
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const mounted = useMounted();

  const send = async () => {
    if (inFlight.current || relationship === '') return;
    inFlight.current = true;
    setSending(true);
    try {
      const outcome = await inviteParent(entries, relationship, store);
      if (!mounted.current) return;
      setSending(false);
      if (!outcome.ok) {
        setServerError(outcome.message);
        return;
      }
      pushScreen(navigation, 'ChildInvitesParentConfirmScreen', {
        relationship,
        relation: 'parent',
      });
    } finally {
      inFlight.current = false;
    }
  };

  return (
    <Screen
      testID="child-invites-parent-form"
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={
        <>
          <Text preset="error" style={styles.error} testID="invite-parent-error">
            {serverError}
          </Text>
          <PrimaryButton
            testID="invite-parent-send"
            title={inviteButtonTitle(relationship)}
            btnStyle="btnDark"
            loading={sending}
            disabled={!parentFormEnabled(entries, errors, relationship, sending)}
            onPress={() => void send()}
          />
        </>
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

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), gap: convert_height(12) },
  logo: { width: convert_width(80), height: convert_height(32), marginTop: convert_height(16) },
  error: { marginBottom: convert_height(8) },
});
