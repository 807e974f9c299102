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
} from '../coins/coinAmount';
import { coinSaves, reportCoins, type CoinReport } from '../coins/coinSaves';
import { buyCoins } from '../coins/data';
import { LOW_CARD_BALANCE, MIN_BUY_COINS, buyHintIsError, checkBuyAmount } from './buyCoins';

const EDGES = ['bottom', 'left', 'right'] as const;
const SHEET_HEIGHT = 400;
/** The failure view shows this long before the sheet closes. */
const FAILURE_CLOSE_MS = 5000;
const BUY_REPORT: CoinReport = {
  event: amplitudeZuCoinEvents.BOUGHT_ZU_COINS,
  totalTag: 'totalPurchasedZuCoins',
  countTag: 'totalZuCoinPurchases',
};

/** The teen buys coins with card money: the amount, its checks and cost, the slide. */
export function BuyZubiiCoinsScreen({ navigation }: ScreenPropsOf<'BuyZubiiCoinsScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => s.child.access_token);
  // Money added to the card while the screen is open counts from its next opening.
  const [cardBalance] = useState(() => store.getState().child.currentBalance);
  const check = (coins: number) => checkBuyAmount(coins, cardBalance);
  const entry = useCoinAmount(check, { errorMessage: '', cost: null });
  const { realAmount, errorMessage } = entry;
  const [serverError, setServerError] = useState('');

  const buy = useMoneyAction<CoinsMoved>({
    request: () => buyCoins(token, realAmount),
    // Checked again after the confirmation: the amount may have changed behind the sheet.
    ready: () => canConfirmCoins(realAmount, errorMessage || check(realAmount).errorMessage),
    sheet: {
      otpNotRequired: true,
      customMessage: true,
      successMessage: 'Zu Coins purchased',
      failureMessage: 'Zu Coins not purchased',
    },
    onSuccess: (moved) => {
      reportCoins(realAmount, BUY_REPORT);
      for (const save of coinSaves(moved)) dispatch(save);
    },
    onFailure: (failure) => setServerError(coinFailureText(failure)),
    closeAfterFailureMs: FAILURE_CLOSE_MS,
    result: {
      route: 'BuyCoinsTransactionSuccess',
      move: 'replace',
      params: (moved) => coinResultOf(moved, realAmount, store.getState().child),
    },
    navigation,
  });

  const slide = () => {
    if (canConfirmCoins(realAmount, errorMessage)) buy.start();
    else entry.setErrorMessage(NO_AMOUNT);
  };

  const hintPreset = buyHintIsError(errorMessage) ? 'error' : 'caption';
  const { cost } = entry.checked;
  return (
    <Screen
      edges={EDGES}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      testID="buy-coins-screen"
      footer={
        <CoinSlideFooter
          serverError={serverError}
          title="Slide to buy"
          onSlide={slide}
          loading={buy.busy}
          testID="buy-slide"
        />
      }
    >
      <Text preset="heading" role="heading" align="center">
        Buy Zu Coins
      </Text>
      <StoredCoinBalance testID="buy-balance" />
      <Text preset="subtitle" align="center" style={styles.question}>
        How many coins do you want to buy?
      </Text>
      <CoinAmountField testID="buy-amount" {...entry.fieldProps} editable={!buy.busy} />
      <View style={styles.hint} testID="buy-hint">
        <Text preset={hintPreset} align="center">
          Enter in multiples of 100
        </Text>
        <CoinMinimum least={MIN_BUY_COINS} error={hintPreset === 'error'} />
      </View>
      <Text preset="subtitle" align="center" style={styles.question}>
        How much will it cost?
      </Text>
      {cost !== null ? (
        <View testID="buy-cost">
          <Text preset="heading" align="center">
            {`₹ ${addCommas(cost)}`}
          </Text>
          <Text preset="caption" align="center" testID="buy-card-balance">
            {`Card balance: ₹${addCommas(cardBalance)}`}
          </Text>
        </View>
      ) : null}
      {errorMessage.includes(LOW_CARD_BALANCE) ? (
        <Text preset="error" align="center" style={styles.low} testID="buy-low-balance">
          {LOW_CARD_BALANCE}
        </Text>
      ) : null}
      <ConfirmSheet action={buy} height={SHEET_HEIGHT} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  question: { marginTop: convert_height(32) },
  hint: { marginTop: convert_height(8), gap: convert_height(4) },
  low: { marginTop: convert_height(8) },
});
