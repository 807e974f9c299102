/*
 * Lets a parent invite a teen, in onboarding or later from the family. The picker and the text
 * inputs feed separate state, which is combined into one invitation at the time of sending.
 * `fromFamily` changes the heading, the top of the screen and its edges, and travels on to the
 * confirmation, which needs it to know where to lead. The route is replaced after a successful
 * send, so the filled-in form does not stay in the stack.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { amplitudeParentEvents } from '../../../services/analytics';
import { useAppStore } from '../../../state/hooks';
import { replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { SubmitFooter } from '../../../ui/kit/SubmitFooter';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { DropdownPicker, type DropdownPickerHandle } from '../../../ui/primitives/DropdownPicker';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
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
  relationshipOf,
} from './inviteTeen';

/**
 * Passed along with each send: the screen's name and the event that stand for this form in
 * reports. Neither depends on props, so one object serves every render.
 */
const REPORTS = { screenName: 'invite teen', invitedEvent: amplitudeParentEvents.INVITED_TEEN };

/** A parent invites a son or daughter: at the end of onboarding, or later from the family. */
export function ParentInvitesChildFormScreen({
  navigation,
  route,
}: ScreenPropsOf<'ParentInvitesChildFormScreen'>) {
  const store = useAppStore();
  const { fromFamily } = route.params;
  // Starts empty although the picker shows "Please select ": that text is only the picker's
  // prefill and is not copied here. `canSendTeenInvite` gets this value, not the text on view.
  const [relationship, setRelationship] = useState('');
  const { entries, errors, onChange, onError } = useInviteeEntries();
  // A handle on the picker, since its open list is closed by calling a method on it and not
  // through a prop.
  const picker = useRef<DropdownPickerHandle>(null);

  // The invitation is built from the entries and the relationship only when the send runs. The
  // confirmation takes this form's place, and its main button relies on that when it goes back two
  // screens for the family: with the form still beneath it, the count would end one screen short.
  const send = useSubmit({
    send: () => sendInvitation(invitationOf(entries, relationship), REPORTS, store),
    onSuccess: () =>
      replaceScreen(
        navigation,
        'CreateCardNotificationScreen',
        confirmationParams(entries.firstName, relationship, fromFamily),
      ),
  });

  const { stepHeader, heading } = inviteTeenHeading(fromFamily);
  // Worked out anew at each render from the relationship, the texts, their error flags and the
  // running request, so no separate flag has to be kept in step. `send.busy` is part of it so that
  // a send under way counts too.
  const enabled = canSendTeenInvite({ relationship, entries, errors, loading: send.busy });
  // Runs whenever one of the text inputs takes the focus. The ref is null while the picker is not
  // mounted, and the optional call then does nothing.
  const closePicker = () => picker.current?._closePicker();

  return (
    <Screen
      testID="invite-teen-form"
      edges={fromFamily ? UNDER_HEADER : undefined}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={
        <SubmitFooter
          submit={send}
          testID="invite-teen-send"
          errorTestID="invite-teen-error"
          title="Send invite"
          disabled={!enabled}
        />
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

/**
 * `band` is the empty strip drawn at the top when there is no step header, so the heading does not
 * move right up to the edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24), gap: 12 },
  band: { height: convert_height(32) },
  heading: { marginVertical: convert_height(16) },
});
