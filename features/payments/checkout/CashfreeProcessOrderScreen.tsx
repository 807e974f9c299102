import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOrderToken, orderTokenOf } from '../../../api/paymentGateway';
import { crashReporter } from '../../../core/crashReporter';
import { settings } from '../../../core/settings';
import { WebCheckout } from '../../../platform/webCheckout';
import { amplitudeSignupEvents, trackEvent } from '../../../services/analytics';
import { FacebookEvents, FacebookEventsService } from '../../../services/appEvents';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { parentActions } from '../../../state/parent';
import { userSelector } from '../../../state/selectors';
import type { ScreenProps } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import {
  checkoutInputsOf,
  checkoutParams,
  gatewayOrderOf,
  parseGatewayResult,
  resultScreen,
  type GatewayOrder,
} from './checkout';
import type { PaymentRoad } from './checkoutOrder';
import { PaymentProcessingLoader } from './PaymentProcessingLoader';
import { settleCheckout } from './settleCheckout';

export const TOKEN_REFUSED = 'We could not start the payment. Please go back and try again.';

type Phase = 'waiting' | 'refused' | 'checkout' | 'processing';

/** Logs the first top-up of the account, for a teen or for a parent finishing onboarding. */
function firstTopUpDone(role: string) {
  FacebookEventsService.logEvent(
    role === 'child'
      ? FacebookEvents.TEEN_FIRST_TOP_UP_DONE
      : FacebookEvents.PARENT_ONBOARDING_COMPLETED,
  );
  trackEvent(amplitudeSignupEvents.FIRST_TOP_UP_DONE);
}

/**
 * The gateway checkout of one order: its token, the web checkout, then the result settled with
 * the gateway and the backend; it always leaves by replacing itself.
 */
function GatewayCheckout({
  road,
  route,
  navigation,
}: {
  road: PaymentRoad;
  route: ScreenProps['route'];
  navigation: ScreenProps['navigation'];
}) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [params] = useState(() => checkoutParams(route.params));
  const [gateway, setGateway] = useState<GatewayOrder | null>(() =>
    params.order ? gatewayOrderOf(params.order, road) : null,
  );
  const [phase, setPhase] = useState<Phase>(params.order ? 'waiting' : 'refused');
  const tokenArrived = useRef(false);
  const handled = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const order = params.order;
    if (!order) {
      crashReporter.notify(new Error('checkout opened without an order'));
      return () => {
        mounted.current = false;
      };
    }
    const token = userSelector.getAccessToken(store.getState());
    getOrderToken(token, String(order.orderId), order.amount, road).then(
      (reply) => {
        const cftoken = orderTokenOf(reply.data);
        if (!mounted.current) return;
        if (cftoken === null) {
          crashReporter.notify(new Error('gateway order token not generated'), { road });
          setPhase('refused');
          return;
        }
        tokenArrived.current = true;
        setGateway((g) => (g ? { ...g, tokenData: cftoken } : g));
        setPhase('checkout');
      },
      (error: unknown) => {
        crashReporter.notify(error, { road });
        if (mounted.current) setPhase('refused');
      },
    );
    return () => {
      mounted.current = false;
    };
    // One token request per checkout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePGCallback = async (resultText: string) => {
    // A result counts only after the token, and only once.
    if (!tokenArrived.current || handled.current || !gateway) return;
    handled.current = true;
    setPhase('processing');
    const eventData = parseGatewayResult(resultText);
    const addNewCard = params.from === 'addNewCard';
    if (road === 'topup' && !addNewCard) dispatch(parentActions.savePrescribedAmount(null));
    const state = store.getState();
    const { outcome, firstOrder } = await settleCheckout({
      road,
      token: userSelector.getAccessToken(state),
      orderId: gateway.orderId,
      eventData,
      addNewCard,
    });
    if (firstOrder && road === 'topup') firstTopUpDone(userSelector.getUsertype(state));
    if (!mounted.current) return;
    const next = resultScreen(outcome, {
      road,
      order: gateway.order,
      eventData,
      fromScreen: params.fromScreen,
    });
    navigation.dispatch(
      next.back
        ? StackActions.popTo(next.route, next.params)
        : StackActions.replace(next.route, next.params),
    );
  };

  if (phase === 'processing') return <PaymentProcessingLoader />;
  if (phase === 'refused') {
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
        <Text preset="body" align="center" style={styles.message}>
          {TOKEN_REFUSED}
        </Text>
      </Screen>
    );
  }
  return (
    <View style={styles.screen} testID="checkout-screen">
      {phase === 'checkout' && gateway ? (
        <WebCheckout
          inputs={checkoutInputsOf(gateway)}
          checkoutHost={settings.CASHFREE_CHECKOUT_HOST}
          onResult={(resultText) => void handlePGCallback(resultText)}
        />
      ) : null}
    </View>
  );
}

/** Top-ups, and the add-card form's payment. */
export function CashfreeProcessOrderScreen(props: ScreenProps) {
  return <GatewayCheckout road="topup" {...props} />;
}

/** Cash-advance and round-up dues. */
export function CashfreeProcessDuesOrderextends(props: ScreenProps) {
  return <GatewayCheckout road="dues" {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ZUBII_BLACK },
  message: { marginTop: 120, marginHorizontal: 24 },
});
