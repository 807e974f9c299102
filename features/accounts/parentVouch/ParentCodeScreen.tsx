/*
 * Sends a one-time code to the invited parent's phone or e-mail and checks what the teen types
 * against it. The channel decides the texts, the ring image, the test ID and the screen that
 * follows. Mounting sends the first code; typing a full code or pressing the button runs the
 * check, and a verified outcome resets navigation to the next screen. A failed send and a refused
 * check share one error line. Both also stop the shared countdown, which a resend starts again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { resetToScreen } from '../../../ui/navigation/navigate';
import type { AppNavigation, ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { OtpInput } from '../../../ui/primitives/codeCells/OtpInput';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import { ResendOrCountdown } from '../components/ResendOrCountdown';
import {
  MISSING_PARENT,
  PARENT_CODE_DESIGN,
  PARENT_CODE_LENGTH,
  canCheck,
  checkParentCode,
  codeTarget,
  sendParentCode,
  type CodeCheck,
  type ParentCodeKind,
} from './parentOtp';
import { useCountdown } from '../../../ui/kit/useCountdown';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { okReply } from './parentVouchData';

/** One design for the codes sent to the parent's phone and e-mail. */
function ParentCodeScreen({
  kind,
  navigation,
}: {
  /**
   * Fixed for the life of a mounted screen. The send on mount and the first error text rely on
   * that, as neither is worked out again if the kind changes.
   */
  kind: ParentCodeKind;
  navigation: Pick<AppNavigation, 'dispatch'>;
}) {
  // The store itself is kept so that a check can read the state at the moment it is sent, not as
  // it stood at the last render.
  const store = useAppStore();
  // The selector hands back the stored parent untouched and codeTarget runs outside it, so the
  // object codeTarget returns plays no part in deciding whether to render again.
  const target = codeTarget(useAppSelector((s) => s.child.invitedParent));
  const design = PARENT_CODE_DESIGN[kind];
  const [code, setCode] = useState('');
  // Worked out on the first render alone: with no usable target the missing-parent text is there
  // from the start. Starting a check or a resend clears it like any other error.
  const [error, setError] = useState(() => (canCheck(kind, target) ? '' : MISSING_PARENT));
  const { countdown, timer } = useCountdown({ stopAtZero: true });

  // The code goes out when the screen opens and on each resend; a failure stops the countdown.
  const sendCode = useSubmit<string | null>({
    // A refused send arrives as a normal result: null means the code went out, a string is the
    // text to show.
    send: async () => okReply(await sendParentCode(kind)),
    onSuccess: (failure) => {
      if (failure === null) return;
      setError(failure);
      timer.stop();
    },
  });

  useEffect(() => {
    sendCode.submit();
    // The code goes out once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A sixth digit typed while a check runs sends nothing more.
  const codeCheck = useSubmit<CodeCheck, [string]>({
    // The code comes in as an argument because the submit happens in the same event as setCode,
    // before the state holds the last digit.
    send: async (entered) => {
      setError('');
      // Nothing restarts the countdown after a refused check; it stays stopped until the next
      // resend.
      timer.stop();
      return okReply(await checkParentCode(kind, store.getState(), entered));
    },
    onSuccess: (outcome) => {
      // The reset replaces the navigation state, so going back does not return to a code that has
      // been used.
      if (outcome.kind === 'verified') return resetToScreen(navigation, design.next);
      if (outcome.kind === 'refused') setError(outcome.error);
    },
  });
  const verifying = codeCheck.busy;
  // Typing and the button both pass through this length test, so a partial code is never sent.
  const check = (entered: string) => {
    if (entered.length === PARENT_CODE_LENGTH) codeCheck.submit(entered);
  };

  // Checks the incoming text and not the state: on the last digit, code still holds the text from
  // before that keystroke.
  const onChange = (entered: string) => {
    setCode(entered);
    check(entered);
  };

  // The countdown starts before the send, so that a failure reported later can stop it. Emptying
  // the code also turns the button off until a full new one is typed.
  const resend = () => {
    timer.start();
    setError('');
    setCode('');
    sendCode.submit();
  };

  // The button repeats a check on a code that is still in the cells, for instance after a refusal,
  // when no keystroke would trigger it.
  const footer = (
    <>
      <ResendOrCountdown countdown={countdown} onResend={resend} testIDPrefix="parent-code" />
      <PrimaryButton
        testID="parent-code-submit"
        title={design.button}
        btnStyle="btnDark"
        loading={verifying}
        disabled={verifying || code.length !== PARENT_CODE_LENGTH}
        onPress={() => check(code)}
      />
    </>
  );

  return (
    <Screen
      testID={kind === 'phone' ? 'parent-phone-verify-screen' : 'parent-email-verify-screen'}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={footer}
    >
      <SignupStepHeader count={2} label="Step 2 of 3" />
      <RingImage uriAsset={Assets[design.ring]} />
      <Text preset="title" align="center" style={styles.line}>
        {design.title(target.word)}
      </Text>
      <Text preset="subtitle" align="center" style={styles.line}>
        {design.subtitle(target.word, target.email)}
      </Text>
      <OtpInput value={code} setValue={onChange} testID="parent-code" />
      {design.below !== null ? (
        <Text preset="caption" align="center" style={styles.line}>
          {design.below}
        </Text>
      ) : null}
      {error !== '' ? (
        <Text preset="error" align="center" style={styles.line} testID="parent-code-error">
          {error}
        </Text>
      ) : null}
    </Screen>
  );
}

export function ParentPhoneVerify({ navigation }: ScreenPropsOf<'ParentPhoneVerify'>) {
  return <ParentCodeScreen kind="phone" navigation={navigation} />;
}

export function ParentEmailVerify({ navigation }: ScreenPropsOf<'ParentEmailVerify'>) {
  return <ParentCodeScreen kind="email" navigation={navigation} />;
}

/**
 * The size conversions run once, when the module loads, so these values do not follow a later
 * change of window size.
 */
const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: convert_width(24),
    paddingTop: convert_height(24),
  },
  line: { marginTop: convert_height(12) },
});
