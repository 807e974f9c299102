/*
 * Plays a celebration first, then shows the result of a paid top-up. While the animation runs, the
 * balance is fetched in the background and the whole-rupee amount is sent to the push tags;
 * neither holds up the timer that reveals the result. "Done" moves the stored animation variant on
 * and leaves for a screen chosen by the user's role.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCommas } from '../../../core/format';
import { convert_height } from '../../../core/size';
import { sendTotalValue } from '../../../services/pushTags';
import { navigateTo } from '../../../services/navigation';
import { gifTypes } from '../../../state/enums';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { userSelector } from '../../../state/selectors';
import { userActions } from '../../../state/user';
import { useLoad } from '../../../ui/kit/useLoad';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { nextGifVariant, resultAnimation } from '../../../ui/widgets/resultAnimations';
import { SuccessAnimation } from '../../../ui/widgets/SuccessAnimation';
import { AmountLine, PaymentLineView } from '../components/ResultLines';
import { refreshBalance } from './checkoutData';
import { paymentLine, wholeRupees } from './topupResult';
import { skipTarget } from '../topUp/topupAmount';

/**
 * Milliseconds; the result appears after this delay whether or not the balance has arrived.
 */
export const CELEBRATION_MS = 2000;

/** A paid top-up: the amount, how it was paid and the card's fresh balance. */
export function TransactionSuccessScreen({ route }: ScreenPropsOf<'TransactionSuccessScreen'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { params } = route;
  // Whole rupees only, so an orderAmount of '2000.75' is shown and added to the push total as
  // 2000.
  const amount = wholeRupees(params.eventData?.orderAmount);
  const gifId = useAppSelector((s) => s.user.gifs.parentTopupSuccessGifId);
  const [ready, setReady] = useState(false);
  // Null until the refresh succeeds, which leaves the balance line out meanwhile.
  const [balance, setBalance] = useState<number | null>(null);

  // The card's fresh balance, in the background: the store has it even if the screen has gone.
  useLoad<number | null>({
    // refreshBalance is given the store itself and updates it, while `save` only keeps a copy for
    // this screen.
    request: () => refreshBalance(store),
    save: setBalance,
    silent: true,
  });

  // The empty dependency list keeps the amount from being added to the total twice. The send is
  // not awaited, so a slow one does not delay the result, and the cleanup stops the timer if the
  // screen closes during the celebration.
  useEffect(() => {
    void sendTotalValue('totalTopUpAmount', amount);
    const timer = setTimeout(() => setReady(true), CELEBRATION_MS);
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the hooks, so that they run in the same order before and after the celebration.
  if (!ready) return <SuccessAnimation />;

  // The role is read from the store at the moment of the press, so this screen needs no
  // subscription to it.
  const done = () => {
    dispatch(userActions.setGifId(gifTypes.PARENT_TOPUP_SUCCESS, nextGifVariant(gifId)));
    navigateTo(skipTarget(userSelector.getUsertype(store.getState())));
  };

  // The truthiness test on the balance hides the line for a fresh balance of 0 as well as for one
  // not yet loaded.
  return (
    <Screen
      testID="transaction-success-screen"
      scroll
      footer={<PrimaryButton testID="result-done" title="Done" onPress={done} />}
    >
      <RingImage uriAsset={resultAnimation(gifTypes.PARENT_TOPUP_SUCCESS, gifId)} />
      <View style={styles.body}>
        <Text preset="title" align="center">
          Amount added successfully
        </Text>
        <AmountLine amount={amount} />
        {balance ? (
          <Text preset="body" align="center" testID="result-balance">
            {`Available Card Balance: ₹ ${addCommas(balance)}`}
          </Text>
        ) : null}
        {params.data ? <PaymentLineView line={paymentLine(params.data, 'success')} /> : null}
        <Text preset="caption" align="center" testID="result-reference">
          {`Txn No.: ${params.transfer_id}`}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: convert_height(10), marginTop: convert_height(16) },
});
