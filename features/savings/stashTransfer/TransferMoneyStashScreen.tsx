import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { trackEvent } from '../../../services/analytics';
import { sendTotalValue } from '../../../services/pushTags';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { transferFailureText } from '../../../ui/format/transferFailure';
import { useAmountEntry } from '../../../ui/kit/useAmountEntry';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { AmountField, AmountNote } from '../../../ui/widgets/AmountField';
import { GridSlide } from '../components/GridSlide';
import {
  ENTER_AN_AMOUNT,
  HEADER_SPACE,
  MANUAL_ADDS_TAG,
  balanceLine,
  directionLine,
  exceedsBalance,
  stashMovedOf,
  stashTransferBody,
  transferEvent,
  transferTitle,
} from './stashTransfer';
import { sendStashTransfer } from './stashTransferData';

const EDGES = ['bottom', 'left', 'right'] as const;

/** The teen moves money from the card to the stash, or back with `withdrawMode`, by a slide. */
export function TransferMoneyStashScreen({
  navigation,
  route,
}: ScreenPropsOf<'TransferMoneyStashScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { withdrawMode } = route.params;
  // A withdrawal is held to the stash as it stood when the screen opened.
  const [openingStash] = useState(() => store.getState().child.stashBalance);
  const stash = useAppSelector((s) => s.child.stashBalance);
  const card = useAppSelector((s) => s.child.currentBalance);
  const entry = useAmountEntry();
  // No amount is typed while the field holds none.
  const amount = Number.isFinite(entry.realAmount) ? entry.realAmount : 0;
  const [short, setShort] = useState(false);
  const [serverMsg, setServerMsg] = useState('');
  const [noAmount, setNoAmount] = useState(false);

  const limit = () => (withdrawMode ? openingStash : store.getState().child.currentBalance);

  /** True when the amount fits the balance it draws on. */
  const fits = () => {
    const over = exceedsBalance(amount, limit());
    setShort(over);
    return !over;
  };

  // Leaving the field or closing the keyboard checks the amount; a pass clears the last refusal.
  const check = () => {
    if (fits()) setServerMsg('');
  };
  const latestCheck = useRef(check);
  useLayoutEffect(() => {
    latestCheck.current = check;
  });
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => latestCheck.current());
    return () => hidden.remove();
  }, []);

  const transfer = useMoneyAction({
    request: () => {
      const { phoneNumber } = store.getState().child;
      const body = stashTransferBody(amount, phoneNumber, withdrawMode);
      return sendStashTransfer(body, withdrawMode);
    },
    sheet: {},
    onSuccess: (details) => {
      const moved = stashMovedOf(details);
      const event = transferEvent(withdrawMode, amount);
      trackEvent(event.name, event.properties);
      if (!withdrawMode) void sendTotalValue(MANUAL_ADDS_TAG, 1);
      if (moved.cardBalance !== null)
        dispatch(childActions.saveChildCurrentBalance(moved.cardBalance));
      if (moved.stashBalance !== null) dispatch(childActions.saveStashBalance(moved.stashBalance));
    },
    onFailure: (failure) => setServerMsg(transferFailureText(failure)),
    pauseMs: 0,
    result: {
      route: 'StashTransactionSuccessScreen',
      move: 'replace',
      params: (details) => {
        const moved = stashMovedOf(details);
        return {
          orderAmount: amount,
          ...(withdrawMode ? { withdrawMode: true } : {}),
          cardBalance: moved.cardBalance ?? 0,
          stashBalance: moved.stashBalance ?? 0,
          transactionId: moved.transactionId,
        };
      },
    },
    navigation,
  });

  const slide = () => {
    // The amount may have been typed with the keyboard still open: it is checked here too.
    if (transfer.busy || !fits()) return;
    // A refusal stands until the amount has passed the check again.
    if (serverMsg || entry.note) return;
    if (amount <= 0) return setNoAmount(true);
    transfer.sendNow();
  };

  const type = (typed: string) => {
    entry.type(typed);
    setNoAmount(false);
  };

  const line = balanceLine(withdrawMode, { stash, card }, short);
  // A lost reply's check speaks first: the slide has no sheet to say it.
  const notice = transfer.notice ?? (serverMsg || (noAmount ? ENTER_AN_AMOUNT : ''));

  return (
    <Screen
      edges={EDGES}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      testID="transfer-stash-screen"
    >
      <Text preset="title" accessibilityRole="header">
        {transferTitle(withdrawMode)}
      </Text>
      <AmountField
        testID="stash-amount"
        {...entry.fieldProps}
        onChangeText={type}
        onFocus={() => setShort(false)}
        onBlur={check}
        autoFocus
      />
      <AmountNote note={line} error={short ? line : ''} testID="stash-balance-line" />
      <Text preset={notice ? 'error' : 'caption'} style={styles.direction} testID="stash-direction">
        {notice || directionLine(withdrawMode)}
      </Text>
      <View style={styles.fill} />
      <GridSlide testID="stash-slide" onSlideRight={slide} loading={transfer.busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Below the transparent logo header.
  body: {
    paddingTop: HEADER_SPACE,
    paddingHorizontal: convert_width(20),
    paddingBottom: convert_height(24),
  },
  direction: { marginTop: convert_height(16) },
  fill: { flexGrow: 1, minHeight: convert_height(40) },
});
