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
  type CardFaceInputs,
} from './cardFaceRules';
import { Control } from '../../primitives/buttons/Control';
import { Backdrop } from '../../primitives/Backdrop';

export type ZubiCardComponentProps = {
  maskedCardNo?: string;
  name?: string;
  bgImage?: ImageSourcePropType;
  noInfo?: boolean;
  /** Hides the eye, so the details cannot be revealed from this card. */
  eyeIcon?: boolean;
  isHalf?: boolean;
  /** Accepted for dark card images; the name looks the same either way. */
  isDark?: boolean;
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

type CardKeys = { cardToken: string; cardId: string };

export type ZubiCardFaceProps = ZubiCardComponentProps & {
  inputs: CardFaceInputs;
  /** Read only when details are requested. */
  readCardKeys: () => CardKeys;
};

/** The card face with its store inputs passed in. */
export function ZubiCardFace({ inputs, readCardKeys, ...props }: ZubiCardFaceProps) {
  const [details, setDetails] = useState<CardDetails | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [toast, setToast] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const mask = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setDetails(null);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const onSheetResult = async (result: boolean | SetFinalStatus) => {
    if (typeof result !== 'function') return;
    const { cardToken, cardId } = readCardKeys();
    try {
      const received = await cardSdk.getCardDetails(cardToken, cardId);
      if (!mounted.current) return;
      result(true);
      setDetails(received);
      setSheetOpen(false);
      trackEvent(amplitudeCardEvents.CLICKED_ON_EYE_ICON_ON_CARD);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(mask, REVEAL_MS);
    } catch (raw) {
      const error =
        raw instanceof CardSdkError
          ? raw
          : new CardSdkError('CARD_SDK_ERROR', 'Card SDK call failed');
      trackEvent(amplitudeErrorEvents.CARD_SDK_ERROR, { err: error.code });
      if (mounted.current) result(false, error.message);
    }
  };

  const onCopy = async () => {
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
  const artwork: ImageSourcePropType = props.bgImage ?? Assets[cardArtwork(inputs, props)];
  const eyeArea = hasEyeArea(inputs, props);
  const showEye = eyeArea && !revealed && !props.eyeIcon && !props.isHalf;
  const number = revealed
    ? cardFaceNumber(details.pan, props.isHalf)
    : cardFaceNumber(maskedNumber(inputs, props), props.isHalf);

  return (
    <View>
      <ImageBackground
        source={artwork}
        resizeMode="contain"
        style={styles.card}
        // Without a size of its own the picture takes its file's size in a browser.
        imageStyle={styles.artwork}
        testID="card-face"
      >
        {props.noInfo ? null : (
          <View
            style={[
              styles.numberRow,
              props.exploring && styles.numberRowExplore,
              props.isHalf && styles.halfInset,
            ]}
          >
            {revealed ? (
              <SensitiveView>
                <Text style={styles.number} testID="card-number">
                  {number}
                </Text>
              </SensitiveView>
            ) : (
              <Text style={styles.number} testID="card-number">
                {number}
              </Text>
            )}
            {showEye ? (
              <Control
                testID="card-eye"
                accessibilityLabel="Show card details"
                onPress={() => setSheetOpen(true)}
                style={styles.icon}
              >
                <Glyph name="eye" width={22} color={Theme.WHITE} strokeWidth={1.5} />
              </Control>
            ) : null}
            {eyeArea && revealed ? (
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
        )}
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
        <Text style={[styles.name, props.isHalf && styles.halfInset]} testID="card-name">
          {cardFaceName(holderName(inputs, props))}
        </Text>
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

const selectCardFace = (s: RoleSlices) => cardFaceInputs(s);

/** The card face as screens place it, connected to the `parent` and `child` slices. */
export function ZubiCardComponent(props: ZubiCardComponentProps) {
  const inputs = useSelector(selectCardFace, shallowEqual);
  const store = useStore<RoleSlices>();
  const readCardKeys = useCallback(() => {
    const slice = roleSlice(store.getState());
    return { cardToken: idText(slice.cardToken), cardId: idText(slice.cardId) };
  }, [store]);
  return <ZubiCardFace {...props} inputs={inputs} readCardKeys={readCardKeys} />;
}

const styles = StyleSheet.create({
  card: {
    height: convert_height(230),
    marginHorizontal: convert_width(24),
    paddingHorizontal: convert_width(24),
    marginVertical: PixelRatio.get() > 3 ? 0 : convert_height(-12),
  },
  artwork: { width: '100%', height: '100%' },
  numberRow: {
    position: 'absolute',
    top: 90,
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  numberRowExplore: { top: 110 },
  // The half face lies partly under the homes' balance box: its texts start clear of it.
  halfInset: { left: convert_width(56) },
  number: { color: Theme.WHITE, fontSize: cf(18), fontFamily: Theme.NIMBUS_REGULAR },
  icon: { padding: 6 },
  middleRow: { position: 'absolute', top: 130, left: 20, flexDirection: 'row' },
  cvv: { marginLeft: 32 },
  label: { color: Theme.WHITE, fontSize: 10, fontFamily: Theme.NIMBUS_REGULAR },
  detail: { color: Theme.WHITE, fontSize: 12, fontFamily: Theme.NIMBUS_REGULAR },
  name: {
    position: 'absolute',
    top: 170,
    left: 20,
    color: Theme.WHITE,
    fontSize: 14,
    fontFamily: Theme.NIMBUS_REGULAR,
  },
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
