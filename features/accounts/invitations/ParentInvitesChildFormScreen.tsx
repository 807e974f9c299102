import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { amplitudeParentEvents } from '../../../services/analytics';
import { useAppStore } from '../../../state/hooks';
import { replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { DropdownPicker, type DropdownPickerHandle } from '../../../ui/primitives/DropdownPicker';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import { InviteeFields, useInviteeEntries } from './InviteeFields';
import { invitationOf, sendInvitation } from './invitation';
import {
  RELATIONSHIP_CHOICES,
  TEEN_FIELDS,
  canSendTeenInvite,
  confirmationParams,
  inviteTeenHeading,
  readFromFamily,
  relationshipOf,
} from './inviteTeen';
import { UNDER_HEADER, useOneAtATime } from '../components/useOneAtATime';

const REPORTS = { screenName: 'invite teen', invitedEvent: amplitudeParentEvents.INVITED_TEEN };

/** A parent invites a son or daughter: at the end of onboarding, or later from the family. */
export function ParentInvitesChildFormScreen({
  navigation,
  route,
}: ScreenPropsOf<'ParentInvitesChildFormScreen'>) {
  const store = useAppStore();
  const [fromFamily] = useState(() => readFromFamily(route.params?.fromFamily));
  const [relationship, setRelationship] = useState('');
  const { entries, errors, onChange, onError } = useInviteeEntries();
  const [serverError, setServerError] = useState('');
  const [loading, setLoading] = useState(false);
  const { oneAtATime, mounted } = useOneAtATime();
  const picker = useRef<DropdownPickerHandle>(null);

  const send = () =>
    oneAtATime(async () => {
      setLoading(true);
      const outcome = await sendInvitation(invitationOf(entries, relationship), REPORTS, store);
      if (!mounted.current) return;
      setLoading(false);
      if (!outcome.ok) return setServerError(outcome.message);
      replaceScreen(
        navigation,
        'CreateCardNotificationScreen',
        confirmationParams(entries.firstName, relationship, fromFamily),
      );
    });

  const { stepHeader, heading } = inviteTeenHeading(fromFamily);
  const enabled = canSendTeenInvite({ relationship, entries, errors, loading });
  const closePicker = () => picker.current?._closePicker();

  return (
    <Screen
      testID="invite-teen-form"
      edges={fromFamily ? UNDER_HEADER : undefined}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={
        <>
          {serverError !== '' ? (
            <Text preset="error" align="center" testID="invite-teen-error">
              {serverError}
            </Text>
          ) : null}
          <PrimaryButton
            testID="invite-teen-send"
            title="Send invite"
            loading={loading}
            disabled={!enabled}
            onPress={() => void send()}
          />
        </>
      }
    >
      {stepHeader ? (
        <SignupStepHeader count={3} label="Step 3 of 3" />
      ) : (
        <View style={styles.band} />
      )}
      <Text preset="heading" style={styles.heading}>
        {heading}
      </Text>
      <DropdownPicker
        ref={picker}
        label="I'd like to invite my"
        prefilledValue="Please select "
        data={RELATIONSHIP_CHOICES}
        onChange={(choice) => setRelationship(relationshipOf(choice))}
      />
      <InviteeFields
        fields={TEEN_FIELDS}
        testIDPrefix="invite-teen"
        onFocus={closePicker}
        onChange={onChange}
        onError={onError}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24), gap: 12 },
  band: { height: convert_height(32) },
  heading: { marginVertical: convert_height(16) },
});
