/*
 * Offers two ways to go on with sign-up: typing an e-mail, or a Google account whose e-mail has to
 * match the waitlist one. The e-mail button only records an event and pushes the form. The Google
 * button runs signInWithGoogle through useSubmit, and decideGoogleAccount then sorts the account
 * into three cases: refuse it with the mismatch modal, ask a parent about the PAN name, or save it
 * and replace this screen with the form. In the asking case the account waits in local state, and
 * nothing reaches the store before the answer.
 */
import { Image } from '../../../ui/primitives/Image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import {
  googleSignIn,
  SIGN_IN_NOT_AVAILABLE,
  type GoogleAccount,
} from '../../../platform/googleSignIn';
import { amplitudeOnboardingEvents, trackEvent } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { pushScreen, replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import { EmailMismatchModal } from './EmailMismatchModal';
import { PancardConfirmModal } from './PancardConfirmModal';
import {
  decideGoogleAccount,
  googleAccountActions,
  signInWithGoogle,
  signupRole,
} from './emailChoice';
import { Control } from '../../../ui/primitives/buttons/Control';
import { okReply } from './signupProfileData';

const GOOGLE_LOGO = require('../../../assets/images/google_logo.png') as number;

/**
 * Keyed by the role that signupRole returns, so a further role would need an entry here.
 */
const TEXTS = {
  child: { heading: 'Good choice 👍 ', line: 'Let’s complete your account creation' },
  parent: { heading: 'Well done 👍 ', line: 'Verify your email to get started' },
} as const;

/** How the account's e-mail is proved: a code to a typed address, or a matching Google account. */
export function ChooseEmailStrategy({ navigation }: ScreenPropsOf<'ChooseEmailStrategy'>) {
  const dispatch = useAppDispatch();
  const role = signupRole(useAppSelector(selectActiveRole));
  // A missing waitlist e-mail becomes an empty string, which decideGoogleAccount and the mismatch
  // modal both receive as it is.
  const waitlistEmail = useAppSelector((s) => s.waitlist.email ?? '');
  const [mismatchShown, setMismatchShown] = useState(false);
  // The account whose names the parent is asked about; the question shows while it is set.
  const [panAccount, setPanAccount] = useState<GoogleAccount | null>(null);
  // The busy button shows once the consent has begun, not at the press.
  const [consenting, setConsenting] = useState(false);
  // A build without Google sign-in says so, rather than failing without a word.
  const [notAvailable, setNotAvailable] = useState(false);

  // One sign-in at a time: presses are ignored from the first step on, not only once busy shows.
  const google = useSubmit<GoogleAccount | null>({
    send: async () => {
      // The flag is still true after an earlier attempt. Without this reset a second try would
      // show the busy button at the press instead of at the consent.
      setConsenting(false);
      if (!googleSignIn.available) {
        setNotAvailable(true);
        // A null account goes through the same success path as a cancelled chooser and ends at the
        // first line of onSuccess; the notice is the only visible result.
        return okReply(null);
      }
      // The callback runs when signInWithGoogle reports that the consent has begun, which is what
      // switches the footer to the busy button.
      return okReply(await signInWithGoogle(googleSignIn, () => setConsenting(true)));
    },
    onSuccess: (account) => {
      // No account means there is nothing to judge: the two buttons come back and the store stays
      // untouched.
      if (!account) return;
      // The role matters as well as the address: with a matching e-mail a teen's account is saved
      // at once, while a parent is first asked about the names.
      const decision = decideGoogleAccount(role, account, waitlistEmail);
      if (decision === 'mismatch') {
        setMismatchShown(true);
      } else if (decision === 'askPanName') {
        // Keeps the account and opens the question; the save happens later, in answerPanName.
        setPanAccount(account);
      } else {
        // The account has to be in the store before the move, because the form reads its starting
        // values from the store when it mounts.
        googleAccountActions(role, account).forEach((action) => dispatch(action));
        replaceScreen(navigation, 'ParentSignupFormScreen');
      }
    },
  });
  // Two phases count as busy: the running sign-in once consent has begun, and the open PAN
  // question, when google.busy is already over. Without the second part the two buttons would
  // return behind the modal.
  const busy = (google.busy && consenting) || panAccount !== null;
  const continueWithGoogle = google.submit;

  // Finishes the parent's Google path. True keeps the account's names and false saves them empty,
  // so KAVYA RAO becomes two blank names after No; e-mail and token are saved in both cases.
  const answerPanName = (namesOnCard: boolean) => {
    if (!panAccount) return;
    googleAccountActions('parent', panAccount, namesOnCard).forEach((action) => dispatch(action));
    replaceScreen(navigation, 'ParentSignupFormScreen');
    // Clearing the account hides the modal and ends the busy state, since both are derived from
    // it.
    setPanAccount(null);
  };

  const continueWithEmail = () => {
    trackEvent(amplitudeOnboardingEvents.CLICKED_ON_CONTINUE_USING_EMAIL);
    // Pushed rather than replaced, so this screen stays beneath the form and the user can come
    // back and choose Google instead.
    pushScreen(navigation, 'ParentSignupFormScreen');
  };

  const texts = TEXTS[role];
  // While busy, both choices give way to one disabled button, so the e-mail path cannot be taken
  // during the consent or the PAN question.
  const buttons = busy ? (
    <PrimaryButton
      testID="google-busy"
      title="Continue with Google"
      btnStyle="btnDark"
      loading
      disabled
      onPress={() => undefined}
    />
  ) : (
    <>
      <PrimaryButton
        testID="continue-with-email"
        title="Continue with Email"
        btnStyle="btnDark"
        onPress={continueWithEmail}
      />
      <Image source={Assets.OR_LINE} style={styles.or} contentFit="contain" />
      <Control
        testID="continue-with-google"
        accessibilityLabel="Continue with Google"
        style={styles.google}
        onPress={() => void continueWithGoogle()}
      >
        <Image source={GOOGLE_LOGO} style={styles.googleLogo} contentFit="contain" />
        <Text preset="subtitle" style={styles.googleText}>
          Continue with Google
        </Text>
      </Control>
      {notAvailable ? (
        <Text testID="google-not-available" accessibilityRole="alert" style={styles.notice}>
          {SIGN_IN_NOT_AVAILABLE}
        </Text>
      ) : null}
    </>
  );
  return (
    <Screen
      scroll
      testID="choose-email-strategy-screen"
      topBar={role === 'parent' ? {} : undefined}
      bodyStyle={styles.body}
      footer={buttons}
    >
      {role === 'child' ? <SignupStepHeader count={1} label="Step 1 of 3" /> : null}
      <View style={styles.ring}>
        <RingImage uriAsset={Assets.EMAIL_OTP_PARENT} />
      </View>
      <Text preset="heading" style={styles.heading}>
        {texts.heading}
      </Text>
      <Text>{texts.line}</Text>
      <EmailMismatchModal
        visible={mismatchShown}
        email={waitlistEmail}
        handleYes={() => setMismatchShown(false)}
        handleNo={() => setMismatchShown(false)}
      />
      <PancardConfirmModal
        visible={panAccount !== null}
        firstName={panAccount?.user.givenName ?? ''}
        lastName={panAccount?.user.familyName ?? ''}
        handleYes={() => answerPanName(true)}
        handleNo={() => answerPanName(false)}
      />
    </Screen>
  );
}

/**
 * The logo's width, height and radius all go through convert_width, 22 by 22 with a radius of 11,
 * to keep it round; using convert_height for one side could stretch it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  ring: { marginTop: convert_height(32) },
  heading: { marginTop: convert_height(24), marginBottom: convert_height(8) },
  or: { width: convert_width(300), height: convert_height(20), marginVertical: convert_height(12) },
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.GOOGLE_BLUE,
    borderRadius: 8,
    paddingVertical: convert_height(12),
    paddingHorizontal: convert_width(8),
    width: convert_width(320),
    maxWidth: '100%',
  },
  googleLogo: {
    width: convert_width(22),
    height: convert_width(22),
    marginRight: convert_width(10),
    backgroundColor: Theme.WHITE,
    borderRadius: convert_width(11),
  },
  googleText: { ...textSizes.body, flexShrink: 1 },
  notice: { marginTop: convert_height(8), textAlign: 'center', color: Theme.ERROR },
});
