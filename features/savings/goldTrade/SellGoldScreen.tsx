/*
 * Runs a gold sale from the typed amount to the confirmed trade. The typed text becomes figures on
 * each render, at the quote held in the store, and those figures feed both the line under the
 * field and the request. A slide runs the checks first and then starts useGoldTrade, whose steps
 * show in the ConfirmSheet and which is given the same checks to run again. Quote and balance live
 * in the shared store; the mode, the two amounts and the error belong to the screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { numeric } from '../../../core/decode';
import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { investActions } from '../../../state/invest';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { useAmountEntry } from '../../../ui/kit/useAmountEntry';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Toggle } from '../../../ui/primitives/Toggle';
import { BySafeGold } from '../components/BySafeGold';
import { GOLD_GRAMS, GOLD_RUPEES, GoldAmountField } from '../components/GoldAmountField';
import { GridSlide } from '../components/GridSlide';
import { PRICE_RENEWED, isQuoteOver } from '../buyGold/buyGold';
import { INVESTMENT_TYPE } from '../goldPrice/investHelper';
import { TRADE_SHEET_HEIGHT } from './goldTrade';
import {
  NO_SELL_PRICE,
  SELL_MODES,
  currentValueLine,
  saleFigures,
  saleOf,
  saleRefusal,
  sellAllText,
  sellPriceLine,
  sellingLine,
  type SellMode,
} from './sellGold';
import { sendGoldSale } from './sellGoldData';
import { useGoldTrade } from './useGoldTrade';

/** The teen sells gold back at the sell quote, by whole rupees or by grams, after an SMS code. */
export function SellGoldScreen({ navigation }: ScreenPropsOf<'SellGold'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const grams = numeric(useAppSelector((s) => s.invest.goldBalance));
  const quote = useAppSelector((s) => s.invest.sellPriceData);
  const [mode, setMode] = useState<SellMode>('RUPEES');
  const rupees = useAmountEntry(GOLD_RUPEES);
  const gramsEntry = useAmountEntry(GOLD_GRAMS);
  // Each mode has its own entry, since the fields differ in limits and decimals; only the chosen
  // one is shown and sold.
  const entry = mode === 'RUPEES' ? rupees : gramsEntry;
  // The text of an amount; a text that is no amount sells nothing.
  const typed = Number.isFinite(entry.realAmount) ? entry.amount : '';
  const [error, setError] = useState('');

  useEffect(() => {
    void dispatch(investActions.fetchGoldSellPrice());
    // Once, on opening: the quote is not refreshed while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const figures = saleFigures(mode, typed, quote);

  /** The checks of the slide on the figures as they stand now; a refusal is shown. */
  const allowed = () => {
    // The store is read directly because a render's quote and balance may be older than the moment
    // of the check.
    const { invest } = store.getState();
    const held = invest.sellPriceData;
    // A quote that has run out is asked for again: the sale waits for the price it will get.
    if (isQuoteOver(held.validity, now())) {
      void dispatch(investActions.fetchGoldSellPrice());
      setError(PRICE_RENEWED);
      return false;
    }
    // The balance check comes down to grams in either mode. With 0.1234 g held at 5100.50, 630
    // rupees need 630 / 5100.5 = 0.1235 g and are refused, while 629 need 0.1233 g and pass.
    const refusal = saleRefusal(saleFigures(mode, typed, held), numeric(invest.goldBalance), held);
    // Without a usable price another slide would fail in the same way, so a new quote is asked for
    // along with the refusal.
    if (refusal === NO_SELL_PRICE) void dispatch(investActions.fetchGoldSellPrice());
    if (refusal) setError(refusal);
    return refusal === null;
  };

  const sale = useGoldTrade({
    type: INVESTMENT_TYPE.SELL,
    // saleOf takes the mode because the request names what was typed: grams in one mode, amount in
    // the other.
    request: () => sendGoldSale(saleOf(mode, figures, quote)),
    sent: () => ({ rupees: figures.sellPrice, grams: figures.goldAmount }),
    // The quote or the balance may have changed while the code was typed.
    ready: allowed,
    onFailure: setError,
    navigation,
  });

  const type = (next: string) => {
    entry.type(next);
    setError('');
  };

  // Any tap, on the mode already chosen too, starts the amount afresh.
  const choose = (next: SellMode) => {
    // NaN empties a field. Both are cleared, so an amount typed before doesn't come back when the
    // mode is switched again.
    rupees.set(Number.NaN);
    gramsEntry.set(Number.NaN);
    setError('');
    setMode(next);
  };

  const sellAll = () => {
    // The text is already cut to what the mode's field can hold, such as 629 rupees or 0.123 g for
    // 0.1234 g at 5100.50.
    entry.set(Number(sellAllText(mode, grams, quote)));
    setError('');
  };

  const slide = () => {
    // A sale stays busy after its sheet is closed, until the reply is in. Without this return a
    // further slide could start a second sale meanwhile.
    if (sale.busy) return;
    if (allowed()) sale.start();
  };

  return (
    <Screen
      topBar={{ onBack: navigation.goBack }}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      testID="sell-gold-screen"
    >
      <Text preset="title" align="center" accessibilityRole="header">
        Selling Gold
      </Text>
      <Text preset="body" align="center" testID="sell-gold-owned">
        {`Quantity you own: ${grams}gm`}
      </Text>
      <Text preset="body" align="center" testID="sell-gold-value">
        {currentValueLine(grams, quote)}
      </Text>
      <View style={styles.toggle}>
        <Toggle selected={mode} setSelected={choose} options={SELL_MODES} />
      </View>
      <Text preset="subtitle" align="center" style={styles.question}>
        How much gold do you want to sell?
      </Text>
      <GoldAmountField
        testID="sell-gold-amount"
        {...entry.fieldProps}
        onChangeText={type}
        unit={mode === 'RUPEES' ? 'rupees' : 'grams'}
      />
      <Text
        preset={error ? 'error' : 'body'}
        align="center"
        style={styles.line}
        testID="sell-gold-line"
      >
        {error || sellingLine(mode, figures)}
      </Text>
      <Text preset="caption" align="center" testID="sell-gold-price">
        {sellPriceLine(quote)}
      </Text>
      <BySafeGold containerStyle={styles.vendor} />
      <View style={styles.fill} />
      <GridSlide
        above={<TextLink title="Sell all your gold" onPress={sellAll} testID="sell-gold-all" />}
        testID="sell-gold-slide"
        title="Slide to sell"
        onSlideRight={slide}
        loading={sale.busy}
      />
      <ConfirmSheet action={sale} height={TRADE_SHEET_HEIGHT} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), gap: convert_height(8) },
  toggle: { alignItems: 'center', marginTop: convert_height(16) },
  question: { marginTop: convert_height(24) },
  line: { marginTop: convert_height(8) },
  vendor: { marginTop: convert_height(16) },
  fill: { flexGrow: 1, minHeight: convert_height(24) },
});
