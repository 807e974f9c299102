/*
 * Plays a success animation for a fixed time and then shows the receipt of the delivery order. The
 * order's details come from the route, while the card number and balance come from the store. A
 * single timer started on mount flips `ready`, which is the only switch between the two views.
 * "Done" replaces this screen with the gold home, so the receipt is not left behind it to go back
 * to.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { numeric } from '../../../core/decode';
import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { userSelector } from '../../../state/selectors';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { GradientBox } from '../../../ui/primitives/GradientBox';
import { Image } from '../../../ui/primitives/Image';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { CardLine } from '../../../ui/widgets/CardLine';
import { SuccessAnimation } from '../../../ui/widgets/SuccessAnimation';
import { BySafeGold } from '../components/BySafeGold';
import { RECEIPT_ANIMATION_MS, paidText, receiptTime } from './goldDelivery';

/** The receipt of a delivery order, after its success animation. */
export function GoldDeliveryTransactionSuccess({
  navigation,
  route,
}: ScreenPropsOf<'GoldDeliveryTransactionSuccess'>) {
  // Already in the app's form: the charges, the description's title and dispatch line, and the
  // transaction id are printed without further checks here.
  const { details } = route.params;
  const cardNumber = useAppSelector(userSelector.getCardNumber);
  // Read from the store on each render, so the balance shown follows any update while the receipt
  // is open, unlike the time below.
  const cardBalance = numeric(useAppSelector((s) => s.child.currentBalance));
  // The initialiser runs once, on the first render, so the time is that of opening the screen,
  // before the animation. Later renders, such as the one when the timer ends, do not move it.
  const [when] = useState(() => receiptTime(new Date()));
  const [ready, setReady] = useState(false);

  // The empty dependency list gives one timer per mount; with 2000 ms the receipt appears about
  // two seconds after opening.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), RECEIPT_ANIMATION_MS);
    // Leaving during the animation cancels the timer, so no state is set after the screen has
    // gone.
    return () => clearTimeout(timer);
  }, []);

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, both before and after `ready` changes.
  if (!ready) return <SuccessAnimation />;

  // The large amount is the total payable inside the charges record, not the minting fee alone,
  // cut to whole rupees: 1234.56 shows as ₹1,234.
  return (
    <Screen
      topBar={{}}
      scroll
      bodyStyle={styles.body}
      testID="gold-delivery-receipt"
      footer={
        <PrimaryButton
          testID="gold-delivery-done"
          title="Done"
          onPress={() => replaceScreen(navigation, 'GoldHomeScreen')}
        />
      }
    >
      <Image source={Assets.ZUBI_LOGO} style={styles.logo} contentFit="contain" />
      <RingImage uriAsset={Assets.DELIVER_GOLD_TXN_SUCCESS} />
      <Text preset="title" align="center" accessibilityRole="header">
        Order received!
      </Text>
      <Text preset="display" align="center" testID="gold-delivery-paid">
        {`₹${paidText(details.minting_charges)}`}
      </Text>
      <GradientBox containerStyle={styles.coin}>
        <Image source={{ uri: Assets.SAFEGOLD_COIN }} style={styles.coinPicture} />
        <View style={styles.coinWords}>
          <Text preset="subtitle">{details.description.title}</Text>
          <Text preset="caption">{details.description.dispatch}</Text>
          <BySafeGold />
        </View>
      </GradientBox>
      <Text preset="caption" align="center" testID="gold-delivery-time">
        {when}
      </Text>
      <Text preset="caption" align="center">{`Txn No.: ${details.safegold_tx_id}`}</Text>
      <CardLine heading="Minting charges paid using:" cardNumber={cardNumber ?? ''} />
      <Text preset="caption" align="center">
        {`Card Balance: ₹${addCommas(cardBalance)}`}
      </Text>
    </Screen>
  );
}

/**
 * The coin's two sides share the width scale and so stay equal.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), gap: convert_height(8) },
  logo: { alignSelf: 'center', width: convert_width(90), height: convert_height(30) },
  coin: { flexDirection: 'row', alignItems: 'center', gap: convert_width(12) },
  coinPicture: { width: convert_width(50), height: convert_width(50) },
  coinWords: { flex: 1, gap: convert_height(2) },
});
