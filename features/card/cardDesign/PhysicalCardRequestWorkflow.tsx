/*
 * Lists the saved addresses as radio rows and orders the physical card to the chosen one. A tap on
 * a row stores the choice, which enables the footer button; its press sends the order. On success
 * the returned status goes to the store and, if the design screen is the host, the delivery screen
 * takes that screen's place. On failure the text is handed to the host, which has to show it,
 * since the button's own message is blanked.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { SubmitFooter } from '../../../ui/kit/SubmitFooter';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { AppNavigation } from '../../../ui/navigation';
import { pushScreen, replaceScreen } from '../../../ui/navigation/navigate';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Glyph } from '../../../ui/primitives/icons';
import { RadioRow } from '../../../ui/primitives/RadioRow';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { dispatchOrder } from '../physicalCard/orderData';
import {
  ALREADY_REQUESTED,
  ALREADY_REQUESTED_CLOSE_MS,
  DESIGN_SCREEN_REF,
  type AddressChoice,
} from './cardDesign';
import { loadAddressChoices } from './designData';

export const RequestSheetTexts = {
  TITLE: 'Select your delivery address',
  ADD_ADDRESS: 'Add another address',
  LOOKS_GOOD: 'Looks good',
} as const;

export interface PhysicalCardRequestWorkflowProps {
  /** The order failed: the backend's text (or the app's when no reply came). */
  onError: (message: string) => void;
  /**
   * Called at once before the address step is pushed, and with a delay after a refused second
   * order.
   */
  closeHostSheet: () => void;
  /** "PhysicalCardDesignScreen" when the design screen hosts the sheet, which it then leaves. */
  backRef: string;
  /**
   * Not used for any decision here, only passed on in the delivery screen's params.
   */
  fromOnboarding: boolean;
  /** The address step of the host's stack. */
  addressRoute: 'ResidenceAddress' | 'ResidenceAddressScreen';
  navigation: AppNavigation;
}

/** The request sheet's content: the saved addresses, one to choose, and the order. */
export function PhysicalCardRequestWorkflow({
  onError,
  closeHostSheet,
  backRef,
  fromOnboarding,
  addressRoute,
  navigation,
}: PhysicalCardRequestWorkflowProps) {
  const dispatch = useAppDispatch();
  const parent = useAppSelector(selectActiveRole) === 'parent';
  const [choices, setChoices] = useState<AddressChoice[]>([]);
  // The whole choice is kept, as the order needs its id while the store and the delivery screen
  // need its label. Null keeps the button disabled.
  const [selected, setSelected] = useState<AddressChoice | null>(null);
  // A ref, because setting the timer needs no new render and the cleanup below has to see the
  // latest handle.
  const closeLater = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, a sheet closed early and opened again could be shut by the timer of its
      // predecessor.
      if (closeLater.current !== null) clearTimeout(closeLater.current);
    },
    [],
  );

  // A list that can't be read leaves the sheet without addresses; the failure is reported.
  useLoad<AddressChoice[]>({
    request: () => loadAddressChoices(),
    save: setChoices,
    silent: true,
  });

  const order = useSubmit<string>({
    send: () => {
      // Runs before the request goes out, so the store holds the chosen label even if the order is
      // then refused.
      if (selected) dispatch(childActions.saveChildResidenceAddress(selected.label));
      return dispatchOrder(selected?.id ?? null, RequestSheetTexts.TITLE);
    },
    onSuccess: (status) => {
      dispatch(childActions.savePhysicalCardOrderStatus(status));
      // With any other backRef a successful order only updates the store, and navigation is left
      // to the host. Replacing, not pushing, means that back from the delivery screen doesn't
      // return to the design.
      if (backRef === DESIGN_SCREEN_REF && selected) {
        replaceScreen(navigation, 'CardDeliveryInformationScreen', {
          address: selected.label,
          fromOnboarding,
        });
      }
    },
    onFailure: (failure) => {
      // The comparison is exact, so a refusal worded even slightly differently gets no delayed
      // close and only reaches onError.
      if (failure.message === ALREADY_REQUESTED) {
        // Matters for a host that keeps the sheet open in onError: it closes after 2000 ms. A host
        // that closes it right away unmounts this component, and the cleanup drops the timer.
        closeLater.current = setTimeout(closeHostSheet, ALREADY_REQUESTED_CLOSE_MS);
      }
      onError(failure.message);
    },
    leaves: true,
  });

  const addAddress = () => {
    // Closed first, so that the sheet isn't still open over the host when the user comes back from
    // the address step.
    closeHostSheet();
    pushScreen(navigation, addressRoute, { physicalNewMode: true, backRef });
  };

  return (
    <View style={styles.sheet} testID="physical-card-request-sheet">
      <Text preset="subtitle" accessibilityRole="header" style={styles.title}>
        {RequestSheetTexts.TITLE}
      </Text>
      {choices.map((choice) => (
        <RadioRow
          key={String(choice.id)}
          label={choice.label}
          selected={selected?.id === choice.id}
          onPress={() => setSelected(choice)}
          testID={`address-choice-${choice.id}`}
        />
      ))}
      {parent ? (
        <TapArea
          accessibilityLabel={RequestSheetTexts.ADD_ADDRESS}
          onPress={addAddress}
          style={styles.add}
          testID="add-another-address"
        >
          <Glyph name="add" width={18} color={Theme.NEON_BLUE} />
          <Text preset="link">{RequestSheetTexts.ADD_ADDRESS}</Text>
        </TapArea>
      ) : null}
      <View style={styles.footer}>
        <SubmitFooter
          // Its failure shows as the design screen's toast, not above the button.
          submit={{ ...order, message: '' }}
          title={RequestSheetTexts.LOOKS_GOOD}
          btnStyle="btnDark"
          disabled={selected === null}
          testID="request-looks-good"
        />
      </View>
    </View>
  );
}

/**
 * In the column filled by flex: 1, the footer's automatic top margin takes up the free space and
 * holds the button at the sheet's bottom, however few rows there are.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: convert_width(20), paddingTop: convert_height(8) },
  title: { marginBottom: convert_height(8) },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: convert_width(8),
    minHeight: 44,
    marginTop: convert_height(4),
  },
  footer: { marginTop: 'auto', paddingVertical: convert_height(12) },
});
