/*
 * Draws the stash home from the store and starts one load that refreshes that store. readStashHome
 * dispatches what it receives, the selector picks the new values up, and the view redraws from
 * them, so the load's result serves only for its status. Until the load settles the skeleton
 * stands in. After that, the balance, plan card and latest rows come from stored state, whether
 * fresh or saved earlier. Adding and withdrawing lead to the same transfer screen, and a
 * withdrawal passes through the confirmation sheet first.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { contributingParentsOf, savingsPlanOf } from '../../../api/savingsRecords';
import { convert_height, convert_width } from '../../../core/size';
import { gifTypes } from '../../../state/enums';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { userActions } from '../../../state/user';
import { LoadState } from '../../../ui/kit/LoadState';
import { useLoad } from '../../../ui/kit/useLoad';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { RefreshFailedNote } from '../../../ui/widgets/RefreshFailedNote';
import { nextGifVariant, resultAnimation } from '../../../ui/widgets/resultAnimations';
import { TxnListItem, txnEntryRowProps } from '../../../ui/widgets/TxnListItem';
import { SavingsPlanCard } from './SavingsPlanCard';
import { StashHomeSkeleton } from '../components/BalanceHomeSkeleton';
import { LATEST_ROWS, balanceText } from './stashHome';
import { readStashHome } from './stashHomeLoad';
import { WithdrawSheet } from './WithdrawSheet';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';

/**
 * Builds a new object on each call, so it has to be read with shallowEqual. Compared by identity,
 * each store change would redraw the screen.
 */
const selectStash = (state: RootState) => ({
  balance: state.child.stashBalance,
  plan: state.child.stashPlan,
  parents: state.child.stashContributingParents,
  txns: state.child.stashTxns,
  breakingGif: state.user.gifs.stashBreakingGifId,
  accountId: state.child.stashAccountHolderId,
});

/**
 * Held outside the component so that each render passes the same array.
 */
const EDGES = ['bottom', 'left', 'right'] as const;

export const STASH_NOT_REFRESHED = 'We could not refresh your stash. Showing what was saved.';

