/*
 * Shows the outcome of a confirmed move between card and stash. Amount, balances and transaction
 * number come from the route params, while the masked card number and the animation variant come
 * from the store. A success animation plays first, and a timer then swaps it for the details.
 * "Done" advances the stored variant for this direction and replaces the screen with the stash
 * home.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { gifTypes } from '../../../state/enums';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { userActions } from '../../../state/user';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { nextGifVariant, resultAnimation } from '../../../ui/widgets/resultAnimations';
import { CardLine } from '../../../ui/widgets/CardLine';
import { SuccessAnimation } from '../../../ui/widgets/SuccessAnimation';
import { HEADER_SPACE, resultBalance, resultTimeLine } from './stashTransfer';
import { TxnNumberLine } from '../../../ui/widgets/TxnNumberLine';

/** How long the success animation plays before the details show. */
export const STASH_RESULT_ANIMATION_MS = 2000;

const EDGES = ['bottom', 'left', 'right'] as const;

/** A confirmed move between card and stash: the amount, when, its number and both balances. */
export function StashTransactionSuccessScreen({
  navigation,
  route,
}: ScreenPropsOf<'StashTransactionSuccessScreen'>) {
  const dispatch = useAppDispatch();
  // The transfer screen leaves `withdrawMode` out of the params for an add, so undefined here
  // counts as an add. It also sends 0 for a balance the reply did not carry.
  const { orderAmount, withdrawMode, stashBalance, cardBalance, transactionId } = route.params;
  const kind = withdrawMode ? gifTypes.STASH_WITHDRAWL_MONEY : gifTypes.STASH_ADD_MONEY;
  // Each direction keeps its own variant in the store, so an add and a withdrawal rotate their
  // animations independently.
  const gifId = useAppSelector((s) =>
    withdrawMode ? s.user.gifs.StashWithdrawMoneyGifId : s.user.gifs.StashAddMoneyGifId,
  );
  const cardNumber = useAppSelector((s) => s.child.prepaid_card_masked);
  // The initializer runs once, at mount, so the time shown is when the screen opened and does not
  // shift when `ready` flips two seconds later.
  const [when] = useState(() => resultTimeLine(new Date()));
  const [ready, setReady] = useState(false);

  // The cleanup cancels the timer if the screen goes away during the animation, so no state is set
  // after unmount.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), STASH_RESULT_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, []);

  // This early return must stay below every hook: React needs the same hooks in the same order
  // before and after `ready` changes.
  if (!ready) return <SuccessAnimation />;

  const done = () => {
    // The variant moves on only here, so the picture holds still while the details are read.
    dispatch(userActions.setGifId(kind, nextGifVariant(gifId)));
    replaceScreen(navigation, 'StashHomeScreen');
  };

  // `withdrawMode` also serves as the grouping flag of `resultBalance`: 125000.5 reads "₹
  // 1,25,000" after a withdrawal and "₹ 125000.5" after an add.
  const card = (
    <View key="card" style={styles.side}>
      <CardLine heading={withdrawMode ? 'To:' : 'From:'} cardNumber={cardNumber ?? ''} />
      <Text preset="caption" align="center" testID="stash-result-card-balance">
        {`Card Balance : ${resultBalance(cardBalance, withdrawMode)}`}
      </Text>
    </View>
  );
  const stash = (
    <Side key="stash" heading={withdrawMode ? 'From' : 'To'}>
      <Text preset="subtitle" align="center">
        My stash
      </Text>
      <Text preset="caption" align="center" testID="stash-result-stash-balance">
        {`Stash Balance : ${resultBalance(stashBalance, withdrawMode)}`}
      </Text>
    </Side>
  );

  // The side the money left is drawn first, and the keys on both sides are needed because they are
  // rendered from an array. Paise are cut from the amount, not rounded: 1500.9 shows as "₹ 1,500".
  return (
    <Screen
      edges={EDGES}
      scroll
      bodyStyle={styles.body}
      testID="stash-result-screen"
      footer={<PrimaryButton testID="stash-result-done" title="Done" onPress={done} />}
    >
      <RingImage uriAsset={resultAnimation(kind, gifId)} background={Theme.BLACK} />
      <Text preset="title" align="center" accessibilityRole="header" style={styles.title}>
        {withdrawMode ? 'Withdrawal successful' : 'Transfer successful'}
      </Text>
      <Text preset="heading" level={false} align="center" testID="stash-result-amount">
        {`₹ ${addCommas(Math.trunc(orderAmount))}`}
      </Text>
      <Text preset="caption" align="center" testID="stash-result-time">
        {when}
      </Text>
      <TxnNumberLine transactionId={transactionId} testID="stash-result-txn" />
      {withdrawMode ? [stash, card] : [card, stash]}
    </Screen>
  );
}

function Side({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.side}>
      <Text preset="caption" align="center">
        {heading}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the transparent logo header.
  body: { paddingTop: HEADER_SPACE, paddingHorizontal: convert_width(20), gap: convert_height(8) },
  title: { marginTop: convert_height(16) },
  side: { alignItems: 'center', marginTop: convert_height(16) },
});
