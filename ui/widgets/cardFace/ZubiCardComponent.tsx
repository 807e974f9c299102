/*
 * Draws the payment card with a masked number and, after the user confirms in a sheet, shows the
 * full details for a limited time. The eye opens the sheet; its workflow hands back a callback,
 * the card keys are read, the SDK is asked, and the outcome is reported through that callback. The
 * received details live only in the face's state, and one timer clears them again. The connected
 * component supplies the store inputs and a function that reads the keys; the face itself does not
 * touch the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  PixelRatio,
  StyleSheet,
  Text,
  Vibration,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { Assets, cf, convert_height, convert_width } from '../../../core';
import { cardSdk, CardSdkError, type CardDetails } from '../../../platform/cardSdk';
import { amplitudeCardEvents, amplitudeErrorEvents, trackEvent } from '../../../services/analytics';
import {
  BiometricOtpWorkflow,
  type SetFinalStatus,
} from '../confirmationSheet/BiometricOtpWorkflow';
import { idText } from '../../../core/decode';
import { roleSlice, type RoleSlices } from '../roleInputs';
import { SensitiveView } from '../../../platform/sessionRecording';
import { Glyph } from '../../primitives/icons';
import { Theme, bottomsheetStyles } from '../../primitives/theme';
import { Toast } from '../../primitives/Toast';
import { ModalLayer } from '../../primitives/ModalLayer';
import { ReaderText } from '../../primitives/ReaderText';
import {
  REVEAL_MS,
  cardArtwork,
  cardFaceInputs,
  cardFaceName,
  cardFaceNumber,
  formatExpiry,
  hasEyeArea,
  holderName,
  maskedNumber,
  spokenCardNumber,
  type CardFaceInputs,
} from './cardFaceRules';
import { Control } from '../../primitives/buttons/Control';
import { Backdrop } from '../../primitives/Backdrop';

export type ZubiCardComponentProps = {
  maskedCardNo?: string;
  name?: string;
  bgImage?: ImageSourcePropType;
  /**
   * Leaves out the number and both icons, so no reveal can be started from such a card.
   */
  noInfo?: boolean;
  /** Hides the eye, so the details cannot be revealed from this card. */
  eyeIcon?: boolean;
  /**
   * Starts the texts further in from the left, hides the eye and is passed on to the number
   * formatting.
   */
  isHalf?: boolean;
  /** Accepted for dark card images; the name looks the same either way. */
  isDark?: boolean;
  /**
   * Moves the texts down, from 90 to 110 in design units.
   */
  exploring?: boolean;
  /** Accepted from the card-design screens; the face scales with the screen. */
  scaling?: number;
};

export const CardFaceTexts = {
  VALID_UPTO: 'Valid Upto',
  CVV: 'CVV',
  PRO_TIP: '💡 Pro tip: Make sure to enable the Online Payments setting on your Zubii Card!!',
  COPIED: 'Card number copied!',
  VERIFIED: 'Verified!',
  ACTION: 'view card details',
  DETAILS_FAILED: 'Could not load your card details',
} as const;

/**
 * What the SDK needs to find the card. The keys are handed over by a function and are not part of
 * the inputs used for drawing.
 */
type CardKeys = { cardToken: string; cardId: string };

export type ZubiCardFaceProps = ZubiCardComponentProps & {
  inputs: CardFaceInputs;
  /** Read only when details are requested. */
  readCardKeys: () => CardKeys;
};

