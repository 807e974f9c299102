/*
 * Draws the teen's home from two sources: account data selected from the Redux store, and local
 * flags for loading, refreshing and the overlays. An effect creates the loads object, which gets
 * the store and a function that patches the flags, so what it reports reaches the screen as a new
 * render. While `loading` is set only the skeleton is drawn; after that come the scrolling
 * content, the overlays picked from the flags and the floating video. Closing an overlay just
 * patches its flag, while pulling to refresh and claiming the welcome card go back to the loads
 * object.
 */
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { cf, convert_height, convert_width } from '../../core';
import { trackEvent } from '../../services';
import { UserSelector, type RootState, type TxnEntry } from '../../state';
import { GradientBackground } from '../../ui/primitives/GradientBackground';
import { Theme } from '../../ui/primitives/theme';
import { VideoAndroid } from '../../ui/primitives/VideoAndroid';
import { TxnListItem } from '../../ui/widgets/TxnListItem';
import { PrimaryButton } from '../../ui/primitives/buttons/PrimaryButton';
import { ZubiiHomeCardComponent } from './balanceCard/ZubiiHomeCardComponent';
import { TabCarousel } from './carousel/TabCarousel';
import { isHomeAlone, latestRows, rowAction, teenHasCard } from './childHome';
import {
  createChildHomeLoads,
  initialHomeFlags,
  type ChildHomeLoads,
  type HomeFlags,
} from './childHomeLoads';
import { ChildHomeSkeleton } from './ChildHomeSkeleton';
import { ProfileHeader } from './header/ProfileHeader';
import { shownOverlays } from './overlays/overlayRules';
import { StreakModal } from './overlays/StreakModal';
import { WelcomeScratchCardModal } from './overlays/WelcomeScratchCardModal';
import { ZubiiJackpotModal, ZubiiStreakModal } from './overlays/WinnerModals';
import type { HomeScreenProps } from './homeNavigation';

/**
 * Builds a new object on each call, so it has to be read with `shallowEqual`; with the default
 * reference check each store update would draw the whole screen again. The comparison goes one
 * level deep, so a field added here should keep its reference while its data is unchanged: an
 * array or object built inside the selector would count as a change each time.
 */
const selectHome = (state: RootState) => ({
  userType: state.parent.user_type,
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
export function ChildHomeScreen({ navigation }: HomeScreenProps) {
  // Taken for the loads object, which needs the store itself; `useStore` does not subscribe, so
  // this line causes no renders.
  const store = useStore<RootState>();
  const view = useSelector(selectHome, shallowEqual);
  const [flags, setFlags] = useState<HomeFlags>(initialHomeFlags);
  // Lets the handlers below reach the instance the effect made. It is null until the effect has
  // run, hence the `?.` at each call, and changing it draws nothing.
  const loads = useRef<ChildHomeLoads | null>(null);

  useEffect(() => {
    // The patch is merged into the latest flags, not into those of the render that ran the effect.
    // The effect runs once per store, so a captured `flags` would go stale: with `refreshing`
    // changed since, a later patch of `loading` alone would put the old `refreshing` back.
    const home = createChildHomeLoads(store, (patch) => setFlags((f) => ({ ...f, ...patch })));
    loads.current = home;
    home.mount();
    // Runs when the screen unmounts or the store changes, so the old instance is disposed before a
    // new one is mounted.
    return () => home.dispose();
  }, [store]);

  // Holds back three ways out of this screen: the refer screen, the card's own screen and "View
  // All". Topping up, the stash and the split actions on the rows stay open. The carousel does not
  // use this value; it gets its own flag from `teenHasCard`.
  const homeAlone = isHomeAlone(view.userType, view.prepaidCardMasked);
  const go = (name: string, params?: object) => navigation.navigate(name, params);
  // Changes this screen's state only: nothing is written to the store, so a later patch from the
  // loads can show the same overlay again.
  const hide = (patch: Partial<HomeFlags>) => setFlags((f) => ({ ...f, ...patch }));

  const navgigateToClubHouse = () => {
    // Tracked before the check, so the press is counted even when `homeAlone` keeps the screen
    // from opening.
    trackEvent('Opened Refer & Earn');
    if (!homeAlone) go('ReferHome');
  };

  const overlays = shownOverlays(flags);
  const rows = latestRows(view.transactions);

  // Hooks have to stay above this return, as React needs the same ones in the same order on each
  // render. The wrapper carries the same `testID` as the loaded screen, so the screen is found in
  // either state. Overlays and the video wait until loading ends, even if their flags are already
  // set.
  if (flags.loading) {
    return (
      <GradientBackground colors={Theme.BACKGROUND_GRADIENT}>
        <View style={styles.fill} testID="child-home-screen">
          <ChildHomeSkeleton />
        </View>
      </GradientBackground>
    );
  }

  // The overlays and the video are siblings of the scroll view, so the video, placed absolutely in
  // the filling view, stays put while the content scrolls. Row keys join the transaction number
  // and the index: two entries without a number become "undefined-0" and "undefined-1", which
  // still differ. Without any rows the invitation to top up takes the list's place.
  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT}>
      <View style={styles.fill} testID="child-home-screen">
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={flags.refreshing}
              onRefresh={() => void loads.current?.loadHome(true)}
              tintColor={Theme.NEON_BLUE}
            />
          }
        >
          <ProfileHeader
            onPress={() =>
              go('ModuleIntroScreen', { category: 'public_profile', cta: 'Create now' })
            }
            onPressSettings={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            onPressClubHouse={navgigateToClubHouse}
          />
          <ZubiiHomeCardComponent
            userType="child"
            balance={view.currentBalance}
            stashBalance={view.stashBalance}
            onCardPress={() => {
              // The card still takes the press when `homeAlone` is set, but nothing opens.
              if (!homeAlone) go('HomeCardComponent');
            }}
            navigateChat={() => go('TopupCardScreen', { fromScreen: 'home' })}
            navigateStash={() =>
              go('TransferMoneyStashScreen', { stashBalance: view.stashBalance })
            }
          />
          {Array.isArray(view.familyTree) && view.familyTree.length > 0 && (
            <TabCarousel
              featured={view.featured}
              sudoHomeAlone={!teenHasCard(view.prepaidCardMasked)}
            />
          )}
          {rows.length > 0 ? (
            <View style={styles.block} testID="latest-transactions">
              <View style={styles.blockTitle}>
                <Text style={styles.label}>Latest transactions</Text>
                {!homeAlone && (
                  <Pressable
                    onPress={() => go('AllTransactionsScreen')}
                    accessibilityRole="link"
                    testID="view-all-transactions"
                  >
                    <Text style={styles.link}>View All</Text>
                  </Pressable>
                )}
              </View>
              {rows.map((entry, index) => (
                <TransactionRow
                  key={`${String(entry.txnNo)}-${index}`}
                  entry={entry}
                  onSplit={() => go('SplitBillsHomeScreen', { txn: entry })}
                  onViewSplit={() =>
                    go('SplitBillsViewScreen', {
                      txn: entry,
                      recieverInfo: view.phoneNumber,
                      billImage: entry.billImage,
                    })
                  }
                />
              ))}
            </View>
          ) : (
            <View style={styles.coldStart} testID="topup-invitation">
              <Text style={styles.coldHeading}>Start using your Zubii Card</Text>
              <Text style={styles.coldLine}>Top up your card and make your first transaction</Text>
              <PrimaryButton
                title="Top up now"
                onPress={() => go('TopupCardScreen', { fromScreen: 'home' })}
                testID="topup-now"
              />
            </View>
          )}
        </ScrollView>
        {overlays.includes('streakWinner') && (
          <ZubiiStreakModal visible onClose={() => hide({ zubiiStreakModalVisible: false })} />
        )}
        {overlays.includes('jackpotWinner') && (
          <ZubiiJackpotModal visible onClose={() => hide({ zubiiJackpotModalVisible: false })} />
        )}
        {overlays.includes('welcomeCard') && (
          <WelcomeScratchCardModal
            visible
            onSuccess={() => void loads.current?.claimWelcomeCard()}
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
          <Pressable
            style={styles.video}
            testID="floating-video"
            accessibilityRole="button"
            onPress={() => go('FullScreenVideo', { apiReqd: true, uri: view.videoUrl })}
          >
            <View pointerEvents="none" style={styles.fill}>
              <VideoAndroid uri={view.videoUrl} thumbnail="WIDE" />
            </View>
          </Pressable>
        )}
      </View>
    </GradientBackground>
  );
}

