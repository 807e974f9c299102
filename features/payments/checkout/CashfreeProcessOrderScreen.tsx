/*
 * Takes one gateway payment from its token to the screen that follows it. Two exported screens
 * share the same inner component and differ only in the road they pass. The order becomes a
 * gateway order once, a token is loaded for it, and the web checkout appears when that token is
 * ready. The checkout's result text then goes to finishCheckout, and the screen it returns is
 * handed to leaveForScreen. A missing order or a failed token load shows a refusal with a way back
 * instead.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '../../../core/crashReporter';
import { settings } from '../../../core/settings';
import { WebCheckout } from '../../../platform/webCheckout';
import { useAppStore } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import { useMounted } from '../../../ui/kit/useMounted';
import { useSubmit } from '../../../ui/kit/useSubmit';
import {
  leaveForScreen,
  type AppNavigation,
  type CheckedParams,
  type ScreenPropsOf,
} from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { checkoutInputsOf, gatewayOrderOf, type NextScreen } from './checkout';
import type { PaymentRoad } from './checkoutOrder';
import { PaymentProcessingLoader } from './PaymentProcessingLoader';
import { checkoutToken } from './checkoutData';
import { finishCheckout, type SettleStep } from './settleData';
import { ReaderText } from '../../../ui/primitives/ReaderText';

/**
 * Shared by both refusals: no order in the params, and a token request that failed.
 */
export const TOKEN_REFUSED = 'We could not start the payment. Please go back and try again.';

/** What the wait says while a reply is asked for again; never a failure. */
export const SETTLE_STEP_TEXTS: Readonly<Record<SettleStep, string>> = {
  checkingPayment: 'We are checking your payment with the bank. Please stay on this screen.',
  confirmingPayment:
    'We are confirming your payment with Zubii. Your money is safe; please stay on this screen.',
};

interface GatewayCheckoutProps {
  /**
   * Goes unchanged into gatewayOrderOf, checkoutToken and finishCheckout, so that one payment
   * stays on one road from start to settlement.
   */
  road: PaymentRoad;
  params: CheckedParams['CashfreeProcessOrderScreen'];
  navigation: AppNavigation;
}

/**
 * The gateway checkout of one order: its token, the web checkout, then the result settled with
 * the gateway and the backend; it always leaves by replacing itself.
 */
function GatewayCheckout({ road, params, navigation }: GatewayCheckoutProps) {
  const store = useAppStore();
  const { order } = params;
  // The initialiser runs on the first render only, so the token, the checkout and the settled
  // result all refer to the same gateway order even if the params change later. It is null when
  // the params carry no order.
  const [gateway] = useState(() => (order ? gatewayOrderOf(order, road) : null));
  const [tokenData, setTokenData] = useState('');
  const [step, setStep] = useState<SettleStep | null>(null);
  const mounted = useMounted();

  // One token per checkout; without it (or without an order) the checkout cannot start.
  const load = useLoad<string>({
    // The fallbacks matter only for a null gateway, the case that `enabled` switches off.
    request: () => checkoutToken(gateway?.orderId ?? '', gateway?.orderAmount ?? 0, road),
    save: setTokenData,
    enabled: gateway !== null,
  });
  // Reported from an effect, not while rendering, so a re-render does not send it again.
  useEffect(() => {
    if (!gateway) crashReporter.notify(new Error('checkout opened without an order'));
  }, [gateway]);

  // A result counts once: the checkout then leaves.
  const settle = useSubmit<NextScreen, [string]>({
    send: (resultText) =>
      finishCheckout(
        store,
        { ...params, road, gateway, resultText },
        {
          // Resolves after `ms` with whether the screen is still mounted. The ref is read when the
          // timer ends, so finishCheckout learns the state after the wait, not before it.
          wait: (ms) => new Promise((done) => setTimeout(() => done(mounted.current), ms)),
          onStep: (next) => {
            // Settling can outlast the screen, so a step that arrives after unmounting must not
            // set state.
            if (mounted.current) setStep(next);
          },
        },
      ),
    onSuccess: (next) => leaveForScreen(navigation, next),
    leaves: true,
  });

  // Tested first, so the web checkout is taken down as soon as its result is being settled. Until
  // the first step is reported, the loader shows without a message.
  if (settle.busy) {
    return <PaymentProcessingLoader message={step ? SETTLE_STEP_TEXTS[step] : undefined} />;
  }
  if (!gateway || load.status === 'error') {
    return (
      <Screen
        testID="checkout-refused"
        footer={
          <PrimaryButton
            testID="checkout-refused-back"
            title="Go Back"
            onPress={() => navigation.goBack()}
          />
        }
      >
        <ReaderText title>Payment</ReaderText>
        <Text preset="body" align="center" style={styles.message}>
          {TOKEN_REFUSED}
        </Text>
      </Screen>
    );
  }
  // Only the plain background shows until the token is ready. The loaded token is spread last, so
  // it replaces the tokenData that the gateway order already holds.
  return (
    <View style={styles.screen} testID="checkout-screen">
      {load.status === 'ready' ? (
        <WebCheckout
          inputs={checkoutInputsOf({ ...gateway, tokenData })}
          checkoutHost={settings.CASHFREE_CHECKOUT_HOST}
          onResult={settle.submit}
        />
      ) : null}
    </View>
  );
}

/** Top-ups, and the add-card form's payment. */
export function CashfreeProcessOrderScreen({
  route,
  navigation,
}: ScreenPropsOf<'CashfreeProcessOrderScreen'>) {
  return <GatewayCheckout road="topup" params={route.params} navigation={navigation} />;
}

/** Cash-advance and round-up dues. */
export function CashfreeProcessDuesOrderextends({
  route,
  navigation,
}: ScreenPropsOf<'CashfreeProcessDuesOrderextends'>) {
  return <GatewayCheckout road="dues" params={route.params} navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ZUBII_BLACK },
  message: { marginTop: 120, marginHorizontal: 24 },
});
