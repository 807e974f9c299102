import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { SplitShare } from '../../../api/chat';
import { addCommas } from '../../../core/format';
import { getDefaultImage } from '../../../core/misc';
import { convert_height, convert_width } from '../../../core/size';
import { shareSheet } from '../../../platform/share';
import { trackEvent } from '../../../services/analytics';
import { sendTimeStamp, sendTotalValue } from '../../../services/pushTags';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { TransactionRecord, TxnEntry } from '../../../state/txn';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { DropdownPicker } from '../../../ui/primitives/DropdownPicker';
import { Image } from '../../../ui/primitives/Image';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text, textPresets } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { SearchInputBar } from '../../../ui/widgets/SearchInputBar';
import { isListedFriend, searchFriends, tenDigits } from '../components/appUsers';
import { useTypedNumberUsers } from '../components/useTypedNumberUsers';
import {
  MODE_ENTRIES,
  minKycParentWord,
  modeOf,
  remindParentText,
  splitFailureText,
  splitRequestOf,
  type PickedFriend,
} from './splitCreation';
import {
  canSplit,
  splitReceivers,
  splitView,
  withCustomAmount,
  type CustomShares,
  type SplitMode,
} from './splitShares';
import { BillPhotoBox, BillPhotoViewer } from './BillPhoto';
import { requestSplit } from './splitData';
import { useBillPhoto } from './useBillPhoto';
import { useSplitFriends } from './useSplitFriends';

/** A picked friend: avatar and first name; chips ignore taps. */
function SplitFriendChip({ friend }: { friend: PickedFriend }) {
  const picture = friend.picture
    ? { uri: friend.picture }
    : getDefaultImage(friend.gender, friend.userType);
  return (
    <View style={styles.chip} testID="split-friend-chip">
      <Image source={picture} style={styles.chipPicture} contentFit="cover" />
      <Text preset="caption" style={styles.chipName}>
        {friend.name.split(' ')[0]}
      </Text>
    </View>
  );
}

/** The share editor: each friend's share, and what the teen keeps. */
function SplitBillsMode({
  amount,
  mode,
  data,
  custom,
  onCustom,
}: {
  amount: number;
  mode: SplitMode | null;
  data: readonly PickedFriend[];
  custom: CustomShares;
  onCustom: (position: number, typed: string) => void;
}) {
  const view = splitView(amount, mode, data.length, custom);
  return (
    <View testID="split-shares">
      {mode
        ? data.map((friend, i) => (
            <View key={friend.phoneNumber} style={styles.shareRow}>
              <Text preset="body" style={styles.shareName}>
                <Text preset="strong">{friend.name}</Text> owes you
              </Text>
              {mode === 'EQUAL' ? (
                <Text preset="subtitle" testID="split-share">
                  {view.rows[i]}
                </Text>
              ) : (
                <View style={styles.customField}>
                  <Text preset="subtitle">₹</Text>
                  <TextInput
                    style={[textPresets.subtitle, styles.customInput]}
                    placeholder="₹0.00"
                    placeholderTextColor={Theme.GREY}
                    keyboardType="number-pad"
                    maxLength={6}
                    returnKeyType="done"
                    autoFocus={i === 0}
                    accessibilityLabel={`Share of ${friend.name}`}
                    onChangeText={(typed) => onCustom(i, typed)}
                    testID="split-custom-amount"
                  />
                </View>
              )}
            </View>
          ))
        : null}
      <Text
        preset={view.overBill ? 'error' : 'subtitle'}
        style={styles.ownLine}
        testID="split-own-share"
      >
        {view.ownLine}
      </Text>
    </View>
  );
}

