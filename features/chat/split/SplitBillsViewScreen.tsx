import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, text } from '../../../core/decode';
import { addCommas } from '../../../core/format';
import { getDefaultImage } from '../../../core/misc';
import { convert_height, convert_width } from '../../../core/size';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { LOST_REPLY_TEXTS, reloadOwnBalance } from '../../../ui/kit/lostReply';
import { useLoad } from '../../../ui/kit/useLoad';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { backScreens, backToScreen, pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Glyph } from '../../../ui/primitives/icons';
import { Image } from '../../../ui/primitives/Image';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { Toast, TOAST_LONG_MS } from '../../../ui/primitives/Toast';
import { BillPhotoBox, BillPhotoViewer } from './BillPhoto';
import { splitFailureText } from './splitCreation';
import { answerShare, readUsers, remindSplit, settleShare } from './splitData';
import {
  addedOnText,
  billHeaderOf,
  isOpen,
  isSettled,
  owesText,
  participantPhones,
  participantsHeading,
  participantsOf,
  settleId,
  settledOnText,
  ownShare,
  settledStanding,
  sharesOf,
  splitAction,
  txnNumberOf,
  type Participant,
} from './splitView';

const ANSWER_SHEET_HEIGHT = 400;
const ANSWER_ERROR_MS = 8000;

type Answer = 'ACCEPT' | 'DECLINE';

interface ToastText {
  message: string;
  durationMs: number;
}

function SplitBillHeader({ title, amount, line }: { title: string; amount: number; line: string }) {
  return (
    <View style={styles.header} testID="split-bill-header">
      <View style={styles.headerIcon}>
        <Glyph name="split" width={28} color={Theme.NEON_BLUE} />
      </View>
      <Text preset="title" align="center">
        {title}
      </Text>
      <Text preset="display" align="center">
        ₹ {addCommas(amount)}
      </Text>
      <Text preset="caption" align="center" testID="split-added-by">
        {line}
      </Text>
    </View>
  );
}

function SplitBillsViewListItem({
  row,
  ownPhone,
  owner,
  settling,
  onSettle,
  onOpen,
}: {
  row: Participant;
  ownPhone: string;
  owner: string;
  settling: boolean;
  onSettle: () => void;
  onOpen: () => void;
}) {
  const picture = row.user_image_url
    ? { uri: row.user_image_url }
    : getDefaultImage(row.gender, row.usertype);
  const who = row.phone_number === ownPhone ? 'you ' : `${row.first_name} `;
  const settled = settledOnText(row.settled_timestamp);
  return (
    <View style={styles.row} testID="split-participant">
      <TapArea
        accessibilityLabel={`${who}${owesText(row, owner)}, ₹${addCommas(row.amount)}`}
        onPress={onOpen}
        style={styles.rowMain}
      >
        <Image source={picture} style={styles.avatar} contentFit="cover" />
        <View style={styles.rowTexts}>
          <Text preset="body" testID="split-participant-words">
            <Text preset="strong">{who}</Text>
            {owesText(row, owner)}
          </Text>
          {isSettled(row) && settled ? <Text preset="caption">{settled}</Text> : null}
        </View>
        <Text preset="subtitle">₹{addCommas(row.amount)}</Text>
      </TapArea>
      {row.payment_status === 'REQUESTED' && owner === 'you' ? (
        <TextLink
          title="Mark as settled"
          onPress={onSettle}
          disabled={settling}
          style={styles.settle}
          testID="split-mark-settled"
        />
      ) : null}
    </View>
  );
}

