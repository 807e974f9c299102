/*
 * Draws the teen home from two sources: the store fields picked by selectHome, and local flags
 * that decide which overlays show. One loads object, made on the first render, serves both:
 * useHomeLoad runs its home-data request, an effect starts its mount steps, and its patches are
 * merged into the flags. While the home data is loading only a skeleton is drawn. Afterwards the
 * presses become pushes, some of which are held back for a teen without a card.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { onPaintInBrowser } from '../../../core/frames';
import { convert_height, convert_width } from '../../../core/size';
import { trackEvent } from '../../../services/analytics';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole, UserSelector } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import type { TxnEntry } from '../../../state/txn';
import { pushScreen, toggleDrawer } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { Screen } from '../../../ui/primitives/Screen';
import { RefreshFailedNote } from '../../../ui/widgets/RefreshFailedNote';
import { LatestTransactions, TopUpInvitation } from '../components/HomeTransactions';
import { TxnListItem, txnEntryRowProps } from '../../../ui/widgets/TxnListItem';
import { ZubiiHomeCardComponent } from '../balanceCard/ZubiiHomeCardComponent';
import { TabCarousel } from '../carousel/TabCarousel';
import { isHomeAlone, latestRows, rowAction, teenHasCard } from './childHome';
import { FLOATING_VIDEO_HEIGHT, FloatingVideo } from './FloatingVideo';
import { createChildHomeLoads, initialHomeFlags, type HomeFlags } from './childHomeData';
import { ChildHomeSkeleton } from '../components/ChildHomeSkeleton';
import { ProfileHeader } from '../header/ProfileHeader';
import { shownOverlays } from '../overlays/overlayRules';
import { StreakModal } from '../overlays/StreakModal';
import { WelcomeScratchCardModal } from '../overlays/WelcomeScratchCardModal';
import { ZubiiJackpotModal, ZubiiStreakModal } from '../overlays/WinnerModals';
import { HomeScroll } from '../components/HomeScroll';
import { useHomeLoad } from '../components/useHomeLoad';

/**
 * Returns a new object on each call, so it must be read with shallowEqual; a plain identity check
 * would see a change after every store update. A field that is itself built anew on each call
 * would defeat the comparison.
 */
const selectHome = (state: RootState) => ({
  userType: selectActiveRole(state),
  prepaidCardMasked: state.child.prepaid_card_masked,
  currentBalance: state.child.currentBalance,
  stashBalance: state.child.stashBalance,
  transactions: state.child.transactions,
  familyTree: state.child.familyTree,
  featured: state.child.featured,
  phoneNumber: state.child.phoneNumber,
  videoUrl: UserSelector.getVideoUrl(state),
  showVideo: UserSelector.showFloatingVideo(state),
});

