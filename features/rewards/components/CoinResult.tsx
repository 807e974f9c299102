import { useEffect, useState, type ReactNode } from 'react';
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
import { TxnNumberLine } from '../../../ui/widgets/TxnNumberLine';

const EDGES = ['bottom', 'left', 'right'] as const;

export interface CoinResultFrameProps {
  /** "Zu Coins redeeemed successfully", "Zu Coins purchased", "Transfer successful". */
  title: string;
  /** The kind of result animation; Done stores the other one for next time. */
  animation: GifType;
  /** Whole coins moved. */
  coins: number;
  /** After the next animation is stored. */
  onDone: () => void;
  testID: string;
  /** What the result shows below the coins. */
  children: ReactNode;
}

/**
 * The result of a coin movement: the money sound once, the kind's animation, the title and the
 * coins, the result's own lines, and Done, which makes the next result show the other animation.
 */
export function CoinResultFrame({
  title,
  animation,
  coins,
  onDone,
  testID,
  children,
}: CoinResultFrameProps) {
  const dispatch = useAppDispatch();
  const gifId = useAppSelector((s) => s.user.gifs[gifField[animation]]);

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
            {addCommas(coins)}
          </Text>
        </View>
        {children}
      </View>
    </Screen>
  );
}

/** The date and time the result was first drawn, "05 Oct, 2020 | 03:07 PM". */
export function ResultTime({ testID }: { testID: string }) {
  const [when] = useState(() => resultTimeLine(new Date(now())));
  return (
    <Text preset="caption" align="center" testID={testID}>
      {when}
    </Text>
  );
}

/** A coin line: a label, a small coin and the coins grouped ("0" for none). */
export function CoinLine({
  label,
  coins,
  testID,
}: {
  label: string;
  coins: number;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <Text preset="body">{label}</Text>
      <CoinMark size={10} />
      <Text preset="body" testID={testID}>
        {` ${addCommas(coins)}`}
      </Text>
    </View>
  );
}

export interface CoinResultProps {
  title: string;
  /** The line over the card: "To", "Paid using". */
  cardHeading: string;
  animation: GifType;
  result: CoinResultParams;
  onDone: () => void;
  testID: string;
}

/** The result of coins moved against the card: the coin balance, time, card and card balance. */
export function CoinResult({ cardHeading, result, testID, ...frame }: CoinResultProps) {
  const cardNumber = useAppSelector((s) => s.child.prepaid_card_masked);
  return (
    <CoinResultFrame {...frame} coins={result.coins} testID={testID}>
      <CoinLine label="Zu Coin Balance: " coins={result.balance} testID={`${testID}-balance`} />
      <ResultTime testID={`${testID}-time`} />
      <TxnNumberLine transactionId={result.transactionId} testID={`${testID}-txn`} />
      <CardLine heading={cardHeading} cardNumber={cardNumber ?? ''} />
      <Text preset="body" align="center" testID={`${testID}-card-balance`}>
        {`Card Balance: ₹ ${addCommas(result.accountBalance)}`}
      </Text>
    </CoinResultFrame>
  );
}

const styles = StyleSheet.create({
  body: { gap: convert_height(10), marginTop: convert_height(16) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  coins: { color: Theme.NEON_BLUE },
});
