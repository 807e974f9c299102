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
import {
  emailFits,
  formComplete,
  invitedEventOf,
  nameFits,
  phoneFits,
  refusalField,
} from './peerInvites';

const NO_REFUSAL: InviteRefusal = { serverError: '', footer: '' };

/** The friend's name, phone and e-mail for the next free invite. */
export function InviteForm({ navigation }: ScreenPropsOf<'InviteForm'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const form = useAppSelector((s) => s.peerInvites);
  // The fields open with what the slice holds, so "Next" sends exactly what they show.
  const [opening] = useState(() => store.getState().peerInvites);
  const [refusal, setRefusal] = useState(NO_REFUSAL);
  const phone = useRef<ValidatedTextInputHandle>(null);
  const email = useRef<ValidatedTextInputHandle>(null);

  const send = useSubmit({
    send: () =>
      sendInvite(store.getState().child.access_token ?? '', {
        name: form.name,
        phoneNumber: form.phoneNumber,
        email: form.email,
      }),
    onSuccess: ({ invite, sentInvites }) => {
      if (sentInvites) dispatch(peerInviteActions.saveSentInvites(sentInvites));
      dispatch(peerInviteActions.saveCurrentInvite(invite));
      replaceScreen(navigation, 'PeerInvitesDetailsScreen');
      dispatch(peerInviteActions.saveFormDetails({ name: '', email: '', phoneNumber: '' }));
      const event = invitedEventOf(store.getState().peerInvites.currentInviteIndex);
      if (event) trackEvent(event);
    },
    onFailure: (failure) => setRefusal(inviteRefusal(failure)),
    leaves: true,
  });

  const named = refusalField(refusal.serverError);
  const next = () => {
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
        <View style={styles.field}>
          <ValidatedTextInput
            testID="invite-name"
            label="Name"
            prefilledValue={opening.name}
            testAgainst={nameFits}
            errorMessage="Please enter a valid name"
            maxLength={30}
            returnKeyType="next"
            onChange={(name: string) => dispatch(peerInviteActions.saveFormDetails({ name }))}
            onError={() => undefined}
            nextStep={() => phone.current?.focus()}
          />
        </View>
        <View style={styles.field}>
          <ValidatedTextInput
            ref={phone}
            testID="invite-phone"
            label="Phone"
            prefix="+91-"
            keyboardType="number-pad"
            prefilledValue={opening.phoneNumber}
            testAgainst={phoneFits}
            errorMessage="Please enter a valid phone number"
            maxLength={10}
            returnKeyType="done"
            showOutsideError={named === 'phone' && form.phoneNumber !== ''}
            outsideErrorMsg={refusal.serverError}
            onChange={(phoneNumber: string) =>
              dispatch(peerInviteActions.saveFormDetails({ phoneNumber }))
            }
            onError={() => undefined}
            nextStep={() => email.current?.focus()}
          />
        </View>
        <View style={styles.field}>
          <ValidatedTextInput
            ref={email}
            testID="invite-email"
            label="Email"
            isEmail
            keyboardType="email-address"
            prefilledValue={opening.email}
            testAgainst={emailFits}
            errorMessage="Please enter a valid email"
            maxLength={200}
            returnKeyType="next"
            showOutsideError={named === 'email' && form.email !== ''}
            outsideErrorMsg={refusal.serverError}
            onChange={(value: string) =>
              dispatch(peerInviteActions.saveFormDetails({ email: value }))
            }
            onError={() => undefined}
            nextStep={() => Keyboard.dismiss()}
          />
        </View>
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