/**
 * One row of the latest transactions. It turns the entry into the list item's props and picks
 * which of the two callbacks its action gets; the navigation itself stays with the screen.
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
  // "View Split" leads to `onViewSplit` and any other action to `onSplit`. With null both the
  // label and the handler are passed as undefined, so a new action added to `rowAction` would open
  // the split creation unless it is told apart here.
  const action = rowAction(entry);
  return (
    <TxnListItem
      credit={entry.isCredit}
      merchant={entry.merchant}
      billerTitle={entry.billerTitle}
      category={entry.category}
      subcategory={entry.subcategory}
      amount={entry.amount}
      timestamp={entry.timestamp}
      txnNo={entry.txnNo === undefined ? undefined : String(entry.txnNo)}
      isSplit={entry.isSplit}
      isSplitSettled={entry.isSplitSettled}
      isSplitDeclined={entry.isSplitDeclined}
      isStash={false}
      action={action ?? undefined}
      onAction={action === 'View Split' ? onViewSplit : action ? onSplit : undefined}
    />
  );
}

/**
 * Created once, when the module loads, so the converted sizes are worked out a single time and do
 * not follow a later change of the window. In `video`, `overflow: 'hidden'` is what clips the
 * player to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: convert_height(40) },
  block: { marginTop: convert_height(28), paddingHorizontal: convert_width(20) },
  blockTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: convert_height(8),
  },
  label: { fontFamily: Theme.NIMBUS_BOLD, fontSize: cf(14), color: Theme.WHITE },
  link: { fontFamily: Theme.NIMBUS_BOLD, fontSize: cf(12), color: Theme.NEON_BLUE },
  coldStart: {
    marginTop: convert_height(28),
    marginHorizontal: convert_width(20),
    padding: convert_width(20),
    borderRadius: 16,
    backgroundColor: Theme.ZUBII_BLACK,
    gap: convert_height(12),
  },
  coldHeading: { fontFamily: Theme.NIMBUS_BOLD, fontSize: cf(16), color: Theme.WHITE },
  coldLine: { fontFamily: Theme.NIMBUS_REGULAR, fontSize: cf(12), color: Theme.GREY },
  video: {
    position: 'absolute',
    left: convert_width(12),
    bottom: convert_height(12),
    width: convert_width(200),
    height: convert_width(184),
    borderRadius: 12,
    overflow: 'hidden',
  },
});
