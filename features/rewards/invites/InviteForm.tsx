/*
 * Collects a friend's name, phone and e-mail and sends them as an invite. Each keystroke goes to
 * the peerInvites slice, and the slice is what gets sent, so a half-filled form survives leaving
 * the screen. Success stores the invite, moves on to its details and empties the form. A failure
 * is split into a reason that belongs under a field and a text for the footer, and the form stays
 * as it was.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { trackEvent } from '../../../services/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { peerInviteActions } from '../../../state/peerInvites';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import {
  ValidatedTextInput,
  type ValidatedTextInputHandle,
} from '../../../ui/primitives/ValidatedTextInput';
import { inviteRefusal, sendInvite, type InviteRefusal } from './inviteData';
import { INVITE_FIELDS, formComplete, invitedEventOf, refusalField } from './peerInvites';

/**
 * Both the starting state and the reset before each send; empty strings mean nothing is shown.
 */
const NO_REFUSAL: InviteRefusal = { serverError: '', footer: '' };

const FIELD_TEST_IDS = { name: 'invite-name', phoneNumber: 'invite-phone', email: 'invite-email' };
const KEYBOARDS = { name: 'default', phoneNumber: 'number-pad', email: 'email-address' } as const;

/** The friend's name, phone and e-mail for the next free invite. */
export function InviteForm({ navigation }: ScreenPropsOf<'InviteForm'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Live form texts, used for the request and for enabling "Next". The inputs are not driven by
  // them; they get only their opening texts.
  const form = useAppSelector((s) => s.peerInvites);
  // The fields open with what the slice holds, so "Next" sends exactly what they show.
  const [opening] = useState(() => store.getState().peerInvites);
  const [refusal, setRefusal] = useState(NO_REFUSAL);
  // The inputs by their place in INVITE_FIELDS, so that Return on field i can focus field i + 1.
  const fields = useRef<(ValidatedTextInputHandle | null)[]>([]);

  // The request takes the texts from the slice as they are at this render; with "Next" disabled
  // until the form is complete, an incomplete one is not sent from here.
  const send = useSubmit({
    send: () =>
      sendInvite({
        name: form.name,
        phoneNumber: form.phoneNumber,
        email: form.email,
      }),
    // The invite is stored before the move, so the details screen finds it in the slice when it
    // mounts. The form is emptied only here, after success, so a failed send loses nothing typed.
    // The list of sent invites may be missing, in which case the stored one is kept.
    onSuccess: ({ invite, sentInvites }) => {
      if (sentInvites) dispatch(peerInviteActions.saveSentInvites(sentInvites));
      dispatch(peerInviteActions.saveCurrentInvite(invite));
      replaceScreen(navigation, 'PeerInvitesDetailsScreen');
      dispatch(peerInviteActions.saveFormDetails({ name: '', email: '', phoneNumber: '' }));
      // Read from the store at this moment, not from the render's copy. An index without an event
      // of its own sends none.
      const event = invitedEventOf(store.getState().peerInvites.currentInviteIndex);
      if (event) trackEvent(event);
    },
    // The failure becomes two texts, one for a field and one for the footer, and either may be
    // empty.
    onFailure: (failure) => setRefusal(inviteRefusal(failure)),
    leaves: true,
  });

  // The field the backend's reason is about, if it names one. The reason shows under that field
  // only while the field has text, so emptying it also takes the message away.
  const named = refusalField(refusal.serverError);
  const next = () => {
    // Cleared first, so an old reason does not stand beside the new attempt while it runs.
    setRefusal(NO_REFUSAL);
    send.submit();
  };

  return (
    <Screen
      edges={UNDER_HEADER}
      scroll
      avoidKeyboard
      testID="invite-form-screen"
      footer={
        <>
          {refusal.footer !== '' ? (
            <Text
              preset="error"
              align="center"
              style={styles.footerError}
              testID="invite-next-error"
              accessibilityLiveRegion="polite"
            >
              {refusal.footer}
            </Text>
          ) : null}
          <PrimaryButton
            title="Next"
            testID="invite-next"
            disabled={!formComplete(form)}
            loading={send.busy}
            onPress={next}
          />
        </>
      }
    >
      <View style={styles.body}>
        <Text preset="subtitle" style={styles.line}>
          Enter your friend&apos;s details
        </Text>
        {INVITE_FIELDS.map((field, i) => (
          <View style={styles.field} key={field.key}>
            <ValidatedTextInput
              ref={(input) => {
                // React calls this with null when an input unmounts, which is why the entries may
                // be null and the focus call is optional.
                fields.current[i] = input;
              }}
              testID={FIELD_TEST_IDS[field.key]}
              label={field.label}
              prefix={field.key === 'phoneNumber' ? '+91-' : undefined}
              keyboardType={KEYBOARDS[field.key]}
              isEmail={field.key === 'email'}
              prefilledValue={opening[field.key]}
              testAgainst={field.fits}
              errorMessage={field.errorText}
              maxLength={field.maxLength}
              returnKeyType={field.returnKey}
              showOutsideError={
                field.refusal !== null && named === field.refusal && form[field.key] !== ''
              }
              outsideErrorMsg={refusal.serverError}
              onChange={(value: string) =>
                dispatch(peerInviteActions.saveFormDetails({ [field.key]: value }))
              }
              onError={() => undefined}
              // Return moves to the next field; on the last it closes the keyboard.
              nextStep={() =>
                i + 1 < INVITE_FIELDS.length ? fields.current[i + 1]?.focus() : Keyboard.dismiss()
              }
            />
          </View>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24), paddingTop: convert_height(24) },
  line: { marginBottom: convert_height(24) },
  field: { marginBottom: convert_height(20) },
  footerError: { marginBottom: convert_height(10) },
});