/** One split bill: its header, the participants and their shares, and the one action it offers. */
export function SplitBillsViewScreen({ navigation, route }: ScreenPropsOf<'SplitBillsViewScreen'>) {
  const params = route.params;
  const { txn, backRef, recieverInfo, billImage = '' } = params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const ownPhone = useAppSelector((s) => s.child.phoneNumber);
  const isOwner = recieverInfo === ownPhone;
  // Each change of the shares (a settlement) reads their users again.
  const [split, setSplit] = useState(() => ({ shares: sharesOf(txn, backRef), read: 0 }));
  const shares = split.shares;
  const setShares = (next: typeof shares) =>
    setSplit((held) => ({ shares: next, read: held.read + 1 }));
  const [owner, setOwner] = useState(isOwner ? 'you' : '');
  const [rows, setRows] = useState<Participant[]>([]);
  const [toast, setToast] = useState<ToastText | null>(null);
  const toastDone = useCallback(() => setToast(null), []);
  const [error, setError] = useState('');
  const [photoShown, setPhotoShown] = useState(false);
  const [answer, setAnswer] = useState<Answer>('ACCEPT');
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const txnNumber = txnNumberOf(txn, backRef);
  const header = billHeaderOf(txn, backRef);

  useLoad({
    request: () => readUsers([recieverInfo]),
    save: (users: unknown[]) => {
      if (users.length > 0) setOwner(text(isRecord(users[0]) ? users[0].first_name : ''));
    },
    enabled: !isOwner,
    key: recieverInfo,
    silent: true,
  });

  useLoad({
    request: () => readUsers(participantPhones(shares)),
    save: (users: unknown[]) => setRows(participantsOf(users, shares)),
    key: split.read,
    silent: true,
  });

  useEffect(
    () => () => {
      if (errorTimer.current) clearTimeout(errorTimer.current);
    },
    [],
  );

  const ownPaid = rows.some((r) => r.user === ownPhone && r.payment_status === 'PAID');
  const openCount = rows.filter(isOpen).length;
  const action = splitAction({ ownPaid, backRef, openCount, isOwner });

  const remind = useSubmit({
    send: () => remindSplit(txnNumber),
    onSuccess: (details) => {
      if (typeof details === 'string') setToast({ message: details, durationMs: TOAST_LONG_MS });
    },
  });

  // The row being settled: one at a time, so one settlement per press.
  const settling = useRef<Participant | null>(null);
  const settle = useSubmit({
    send: (row: Participant) => {
      settling.current = row;
      return settleShare(settleId(row.split_id), row.username);
    },
    onSuccess: (_details, reply) => {
      const row = settling.current;
      if (!row) return;
      dispatch(childActions.updateSplitTxnStatus(row.username, txnNumber));
      setToast({ message: `Bill marked as settled with ${row.first_name}`, durationMs: 3000 });
      const transaction = isRecord(reply.body) ? reply.body.transaction : undefined;
      setShares(sharesOf(isRecord(transaction) ? transaction : undefined, 'chatScreen'));
    },
    onFailure: (failure) => {
      if (failure.lost && settling.current) return void checkSettlement(settling.current);
      setToast({ message: splitFailureText(failure), durationMs: 3000 });
    },
  });

  /** A settlement whose reply was lost: the transactions read again tell whether it was made. */
  const checkSettlement = async (row: Participant) => {
    setToast({ message: LOST_REPLY_TEXTS.CHECKING, durationMs: 3000 });
    await reloadOwnBalance(store);
    const found = settledStanding(store.getState().child.transactions, txnNumber, row.user);
    const { verdict } = found;
    if (verdict === 'happened') {
      setToast({ message: `Bill marked as settled with ${row.first_name}`, durationMs: 3000 });
      setShares(found.shares);
      return;
    }
    const message =
      verdict === 'nothing' ? LOST_REPLY_TEXTS.NOTHING_CHANGED : LOST_REPLY_TEXTS.UNKNOWN;
    setToast({ message, durationMs: TOAST_LONG_MS });
  };

  const goBack = () => {
    if (backRef === 'chatScreen') {
      backToScreen(navigation, 'ChatScreen', {
        name: params.name ?? '',
        phoneNumber: params.phoneNumber ?? '',
        availableBalance: params.availableBalance,
        profilePic: params.picture ?? '',
        level: params.level,
        user_since: params.user_since,
      });
    } else if (backRef === 'AllTransaction') backToScreen(navigation, 'AllTransactionsScreen');
    else backToScreen(navigation, 'ChildHomeScreen');
  };

  const answerSplit = useMoneyAction<unknown>({
    request: () =>
      answerShare({
        req_id: params.req_id ?? '',
        status: answer,
        description: params.remarks ?? '',
      }),
    sheet: {
      otpNotRequired: true,
      customMessage: true,
      successMessage: answer === 'ACCEPT' ? 'Share paid' : 'Share declined',
      failureMessage: 'The share was not answered',
    },
    pauseMs: 1500,
    onSuccess: (details) => {
      if (answer === 'ACCEPT' && typeof details === 'string')
        setToast({ message: details, durationMs: 5000 });
    },
    afterSuccess: goBack,
    // Paying the own share takes it from the card: a lost reply is told by the balance.
    moneyOut: () => (answer === 'ACCEPT' ? ownShare(shares, ownPhone) : 0),
    onFailure: (failure) => {
      setError(splitFailureText(failure));
      if (errorTimer.current) clearTimeout(errorTimer.current);
      errorTimer.current = setTimeout(() => setError(''), ANSWER_ERROR_MS);
    },
    closeAfterFailureMs: 0,
  });

  const choose = (picked: Answer) => {
    if (answerSplit.busy || answerSplit.open) return;
    setAnswer(picked);
    answerSplit.start();
  };

  let footer = null;
  if (action === 'done')
    footer = <PrimaryButton title="Done" onPress={() => backScreens(navigation, 2)} />;
  else if (action === 'answer')
    footer = (
      <View style={styles.answers}>
        <TextLink title="Decline" onPress={() => choose('DECLINE')} testID="split-decline" />
        <PrimaryButton title="Accept" onPress={() => choose('ACCEPT')} testID="split-accept" />
      </View>
    );
  else if (action === 'remind')
    footer = (
      <PrimaryButton
        title="Remind"
        onPress={remind.submit}
        loading={remind.busy}
        testID="split-remind"
      />
    );

  return (
    <Screen
      edges={UNDER_HEADER}
      testID="split-view-screen"
      footer={
        <View>
          {error ? (
            <Text preset="error" align="center" style={styles.error} testID="split-view-error">
              {error}
            </Text>
          ) : null}
          {footer}
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <SplitBillHeader
          title={header.title}
          amount={header.amount}
          line={`Added by ${owner} on ${addedOnText(header.timestamp)}`}
        />
        {rows.length > 0 ? (
          <View testID="split-participants">
            <Text preset="subtitle" style={styles.heading}>
              {participantsHeading(owner)}
            </Text>
            {rows.map((row) => (
              <SplitBillsViewListItem
                key={row.user}
                row={row}
                ownPhone={ownPhone}
                owner={owner}
                settling={settle.busy}
                onSettle={() => settle.submit(row)}
                onOpen={() => pushScreen(navigation, 'ConnectUser', { custId: row.cust_id })}
              />
            ))}
          </View>
        ) : null}
        {billImage ? <BillPhotoBox onShow={() => setPhotoShown(true)} /> : null}
      </ScrollView>
      <BillPhotoViewer uri={billImage} visible={photoShown} onClose={() => setPhotoShown(false)} />
      <ConfirmSheet
        action={answerSplit}
        height={ANSWER_SHEET_HEIGHT}
        dismissable={Platform.OS !== 'android'}
      />
      {toast ? (
        <Toast message={toast.message} durationMs={toast.durationMs} onDone={toastDone} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingVertical: convert_height(20) },
  header: { alignItems: 'center', gap: convert_height(6) },
  headerIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.DARKER_GREY,
  },
  heading: { marginTop: convert_height(28), marginBottom: convert_height(8) },
  row: { paddingVertical: convert_height(10), gap: 4 },
  rowMain: { flexDirection: 'row', alignItems: 'center', gap: convert_width(10) },
  rowTexts: { flex: 1, gap: 2 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  settle: { alignSelf: 'flex-end' },
  answers: { gap: convert_height(10), alignItems: 'center' },
  error: { marginBottom: convert_height(8) },
});
