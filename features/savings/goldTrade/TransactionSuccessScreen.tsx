/*
 * Plays the success animation for a fixed time and then draws the receipt of a finished gold
 * trade. The trade itself comes in the route's params, while the gold and card balances come from
 * the store, so a balance read again later still shows up here. Done goes back; the sell flow puts
 * this screen in the place of its own, so that leads past the finished sale.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { numeric } from '../../../core/decode';
import { addCommas } from '../../../core/format';
import { getCardType } from '../../../core/misc';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { userSelector } from '../../../state/selectors';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { NetworkMark } from '../../../ui/widgets/NetworkMark';
import { SuccessAnimation } from '../../../ui/widgets/SuccessAnimation';
import { BySafeGold } from '../components/BySafeGold';
import { TRADE_ANIMATION_MS, receiptWords, tradeTimeLine } from './goldTrade';
import { TxnNumberLine } from '../../../ui/widgets/TxnNumberLine';

/** The receipt of a gold purchase or sale, after its success animation. */
export function TransactionSuccessScreen({
  navigation,
  route,
}: ScreenPropsOf<'TransactionSuccess'>) {
  // The grams are printed as they come, so a default for a missing figure has to be in the params
  // already.
  const { type, amount, goldAmount, timestamp, transactionId } = route.params;
  const goldBalance = numeric(useAppSelector((s) => s.invest.goldBalance));
  const cardBalance = numeric(useAppSelector((s) => s.child.currentBalance));
  const cardNumber = useAppSelector(userSelector.getCardNumber);
  const cardMask = useAppSelector(userSelector.getCardMask);
  // The initializer runs once, on opening. When the trade has no readable time, the line shows the
  // moment the screen opened and doesn't move on with later renders.
  const [when] = useState(() => tradeTimeLine(timestamp, new Date()));
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), TRADE_ANIMATION_MS);
    // Leaving during the animation cancels the timer, so no state is set on a screen that is gone.
    return () => clearTimeout(timer);
  }, []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, before and after the animation.
  if (!ready) return <SuccessAnimation />;

  // A type other than BUY gets the words of a sale, and the picture below is chosen by the same
  // test, so the two agree.
  const words = receiptWords(type);
  return (
    <Screen
      topBar={{}}
      scroll
      bodyStyle={styles.body}
      testID="gold-receipt"
      footer={<PrimaryButton testID="gold-receipt-done" title="Done" onPress={navigation.goBack} />}
    >
      <RingImage
        uriAsset={type === 'BUY' ? Assets.BUY_GOLD : Assets.SELL_GOLD}
        background={Theme.BLACK}
      />
      <Text preset="title" align="center" accessibilityRole="header" style={styles.title}>
        Transaction successful!
      </Text>
      <Text preset="heading" level={false} align="center" testID="gold-receipt-amount">
        {`₹ ${addCommas(amount)}`}
      </Text>
      <Text preset="subtitle" align="center" testID="gold-receipt-grams">
        {`${words.done} ${goldAmount}gm of gold`}
      </Text>
      <Text preset="body" align="center" testID="gold-receipt-balance">
        {`Gold balance: ${goldBalance}gm`}
      </Text>
      <BySafeGold />
      <Text preset="caption" align="center" testID="gold-receipt-time">
        {when}
      </Text>
      <TxnNumberLine transactionId={transactionId} testID="gold-receipt-txn" />
      <View style={styles.card} testID="gold-receipt-card">
        <Text preset="caption" align="center">
          {words.card}
        </Text>
        <Text preset="body" align="center">
          Zubii Personal Card
        </Text>
        <View style={styles.cardRow}>
          <Text preset="body">{`**** **** **** ${cardMask}`}</Text>
          <NetworkMark scheme={getCardType(cardNumber)} />
        </View>
        <Text preset="caption" align="center" testID="gold-receipt-card-balance">
          {`Card Balance: ₹${addCommas(cardBalance)}`}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), gap: convert_height(8) },
  title: { marginTop: convert_height(16) },
  card: { alignItems: 'center', marginTop: convert_height(16), gap: convert_height(4) },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: convert_width(8) },
});
