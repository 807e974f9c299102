/*
 * Lets the user take the card design, saves its code, and then either pushes the address step or
 * opens the address sheet over itself. The button runs the save through useSubmit, and homeAlone
 * picks the branch once it has succeeded. The sheet's content, PhysicalCardRequestWorkflow, places
 * the order and reports back through two callbacks: one only closes the sheet, the other also puts
 * the failure's text in a toast. The screen reads the address list itself merely to size the
 * sheet; the workflow reads it again for its rows.
 */
import { useCallback, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { childActions } from '../../../state/child';
import { useAppDispatch } from '../../../state/hooks';
import { SubmitFooter } from '../../../ui/kit/SubmitFooter';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Toast } from '../../../ui/primitives/Toast';
import { ZubiCardComponent } from '../../../ui/widgets/cardFace/ZubiCardComponent';
import {
  DESIGN_SCREEN_REF,
  ORDER_TOAST_MS,
  addressStepRoute,
  designCode,
  requestSheetHeight,
  type AddressChoice,
  type CardDesign,
} from './cardDesign';
import { goesOn, loadAddressChoices, saveDesignCode } from './designData';
import { PhysicalCardRequestWorkflow } from './PhysicalCardRequestWorkflow';

export const DesignTexts = {
  HEADING: 'Select your physical card',
  SUBHEADING: 'The Zubii Card is designed to work seamlessly and give you bragging rights.😎',
  BLACK_CARD: 'Black card',
  SELECT_CARD: 'Select card',
} as const;

/** Android has the system's back; elsewhere the top bar offers the way back. */
const OWN_BACK = Platform.OS !== 'android';

/** The physical card's design, then the delivery address in a sheet, which places the order. */
export function PhysicalCardDesignScreen({
  navigation,
  route,
}: ScreenPropsOf<'PhysicalCardDesignScreen'>) {
  const { homeAlone, fromOnboarding } = route.params;
  const dispatch = useAppDispatch();
  const [design, setDesign] = useState<CardDesign>('black_design');
  // Known only for the sheet's height; null until the list has come.
  const [addresses, setAddresses] = useState<AddressChoice[] | null>(null);
  // Decides whether the workflow is mounted, not only whether the sheet shows: while false its
  // place holds null, so each opening starts with no address chosen and a fresh read of the list.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [toast, setToast] = useState<string | null>(null);
  // Depends on the name this screen is mounted under: PhysicalCardDesignScreen gives
  // ResidenceAddressScreen, RequestPhysicalCardScreen gives ResidenceAddress. A wrong name would
  // push a step the surrounding stack doesn't hold.
  const addressRoute = addressStepRoute(route.name);

  // With homeAlone the sheet never opens, so the read is switched off. As long as nothing has been
  // saved here the sheet is 300 high; three addresses make it 275 + 50 * 3 = 425.
  useLoad<AddressChoice[]>({
    request: () => loadAddressChoices(),
    save: setAddresses,
    silent: true,
    enabled: !homeAlone,
  });

  /** Chooses the design and saves its code; a failed save is reported and the road goes on. */
  const choose = useCallback(
    async (chosen: CardDesign) => {
      setDesign(chosen);
      const code = designCode(chosen);
      // The store follows only when the backend has taken the code; after a refused save it keeps
      // the design it had.
      if (await saveDesignCode(code)) dispatch(childActions.savePhysicalCardDesign(code));
    },
    [dispatch],
  );

  const select = useSubmit({
    // The black design is sent here too, so a user who never taps the card still gets its code
    // saved. goesOn turns the settled save into an ok reply, so onSuccess runs even when
    // saveDesignCode gave false.
    send: () => goesOn(choose('black_design')),
    onSuccess: () => {
      if (homeAlone) pushScreen(navigation, addressRoute, { homeAlone: true });
      else setSheetOpen(true);
    },
  });

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // The sheet goes at once for every failed order, a second order included. The workflow's own
  // delayed close is then cancelled by its unmount and can't shut a sheet that was opened again in
  // the meantime.
  const orderFailed = useCallback((message: string) => {
    setSheetOpen(false);
    setToast(message);
  }, []);
  const toastDone = useCallback(() => setToast(null), []);
  const black = design === 'black_design';

  return (
    <Screen
      scroll
      topBar={{ onBack: OWN_BACK ? () => navigation.goBack() : undefined }}
      bodyStyle={styles.body}
      testID="physical-card-design-screen"
      footer={
        <SubmitFooter
          submit={select}
          title={DesignTexts.SELECT_CARD}
          btnStyle="btnDark"
          testID="select-card"
        />
      }
    >
      <Text preset="heading" accessibilityRole="header" style={styles.heading}>
        {DesignTexts.HEADING}
      </Text>
      <Text preset="body">{DesignTexts.SUBHEADING}</Text>
      <TapArea
        accessibilityLabel={DesignTexts.BLACK_CARD}
        role="radio"
        state={{ checked: black }}
        onPress={() => void choose('black_design')}
        style={styles.card}
        testID="black-design"
      >
        <ZubiCardComponent
          bgImage={black ? Assets.BLACK_SELECTED : Assets.BLACK_UNSELECTED}
          noInfo
          isDark
        />
      </TapArea>

      <AppBottomSheet
        visible={sheetOpen}
        height={requestSheetHeight(addresses)}
        onClose={closeSheet}
        tapOutside={false}
      >
        {sheetOpen ? (
          <PhysicalCardRequestWorkflow
            onError={orderFailed}
            closeHostSheet={closeSheet}
            backRef={DESIGN_SCREEN_REF}
            fromOnboarding={fromOnboarding}
            addressRoute={addressRoute}
            navigation={navigation}
          />
        ) : null}
      </AppBottomSheet>
      {toast !== null ? (
        <Toast message={toast} durationMs={ORDER_TOAST_MS} bottomOffset={100} onDone={toastDone} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24) },
  heading: { marginTop: convert_height(20), marginBottom: convert_height(8) },
  card: { alignItems: 'center', marginTop: convert_height(32) },
});
