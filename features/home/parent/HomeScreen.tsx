/*
 * Draws the parent's home from three store fields and starts the loads that fill them. The home
 * data goes through useHomeLoad, which hands back a status, a stale mark and a reload; the side
 * requests start from an effect of their own. What the loads dispatch comes back into the view
 * through the selector, not through return values. While the status is loading, a skeleton stands
 * in for the whole content.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { onPaintInBrowser } from '../../../core/frames';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import type { ReadTag } from '../../../api/staleReads';
import type { RootState } from '../../../state/store';
import { pushScreen, toggleDrawer } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { Screen } from '../../../ui/primitives/Screen';
import { Theme } from '../../../ui/primitives/theme';
import { RefreshFailedNote } from '../../../ui/widgets/RefreshFailedNote';
import { LatestTransactions, TopUpInvitation } from '../components/HomeTransactions';
import { TxnListItem, txnEntryRowProps } from '../../../ui/widgets/TxnListItem';
import { ZubiiHomeCardComponent } from '../balanceCard/ZubiiHomeCardComponent';
import { latestRows } from '../child/childHome';
import { ParentHomeSkeleton } from '../components/ChildHomeSkeleton';
import { ProfileHeader } from '../header/ProfileHeader';
import { FamilyCarousel } from './FamilyCarousel';
import { createParentHomeLoads } from './parentHomeLoad';
import { ParentQuickLinks } from './ParentQuickLinks';
import { HomeScroll } from '../components/HomeScroll';
import { useHomeLoad } from '../components/useHomeLoad';

// The home data holds the family, which answering a join request changes.
const PARENT_HOME_READS: readonly ReadTag[] = ['family'];

/**
 * Returns a new object on each call, so it has to be read with shallowEqual: compared by
 * reference, any store change would redraw the screen. As it is, only a change in one of these
 * three fields does.
 */
const selectHome = (state: RootState) => ({
  currentBalance: state.parent.currentBalance,
  familyTree: state.parent.familyTree,
  transactions: state.parent.transactions,
});

/** The parent's home: greeting, balance, quick links, the family and the latest transactions. */
export function HomeScreen({ navigation }: ScreenPropsOf<'HomeScreen'>) {
  const store = useAppStore();
  const view = useAppSelector(selectHome, shallowEqual);
  // Created once per mounted screen by the lazy initialiser. The effect below depends on this
  // object, so a new one per render would run dispose and mount again each time.
  const [loads] = useState(() => createParentHomeLoads(store));
  // The home data first; then the prefetch, the broadcast channel and the animations.
  const home = useHomeLoad(loads.data, PARENT_HOME_READS);
  // React runs a component's effects in the order their hooks are called, so this one has to stay
  // below useHomeLoad.
  useEffect(() => {
    // After the home data's request, which waits for the first frame in a browser.
    const unsent = onPaintInBrowser(() => loads.mount());
    // A screen that closes early calls off a mount still waiting for its frame, if there is one to
    // call off. dispose runs either way, as it reports the visit to the home.
    return () => {
      unsent?.();
      loads.dispose();
    };
  }, [loads]);

  const topUp = () => pushScreen(navigation, 'TopupCardScreen', { fromScreen: 'home' });
  // The list keys below join txnNo with the index, so entries with a missing or repeated number
  // stay distinct: two without one become "undefined-0" and "undefined-1".
  const rows = latestRows(view.transactions);

  // A load shows the skeleton throughout.
  if (home.status === 'loading') {
    // This return must stay below the hooks, which have to run in the same order on each render.
    // The carousel is not mounted meanwhile, so it starts again at index 0 after a load.
    return (
      <Screen edges={EDGES} testID="parent-home-screen">
        <ScrollView>
          <ParentHomeSkeleton />
        </ScrollView>
      </Screen>
    );
  }

  // With no rows, the top-up invitation appears only when the list is known and fresh. After a
  // failed refresh, or while the store holds null, the place stays empty, because the parent may
  // well have transactions that are not loaded.
  return (
    <Screen edges={EDGES} testID="parent-home-screen">
      <HomeScroll contentContainerStyle={styles.content} onRefresh={home.reload}>
        <ProfileHeader
          onPress={() => pushScreen(navigation, 'ParentProfileSettingsScreen')}
          onPressClubHouse={() => pushScreen(navigation, 'ClubHouseHome')}
          onPressSettings={() => toggleDrawer(navigation)}
        />
        <ZubiiHomeCardComponent
          userType="parent"
          balance={view.currentBalance}
          onCardPress={() => pushScreen(navigation, 'HomeCardComponent')}
          navigateTopup={topUp}
        />
        <ParentQuickLinks />
        <View style={styles.divider} />
        <FamilyCarousel navigation={navigation} familyTree={view.familyTree} />
        {home.stale ? <RefreshFailedNote /> : null}
        {rows.length > 0 ? (
          <LatestTransactions onViewAll={() => pushScreen(navigation, 'AllTransactionsScreen')}>
            {rows.map((entry, index) => (
              <TxnListItem
                key={`${String(entry.txnNo)}-${index}`}
                {...txnEntryRowProps(entry)}
                isStash={false}
              />
            ))}
          </LatestTransactions>
        ) : home.stale || view.transactions === null ? null : (
          <TopUpInvitation
            text={'Top up your card and make your first\ntransaction'}
            onTopUp={topUp}
          />
        )}
      </HomeScroll>
    </Screen>
  );
}

/**
 * Defined once outside the component, so Screen gets the same array on each render. It is first
 * read at render time, when the module has finished loading, so it can stand below its use.
 */
const EDGES = ['top', 'left', 'right'] as const;

const styles = StyleSheet.create({
  content: { paddingBottom: convert_height(40) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.GREY,
    marginHorizontal: convert_width(20),
    marginTop: convert_height(20),
  },
});
