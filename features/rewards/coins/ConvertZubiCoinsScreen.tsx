import { useState } from 'react';

import { addCommas } from '../../../core/format';
import { amplitudeZuCoinEvents } from '../../../services/analytics';
import { useAppStore } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Text } from '../../../ui/primitives/Text';
import { CoinHintLines, StoredCoinBalance } from '../components/CoinAmountField';
import { CoinEntryScreen, coinEntryStyles } from '../components/CoinEntryScreen';
import { useCoinAmount } from '../components/useCoinAmount';
import { useCoinAction } from '../components/useCoinAction';
import { canConfirmCoins, slideRefusal, coinResultOf, type CoinsMoved } from './coinAmount';
import type { CoinReport } from './coinSaves';
import { redeemCoins } from './coinsData';
import { MIN_REDEEM_AMOUNT, checkRedeemAmount, redeemHint } from './redeemCoins';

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
  const store = useAppStore();
  // The checks compare with the balance the coins home handed over.
  const [balance] = useState(route.params.balance);
  const entry = useCoinAmount((coins) => checkRedeemAmount(coins, balance), {
    errorMessage: '',
    convertedAmount: null,
  });
  const { realAmount, errorMessage } = entry;

  const { action: redeem, serverError } = useCoinAction<CoinsMoved>({
    request: () => redeemCoins(realAmount),
    coins: realAmount,
    coinsGo: 'out',
    // The amount is checked again when the keyboard hides, which the sheet's opening can cause.
    ready: () => errorMessage === '',
    done: 'redeemed',
    report: REDEEM_REPORT,
    closeAfterFailureMs: FAILURE_CLOSE_MS,
    result: {
      route: 'RedeemZubiCoinsSuccessScreen',
      params: (moved) => coinResultOf(moved, realAmount, store.getState().child),
      checkedParams: () => coinResultOf(null, realAmount, store.getState().child),
    },
    navigation,
  });

  const slide = () => {
    // The amount still in a focused field is checked first: it may never have been left.
    const checked = entry.checkNow().errorMessage;
    if (canConfirmCoins(realAmount, checked)) redeem.start();
    else entry.setErrorMessage(slideRefusal(checked));
  };

  const { convertedAmount } = entry.checked;
  return (
    <CoinEntryScreen
      prefix="redeem"
      title="Redeem Zu Coins"
      top={<StoredCoinBalance testID="redeem-balance" />}
      question="How many coins do you want to redeem?"
      entry={entry}
      action={redeem}
      serverError={serverError}
      slideTitle="Slide to redeem"
      onSlide={slide}
      sheetHeight={SHEET_HEIGHT}
    >
      <CoinHintLines
        testID="redeem-hint"
        hint={redeemHint(errorMessage)}
        errorMessage={errorMessage}
        plainText="Enter multiples of 100"
        errorText="Enter in the multiples of 100"
        least={MIN_REDEEM_AMOUNT}
      />
      <Text preset="subtitle" align="center" style={coinEntryStyles.question}>
        How much cash will I get?
      </Text>
      {convertedAmount !== null ? (
        <Text preset="heading" level={false} align="center" testID="redeem-cash">
          {`₹ ${addCommas(convertedAmount)}`}
        </Text>
      ) : null}
    </CoinEntryScreen>
  );
}
