/*
 * Shows where the physical card goes and, on request, a sheet with its delivery steps. The address
 * comes finished in the route params, while the steps are worked out at each render by
 * deliverySteps from two values of the child state, the order status and the masked card number.
 * Local state holds only whether the sheet is open. The screen sends no request and writes nothing
 * to the store, so its progress is as fresh as the status last saved there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { Glyph } from '../../../ui/primitives/icons';
import { Screen } from '../../../ui/primitives/Screen';
import { StepIndicator } from '../../../ui/primitives/StepIndicator';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { UNDER_HEADER } from '../components/cardLayout';
import { deliverySteps, deliveryTime } from './orderStatus';
import { PhysicalCardFace } from './PhysicalCardFace';

/**
 * VIEW_STATUS is both the link's visible text and its accessibility label, so one change reaches
 * both.
 */
export const DeliveryTexts = {
  HEADING: 'Your Zubii Card will be delivered to this address',
  DELIVERY_ADDRESS: 'Delivery address',
  VIEW_STATUS: 'View Delivery Status',
  SHEET_TITLE: ' Delivery status ',
  DONE: 'Done',
} as const;

/**
 * The sheet has this one height whether it lists three steps or four, so a further step must fit
 * in it too.
 */
const SHEET_HEIGHT = 380;
/** The steps of a card with a number stand apart, with no bar drawn between them. */
const SPACED_BAR = 32;

/** Where the physical card goes and, in a sheet, how far its delivery has come. */
export function CardDeliveryInformation({
  navigation,
  route,
}: ScreenPropsOf<'CardDeliveryInformation'>) {
  // A ready-made line of text is expected here, not an address record; without the param the line
  // is drawn empty.
  const address = route.params.address ?? '';
  // Read at each drawing, so a status saved meanwhile shows at once; so is the time.
  const child = useAppSelector((s) => s.child);
  // The empty text stands for "no card number yet". It picks the four-step list that starts at
  // creation, and further down it also leaves the step height unset.
  const masked = child.prepaid_card_masked ?? '';
  // With a card number, 'dispatched' gives three steps with printing and dispatch done; without
  // one, the same status gives four steps with only "Card is created" done.
  const steps = deliverySteps(child.physicalCardOrderStatus, masked);
  const updated = deliveryTime(new Date());
  // The link opens the sheet and the sheet's own onClose shuts it; the footer's "Done" goes back
  // from the whole screen instead.
  const [open, setOpen] = useState(false);

  // Step keys and test ids use the step's index, not its place in the list: the first row is
  // delivery-step-1 with a card number and delivery-step-0 without one.
  return (
    <Screen
      scroll
      edges={UNDER_HEADER}
      bodyStyle={styles.body}
      testID="card-delivery-screen"
      footer={
        <PrimaryButton
          title={DeliveryTexts.DONE}
          onPress={() => navigation.goBack()}
          testID="delivery-done"
        />
      }
    >
      <Text preset="title" accessibilityRole="header" style={styles.heading}>
        {DeliveryTexts.HEADING}
      </Text>
      <PhysicalCardFace />
      <Text preset="subtitle" align="center" style={styles.label}>
        {DeliveryTexts.DELIVERY_ADDRESS}
      </Text>
      <Text preset="body" align="center" testID="delivery-address">
        {address}
      </Text>
      <RowButton
        accessibilityLabel={DeliveryTexts.VIEW_STATUS}
        onPress={() => setOpen(true)}
        style={styles.link}
        testID="view-delivery-status"
      >
        <Text preset="link">{DeliveryTexts.VIEW_STATUS}</Text>
        <Glyph name="chevronRight" width={14} color={Theme.NEON_BLUE} strokeWidth={1.5} />
      </RowButton>

      <AppBottomSheet visible={open} height={SHEET_HEIGHT} onClose={() => setOpen(false)}>
        <View style={styles.sheet} testID="delivery-sheet">
          <Text preset="subtitle" accessibilityRole="header" style={styles.sheetTitle}>
            {DeliveryTexts.SHEET_TITLE}
          </Text>
          {steps.map((step) => (
            <View key={step.index} testID={`delivery-step-${step.index}`}>
              <StepIndicator
                CardDeliveryInformation
                label={step.label}
                stepLabel={step.done ? 'done' : 'wait'}
                mode={step.timed ? 'done' : 'wait'}
                timestamp={updated}
                barMode={step.last ? 'complete' : undefined}
                height={masked !== '' ? SPACED_BAR : undefined}
              />
            </View>
          ))}
        </View>
      </AppBottomSheet>
    </Screen>
  );
}

/**
 * The sheet repeats the body's side padding of 24 because its content sits in its own view, which
 * does not take the body style.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24), paddingBottom: convert_height(16) },
  heading: { marginVertical: convert_height(24) },
  label: { marginTop: convert_height(28), marginBottom: convert_height(8) },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: convert_width(6),
    marginTop: convert_height(20),
    paddingVertical: convert_height(8),
  },
  sheet: { paddingHorizontal: convert_width(24), paddingTop: convert_height(12) },
  sheetTitle: { marginBottom: convert_height(20) },
});