/** The teen's stash: its balance, the way in and out, the savings plan and the latest moves. */
export function StashHomeScreen({ navigation }: ScreenPropsOf<'StashHomeScreen'>) {
  // The store itself goes to the load, which needs getState after a reply has come in: the family
  // tree is read then, not at mount.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const view = useAppSelector(selectStash, shallowEqual);
  const [withdrawing, setWithdrawing] = useState(false);

  // Fetched on mount only: coming back to the screen shows what the store holds. The skeleton
  // stays until the rows are known, so a stash never read is never called empty. A failure
  // shows what an earlier visit saved, said as such, or else the failure and "Try again".
  const load = useLoad({ request: () => readStashHome(store) });
  // The account id is stored together with the balance, so it marks an account that has been read.
  // A first visit whose account arrived but whose transactions failed counts too, and shows that
  // balance with the note.
  const readBefore = view.accountId !== null;

  // Parsed again only when the stored plan changes. Opening or closing the sheet redraws the
  // screen but hands the card the same object.
  const plan = useMemo(() => savingsPlanOf(view.plan), [view.plan]);
  const parents = useMemo(() => contributingParentsOf(view.parents), [view.parents]);
  const txns = view.txns ?? [];
  // Kept raw for the transfer screen; balanceText formats it for display only, where a null
  // balance reads 0.
  const stashBalance = view.balance;

  const addMoney = () => pushScreen(navigation, 'TransferMoneyStashScreen', { stashBalance });
  // The sheet's animation follows the stored variant, so moving it on here changes what the next
  // opening shows. Closing the sheet without confirming leaves the variant as it was.
  const withdraw = () => {
    dispatch(userActions.setGifId(gifTypes.STASH_BREAKING, nextGifVariant(view.breakingGif)));
    // Left true, this would have the sheet still open when the teen comes back to the mounted
    // screen.
    setWithdrawing(false);
    pushScreen(navigation, 'TransferMoneyStashScreen', { withdrawMode: true, stashBalance });
  };
  // Passes on the parsed plan and parents, the same values the card draws.
  const openPlan = () =>
    pushScreen(navigation, 'StashSetupScreen', { savingsPlan: plan, co_contributors: parents });

  // A reload hides stored values behind the skeleton too; they return once it settles. LoadState
  // receives the whole load because it also draws the failure of a first visit.
  if (load.status === 'loading' || (load.status === 'error' && !readBefore)) {
    return (
      <Screen edges={EDGES} testID="stash-home-screen">
        <LoadState load={load} loading={<StashHomeSkeleton />} />
      </Screen>
    );
  }
  // Past the return above, an error means there is something saved to show. The flag adds the note
  // and also holds back the empty card, since missing rows after a failure do not prove an empty
  // stash.
  const failed = load.status === 'error';

  // With eight stored transactions the list draws the first four, while "View All" receives all
  // eight. The row key joins the index to txnNo, so entries with a repeated or absent number still
  // get distinct keys.
  return (
    <Screen edges={EDGES} scroll bodyStyle={styles.body} testID="stash-home-screen">
      {failed ? <RefreshFailedNote text={STASH_NOT_REFRESHED} /> : null}
      <View style={styles.balance}>
        <Text preset="heading" level={false} testID="stash-balance">
          <Text preset="caption">₹ </Text>
          {balanceText(stashBalance)}
        </Text>
        <Text preset="caption">Stash Balance</Text>
      </View>
      <View style={styles.actions}>
        <ActionButton type="WITHDRAW_STASH" onPress={() => setWithdrawing(true)} />
        <ActionButton type="ADD_MONEY" onPress={addMoney} />
      </View>

      <SavingsPlanCard data={plan} parents={parents} onPress={openPlan} />

      {txns.length > 0 ? (
        <View style={styles.latest} testID="stash-transactions">
          <View style={styles.latestHeader}>
            <Text preset="subtitle" accessibilityRole="header">
              Latest transactions
            </Text>
            <TextLink
              title="View All"
              role="link"
              testID="stash-view-all"
              style={styles.plainLink}
              onPress={() => pushScreen(navigation, 'AllStashTxnsScreen', { transactions: txns })}
            />
          </View>
          {txns.slice(0, LATEST_ROWS).map((entry, index) => (
            <TxnListItem
              key={`${String(entry.txnNo)}-${index}`}
              {...txnEntryRowProps(entry)}
              isStash
            />
          ))}
        </View>
      ) : failed ? null : (
        <View style={styles.latest}>
          <EmptyStateCard
            image="stash"
            heading="Stash is empty"
            subheading="You have not made any Stash transfers. Start saving now!"
            cta="Start saving"
            onPress={addMoney}
          />
        </View>
      )}

      <WithdrawSheet
        visible={withdrawing}
        animation={resultAnimation(gifTypes.STASH_BREAKING, view.breakingGif)}
        onWithdraw={withdraw}
        onClose={() => setWithdrawing(false)}
      />
    </Screen>
  );
}

/**
 * In the actions row, rowGap overrides gap between wrapped lines: buttons side by side are set
 * apart by the converted 48, stacked ones by the converted 12.
 */
const styles = StyleSheet.create({
  plainLink: { textDecorationLine: 'none' },
  body: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(32) },
  balance: { alignItems: 'center', marginTop: convert_height(28) },
  actions: {
    flexDirection: 'row',
    // Too narrow a window puts the last ones on a second line.
    flexWrap: 'wrap',
    rowGap: convert_height(12),
    justifyContent: 'center',
    gap: convert_width(48),
    marginTop: convert_height(24),
  },
  latest: { marginTop: convert_height(28) },
  latestHeader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: convert_height(8),
  },
});