/** The teen's home: greeting, balances, features, the latest transactions and the overlays. */
export function ChildHomeScreen({ navigation }: ScreenPropsOf<'ChildHomeScreen'>) {
  // The loads get the store itself, while the view below is a snapshot for one render.
  const store = useAppStore();
  const view = useAppSelector(selectHome, shallowEqual);
  // The function is passed uncalled, so React runs it for the first render only.
  const [flags, setFlags] = useState<HomeFlags>(initialHomeFlags);
  // Kept in state so that one object lasts for the whole mount: the effect below depends on its
  // identity, and the welcome card rule uses the flag as it was at creation. Patches merge into
  // the latest flags, so { streakScore: 2 } followed by { streakVisible: true } leaves both set.
  const [loads] = useState(() =>
    createChildHomeLoads(store, (patch) => setFlags((f) => ({ ...f, ...patch }))),
  );
  // The home data first; then the broadcast channel, the prefetch and the welcome card.
  const home = useHomeLoad(loads.data);
  // React runs a component's effects in the order they are declared, so this one has to stay below
  // useHomeLoad for the home data to be asked for first.
  useEffect(() => {
    // After the home data's request, which waits for the first frame in a browser.
    const unsent = onPaintInBrowser(() => loads.mount());
    // Cancels mount steps that are still waiting for the frame, if there are any to cancel.
    // Disposing then keeps late replies from patching the flags of a closed screen.
    return () => {
      unsent?.();
      loads.dispose();
    };
  }, [loads]);

  // This also asks for the child role, whereas the carousel further down is told only whether a
  // card number is stored.
  const homeAlone = isHomeAlone(view.userType, view.prepaidCardMasked);
  // Closing an overlay changes its own flag and leaves the others, so another overlay that is due
  // can still show.
  const hide = (patch: Partial<HomeFlags>) => setFlags((f) => ({ ...f, ...patch }));

  // The event is recorded before the card check, so a teen without a card is counted too but stays
  // on the home.
  const navgigateToClubHouse = () => {
    trackEvent('Opened Refer & Earn');
    if (!homeAlone) pushScreen(navigation, 'ReferHome');
  };

  // The rules for overlays that are due together live in shownOverlays; the drawing below only
  // asks whether a name is in the result.
  const overlays = shownOverlays(flags);
  // Missing entries are dropped before the cut to four, so [null, A, B, C, D, E] gives A, B, C and
  // D rather than three rows.
  const rows = latestRows(view.transactions);

  // One handler for the balance card's navigateChat and for the invitation, so both open the
  // top-up with the same parameters.
  const topUp = () => pushScreen(navigation, 'TopupCardScreen', { fromScreen: 'home' });

  // Under the tab bar: the bottom edge is the tab bar's. A load shows the skeleton throughout.
  if (home.status === 'loading') {
    // This return must stay below the hooks above, because React needs the same hooks in each
    // render. The overlays and the video are not mounted while it applies.
    return (
      <Screen edges={EDGES} testID="child-home-screen">
        <ChildHomeSkeleton />
      </Screen>
    );
  }

  // With no rows, the invitation shows only if the list is known to be empty: a null list or a
  // failed refresh draws nothing in its place. A failed refresh with stored rows shows the note
  // above those rows. Row keys join the transaction number with the index, so repeated or absent
  // numbers still give distinct keys. The video lies outside HomeScroll and stays put while the
  // rows move.
  return (
    <Screen edges={EDGES} testID="child-home-screen">
      <View style={styles.fill}>
        <HomeScroll
          // Room under the last row for the floating video, so that no row stays under it.
          contentContainerStyle={[styles.content, view.showVideo && styles.underVideo]}
          onRefresh={home.reload}
        >
          <ProfileHeader
            onPress={() =>
              pushScreen(navigation, 'ModuleIntroScreen', {
                category: 'public_profile',
                cta: 'Create now',
              })
            }
            onPressSettings={() => toggleDrawer(navigation)}
            onPressClubHouse={navgigateToClubHouse}
          />
          <ZubiiHomeCardComponent
            userType="child"
            balance={view.currentBalance}
            stashBalance={view.stashBalance}
            onCardPress={() => {
              // The card stays pressable without a card number; the press just leads nowhere.
              if (!homeAlone) pushScreen(navigation, 'HomeCardComponent');
            }}
            navigateChat={topUp}
            navigateStash={() =>
              pushScreen(navigation, 'TransferMoneyStashScreen', {
                stashBalance: view.stashBalance,
              })
            }
          />
          {Array.isArray(view.familyTree) && view.familyTree.length > 0 && (
            <TabCarousel
              featured={view.featured}
              sudoHomeAlone={!teenHasCard(view.prepaidCardMasked)}
            />
          )}
          {home.stale ? <RefreshFailedNote /> : null}
          {rows.length > 0 ? (
            <LatestTransactions
              onViewAll={
                !homeAlone ? () => pushScreen(navigation, 'AllTransactionsScreen') : undefined
              }
            >
              {rows.map((entry, index) => (
                <TransactionRow
                  key={`${String(entry.txnNo)}-${index}`}
                  entry={entry}
                  onSplit={() => pushScreen(navigation, 'SplitBillsHomeScreen', { txn: entry })}
                  onViewSplit={() =>
                    pushScreen(navigation, 'SplitBillsViewScreen', {
                      txn: entry,
                      recieverInfo: view.phoneNumber,
                      billImage: entry.billImage,
                    })
                  }
                />
              ))}
            </LatestTransactions>
          ) : home.stale || view.transactions === null ? null : (
            <TopUpInvitation
              text="Top up your card and make your first transaction"
              onTopUp={topUp}
            />
          )}
        </HomeScroll>
        {overlays.includes('streakWinner') && (
          <ZubiiStreakModal visible onClose={() => hide({ zubiiStreakModalVisible: false })} />
        )}
        {overlays.includes('jackpotWinner') && (
          <ZubiiJackpotModal visible onClose={() => hide({ zubiiJackpotModalVisible: false })} />
        )}
        {overlays.includes('welcomeCard') && (
          <WelcomeScratchCardModal
            visible
            onSuccess={() => void loads.claimWelcomeCard()}
            closeModal={() => hide({ scratchCardAvailable: false })}
          />
        )}
        {overlays.includes('streak') && (
          <StreakModal
            visible
            streakLevel={flags.streakScore}
            closeModal={() => hide({ streakVisible: false })}
          />
        )}
        {view.showVideo && (
          <FloatingVideo
            uri={view.videoUrl}
            onOpen={() =>
              pushScreen(navigation, 'FullScreenVideo', { apiReqd: true, uri: view.videoUrl })
            }
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * Joins one transaction to its list item. Label and handler come from the same rowAction result,
 * so the button's text and its destination cannot disagree.
 */
function TransactionRow({
  entry,
  onSplit,
  onViewSplit,
}: {
  entry: TxnEntry;
  onSplit: () => void;
  onViewSplit: () => void;
}) {
  // A split debit gives 'View Split' and onViewSplit, another debit 'Split Bill' and onSplit. A
  // credit or transfer gives null, which is passed on as undefined for both props.
  const action = rowAction(entry);
  return (
    <TxnListItem
      {...txnEntryRowProps(entry)}
      isStash={false}
      action={action ?? undefined}
      onAction={action === 'View Split' ? onViewSplit : action ? onSplit : undefined}
    />
  );
}

/**
 * Shared by the loading and loaded branches, so the content keeps the same insets when the
 * skeleton gives way.
 */
const EDGES = ['top', 'left', 'right'] as const;

/**
 * The later style wins, so underVideo replaces the padding of content instead of adding to it.
 * Before scaling, the video takes 12 of inset and 184 of height, 196 together; the padding of 184
 * + 24 = 208 leaves 12 clear above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: convert_height(40) },
  underVideo: { paddingBottom: FLOATING_VIDEO_HEIGHT + convert_width(24) },
});
