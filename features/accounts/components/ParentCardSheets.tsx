/*
 * Draws two bottom sheets for full KYC: one that goes from the list of steps to the address and
 * consent, and one that says the service is not offered at the user's location. Both are
 * controlled: what they show comes from props or fixed text, and a press only calls back. The
 * caller must therefore change visible, face or consent itself, and it does the scheduling and
 * sending. Nothing is kept here between renders.
 */
import { Image } from '../../../ui/primitives/Image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Glyph } from '../../../ui/primitives/icons';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { FULL_KYC_STEPS } from '../parentOnboarding/parentCard';
import { Control } from '../../../ui/primitives/buttons/Control';

/**
 * 'steps' lists what will happen and offers the visit; 'address' shows where it goes and asks for
 * consent. The caller moves from one to the other, since onSchedule does not change the face by
 * itself.
 */
export type FullKycFace = 'steps' | 'address';

export interface FullKycSheetProps {
  visible: boolean;
  face: FullKycFace;
  selectedAddress: string;
  /**
   * Drives the tick and the checked state given to accessibility services. It does not enable the
   * send button.
   */
  consent: boolean;
  /**
   * The send button looks at this alone, so a caller that requires consent has to fold it in here:
   * consent false with canSend true gives an enabled button under an unticked box.
   */
  canSend: boolean;
  /**
   * Goes to the button of whichever face is shown, so one flag serves both requests.
   */
  loading: boolean;
  onSchedule: () => void;
  /**
   * Passes no new value; the caller flips its own consent, for example from false to true on the
   * first press.
   */
  onToggleConsent: () => void;
  onSend: () => void;
  onClose: () => void;
}

export function FullKycSheet(props: FullKycSheetProps) {
  // Any face other than 'steps' falls to the address branch, so a third value added to the type
  // would show the address until it gets a branch of its own. The step texts double as React keys
  // and must differ from one another.
  return (
    <AppBottomSheet visible={props.visible} height={520} onClose={props.onClose}>
      <View style={styles.sheet} testID="full-kyc-sheet">
        <Text preset="title">Complete your full KYC</Text>
        <Text style={styles.line}>
          {
            ' In order to increase your monthly limit, we need to comply with KYC guidelines by performing a biometric Aadhaar verification.\n\n            This would also allow your teen to access other features of Zubii like transfer money and split bills with their friends.'
          }
        </Text>
        {props.face === 'steps' ? (
          <>
            <Text preset="subtitle" style={styles.line}>
              This takes only 2 mins.
            </Text>
            {FULL_KYC_STEPS.map((step) => (
              <View key={step} style={styles.step}>
                <Image source={Assets.RECTANGLE_AQUA} style={styles.bullet} contentFit="contain" />
                <Text style={styles.stepText}>{step}</Text>
              </View>
            ))}
            <PrimaryButton
              testID="full-kyc-schedule"
              title="Schedule a visit"
              btnStyle="btnDark"
              loading={props.loading}
              onPress={props.onSchedule}
              style={styles.button}
            />
          </>
        ) : (
          <>
            <Text preset="subtitle" style={styles.line}>
              Address to be visited:
            </Text>
            <Text testID="full-kyc-address">{props.selectedAddress}</Text>
            <Control
              accessibilityLabel="I agree to receive a call for the purpose of scheduling a doorstep Aadhaar verification"
              testID="full-kyc-consent"
              role="checkbox"
              state={{ checked: props.consent }}
              onPress={props.onToggleConsent}
              style={styles.consentRow}
            >
              <View style={[styles.box, props.consent ? styles.boxTicked : null]}>
                {props.consent ? (
                  <Glyph name="tick" width={18} color={Theme.BLACK} strokeWidth={3} />
                ) : null}
              </View>
              <Text preset="caption" style={styles.consentText}>
                I agree to receive a call for the purpose of scheduling a doorstep Aadhaar
                verification
              </Text>
            </Control>
            <PrimaryButton
              testID="full-kyc-send"
              title="Looks good"
              btnStyle="btnDark"
              disabled={!props.canSend}
              loading={props.loading}
              onPress={props.onSend}
              style={styles.button}
            />
          </>
        )}
      </View>
    </AppBottomSheet>
  );
}

export function FullKycUnavailableSheet({
  visible,
  onKeepPosted,
  onClose,
}: {
  visible: boolean;
  /**
   * Pressing the button does not hide the sheet; the caller has to clear visible or leave the
   * screen.
   */
  onKeepPosted: () => void;
  onClose: () => void;
}) {
  return (
    <AppBottomSheet visible={visible} height={350} onClose={onClose}>
      <View style={styles.sheet} testID="full-kyc-unavailable-sheet">
        <LazyLottie source={Assets.WARNING_ONLINE_PAYMENT} autoPlay loop style={styles.warning} />
        <Text preset="subtitle" align="center">
          Full KYC facility is not available at your location yet
        </Text>
        <Text align="center" style={styles.line}>
          We are working to rapidly expand our network and cover every location across the country
          at the earliest. We will notify you as soon as our Full KYC service becomes available in
          your city.
        </Text>
        <PrimaryButton
          testID="full-kyc-keep-posted"
          title="Keep me posted"
          btnStyle="btnDark"
          onPress={onKeepPosted}
          style={styles.button}
        />
      </View>
    </AppBottomSheet>
  );
}

/**
 * Spacing goes through the convert helpers, while the bullet, tick box and animation have fixed
 * sizes. The 24-wide box with a 1-wide border leaves 22 inside, enough for the 18-wide tick.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: convert_width(20), paddingVertical: convert_height(16) },
  line: { marginTop: convert_height(10), lineHeight: 20 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: convert_height(10) },
  bullet: { width: 10, height: 10, marginRight: convert_width(10) },
  stepText: { flex: 1 },
  button: { marginTop: convert_height(20) },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: convert_height(16) },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: convert_width(10),
  },
  boxTicked: { backgroundColor: Theme.NEON_BLUE },
  consentText: { flex: 1 },
  warning: { width: 80, height: 80, alignSelf: 'center' },
});
