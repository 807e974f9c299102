/*
 * Shows the new card after a replacement and offers two ways on: to the payment screen for its
 * physical card, or to the home screen. It keeps no state and reads nothing from the store, so the
 * card it draws is a fixed picture without details. `ReplaceCardLoaderScreen` replaces itself with
 * this screen for every role except a parent.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { amplitudePhysicalCardDispatchEvents, trackEvent } from '../../../services/analytics';
import { navigateTo } from '../../../services/navigation';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { ZubiCardComponent } from '../../../ui/widgets/cardFace/ZubiCardComponent';
import { UNDER_HEADER } from '../components/cardLayout';

/**
 * Exported so that code outside the component can use the same texts; `as const` keeps each one a
 * literal type and read-only.
 */
export const ReplacedCardTexts = {
  HEADING: "Here's your new Zubii Card!",
  GET_PHYSICAL_CARD: 'Get physical card',
  REMIND_LATER: 'Remind me later',
} as const;

/** The teen's new card, with the offer to order its physical card now or later. */
export function GetReplacedPhysicalCard({ navigation }: ScreenPropsOf<'GetReplacedPhysicalCard'>) {
  return (
    <Screen
      scroll
      edges={UNDER_HEADER}
      bodyStyle={styles.body}
      testID="replaced-card-screen"
      footer={
        <PrimaryButton
          title={ReplacedCardTexts.GET_PHYSICAL_CARD}
          btnStyle="btnDark"
          onPress={() => {
            // Tracked before the move to the payment screen, so the event counts presses of the
            // button, not orders placed or paid. The "later" button tracks nothing.
            trackEvent(
              amplitudePhysicalCardDispatchEvents.CLICKED_GET_PHYSICAL_CARD_BTN_IN_REPLACEMENT_CARD,
            );
            pushScreen(navigation, 'CardPaymentScreen');
          }}
          optionalButton
          optionalButtonTitle={ReplacedCardTexts.REMIND_LATER}
          optionalButtonOnPress={() => navigateTo('ChildHomeScreen')}
          testID="get-physical-card-button"
        />
      }
    >
      <Text preset="heading" align="center" accessibilityRole="header" style={styles.heading}>
        {ReplacedCardTexts.HEADING}
      </Text>
      <View style={styles.card}>
        <ZubiCardComponent bgImage={Assets.BLACK_SELECTED} noInfo />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24) },
  heading: { marginVertical: convert_height(32) },
  card: { alignItems: 'center' },
});
