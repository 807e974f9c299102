/*
 * Confirms that a teen's invitation was sent and offers the next step. `fromFamily` from the route
 * decides the back arrow, the step header, the main button's title and where that button leads.
 * The animation comes from an id kept in the store, which outlives the screen; the main button
 * advances it just before moving on, and adding another teen leaves it alone.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { amplitudeOnboardingEvents, trackEvent } from '../../../services/analytics';
import { gifField, gifTypes } from '../../../state/enums';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { userActions } from '../../../state/user';
import { backScreens, replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { nextGifVariant, resultAnimation } from '../../../ui/widgets/resultAnimations';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import { inviteSentLine, inviteSentMainButton } from './inviteSent';

/**
 * One kind serves for reading the id, for storing the next one and for choosing the picture. If
 * these differed, the button would advance a different animation from the one shown.
 */
const KIND = gifTypes.SENDING_CHILD_INVITE;

/** The teen's invitation is sent: invite another, or go on to the first top-up (or back home). */
export function CreateCardNotificationScreen({
  navigation,
  route,
}: ScreenPropsOf<'CreateCardNotificationScreen'>) {
  const dispatch = useAppDispatch();
  const gifId = useAppSelector((s) => s.user.gifs[gifField[KIND]]);
  const { fromFamily } = route.params;
  const line = inviteSentLine(route.params.firstName);

  // Replaces this screen, so going back from the new form does not return to an old confirmation.
  // `fromFamily` is handed on so that the next round keeps the same entrance.
  const addAnother = () => {
    trackEvent(amplitudeOnboardingEvents.ADDED_ANOTHER_CHILD_FROM_ONBOARDING);
    replaceScreen(navigation, 'ParentInvitesChildFormScreen', { fromFamily });
  };
  const goOn = () => {
    // Only this button moves the animation on, so the next confirmation shows the other one.
    dispatch(userActions.setGifId(KIND, nextGifVariant(gifId)));
    // The invite form replaced itself with this screen, so the two screens removed are this one
    // and the one the form was opened from. In onboarding the top-up takes this screen's place
    // instead, so going back does not lead here.
    if (fromFamily) backScreens(navigation, 2);
    else replaceScreen(navigation, 'TopupCardScreen');
  };

  // The header and the back arrow exclude each other: the family entrance gets the arrow and no
  // step count, onboarding the step count and no `topBar`.
  return (
    <Screen
      scroll
      testID="invite-sent"
      topBar={fromFamily ? { onBack: () => navigation.goBack() } : undefined}
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="invite-sent-main"
          title={inviteSentMainButton(fromFamily)}
          onPress={goOn}
          optionalButton
          optionalButtonTitle="Add another teen"
          optionalButtonOnPress={addAnother}
        />
      }
    >
      {fromFamily ? null : <SignupStepHeader count={3} label="Step 3 of 3" />}
      <View style={styles.centre}>
        <RingImage uriAsset={resultAnimation(KIND, gifId)} />
        <Text preset="heading" align="center" testID="invite-sent-line">
          {line}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * `flex: 1` lets the block take the space left in the body, so the picture and the line can sit in
 * its middle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: convert_height(24) },
});
