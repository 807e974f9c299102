/*
 * Shows how a transfer ended, from the route params plus the card number and gif id held in the
 * store; it requests nothing itself. The `hasFailed` param steers the animation, the title, the
 * card heading and whether a transaction number appears. Pressing "Done" first stores the next gif
 * variant for the kind just shown and then goes back, so a later result of that kind starts from
 * the new variant.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { playSound } from '../../../core/sound';
import { convert_height } from '../../../core/size';
import { gifTypes } from '../../../state/enums';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { userActions } from '../../../state/user';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { nextGifVariant, resultAnimation } from '../../../ui/widgets/resultAnimations';
import { CardLine } from '../../../ui/widgets/CardLine';
import { AmountLine } from '../components/ResultLines';
import { dateTimeLine, flooredBalanceText, lastTen, parentCardNumber } from './transfer';
import { TxnNumberLine } from '../../../ui/widgets/TxnNumberLine';

/** The outcome of a transfer to a teen, successful or failed. */
export function TransferMoneySuccessScreen({
  navigation,
  route,
}: ScreenPropsOf<'TransferMoneySuccessScreen'>) {
  const dispatch = useAppDispatch();
  const result = route.params;
  // The initializer runs on the first render only, so the shown time stays that of opening the
  // screen when a store change draws it again.
  const [when] = useState(() => dateTimeLine(new Date()));
  const kind = result.hasFailed ? gifTypes.TRANSACTION_FAILURE : gifTypes.TRANSACTION_SUCCESS;
  // This must follow the same flag as `kind`: `done` stores the successor of this id under that
  // kind, and a mismatch would advance one animation from the other's position.
  const gifId = useAppSelector((s) =>
    result.hasFailed ? s.user.gifs.transactionFailureGifId : s.user.gifs.transactionSuccessGifId,
  );
  // The selector returns a string, compared by value, so other changes to the parent slice do not
  // redraw the screen.
  const cardNumber = useAppSelector((s) => parentCardNumber(s.parent));

  // The empty dependency list ties the sound to mounting; without it, each redraw would play it
  // again.
  useEffect(() => {
    playSound('MONEY_SENT');
  }, []);

  const done = () => {
    dispatch(userActions.setGifId(kind, nextGifVariant(gifId)));
    navigation.goBack();
  };

  // Amounts appear in whole rupees: a `cardBalance` of 4199.99 reads ₹4,199. The phone line takes
  // the last ten characters, so "919800000002" becomes "+91-9800000002" and the country code is
  // not shown twice.
  return (
    <Screen
      testID="transfer-result-screen"
      scroll
      footer={<PrimaryButton testID="transfer-result-done" title="Done" onPress={done} />}
    >
      <RingImage uriAsset={resultAnimation(kind, gifId)} />
      <View style={styles.body}>
        <Text preset="title" align="center" testID="transfer-result-title">
          {result.hasFailed ? 'Transaction failed' : 'Amount transferred successfully'}
        </Text>
        <AmountLine amount={Math.trunc(result.orderAmount)} />
        <Text preset="caption" align="center" testID="transfer-result-time">
          {when}
        </Text>
        {result.hasFailed ? null : (
          <TxnNumberLine transactionId={result.transactionId} testID="transfer-result-reference" />
        )}
        <CardLine
          heading={result.hasFailed ? 'Tried paying through' : 'Paid using '}
          cardNumber={cardNumber}
        />
        <Text preset="body" align="center" testID="transfer-result-balance">
          {`Card Balance: ₹${flooredBalanceText(result.cardBalance)}`}
        </Text>
        <Text preset="caption" align="center">
          To
        </Text>
        <Text preset="subtitle" align="center">
          {result.childName}
        </Text>
        <Text preset="caption" align="center" testID="transfer-result-phone">
          {`+91-${lastTen(result.phone_number)}`}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: convert_height(10), marginTop: convert_height(16) },
});
