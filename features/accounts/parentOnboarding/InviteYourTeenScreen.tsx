/*
 * Has the parent's card created and then shows it, with a button that goes on and an offer of full
 * KYC. Creation is submitted on mount, unless the visit comes from the profile settings, and
 * `cardCreated` switches from the loader or retry view to the card face. An address loaded
 * meanwhile replaces the one from the route params; it goes into the full-KYC request and into the
 * choice of the next screen. Both submits report their failures as outcomes, which either stay
 * here as a text or sheet or lead to another screen.
 */
import { Image } from '../../../ui/primitives/Image';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import {
  amplitudeCardCreationEvents,
  amplitudeSignupEvents,
  trackEvent,
} from '../../../services/analytics';
import { navigateTo } from '../../../services/navigation';
import { tagOneSignal } from '../../../services/pushTags';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Glyph } from '../../../ui/primitives/icons';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { Toast } from '../../../ui/primitives/Toast';
import { ZubiCardComponent } from '../../../ui/widgets/cardFace/ZubiCardComponent';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import {
  afterCard,
  canRequestFullKyc,
  cardFaceTexts,
  createParentCard,
  doorstepAddressOf,
  hasCard,
  loadDoorstepAddress,
  requestFullKyc,
  type CardCreation,
  type DoorstepAddress,
  type FullKycRequest,
} from './parentCard';
import {
  FullKycSheet,
  FullKycUnavailableSheet,
  type FullKycFace,
} from '../components/ParentCardSheets';
import { Control } from '../../../ui/primitives/buttons/Control';
import { LimitSheet } from '../../../ui/widgets/LimitSheet';
import { okReply } from './parentOnboardingData';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';

/**
 * One value instead of three flags, so at most one sheet is open at a time; null closes whichever
 * it is.
 */
type OpenSheet = 'limit' | 'fullKyc' | 'unavailable' | null;

