import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { sellGold } from '../../../api/savings';
import { Assets } from '../../../core/assets';
import { numeric } from '../../../core/decode';
import { convert_height, convert_width } from '../../../core/size';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { investActions } from '../../../state/invest';
import { transferFailureText } from '../../../ui/format/transferFailure';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { SlideButton } from '../../../ui/primitives/buttons/SlideButton';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Toggle } from '../../../ui/primitives/Toggle';
import { BySafeGold } from '../components/BySafeGold';
import { GoldAmountField } from '../components/GoldAmountField';
import { INVESTMENT_TYPE } from '../goldPrice/investHelper';
import { TRADE_SHEET, TRADE_SHEET_HEIGHT, goldTradeOf, receiptParams } from './goldTrade';
import {
  NO_SELL_PRICE,
  RUPEES_MAX_LENGTH,
  SELL_MODES,
  acceptsTyped,
  currentValueLine,
  saleFigures,
  saleOf,
  saleRefusal,
  sellAllText,
  sellPriceLine,
  sellingLine,
  type SellMode,
} from './sellGold';

/** The teen sells gold back at the sell quote, by whole rupees or by grams, after an SMS code. */
export function SellGoldScreen({ navigation }: ScreenPropsOf<'SellGold'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => s.child.access_token);
  const grams = numeric(useAppSelector((s) => s.invest.goldBalance));
  const quote = useAppSelector((s) => s.invest.sellPriceData);
  const [mode, setMode] = useState<SellMode>('RUPEES');
  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');

  useEffect(() => {
    void dispatch(investActions.fetchGoldSellPrice(token));
    // Once, on opening: the quote is not refreshed while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const figures = saleFigures(mode, typed, quote);

  /** The checks of the slide on the figures as they stand now; a refusal is shown. */
  const allowed = () => {
    const { invest } = store.getState();
    const now = invest.sellPriceData;
    const refusal = saleRefusal(saleFigures(mode, typed, now), numeric(invest.goldBalance), now);
    if (refusal === NO_SELL_PRICE) void dispatch(investActions.fetchGoldSellPrice(token));
    if (refusal) setError(refusal);
    return refusal === null;
  };

  const sale = useMoneyAction({
    request: () => sellGold(token, saleOf(mode, figures, quote)),
    sheet: TRADE_SHEET,
    // The quote or the balance may have changed while the code was typed.
    ready: allowed,
    onSuccess: (details) => {
      const trade = goldTradeOf(details);
      if (trade.goldBalance !== null) dispatch(investActions.saveGoldBalance(trade.goldBalance));
      if (trade.cardBalance !== null)
        dispatch(childActions.saveChildCurrentBalance(trade.cardBalance));
    },
    onFailure: (failure) => setError(transferFailureText(failure)),
    closeAfterFailureMs: 0,
    pauseMs: 0,
    result: {
      route: 'TransactionSuccess',
      move: 'replace',
      params: (details) => receiptParams(INVESTMENT_TYPE.SELL, goldTradeOf(details)),
    },
    navigation,
  });

  const type = (next: string) => {
    if (!acceptsTyped(mode, next)) return;
    setTyped(next);
    setError('');
  };

  // Any tap, on the mode already chosen too, starts the amount afresh.
  const choose = (next: SellMode) => {
    setTyped('');
    setError('');
    setMode(next);
  };

  const sellAll = () => {
    setTyped(sellAllText(mode, grams, quote));
    setError('');
  };

  const slide = () => {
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
        value={typed}
        onChangeText={type}
        unit={mode === 'RUPEES' ? 'rupees' : 'grams'}
        maxLength={mode === 'RUPEES' ? RUPEES_MAX_LENGTH : undefined}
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
      <ImageBackground
        source={Assets.GRID_BACKGROUND}
        style={styles.grid}
        resizeMode="cover"
        accessible={false}
      >
        <View style={styles.sellAll}>
          <TextLink title="Sell all your gold" onPress={sellAll} testID="sell-gold-all" />
        </View>
        <SlideButton
          testID="sell-gold-slide"
          title="Slide to sell"
          onSlideRight={slide}
          loading={sale.busy}
        />
      </ImageBackground>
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
  sellAll: { alignItems: 'center', marginBottom: convert_height(12) },
  grid: { paddingVertical: convert_height(24), justifyContent: 'center' },
});