/** The card face with its store inputs passed in. */
export function ZubiCardFace({ inputs, readCardKeys, ...props }: ZubiCardFaceProps) {
  // Null means masked. This one value decides the number shown, the details row and which icon
  // appears, so clearing it hides everything at once.
  const [details, setDetails] = useState<CardDetails | null>(null);
  // The confirmation workflow is mounted only while this is true, so each opening starts it
  // afresh.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [toast, setToast] = useState(false);
  // Zero means not yet measured; until the first layout the design size stands in.
  const [width, setWidth] = useState(0);
  // A ref, since setting or clearing the timer needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the code after an await find out that the card has gone in the meantime.
  const mounted = useRef(true);

  // Drops the details and the timer together, so that no timer outlives the details it was set
  // for. The timer itself calls this when the time is up.
  const mask = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setDetails(null);
  }, []);

  useEffect(() => {
    // Set again here and not only in the initial value: React's strict mode runs the cleanup and
    // then the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  // Called by the workflow with either a boolean or a function. The function means that the user
  // is confirmed and the workflow is waiting for the final status; the SDK is called only then.
  const onSheetResult = async (result: boolean | SetFinalStatus) => {
    // A plain boolean carries no callback to answer, so there is nothing to do.
    if (typeof result !== 'function') return;
    // Read at the moment of the request, so the current keys are used and not those of an earlier
    // render.
    const { cardToken, cardId } = readCardKeys();
    try {
      const received = await cardSdk.getCardDetails(cardToken, cardId);
      // If the card was unmounted during the call, the details are dropped here, before they reach
      // state and before a timer is started that nobody would clear.
      if (!mounted.current) return;
      // The workflow gets its result before the sheet closes, because closing unmounts it.
      result(true);
      setDetails(received);
      setSheetOpen(false);
      trackEvent(amplitudeCardEvents.CLICKED_ON_EYE_ICON_ON_CARD);
      // A timer from an earlier reveal would mask the new details too soon; clearing it gives each
      // reveal the full REVEAL_MS.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(mask, REVEAL_MS);
    } catch (raw) {
      // Anything that is not a CardSdkError is replaced by a general one, so the user and
      // analytics get a known code and message instead of raw error text.
      const error =
        raw instanceof CardSdkError
          ? raw
          : new CardSdkError('CARD_SDK_ERROR', 'Card SDK call failed');
      // Recorded even if the card has gone; only the report to the workflow needs it to be
      // mounted. The sheet stays open so that the failure can be shown in it.
      trackEvent(amplitudeErrorEvents.CARD_SDK_ERROR, { err: error.code });
      if (mounted.current) result(false, error.message);
    }
  };

  const onCopy = async () => {
    // Nothing can be copied from a masked card. Past this point the number comes from this
    // render's details, so masking while the clipboard module loads does not change what is
    // copied.
    if (!details) return;
    trackEvent(amplitudeCardEvents.CLICKED_ON_COPY_ICON_ON_CARD);
    // The clipboard and haptics load with the first copy.
    import('expo-haptics')
      .then((haptics) => haptics.selectionAsync())
      .catch(() => Vibration.vibrate(10));
    setToast(true);
    await import('expo-clipboard')
      .then((clipboard) => clipboard.setStringAsync(details.pan))
      .catch(() => undefined);
  };

  const revealed = details !== null;
  // A picture passed in by the caller wins over the artwork chosen from the inputs.
  const artwork: ImageSourcePropType = props.bgImage ?? Assets[cardArtwork(inputs, props)];
  const eyeArea = hasEyeArea(inputs, props);
  // The eye and the copy icon are never shown together: the eye needs a masked card, the copy icon
  // a revealed one.
  const showEye = eyeArea && !revealed && !props.eyeIcon && !props.isHalf;
  // Both numbers go through the same formatter, so the grouping and the half-card form do not
  // depend on the reveal.
  const number = revealed
    ? cardFaceNumber(details.pan, props.isHalf)
    : cardFaceNumber(maskedNumber(inputs, props), props.isHalf);

  // Positions are the design's on its 364 × 230 card, scaled to the card as drawn; the rows
  // follow one another, so a number that wraps on a narrow card pushes the name down rather
  // than run over it, and the card grows to hold them.
  const scale = width > 0 ? width / CARD_WIDTH : 1;
  // Turns a design length into a drawn one. On a card 182 wide the scale is 0.5, so the number
  // starts at 45 instead of 90 and a row step is 20 instead of 40.
  const at = (design: number) => design * scale;
  // Applies to the left side only; the right and bottom padding use TEXT_INSET in both forms.
  const inset = props.isHalf ? at(HALF_INSET) : at(TEXT_INSET);

  return (
    <View style={styles.area}>
      <ImageBackground
        source={artwork}
        resizeMode="contain"
        style={[styles.card, { minHeight: width > 0 ? width / CARD_ASPECT : CARD_HEIGHT }]}
        // Without a size of its own the picture takes its file's size in a browser.
        imageStyle={styles.artwork}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        testID="card-face"
      >
        <View
          style={{
            paddingTop: at(props.exploring ? NUMBER_TOP_EXPLORE : NUMBER_TOP),
            paddingLeft: inset,
            paddingRight: at(TEXT_INSET),
            paddingBottom: at(TEXT_INSET),
          }}
        >
          <View style={[styles.numberRow, { minHeight: at(ROW_STEP) }]}>
            {props.noInfo ? null : revealed ? (
              <SensitiveView style={styles.numberBox}>
                <Text style={styles.number} testID="card-number">
                  {number}
                </Text>
              </SensitiveView>
            ) : (
              <View style={styles.numberBox}>
                <Text style={styles.number} testID="card-number" aria-hidden>
                  {number}
                </Text>
                <ReaderText>{spokenCardNumber(number)}</ReaderText>
              </View>
            )}
            {!props.noInfo && showEye ? (
              <Control
                testID="card-eye"
                accessibilityLabel="Show card details"
                onPress={() => setSheetOpen(true)}
                style={styles.icon}
              >
                <Glyph name="eye" width={22} color={Theme.WHITE} strokeWidth={1.5} />
              </Control>
            ) : null}
            {!props.noInfo && eyeArea && revealed ? (
              <Control
                testID="card-copy"
                accessibilityLabel="Copy card number"
                onPress={() => void onCopy()}
                style={styles.icon}
              >
                <Glyph name="copy" width={22} color={Theme.WHITE} strokeWidth={1.5} />
              </Control>
            ) : null}
          </View>
          <View style={{ minHeight: at(ROW_STEP) }}>
            {revealed ? (
              <SensitiveView style={styles.middleRow} testID="card-details">
                <View>
                  <Text style={styles.label}>{CardFaceTexts.VALID_UPTO}</Text>
                  <Text style={styles.detail}>{formatExpiry(details.expiry)}</Text>
                </View>
                <View style={styles.cvv}>
                  <Text style={styles.label}>{CardFaceTexts.CVV}</Text>
                  <Text style={styles.detail}>{details.cvv}</Text>
                </View>
              </SensitiveView>
            ) : null}
          </View>
          <Text style={styles.name} testID="card-name">
            {cardFaceName(holderName(inputs, props))}
          </Text>
        </View>
      </ImageBackground>
      <ModalLayer
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <Backdrop
          style={[styles.mask, bottomsheetStyles.wrapper]}
          testID="card-sheet-mask"
          onPress={() => setSheetOpen(false)}
        />
        <View style={[bottomsheetStyles.container, styles.sheet]}>
          {sheetOpen ? (
            <BiometricOtpWorkflow
              async
              otpNotRequired
              action={CardFaceTexts.ACTION}
              successMessage={CardFaceTexts.VERIFIED}
              failureMessage={CardFaceTexts.DETAILS_FAILED}
              onAuthenticate={(result) => void onSheetResult(result)}
              onClose={() => setSheetOpen(false)}
            />
          ) : null}
          <Text style={styles.tip}>{CardFaceTexts.PRO_TIP}</Text>
        </View>
      </ModalLayer>
      {toast ? <Toast message={CardFaceTexts.COPIED} onDone={() => setToast(false)} /> : null}
    </View>
  );
}

/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const selectCardFace = (s: RoleSlices) => cardFaceInputs(s);

/** The card face as screens place it, connected to the `parent` and `child` slices. */
export function ZubiCardComponent(props: ZubiCardComponentProps) {
  // Compares field by field, so an equal result in a new object does not redraw the card.
  const inputs = useSelector(selectCardFace, shallowEqual);
  const store = useStore<RoleSlices>();
  // Reads the store on demand instead of subscribing, so a change of the keys alone causes no
  // render. Its identity changes only with the store.
  const readCardKeys = useCallback(() => {
    const slice = roleSlice(store.getState());
    return { cardToken: idText(slice.cardToken), cardId: idText(slice.cardId) };
  }, [store]);
  return <ZubiCardFace {...props} inputs={inputs} readCardKeys={readCardKeys} />;
}

/** The card area of the design (a 412-wide screen less 24 at each side) and its rows. */
const CARD_WIDTH = 364;
/**
 * Used as the minimum height until the width is known; afterwards that height is the measured
 * width divided by the aspect.
 */
const CARD_HEIGHT = 230;
/**
 * About 1.58; a card drawn 182 wide is therefore at least 115 high.
 */
const CARD_ASPECT = CARD_WIDTH / CARD_HEIGHT;
const NUMBER_TOP = 90;
/**
 * Replaces NUMBER_TOP when exploring is set; the rows below follow, as they are laid out in
 * sequence.
 */
const NUMBER_TOP_EXPLORE = 110;
/** From the number row to the middle row, and from there to the name row. */
const ROW_STEP = 40;
/**
 * Also the padding on the right and at the bottom, so a change here moves more than the start of
 * the text.
 */
const TEXT_INSET = 20;
// The half face lies partly under the homes' balance box: its texts start clear of it.
const HALF_INSET = 56;

/**
 * Built once when the module loads, so the pixel ratio and the converted sizes are fixed from then
 * on. Lengths that follow the measured width are therefore set inline in the face.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'stretch' },
  // As wide as its area gives it, the art's shape (its height follows the width measured);
  // taller only when its texts need it.
  card: {
    alignSelf: 'stretch',
    marginHorizontal: convert_width(24),
    marginVertical: PixelRatio.get() > 3 ? 0 : convert_height(-12),
  },
  artwork: { width: '100%', height: '100%' },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  numberBox: { flexShrink: 1 },
  number: { color: Theme.WHITE, fontSize: cf(18), fontFamily: Theme.NIMBUS_REGULAR },
  icon: { padding: 6, marginTop: -12 },
  middleRow: { flexDirection: 'row' },
  cvv: { marginLeft: 32 },
  label: { color: Theme.WHITE, fontSize: 10, fontFamily: Theme.NIMBUS_REGULAR },
  detail: { color: Theme.WHITE, fontSize: 12, fontFamily: Theme.NIMBUS_REGULAR },
  name: { color: Theme.WHITE, fontSize: 14, fontFamily: Theme.NIMBUS_REGULAR },
  mask: { flex: 1 },
  sheet: { height: 450 },
  tip: {
    color: Theme.GREY,
    fontSize: cf(12),
    fontFamily: Theme.NIMBUS_REGULAR,
    textAlign: 'center',
    marginTop: convert_height(24),
  },
});
