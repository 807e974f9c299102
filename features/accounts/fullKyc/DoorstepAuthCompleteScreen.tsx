/*
 * Confirms the requested doorstep visit and sends the parent on. The relationship kept in the
 * store is turned into one of two footers, while the address comes from the route and is handed to
 * the DoorstepGotcha body. The main buttons reset to the next screen, and "Skip" goes home through
 * navigateTo without the navigation prop.
 */
import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { navigateTo } from '../../../services/navigation';
import { useAppSelector } from '../../../state/hooks';
import { resetToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import { DoorstepGotcha } from './DoorstepGotcha';
import { doorstepNextStep } from './fullKyc';

/** The doorstep visit asked for during onboarding: on to a teen's invitation or the first top-up. */
export function DoorstepAuthCompleteScreen({
  navigation,
  route,
}: ScreenPropsOf<'DoorstepAuthCompleteScreen'>) {
  const invitedRelationship = useAppSelector((s) => s.parent.invited_relationship);
  // Null, empty or blank text gives 'inviteTeen'; any other text, such as 'spouse', gives 'topUp'.
  const next = doorstepNextStep(invitedRelationship);

  // Both branches give the main button the same testID, so a test presses one control and tells
  // the branches apart by title and target. The RESET action names the target as its first route,
  // so this finished step is not left beneath it.
  const footer =
    next === 'inviteTeen' ? (
      <>
        <Text preset="body" align="center" style={styles.message}>
          You’re all set. Let’s introduce your teen to Zubii
        </Text>
        <PrimaryButton
          testID="doorstep-done"
          title="Sounds great"
          onPress={() => resetToScreen(navigation, 'ParentInvitesChildFormScreen')}
        />
      </>
    ) : (
      <PrimaryButton
        testID="doorstep-done"
        title="Top up my card"
        onPress={() => resetToScreen(navigation, 'TopupCardScreen')}
        optionalButton
        optionalButtonTitle="Skip"
        optionalButtonOnPress={() => navigateTo('HomeScreen')}
      />
    );

  return (
    <Screen scroll testID="doorstep-auth-complete" bodyStyle={styles.body} footer={footer}>
      <SignupStepHeader count={2} label="Step 2 of 3" />
      <DoorstepGotcha
        message="We will be reaching out to you in the next 48 hours to schedule a KYC visit"
        address={route.params.selectedAddress}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  message: { marginBottom: convert_height(12) },
});
