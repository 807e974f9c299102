import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCommas } from '../../../core/format';
import { convert_height } from '../../../core/size';
import { playSound } from '../../../core/sound';
import { now } from '../../../core/sources';
import type { GifType } from '../../../state/enums';
import { gifField } from '../../../state/enums';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { userActions } from '../../../state/user';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { CoinMark } from '../../../ui/primitives/icons';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { CardLine } from '../../../ui/widgets/CardLine';
import { nextGifVariant, resultAnimation } from '../../../ui/widgets/resultAnimations';
import { resultTimeLine, type CoinResult as CoinResultParams } from '../coins/coinAmount';

const EDGES = ['bottom', 'left', 'right'] as const;

export interface CoinResultProps {
  /** "Zu Coins redeeemed successfully", "Zu Coins purchased". */
  title: string;
  /** The line over the card: "To", "Paid using". */
  cardHeading: string;
  /** The kind of result animation; Done stores the other one for next time. */
  animation: GifType;
  result: CoinResultParams;
  /** After the next animation is stored. */
  onDone: () => void;
  testID: string;
}

/** The result of coins moved against the card: animation, coins, balances, card, time, Done. */
export function CoinResult({
  title,
  cardHeading,
  animation,
  result,
  onDone,
  testID,
}: CoinResultProps) {
  const dispatch = useAppDispatch();
  const gifId = useAppSelector((s) => s.user.gifs[gifField[animation]]);
  const cardNumber = useAppSelector((s) => s.child.prepaid_card_masked);
  const [when] = useState(() => resultTimeLine(new Date(now())));

  useEffect(() => {
    playSound('MONEY');
  }, []);

  const done = () => {
    dispatch(userActions.setGifId(animation, nextGifVariant(gifId)));
    onDone();
  };

  return (
    <Screen
      edges={EDGES}
      scroll
      testID={testID}
      footer={<PrimaryButton title="Done" onPress={done} testID={`${testID}-done`} />}
    >
      <RingImage uriAsset={resultAnimation(animation, gifId)} />
      <View style={styles.body}>
        <Text preset="title" role="heading" align="center">
          {title}
        </Text>
        <View style={styles.line}>
          <CoinMark size={24} />
          <Text preset="display" style={styles.coins} testID={`${testID}-coins`}>
            {addCommas(result.coins)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text preset="body">Zu Coin Balance: </Text>
          <CoinMark size={10} />
          <Text preset="body" testID={`${testID}-balance`}>
            {` ${addCommas(result.balance)}`}
          </Text>
        </View>
        <Text preset="caption" align="center" testID={`${testID}-time`}>
          {when}
        </Text>
        <Text preset="caption" align="center" testID={`${testID}-txn`}>
          {` Txn No.: ${result.transactionId}`}
        </Text>
        <CardLine heading={cardHeading} cardNumber={cardNumber ?? ''} />
        <Text preset="body" align="center" testID={`${testID}-card-balance`}>
          {`Card Balance: ₹ ${addCommas(result.accountBalance)}`}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: convert_height(10), marginTop: convert_height(16) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  coins: { color: Theme.NEON_BLUE },
});