/** The split of one card payment: friends, shares, a bill photo, then "Split". */
export function SplitBillsHomeScreen({ navigation, route }: ScreenPropsOf<'SplitBillsHomeScreen'>) {
  const { txn } = route.params;
  const dispatch = useAppDispatch();
  const ownPhone = useAppSelector((s) => s.child.phoneNumber);
  const parentWord = useAppSelector((s) => minKycParentWord(s.child.familyTree));
  const appUsers = useSplitFriends();
  const photo = useBillPhoto();
  const [query, setQuery] = useState('');
  const [picked, setPicked] = useState<PickedFriend[]>([]);
  const [mode, setMode] = useState<SplitMode | null>(null);
  const [custom, setCustom] = useState<CustomShares>({});
  const [error, setError] = useState('');
  const bill = txn?.amount ?? 0;

  useEffect(() => sendTimeStamp('lastBillSplitOn'), []);

  // Without a phone book, the friend of a whole number typed.
  const typed = useTypedNumberUsers(query);
  const matches = useMemo(() => {
    const taken = new Set(picked.map((f) => f.phoneNumber));
    const byNumber = typed.users.filter((u) => isListedFriend(u, ownPhone));
    return [...searchFriends(appUsers, query, ownPhone), ...byNumber].filter(
      (u) => !taken.has(tenDigits(u.phoneNumber)),
    );
  }, [appUsers, typed.users, query, ownPhone, picked]);

  const view = splitView(bill, mode, picked.length, custom);
  const send = useSubmit({
    send: (split: TxnEntry, receivers: SplitShare[], splitType: SplitMode) =>
      requestSplit<TransactionRecord>(splitRequestOf(split, receivers, splitType, photo.url)),
    onSuccess: (split) => {
      trackEvent('Split bill requested', { split_method: mode ?? '', total_people: picked.length });
      void sendTotalValue('totalBillSplits', 1);
      void sendTotalValue('totalSplitBillsAmount', bill);
      dispatch(childActions.saveChildSingleTransaction(split));
      replaceScreen(navigation, 'SplitBillsViewScreen', {
        txn: split,
        billImage: typeof split.bill_image === 'string' ? split.bill_image : '',
        recieverInfo: ownPhone,
        backRef: 'splitHomeScreen',
      });
    },
    onFailure: (failure) => setError(splitFailureText(failure)),
    leaves: true,
  });

  if (!txn) {
    return (
      <Screen edges={UNDER_HEADER} bodyStyle={styles.body}>
        <Text preset="body">This payment can&apos;t be split.</Text>
      </Screen>
    );
  }

  const remind = () => {
    if (parentWord === null) return;
    shareSheet.share({ message: remindParentText(parentWord) }).catch(() => undefined);
  };
  const ready = canSplit({
    sending: send.busy,
    uploading: photo.uploading,
    view,
    mode,
    friendCount: picked.length,
  });
  const shownError = error || photo.error;

  return (
    <Screen
      edges={UNDER_HEADER}
      testID="split-home-screen"
      footer={
        <View>
          {parentWord !== null ? (
            <View style={styles.kyc} testID="split-min-kyc">
              <Text preset="strong" style={styles.kycTitle}>
                This is only available to full KYC users.
              </Text>
              <Text preset="caption">
                Remind your parent to complete their full KYC verification to access this feature.
                We&apos;ll add 100 Zu Coins to your account when they do.
              </Text>
            </View>
          ) : null}
          {shownError ? (
            <Text preset="error" align="center" style={styles.error} testID="split-error">
              {shownError}
            </Text>
          ) : null}
          {parentWord !== null ? (
            <PrimaryButton
              title={`Remind ${parentWord[0].toUpperCase()}${parentWord.slice(1)}`}
              onPress={remind}
            />
          ) : (
            <PrimaryButton
              title="Split"
              onPress={() => {
                const receivers = splitReceivers(bill, mode, picked, custom);
                setError(receivers.ok ? '' : receivers.error);
                if (receivers.ok && mode) send.submit(txn, receivers.receivers, mode);
              }}
              disabled={!ready}
              loading={send.busy}
              testID="split-send"
            />
          )}
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text preset="title">{txn.billerTitle || txn.merchant}</Text>
        <Text preset="display" style={styles.amount} testID="split-bill-amount">
          ₹{addCommas(bill)}
        </Text>

        <Text preset="subtitle" style={styles.section}>
          With
        </Text>
        <SearchInputBar
          phoneMode
          phoneModeSearch
          query={query}
          onChange={setQuery}
          contactList={matches.map((u) => ({
            first_name: u.firstName,
            last_name: u.lastName,
            phone_number: u.phoneNumber,
            user_image_url: u.picture,
            level: typeof u.level === 'number' || typeof u.level === 'string' ? u.level : null,
            gender: u.gender,
            usertype: u.userType,
          }))}
          handleSelect={(contact) => {
            setQuery('');
            setError('');
            setPicked((held) =>
              held.some((f) => f.phoneNumber === contact.phoneNumber)
                ? held
                : [
                    ...held,
                    {
                      name: contact.name,
                      phoneNumber: contact.phoneNumber,
                      picture: contact.profilePic ?? '',
                      gender: contact.gender ?? '',
                      userType: contact.usertype ?? '',
                    },
                  ],
            );
          }}
        />
        <View style={styles.chips}>
          {picked.map((friend) => (
            <SplitFriendChip key={friend.phoneNumber} friend={friend} />
          ))}
        </View>

        <Text preset="subtitle" style={styles.section}>
          Split
        </Text>
        <DropdownPicker
          data={MODE_ENTRIES}
          onChange={(value) => {
            setMode(modeOf(value));
            setError('');
          }}
        />
        <SplitBillsMode
          amount={bill}
          mode={mode}
          data={picked}
          custom={custom}
          onCustom={(position, typed) => {
            setCustom((held) => withCustomAmount(held, position, typed));
            setError('');
          }}
        />

        {photo.uploading ? (
          <Text preset="caption" style={styles.photo} testID="bill-uploading">
            Uploading…
          </Text>
        ) : photo.url ? (
          <BillPhotoBox onShow={() => photo.setShown(true)} onRemove={photo.remove} />
        ) : (
          <TextLink title="+ Add bill image" onPress={photo.add} style={styles.photo} />
        )}
      </ScrollView>
      <BillPhotoViewer
        uri={photo.url}
        visible={photo.shown}
        onClose={() => photo.setShown(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingVertical: convert_height(20) },
  amount: { marginTop: convert_height(6) },
  section: { marginTop: convert_height(24), marginBottom: convert_height(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: convert_width(8), marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    paddingRight: 10,
    paddingLeft: 2,
    paddingVertical: 2,
  },
  chipPicture: { width: 24, height: 24, borderRadius: 12 },
  chipName: { color: Theme.WHITE },
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: convert_height(12),
  },
  shareName: { flex: 1 },
  customField: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  customInput: { minWidth: 70, borderBottomWidth: 1, borderBottomColor: Theme.GREY },
  ownLine: { marginTop: convert_height(16) },
  photo: { marginTop: convert_height(24) },
  kyc: { marginBottom: convert_height(12), gap: 4 },
  kycTitle: { color: Theme.TANGO },
  error: { marginBottom: convert_height(8) },
});
