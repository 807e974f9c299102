import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, Keyboard, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { amplitudeZuCoinEvents, trackEvent } from '../../../services/analytics';
import { sendTotalValue } from '../../../services/pushTags';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { typedAmount } from '../../../ui/format/amountEntry';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { SlideButton } from '../../../ui/primitives/buttons/SlideButton';
import { CoinMark } from '../../../ui/primitives/icons';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { CoinAmountField, CoinMinimum } from '../components/CoinAmountField';
import { coinFailureText, type CoinsMoved } from './coinAmount';
import { redeemCoins } from './data';
import {
  MIN_REDEEM_AMOUNT,
  NO_AMOUNT,
  canConfirmRedeem,
  checkRedeemAmount,
  redeemHint,
} from './redeemCoins';

const EDGES = ['bottom', 'left', 'right'] as const;
const SHEET_HEIGHT = 450;
/** The failure view shows this long before the sheet closes. */
const FAILURE_CLOSE_MS = 500;

/** The teen turns coins into card cash: the amount, its checks and preview, the slide. */
export function ConvertZubiCoinsScreen({
  navigation,
  route,
}: ScreenPropsOf<'ConvertZubiCoinsScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => s.child.access_token);
  const storedBalance = useAppSelector((s) => s.child.zuCoinBalance);
  // The checks compare with the balance the coins home handed over.
  const [balance] = useState(route.params.balance);
  const [amount, setAmount] = useState('');
  const [realAmount, setRealAmount] = useState(NaN);
  const [errorMessage, setErrorMessage] = useState('');
  const [convertedAmount, setConvertedAmount] = useState<number | null>(null);
  const [serverError, setServerError] = useState('');

  const redeem = useMoneyAction<CoinsMoved>({
    request: () => redeemCoins(token, realAmount),
    // The amount is checked again when the keyboard hides, which the sheet's opening can cause.
    ready: () => errorMessage === '',
    sheet: {
      otpNotRequired: true,
      customMessage: true,
      successMessage: 'Zu Coins redeemed',
      failureMessage: 'Zu Coins not redeemed',
    },
    onSuccess: (moved) => {
      trackEvent(amplitudeZuCoinEvents.REDEEMED_ZU_COINS, { coins: realAmount });
      void sendTotalValue('totalZuCoinsRedeemed', realAmount);
      void sendTotalValue('totalZuCoinRedemptions', 1);
      if (moved.cardBalance !== null)
        dispatch(childActions.saveChildCurrentBalance(moved.cardBalance));
      if (moved.coinBalance !== null) dispatch(childActions.saveZuCoinBalance(moved.coinBalance));
      if (moved.transaction) dispatch(childActions.saveZuCoinTxns([moved.transaction]));
    },
    onFailure: (failure) => setServerError(coinFailureText(failure)),
    closeAfterFailureMs: FAILURE_CLOSE_MS,
    result: {
      route: 'RedeemZubiCoinsSuccessScreen',
      move: 'replace',
      params: (moved) => {
        const { child } = store.getState();
        return {
          coins: realAmount,
          balance: moved.coinBalance ?? child.zuCoinBalance ?? 0,
          transactionId: moved.transactionId,
          accountBalance: moved.cardBalance ?? child.currentBalance,
        };
      },
    },
    navigation,
  });

  const type = (typed: string) => {
    const next = typedAmount(typed);
    setAmount(next.amount);
    setRealAmount(next.realAmount);
  };

  const handleAmount = useCallback(() => {
    const check = checkRedeemAmount(realAmount, balance);
    setErrorMessage(check.errorMessage);
    setConvertedAmount(check.convertedAmount);
  }, [realAmount, balance]);

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', handleAmount);
    return () => listener.remove();
  }, [handleAmount]);

  const slide = () => {
    if (canConfirmRedeem(realAmount, errorMessage)) redeem.start();
    else setErrorMessage(NO_AMOUNT);
  };

  const hint = redeemHint(errorMessage);
  return (
    <Screen
      edges={EDGES}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      testID="redeem-coins-screen"
      footer={
        <View style={styles.footer}>
          {serverError ? (
            <Text preset="error" align="center" style={styles.serverError} testID="redeem-error">
              {serverError}
            </Text>
          ) : null}
          <ImageBackground source={Assets.GRID_BACKGROUND} style={styles.grid} resizeMode="cover">
            <SlideButton
              title="Slide to redeem"
              onSlideRight={slide}
              loading={redeem.busy}
              testID="redeem-slide"
            />
          </ImageBackground>
        </View>
      }
    >
      <Text preset="heading" role="heading" align="center">
        Redeem Zu Coins
      </Text>
      <View style={styles.balance}>
        <Text preset="caption">Zu Coin balance:</Text>
        <CoinMark size={12} />
        <Text preset="caption" testID="redeem-balance">
          {storedBalance === null ? '' : addCommas(storedBalance)}
        </Text>
      </View>
      <Text preset="subtitle" align="center" style={styles.question}>
        How many coins do you want to redeem?
      </Text>
      <CoinAmountField
        testID="redeem-amount"
        value={amount}
        onChangeText={type}
        onFocus={() => setErrorMessage('')}
        onBlur={handleAmount}
        editable={!redeem.busy}
      />
      <View style={styles.hint} testID="redeem-hint">
        {hint === 'insufficient' ? (
          <Text preset="error" align="center">
            {errorMessage}
          </Text>
        ) : (
          <>
            <Text preset={hint === 'plain' ? 'caption' : 'error'} align="center">
              {hint === 'plain' ? 'Enter multiples of 100' : 'Enter in the multiples of 100'}
            </Text>
            <CoinMinimum least={MIN_REDEEM_AMOUNT} error={hint !== 'plain'} />
          </>
        )}
      </View>
      <Text preset="subtitle" align="center" style={styles.question}>
        How much cash will I get?
      </Text>
      {convertedAmount !== null ? (
        <Text preset="heading" align="center" testID="redeem-cash">
          {`₹ ${addCommas(convertedAmount)}`}
        </Text>
      ) : null}
      <ConfirmSheet action={redeem} height={SHEET_HEIGHT} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: convert_height(8),
  },
  question: { marginTop: convert_height(32) },
  hint: { marginTop: convert_height(8), gap: convert_height(4) },
  footer: { alignSelf: 'stretch', alignItems: 'center' },
  serverError: { marginBottom: convert_height(12) },
  grid: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: convert_height(12) },
});
