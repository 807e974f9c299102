/*
 * Lets the teen type a coin amount, shows its cost in rupees and starts the purchase on a slide.
 * The check rules come from buyCoins, the amount hook keeps the typed amount with its last check,
 * and the action hook runs the confirmation, the request and the move to the result. The card
 * balance is fixed on opening, so the preview, the slide and the check after the confirmation
 * measure against the same figure. The backend may still refuse, and that error reaches the screen
 * separately from the amount's own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCommas } from '../../../core/format';
import { convert_height } from '../../../core/size';
import { amplitudeZuCoinEvents } from '../../../services/analytics';
import { useAppStore } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Text } from '../../../ui/primitives/Text';
import { CoinHintLines, StoredCoinBalance } from '../components/CoinAmountField';
import { CoinEntryScreen, coinEntryStyles } from '../components/CoinEntryScreen';
import { useCoinAmount } from '../components/useCoinAmount';
import { useCoinAction } from '../components/useCoinAction';
import { canConfirmCoins, slideRefusal, coinResultOf, type CoinsMoved } from '../coins/coinAmount';
import type { CoinReport } from '../coins/coinSaves';
import { buyCoins } from '../coins/coinsData';
import { LOW_CARD_BALANCE, MIN_BUY_COINS, buyHintIsError, checkBuyAmount } from './buyCoins';

const SHEET_HEIGHT = 400;
/**
 * Passed as both the plain and the error text of the hint, so the rule reads the same in either
 * state.
 */
const BUY_RULE = 'Enter in multiples of 100';
/** The failure view shows this long before the sheet closes. */
const FAILURE_CLOSE_MS = 5000;
const BUY_REPORT: CoinReport = {
  event: amplitudeZuCoinEvents.BOUGHT_ZU_COINS,
  totalTag: 'totalPurchasedZuCoins',
  countTag: 'totalZuCoinPurchases',
};

/** The teen buys coins with card money: the amount, its checks and cost, the slide. */
export function BuyZubiiCoinsScreen({ navigation }: ScreenPropsOf<'BuyZubiiCoinsScreen'>) {
  // The store itself rather than a selected value: balances are read at the moment they are
  // needed.
  const store = useAppStore();
  // Money added to the card while the screen is open counts from its next opening.
  const [cardBalance] = useState(() => store.getState().child.currentBalance);
  // With ₹100 on the card, 500 coins give a cost of 100 and the low balance message; 550 coins
  // give the amount error and no cost.
  const check = (coins: number) => checkBuyAmount(coins, cardBalance);
  const entry = useCoinAmount(check, { errorMessage: '', cost: null });
  const { realAmount, errorMessage } = entry;

  const { action: buy, serverError } = useCoinAction<CoinsMoved>({
    request: () => buyCoins(realAmount),
    coins: realAmount,
    coinsGo: 'in',
    // Checked again after the confirmation: the amount may have changed behind the sheet.
    ready: () => canConfirmCoins(realAmount, errorMessage || check(realAmount).errorMessage),
    done: 'purchased',
    report: BUY_REPORT,
    closeAfterFailureMs: FAILURE_CLOSE_MS,
    result: {
      route: 'BuyCoinsTransactionSuccess',
      // Reads the child when the result is built, not when the screen was drawn, so balances saved
      // in between are included.
      params: (moved) => coinResultOf(moved, realAmount, store.getState().child),
      // With null in place of the moved coins, the result has only the entered amount and the
      // stored child to go on.
      checkedParams: () => coinResultOf(null, realAmount, store.getState().child),
    },
    navigation,
  });

  const slide = () => {
    // The amount still in a focused field is checked first: it may never have been left.
    const checked = entry.checkNow().errorMessage;
    // The fresh message is used, since errorMessage still holds the one from this render. The
    // amount goes in as well: an empty field passes the check with an empty message.
    if (canConfirmCoins(realAmount, checked)) buy.start();
    else entry.setErrorMessage(slideRefusal(checked));
  };

  // The cost belongs to the last check, not to the latest keystroke. It stays visible with a low
  // card balance, whose message then appears under it.
  const { cost } = entry.checked;
  return (
    <CoinEntryScreen
      prefix="buy"
      title="Buy Zu Coins"
      top={<StoredCoinBalance testID="buy-balance" />}
      question="How many coins do you want to buy?"
      entry={entry}
      action={buy}
      serverError={serverError}
      slideTitle="Slide to buy"
      onSlide={slide}
      sheetHeight={SHEET_HEIGHT}
    >
      <CoinHintLines
        testID="buy-hint"
        hint={buyHintIsError(errorMessage) ? 'multiples' : 'plain'}
        errorMessage={errorMessage}
        plainText={BUY_RULE}
        errorText={BUY_RULE}
        least={MIN_BUY_COINS}
      />
      <Text preset="subtitle" align="center" style={coinEntryStyles.question}>
        How much will it cost?
      </Text>
      {cost !== null ? (
        <View testID="buy-cost">
          <Text preset="heading" level={false} align="center">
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
    </CoinEntryScreen>
  );
}

const styles = StyleSheet.create({
  low: { marginTop: convert_height(8) },
});
