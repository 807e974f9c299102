/*
 * Serves two routes with one e-mail form; the `twin` prop picks the picture, the sub text, the
 * keyboard and the kind of check. The typed address lives in the store, while its validity, the
 * message and the button's current role live in local field state. Leaving the field or closing
 * the keyboard validates the address, which decides whether the button can be pressed. A press
 * then runs the check, and its reply may change both the message and what the next press does.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Assets, cf, convert_height, convert_width, settings } from '../../core';
import { waitlistActions, type RootState } from '../../state';
import { GradientBackground, PrimaryButton, RingImage, Theme } from '../../ui';
import { checkEmail } from './emailCheck';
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
import { waitlistNavigation, type ScreenProps } from './waitlistNavigation';

/**
 * The record is keyed by `EmailTwin`, so a new twin without a picture does not compile.
 */
const PICTURES: Record<EmailTwin, string> = {
  WaitlistEmail: settings.WAITLIST_WELCOME_PICTURE,
  LoginWithEmail: Assets.PHONE_INPUT,
};

export interface EmailCheckScreenProps extends ScreenProps {
  twin: EmailTwin;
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
  const dispatch = useDispatch();
  // The store itself is needed besides the selector: callbacks read the address at the moment they
  // run, where a captured `email` would be that of an older render.
  const store = useStore<RootState>();
  const email = useSelector((s: RootState) => s.waitlist.email ?? '');
  // An address already in the store sets the starting state. The initializer does not run again as
  // the user types; from then on validation and replies update the field.
  const [field, setField] = useState(() => initialFieldState(email));
  // This drives the spinner only. It can end before `busy` does, because `checkEmail` may clear it
  // through `onHandling` while its own work is still going on.
  const [loading, setLoading] = useState(false);
  // A check and everything it started (a teen's spin account) take one press.
  const busy = useRef(false);
  // The check receives the navigation and can outlast this screen, so the late state updates look
  // here first.
  const mounted = useRef(true);

  // The update reads the store instead of `email`, because the keyboard listener keeps the
  // `validate` of the first render. Dismissing an open keyboard fires that listener, so one blur
  // can validate twice against the same stored address.
  const validate = () => {
    Keyboard.dismiss();
    setField((state) => validated(state, store.getState().waitlist.email ?? ''));
  };

  // The flag is set to true again here, not just in `useRef`, because React's Strict Mode runs
  // effect, cleanup and effect again in development; otherwise it would stay false on a live
  // screen.
  useEffect(() => {
    mounted.current = true;
    const listener = Keyboard.addListener('keyboardDidHide', validate);
    return () => {
      mounted.current = false;
      listener.remove();
    };
    // The listener reads the store, so it is added once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    // A ref changes at once, whereas state changes with the next render, so a second quick tap is
    // stopped here before the spinner has been drawn.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const reply = await checkEmail(twin, {
      store,
      navigation: waitlistNavigation(navigation),
      onHandling: () => {
        if (mounted.current) setLoading(false);
      },
    });
    busy.current = false;
    // Without a reply the field keeps its state. With one, the message is shown and `buttonState`
    // decides which branch of `press` the next tap takes.
    if (reply && mounted.current) {
      setField((state) => withReplyMessage(state, reply.message, reply.buttonState));
    }
  };

  // The title stays "Proceed" while its effect varies: after a reply with 'GOBACK' the press
  // leaves the screen, after 'SELECTROLE' it opens the category choice, and otherwise it starts a
  // check.
  const press = () => {
    if (field.buttonState === 'GOBACK') navigation.goBack();
    else if (field.buttonState === 'SELECTROLE') navigation.navigate('SelectUserCategoryScreen');
    else void submit();
  };

  // Typed text passes through `typedEmail` before it is stored, and the field shows the stored
  // value, so the user sees the converted text. Focusing clears `emailError` alone;
  // `isValidEmail`, and with it the button, stays as it was until the next validation.
  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT}>
      <View
        style={styles.fill}
        testID={twin === 'WaitlistEmail' ? 'waitlist-email-screen' : 'login-with-email-screen'}
      >
        <View style={styles.row}>
          <Pressable
            testID="back-arrow"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            hitSlop={12}
          >
            <Image source={Assets.BACK_ICON} style={styles.back} contentFit="contain" />
          </Pressable>
          <Image source={Assets.ZUBI_LOGO} style={styles.logo} contentFit="contain" />
        </View>
        <View style={styles.ring}>
          <RingImage uriAsset={PICTURES[twin]} />
        </View>
        <Text style={styles.heading} testID="waitlist-greeting">
          {greeting(now())}
        </Text>
        <Text style={styles.subText}>{traits.subText}</Text>
        <Text style={styles.prompt}>Enter your email</Text>
        <TextInput
          testID="waitlist-email-field"
          accessibilityLabel="Email"
          style={styles.field}
          value={email}
          onChangeText={(text) => dispatch(waitlistActions.saveEmail(typedEmail(text)))}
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
        <Text style={styles.error} testID="waitlist-email-message">
          {messageLine(field)}
        </Text>
        <View style={styles.button}>
          <PrimaryButton
            testID="waitlist-proceed"
            title="Proceed"
            loading={loading}
            disabled={!field.isValidEmail}
            onPress={press}
          />
        </View>
      </View>
    </GradientBackground>
  );
}

/**
 * Binds the twin, so the navigator can mount this with the ordinary screen props.
 */
export const WaitlistEmail = (props: ScreenProps) => (
  <EmailCheckScreen twin="WaitlistEmail" {...props} />
);

export const LoginWithEmail = (props: ScreenProps) => (
  <EmailCheckScreen twin="LoginWithEmail" {...props} />
);

/**
 * The message keeps a minimum height even when empty, so the layout does not jump as an error
 * appears. The button is positioned absolutely from the bottom edge and is therefore independent
 * of the height of the texts above.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: convert_height(20),
    marginHorizontal: convert_width(20),
  },
  back: { width: convert_width(16), height: convert_height(13) },
  logo: { width: convert_width(70), height: convert_height(32), marginLeft: convert_width(16) },
  ring: { marginTop: convert_height(20) },
  heading: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(24),
    marginTop: convert_height(20),
    marginHorizontal: convert_width(20),
  },
  subText: {
    color: Theme.GREY,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    marginTop: convert_height(10),
    marginHorizontal: convert_width(20),
  },
  prompt: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(14),
    marginTop: convert_height(24),
    marginHorizontal: convert_width(20),
  },
  field: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(18),
    borderBottomWidth: 1,
    borderBottomColor: Theme.NEON_BLUE70,
    paddingVertical: convert_height(8),
    marginTop: convert_height(8),
    marginHorizontal: convert_width(20),
  },
  error: {
    color: Theme.ERROR,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    minHeight: cf(32),
    marginTop: convert_height(8),
    marginHorizontal: convert_width(20),
  },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: convert_height(30),
    alignItems: 'center',
  },
});
