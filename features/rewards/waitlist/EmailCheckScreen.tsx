/*
 * Draws one e-mail form for two routes, WaitlistEmail and LoginWithEmail; the twin value picks the
 * picture, the test ID, the texts and the keyboard. The typed address lives in the store, while
 * its validity, message and button state live in the component. Leaving the field, submitting it
 * or hiding the keyboard refreshes that local state, and typing does not. A press on the button
 * then goes back, opens the role choice or sends the check, whichever the last reply asked for.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { settings } from '../../../core/settings';
import { cf, convert_height, convert_width } from '../../../core/size';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { waitlistActions } from '../../../state/waitlist';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { AppNavigation, ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text, textPresets } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { checkEmailReply, type CheckReply } from './emailCheckData';
import { greeting } from './greeting';
import {
  EMAIL_TWINS,
  initialFieldState,
  messageLine,
  typedEmail,
  validated,
  withReplyMessage,
  type EmailTwin,
} from './waitlistEmail';
import { waitlistNavigation } from './waitlistNavigation';

/**
 * Typed as a Record over EmailTwin, so a new twin does not compile until it has a picture here and
 * an ID below.
 */
const PICTURES: Record<EmailTwin, string> = {
  WaitlistEmail: settings.WAITLIST_WELCOME_PICTURE,
  LoginWithEmail: Assets.PHONE_INPUT,
};

const SCREEN_IDS: Record<EmailTwin, string> = {
  WaitlistEmail: 'waitlist-email-screen',
  LoginWithEmail: 'login-with-email-screen',
};

export interface EmailCheckScreenProps {
  twin: EmailTwin;
  navigation: AppNavigation;
  /** The clock of the greeting. */
  now?: () => Date;
}

/** Asks for the e-mail address, checks it with the waitlist and goes where the answer leads. */
export function EmailCheckScreen({
  twin,
  navigation,
  now = () => new Date(),
}: EmailCheckScreenProps) {
  const traits = EMAIL_TWINS[twin];
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The empty string stands in for a missing address and keeps the TextInput controlled from its
  // first draw.
  const email = useAppSelector((s) => s.waitlist.email ?? '');
  // The initialiser runs on mounting alone: an address kept from an earlier visit is judged at
  // once, and later changes to the stored address do not reset this state.
  const [field, setField] = useState(() => initialFieldState(email));
  // The dots end once the reply is being carried out; presses wait until all of it is done.
  const [handling, setHandling] = useState(false);
  // Reads the address from the store and not from the email constant above. The keyboard listener
  // keeps the first render's copy of this function, whose email would still be the text the screen
  // opened with. Repeated runs are harmless, as when a submit is followed by a blur: the same
  // address is simply judged again.
  const validate = () => {
    Keyboard.dismiss();
    setField((state) => validated(state, store.getState().waitlist.email ?? ''));
  };

  // Covers the keyboard being put away while the field keeps its focus, when no blur arrives. The
  // returned function removes the listener on unmounting; without it, a later keyboard event would
  // still call into a screen that is gone.
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', validate);
    return () => listener.remove();
    // The listener reads the store, so it is added once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A check and everything it started (a teen's spin account) take one press.
  const check = useSubmit<CheckReply>({
    send: async () => {
      // Clears the flag left by the previous check; otherwise a second check would run without
      // showing its dots.
      setHandling(false);
      const moves = waitlistNavigation(navigation);
      return checkEmailReply(twin, {
        store,
        navigation: moves,
        // From this call on, loading is false while check.busy can still be true. The dots stop,
        // yet the submit stays occupied until the promise from checkEmailReply settles.
        onHandling: () => setHandling(true),
      });
    },
    // A check can end without a reply to show, and then the field state stays as it is. Otherwise
    // the reply sets both the message and what the next press of the button does.
    onSuccess: (reply) => {
      if (reply) setField((state) => withReplyMessage(state, reply.message, reply.buttonState));
    },
  });

  // The button keeps its title "Proceed" in each of these states; only its effect changes. With
  // 'GOBACK' or 'SELECTROLE' nothing is sent, and any other state submits the check.
  const press = () => {
    if (field.buttonState === 'GOBACK') navigation.goBack();
    else if (field.buttonState === 'SELECTROLE') {
      waitlistNavigation(navigation).navigate('SelectUserCategoryScreen');
    } else check.submit();
  };

  return (
    <Screen
      testID={SCREEN_IDS[twin]}
      topBar={{ onBack: () => navigation.goBack() }}
      avoidKeyboard
      scroll
      footer={
        <PrimaryButton
          testID="waitlist-proceed"
          title="Proceed"
          loading={check.busy && !handling}
          disabled={!field.isValidEmail}
          onPress={press}
        />
      }
    >
      <View style={styles.ring}>
        <RingImage uriAsset={PICTURES[twin]} />
      </View>
      <View style={styles.body}>
        <Text preset="heading" testID="waitlist-greeting">
          {greeting(now())}
        </Text>
        <Text style={styles.gap}>{traits.subText}</Text>
        <Text preset="subtitle" style={styles.prompt}>
          Enter your email
        </Text>
        <TextInput
          testID="waitlist-email-field"
          accessibilityLabel="Email"
          style={[textPresets.lead, styles.field]}
          value={email}
          onChangeText={(typed) => dispatch(waitlistActions.saveEmail(typedEmail(typed)))}
          onFocus={() => setField((state) => ({ ...state, emailError: false }))}
          onBlur={validate}
          onSubmitEditing={validate}
          maxLength={60}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance="dark"
          keyboardType={traits.keyboardType}
          returnKeyType="done"
          placeholderTextColor={Theme.DARK_GREY}
        />
        <Text preset="error" style={styles.message} testID="waitlist-email-message">
          {messageLine(field)}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * Each route gets its own wrapper, so the twin is fixed by the route and the clock is left at its
 * default.
 */
export const WaitlistEmail = ({ navigation }: ScreenPropsOf<'WaitlistEmail'>) => (
  <EmailCheckScreen twin="WaitlistEmail" navigation={navigation} />
);

export const LoginWithEmail = ({ navigation }: ScreenPropsOf<'LoginWithEmail'>) => (
  <EmailCheckScreen twin="LoginWithEmail" navigation={navigation} />
);

/**
 * The message line reserves a minimum height even when it is empty, so a short message appears
 * without moving the layout.
 */
const styles = StyleSheet.create({
  ring: { marginTop: convert_height(8) },
  body: { marginHorizontal: convert_width(20), marginTop: convert_height(20) },
  gap: { marginTop: convert_height(10) },
  prompt: { marginTop: convert_height(24) },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: Theme.NEON_BLUE70,
    paddingVertical: convert_height(8),
    marginTop: convert_height(8),
  },
  message: { minHeight: cf(32), marginTop: convert_height(8) },
});