/** Step 2 of a parent's onboarding: the card is made and shown, with the full-KYC offer. */
export function InviteYourTeenScreen({ navigation, route }: ScreenPropsOf<'InviteYourTeenScreen'>) {
  const store = useAppStore();
  const invitedRelationship = useAppSelector((s) => s.parent.invited_relationship);
  const invitedByChild = useAppSelector((s) => s.parent.invitedByChild);
  const { backRef } = route.params;
  // The params are read on the first render only. Later changes come from the loaded address list.
  const [address, setAddress] = useState<DoorstepAddress>(() => doorstepAddressOf(route.params));
  // A parent whose card is already in the store starts on the card face. The store is read just
  // once here, so it is `setCardCreated` that switches the view after a creation.
  const [cardCreated, setCardCreated] = useState(() =>
    hasCard(store.getState().parent.prepaid_card_masked),
  );
  // The masked number of a card made during this visit; it stays undefined for a card the parent
  // already had.
  const [newMasked, setNewMasked] = useState<string | undefined>(undefined);
  // Empty means no failure. A text here turns the loader into the failure view and brings up the
  // retry button, but the text itself is not shown.
  const [serverError, setServerError] = useState('');
  const [kycError, setKycError] = useState('');
  const [consent, setConsent] = useState(false);
  const [face, setFace] = useState<FullKycFace>('steps');
  const [sheet, setSheet] = useState<OpenSheet>(null);

  // Card creation and the full-KYC request each go out once at a time.
  const create = useSubmit<CardCreation>({
    // Clearing the error first takes a retry back from the failure view to the loader while the
    // request runs.
    send: async () => {
      setServerError('');
      return okReply(await createParentCard(store));
    },
    // Failed creations arrive here too, told apart by `kind`. 'tokenFailed' stays on this screen
    // and can be retried; the remaining kind hands over to the error screen, which takes this
    // one's place.
    onSuccess: (outcome) => {
      if (outcome.kind === 'created') {
        // An empty masked number becomes undefined, the same value as when no card was made in
        // this visit.
        setNewMasked(outcome.masked || undefined);
        setCardCreated(true);
      } else if (outcome.kind === 'tokenFailed') {
        setServerError(outcome.serverError);
      } else {
        replaceScreen(navigation, 'CardCreationErrorScreen', { type: outcome.type });
      }
    },
  });

  // The default address of the list replaces the one the screen opened with.
  useLoad<DoorstepAddress | null>({
    request: async () => okReply(await loadDoorstepAddress(store)),
    // A null result keeps the address the screen opened with.
    save: (picked) => picked && setAddress(picked),
    silent: true,
  });

  useEffect(() => {
    // Other visits submit even when the store already holds a card. The card face is then shown at
    // once, with its button busy until the reply is in.
    if (backRef !== 'profileSettings') create.submit();
    trackEvent(amplitudeSignupEvents.ONBOARDING_COMPLETED);
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept stable with `useCallback`, so the toast gets the same `onDone` at each render.
  const clearKycError = useCallback(() => setKycError(''), []);

  // The way on from the card, shared by the footer button and the "unavailable" sheet. `afterCard`
  // picks the route from who invited the parent and from the address. Home is opened through the
  // app-wide navigation service, while other routes replace this screen and take their params
  // along.
  const goOn = () => {
    tagOneSignal({ OnboardingCompleted: true });
    const next = afterCard(invitedByChild, address);
    if (next.route === 'HomeScreen') navigateTo('HomeScreen');
    else replaceScreen(navigation, next.route, next.params);
  };

  const fullKyc = useSubmit<FullKycRequest>({
    // The sheet closes before the request is sent, so what follows, the toast or the "unavailable"
    // sheet, appears on the plain card screen. Closing it after the reply could shut the sheet
    // that the reply has just opened.
    send: async () => {
      setKycError('');
      setSheet(null);
      return okReply(await requestFullKyc(store, address));
    },
    // 'requested' leaves for the confirmation screen with the chosen address, 'notOffered' opens a
    // sheet that still lets the parent go on, and any other outcome becomes a toast over the
    // footer button.
    onSuccess: (outcome) => {
      if (outcome.kind === 'requested') {
        replaceScreen(navigation, 'DoorstepAuthCompleteScreen', {
          selectedAddress: address.selectedAddress,
          backRef,
        });
      } else if (outcome.kind === 'notOffered') {
        setSheet('unavailable');
      } else {
        setKycError(outcome.message);
      }
    },
  });
  const sendFullKyc = fullKyc.submit;
  // One flag for both requests: while either runs, the card's button and the full-KYC sheet show
  // as busy.
  const loading = create.busy || fullKyc.busy;

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order at each render. Nothing sets `cardCreated` back to false, so the card face stays once it
  // has been shown.
  if (!cardCreated) {
    return (
      <Screen
        testID="invite-your-teen-screen"
        topBar={{}}
        bodyStyle={styles.creating}
        footer={
          serverError ? (
            <PrimaryButton
              testID="card-creation-retry"
              title="Try again"
              btnStyle="btnDark"
              loading={loading}
              onPress={() => {
                trackEvent(amplitudeCardCreationEvents.CARD_CREATION_FAILED_PARENT);
                // The same submit as on mount. Its `send` clears the error, which also removes
                // this button until another failure.
                create.submit();
              }}
            />
          ) : undefined
        }
      >
        <LazyLottie
          source={serverError ? Assets.CARD_FAIL : Assets.STEP_LOADER}
          autoPlay
          loop
          style={styles.loader}
        />
        <Text preset="heading" align="center" testID="card-creation-heading">
          {serverError ? 'Something went wrong!' : 'Creating your Zubii Card'}
        </Text>
      </Screen>
    );
  }

  // The header, the button title and the invite line depend on who invited the parent. Without a
  // step header the logo takes its place.
  const texts = cardFaceTexts(invitedRelationship, invitedByChild);
  return (
    <Screen
      testID="invite-your-teen-screen"
      scroll
      bodyStyle={styles.body}
      footer={
        <>
          {kycError ? <Toast message={kycError} onDone={clearKycError} /> : null}
          <PrimaryButton
            testID="card-continue"
            title={texts.button}
            btnStyle="btnDark"
            loading={loading}
            onPress={goOn}
          />
        </>
      }
    >
      {texts.stepHeader ? (
        <SignupStepHeader count={2} label="Step 2 of 3" />
      ) : (
        <Image source={Assets.ZUBI_LOGO} style={styles.logo} contentFit="contain" />
      )}
      <Text preset="heading" style={styles.heading}>
        Here’s your Zubii Card.
      </Text>
      <Text style={styles.line}>
        You can top up this card to send funds to your teen&apos;s Zubii Card. It works online too!
        ✌
      </Text>
      <View style={styles.card} testID="parent-card-face">
        <ZubiCardComponent maskedCardNo={newMasked} />
      </View>
      <Control
        accessibilityLabel="Monthly Limit of ₹10,000"
        testID="card-limit"
        onPress={() => setSheet('limit')}
        style={styles.limitRow}
      >
        <Text preset="subtitle">Monthly Limit of ₹10,000</Text>
        <Glyph name="notice" width={16} color={Theme.GREY} />
      </Control>
      <Text style={styles.line}>
        {'We know you deserve more.\nComplete full KYC to increase this limit to ₹1 lakh.'}
      </Text>
      <Text preset="caption" style={styles.line}>
        In partnership with{' '}
      </Text>
      <Image source={Assets.CARD_NETWORK_LOGO} style={styles.network} contentFit="contain" />
      <TextLink
        title="Complete Full KYC"
        testID="complete-full-kyc"
        style={styles.line}
        onPress={() => {
          // The sheet may have been closed on its 'address' face, which `face` would still hold,
          // so each opening starts again from the steps.
          setFace('steps');
          setSheet('fullKyc');
        }}
      />
      {texts.inviteLine ? (
        <Text style={styles.line} testID="invite-teen-line">
          {"Let's invite your teen to Zubii to\ncreate their personal Zubii Card."}
        </Text>
      ) : null}

      <LimitSheet visible={sheet === 'limit'} onClose={() => setSheet(null)} />
      <FullKycSheet
        visible={sheet === 'fullKyc'}
        face={face}
        selectedAddress={address.selectedAddress}
        consent={consent}
        canSend={canRequestFullKyc(consent, address)}
        loading={loading}
        onSchedule={() => setFace('address')}
        onToggleConsent={() => setConsent((c) => !c)}
        onSend={() => void sendFullKyc()}
        onClose={() => setSheet(null)}
      />
      <FullKycUnavailableSheet
        visible={sheet === 'unavailable'}
        onKeepPosted={() => {
          // Closed here because `goOn` does not touch the sheet.
          setSheet(null);
          goOn();
        }}
        onClose={() => setSheet(null)}
      />
    </Screen>
  );
}

/**
 * The loader has plain numbers for its size: width and height are otherwise converted by separate
 * functions, which need not keep 160 by 160 square.
 */
const styles = StyleSheet.create({
  creating: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: convert_width(24),
  },
  loader: { width: 160, height: 160, marginBottom: convert_height(16) },
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(12) },
  logo: { width: convert_width(90), height: convert_height(30), alignSelf: 'center' },
  heading: { marginTop: convert_height(20) },
  line: { marginTop: convert_height(10), lineHeight: 20 },
  card: { marginTop: convert_height(16), alignItems: 'center' },
  limitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: convert_width(6),
    marginTop: convert_height(16),
  },
  network: { width: convert_width(60), height: convert_height(24), marginTop: convert_height(4) },
});
