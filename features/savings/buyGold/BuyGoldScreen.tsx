/*
 * Draws the gold purchase and ties the typed amount, the quote in the store and the confirmation
 * sheet together. The quote is fetched on opening and again when its validity ends, and each
 * render works out the grams and the taxed price from the typed text and that quote. A slide runs
 * the checks against the store and, if they pass, starts the trade; the same checks run again
 * before the purchase is sent. Refusals from the checks and from the backend meet in one error
 * state, which takes the place of the validity line above the slide.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { numeric } from '../../../core/decode';
import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { investActions } from '../../../state/invest';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { useAmountEntry } from '../../../ui/kit/useAmountEntry';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { BySafeGold } from '../components/BySafeGold';
import { GOLD_RUPEES, GoldAmountField } from '../components/GoldAmountField';
import { GridSlide } from '../components/GridSlide';
import { INVESTMENT_TYPE, InvestHelper } from '../goldPrice/investHelper';
import { TRADE_SHEET_HEIGHT } from '../goldTrade/goldTrade';
import { useGoldTrade } from '../goldTrade/useGoldTrade';
import {
  PRICE_RENEWED,
  QUICK_AMOUNTS,
  buyFigures,
  buyPriceLine,
  buyRefusal,
  buyingLine,
  isPriceExpired,
  isQuoteOver,
  msUntilQuoteEnds,
  showsGrams,
  typedRupees,
} from './buyGold';
import { sendGoldPurchase } from './buyGoldData';

/** The teen buys gold with card money at the buy quote, tax included, after an SMS code. */
export function BuyGoldScreen({ navigation }: ScreenPropsOf<'BuyGold'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cardBalance = numeric(useAppSelector((s) => s.child.currentBalance));
  // The object itself matters as well as its values: an error is compared with it by identity, so
  // a saved quote counts as new even when its price and end are the same.
  const quote = useAppSelector((s) => s.invest.priceData);
  const entry = useAmountEntry(GOLD_RUPEES);
  // The text of a whole amount; a text that is no amount buys nothing.
  const typed = Number.isFinite(entry.realAmount) ? entry.amount : '';
  // An error stands against the quote it was shown with: every quote saved clears it.
  const [shown, setShown] = useState({ text: '', against: quote });
  const error = shown.against === quote ? shown.text : '';
  // Reads the quote from the store at the moment of the call, because a failure can arrive after a
  // newer quote than the one this function was created with. Tied to the older quote, the error
  // would be hidden at once.
  const setError = (text: string) => setShown({ text, against: store.getState().invest.priceData });

  // `void` drops the promise, so the function returns undefined. The timer effect relies on that
  // when it returns the call's result, since an effect may return only a cleanup function or
  // nothing.
  const refresh = () => void dispatch(investActions.fetchGoldPrice());

  useEffect(() => {
    refresh();
    // Once, on opening; the timer below asks again when the quote runs out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Armed again only when the quote's end changes; a quote without one is asked for at once.
  const { validity } = quote;
  // At 14:30 a quote that ends at 14:32 arms a timer of 120,000 ms. An end that is past or can't
  // be read gives 0 ms, so the next quote is asked for at once. The cleanup drops the old timer
  // when the end changes or the screen goes away.
  useEffect(() => {
    if (validity === '') return refresh();
    const timer = setTimeout(refresh, msUntilQuoteEnds(validity, Date.now()));
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validity]);

  const figures = buyFigures(typed, quote);

  /** The checks of the slide on the figures as they stand now; a refusal is shown. */
  const allowed = () => {
    // The state is read here and not taken from the render, since this also runs as the trade's
    // `ready` check, after the code was typed, when the balance or quote may have moved on.
    const { child, invest } = store.getState();
    // A quote that has run out is asked for again: the purchase waits for the price it will pay.
    if (isQuoteOver(invest.priceData.validity, now())) {
      refresh();
      setError(PRICE_RENEWED);
      return false;
    }
    // An expired quote comes back as the same text the backend uses for a stale one, so both lead
    // to the "Refresh Price" view.
    const refusal = buyRefusal(typed, numeric(child.currentBalance), invest.priceData);
    if (refusal) setError(refusal);
    return refusal === null;
  };

  const purchase = useGoldTrade({
    type: INVESTMENT_TYPE.BUY,
    // Sends the untaxed price along with grams worked out from the taxed one: ₹100 at 5234.56 goes
    // out as 100, 5234.56 and 0.0185.
    request: () => sendGoldPurchase(typedRupees(typed), quote.currentPrice, figures.goldAmount),
    sent: () => ({ rupees: typedRupees(typed), grams: figures.goldAmount }),
    // The quote or the card balance may have changed while the code was typed.
    ready: allowed,
    onFailure: setError,
    navigation,
  });

  // An error otherwise stands until the next quote is saved, so a changed amount has to clear it
  // here; the chips do the same.
  const type = (next: string) => {
    entry.type(next);
    setError('');
  };

  const chip = (rupees: number) => {
    entry.set(rupees);
    setError('');
  };

  // A slide during a running trade is ignored, so it can't start a second one. `allowed` has
  // already shown the reason when it returns false.
  const slide = () => {
    if (purchase.busy) return;
    if (allowed()) purchase.start();
  };

  // Only the stale-quote text gets the refresh link. Other errors, the renewed-price notice among
  // them, replace the validity line as plain text.
  const message = isPriceExpired(error) ? (
    <View style={styles.expired} testID="buy-gold-expired">
      <Text preset="error">Buying price expired.</Text>
      <TextLink title="Refresh Price" onPress={refresh} testID="buy-gold-refresh" />
    </View>
  ) : (
    <Text preset={error ? 'error' : 'caption'} align="center" testID="buy-gold-message">
      {error || `Buying price is valid till ${InvestHelper.extractValidityTime(validity)}`}
    </Text>
  );

  // The chips show only while the field is empty or "0", then give way to the gram line. On the
  // amount field, `onChangeText` has to follow the spread props, so that typing goes through
  // `type` and clears the error.
  return (
    <Screen
      topBar={{ onBack: navigation.goBack }}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      testID="buy-gold-screen"
    >
      <Text preset="title" align="center" accessibilityRole="header">
        Buying Gold
      </Text>
      <Text preset="body" align="center" testID="buy-gold-card-balance">
        {`My Card balance: ₹${addCommas(cardBalance)}`}
      </Text>
      <Text preset="subtitle" align="center" style={styles.question}>
        Enter the amount to buy gold
      </Text>
      <GoldAmountField
        testID="buy-gold-amount"
        {...entry.fieldProps}
        onChangeText={type}
        unit="rupees"
      />
      {showsGrams(typed) ? (
        <Text preset="body" align="center" style={styles.line} testID="buy-gold-grams">
          {buyingLine(figures)}
        </Text>
      ) : (
        <View style={styles.chips}>
          {QUICK_AMOUNTS.map((rupees) => (
            <TapArea
              key={rupees}
              accessibilityLabel={`₹ ${rupees}`}
              onPress={() => chip(rupees)}
              style={styles.chip}
              testID={`buy-gold-chip-${rupees}`}
            >
              <Text preset="body">{`₹ ${rupees}`}</Text>
            </TapArea>
          ))}
        </View>
      )}
      <Text preset="caption" align="center" testID="buy-gold-price">
        {buyPriceLine(figures)}
      </Text>
      <BySafeGold containerStyle={styles.vendor} />
      <View style={styles.fill} />
      <GridSlide
        above={message}
        testID="buy-gold-slide"
        title="Slide to buy"
        onSlideRight={slide}
        loading={purchase.busy}
      />
      <ConfirmSheet action={purchase} height={TRADE_SHEET_HEIGHT} />
    </Screen>
  );
}

/**
 * `fill` takes up the spare height and so pushes the slide to the bottom; its minimum height keeps
 * a gap when the content is taller than the screen.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), gap: convert_height(8) },
  question: { marginTop: convert_height(24) },
  line: { marginTop: convert_height(8) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'center',
    gap: convert_width(12),
    marginTop: convert_height(8),
  },
  chip: {
    paddingHorizontal: convert_width(14),
    paddingVertical: convert_height(6),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE70,
  },
  vendor: { marginTop: convert_height(16) },
  fill: { flexGrow: 1, minHeight: convert_height(24) },
  expired: { flexDirection: 'row', alignItems: 'center', gap: convert_width(8) },
});
