/*
 * Shows the outcome of a failed top-up from the route params, together with the balance already
 * held in the store. Params with nothing to show send the user straight back to the amount screen.
 * Otherwise both footer buttons leave through navigateTo, and only the retry also moves the stored
 * animation variant on.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCommas } from '../../../core/format';
import { convert_height } from '../../../core/size';
import { navigateTo } from '../../../services/navigation';
import { gifTypes } from '../../../state/enums';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { userSelector } from '../../../state/selectors';
import { userActions } from '../../../state/user';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { nextGifVariant, resultAnimation } from '../../../ui/widgets/resultAnimations';
import { AmountLine, PaymentLineView } from '../components/ResultLines';
import { failureAmount, failureHasNothing, paymentLine, referenceLine } from './topupResult';
import { skipTarget } from '../topUp/topupAmount';

export const REFUND_TEXT =
  'We will refund any funds that may have been deducted from your account within 2-3 days.';

/** A top-up that was not paid, or whose report the backend did not take. */
export function TransactionFailureScreen({
  route,
  navigation,
}: ScreenPropsOf<'TransactionFailureScreen'>) {
  const dispatch = useAppDispatch();
  const { params } = route;
  const gifId = useAppSelector((s) => s.user.gifs.parentTopupFailureGifId);
  const role = useAppSelector(userSelector.getUsertype);
  // Read from the store as it stands; this screen makes no request for a newer balance.
  const stored = useAppSelector(userSelector.getCurrentBalance);
  const empty = failureHasNothing(params);

  // Navigation is a side effect, so it waits for the effect while the render below returns null.
  // Replacing, not pushing, keeps this blank screen out of the back stack.
  useEffect(() => {
    // Nothing to tell: straight back to the amount.
    if (empty) replaceScreen(navigation, 'TopupCardScreen');
  }, [empty, navigation]);
  // Must stay below the hooks above: an earlier return would change the number of hooks between
  // renders.
  if (empty) return null;

  // The variant changes before leaving, so the next failure plays a different animation. "Home"
  // skips this and keeps the current one.
  const tryAgain = () => {
    dispatch(userActions.setGifId(gifTypes.PARENT_TOPUP_FAILURE, nextGifVariant(gifId)));
    navigateTo('TopupCardScreen', { fromScreen: 'home' });
  };
  // A falsy reference leaves the line out, as with a payment whose referenceId is empty.
  const reference = referenceLine(params.data);

  // When addCommas gives nothing printable the balance falls back to "0", so the line always ends
  // in a figure. The payment line needs `data`, which a refused report does not carry.
  return (
    <Screen
      testID="transaction-failure-screen"
      scroll
      footer={
        <PrimaryButton
          testID="result-try-again"
          title="Try Again"
          onPress={tryAgain}
          optionalButton
          optionalButtonTitle="Home"
          optionalButtonOnPress={() => navigateTo(skipTarget(role))}
        />
      }
    >
      <RingImage uriAsset={resultAnimation(gifTypes.PARENT_TOPUP_FAILURE, gifId)} ringColor="red" />
      <View style={styles.body}>
        <Text preset="title" align="center">
          Uh-oh! Transaction failed
        </Text>
        <AmountLine amount={failureAmount(params)} />
        <Text preset="body" align="center" testID="result-balance">
          {`Available Card Balance: ₹ ${addCommas(stored) || '0'}`}
        </Text>
        {params.data ? <PaymentLineView line={paymentLine(params.data, 'failure')} /> : null}
        {reference ? (
          <Text preset="caption" align="center" testID="result-reference">
            {reference}
          </Text>
        ) : null}
        <Text preset="caption" align="center">
          {REFUND_TEXT}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: convert_height(10), marginTop: convert_height(16) },
});
