import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { amplitudeZuCoinEvents } from '../../../services/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { CoinAmountField, CoinMinimum, StoredCoinBalance } from '../components/CoinAmountField';
import { CoinSlideFooter } from '../components/CoinSlideFooter';
import { useCoinAmount } from '../components/useCoinAmount';
import {
  NO_AMOUNT,
  canConfirmCoins,
  coinFailureText,
  coinResultOf,
  type CoinsMoved,
} from './coinAmount';
import { coinSaves, reportCoins, type CoinReport } from './coinSaves';
import { redeemCoins } from './data';
import { MIN_REDEEM_AMOUNT, checkRedeemAmount, redeemHint } from './redeemCoins';

const EDGES = ['bottom', 'left', 'right'] as const;
const SHEET_HEIGHT = 450;
/** The failure view shows this long before the sheet closes. */
const FAILURE_CLOSE_MS = 500;
const REDEEM_REPORT: CoinReport = {
  event: amplitudeZuCoinEvents.REDEEMED_ZU_COINS,
  totalTag: 'totalZuCoinsRedeemed',
  countTag: 'totalZuCoinRedemptions',
};

/** The teen turns coins into card cash: the amount, its checks and preview, the slide. */
export function ConvertZubiCoinsScreen({
  navigation,
  route,
}: ScreenPropsOf<'ConvertZubiCoinsScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => s.child.access_token);
  // The checks compare with the balance the coins home handed over.
  const [balance] = useState(route.params.balance);
  const entry = useCoinAmount((coins) => checkRedeemAmount(coins, balance), {
    errorMessage: '',
    convertedAmount: null,
  });
  const { realAmount, errorMessage } = entry;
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
      reportCoins(realAmount, REDEEM_REPORT);
      for (const save of coinSaves(moved)) dispatch(save);
    },
    onFailure: (failure) => setServerError(coinFailureText(failure)),
    closeAfterFailureMs: FAILURE_CLOSE_MS,
    result: {
      route: 'RedeemZubiCoinsSuccessScreen',
      move: 'replace',
      params: (moved) => coinResultOf(moved, realAmount, store.getState().child),
    },
    navigation,
  });

  const slide = () => {
    if (canConfirmCoins(realAmount, errorMessage)) redeem.start();
    else entry.setErrorMessage(NO_AMOUNT);
  };

  const hint = redeemHint(errorMessage);
  const { convertedAmount } = entry.checked;
  return (
    <Screen
      edges={EDGES}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      testID="redeem-coins-screen"
      footer={
        <CoinSlideFooter
          serverError={serverError}
          title="Slide to redeem"
          onSlide={slide}
          loading={redeem.busy}
          testID="redeem-slide"
        />
      }
    >
      <Text preset="heading" role="heading" align="center">
        Redeem Zu Coins
      </Text>
      <StoredCoinBalance testID="redeem-balance" />
      <Text preset="subtitle" align="center" style={styles.question}>
        How many coins do you want to redeem?
      </Text>
      <CoinAmountField testID="redeem-amount" {...entry.fieldProps} editable={!redeem.busy} />
      <View style={styles.hint} testID="redeem-hint">
        {hint === 'balance' ? (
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
  question: { marginTop: convert_height(32) },
  hint: { marginTop: convert_height(8), gap: convert_height(4) },
});
