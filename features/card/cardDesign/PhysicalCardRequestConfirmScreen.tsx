/*
 * Shows when the card will come, the card's face and the delivery address, with a footer button
 * that leads home. The active role from the store decides both which face is drawn and which home
 * the button opens. Nothing is loaded or saved here: the address is the text the caller put in the
 * route's params, and a missing one leaves an empty line under its label.
 */
import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { navigateTo } from '../../../services/navigation';
import { useAppSelector } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { ZubiCardComponent } from '../../../ui/widgets/cardFace/ZubiCardComponent';
import { UNDER_HEADER } from '../components/cardLayout';
import { confirmDoneRoute } from './cardDesign';

export const RequestConfirmTexts = {
  HEADING: 'Your Zubii Card will be delivered in 4-5 working days',
  DELIVERY_ADDRESS: 'Delivery Address',
  NOTE: 'Please update the payment information of your subscription plans which are linked to your old card with your new card',
  DONE: 'Done',
} as const;

/** When the physical card will come, and where to. */
export function PhysicalCardRequestConfirmScreen({
  route,
}: ScreenPropsOf<'PhysicalCardRequestConfirmScreen'>) {
  // Can be null. Only 'parent' is told apart, so a null role is handled like a teen's: the card is
  // drawn with noInfo and the button opens ChildHomeScreen.
  const role = useAppSelector(selectActiveRole);
  // The button goes through the navigation service instead of the screen's navigation prop, so the
  // component needs only route from its props.
  return (
    <Screen
      scroll
      edges={UNDER_HEADER}
      bodyStyle={styles.body}
      testID="physical-card-confirm-screen"
      footer={
        <PrimaryButton
          title={RequestConfirmTexts.DONE}
          btnStyle="btnDark"
          onPress={() => navigateTo(confirmDoneRoute(role))}
          testID="physical-card-confirm-done"
        />
      }
    >
      <Text preset="title" accessibilityRole="header" style={styles.heading}>
        {RequestConfirmTexts.HEADING}
      </Text>
      {/* A parent's own card with its number; a teen's as its picture with the name. */}
      {role === 'parent' ? <ZubiCardComponent eyeIcon /> : <ZubiCardComponent noInfo />}
      <Text preset="subtitle" style={styles.label}>
        {RequestConfirmTexts.DELIVERY_ADDRESS}
      </Text>
      <Text preset="body" testID="physical-card-confirm-address">
        {route.params.address ?? ''}
      </Text>
      <Text preset="caption" style={styles.note}>
        {RequestConfirmTexts.NOTE}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24), paddingBottom: convert_height(16) },
  heading: { marginVertical: convert_height(20) },
  label: { marginTop: convert_height(28), marginBottom: convert_height(8) },
  note: { marginTop: convert_height(20) },
});
