import { DrawerActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { TxnListItem, txnEntryRowProps } from '../../../ui/widgets/TxnListItem';
import { ZubiiHomeCardComponent } from '../balanceCard/ZubiiHomeCardComponent';
import { latestRows } from '../childHome';
import { ParentHomeSkeleton } from '../ChildHomeSkeleton';
import { ProfileHeader } from '../header/ProfileHeader';
import { FamilyCarousel } from './FamilyCarousel';
import { createParentHomeLoads, type ParentHomeFlags } from './parentHomeLoad';
import { ParentQuickLinks } from './ParentQuickLinks';

const selectHome = (state: RootState) => ({
  currentBalance: state.parent.currentBalance,
  familyTree: state.parent.familyTree,
  transactions: state.parent.transactions,
});

type Loads = ReturnType<typeof createParentHomeLoads>;

/** The parent's home: greeting, balance, quick links, the family and the latest transactions. */
export function HomeScreen({ navigation }: ScreenPropsOf<'HomeScreen'>) {
  const store = useAppStore();
  const view = useAppSelector(selectHome, shallowEqual);
  const [flags, setFlags] = useState<ParentHomeFlags>({ loading: false, refreshing: false });
  const loads = useRef<Loads | null>(null);

  useEffect(() => {
    const home = createParentHomeLoads(store, (patch) => setFlags((f) => ({ ...f, ...patch })));
    loads.current = home;
    home.mount();
    return () => home.dispose();
  }, [store]);

  const topUp = () => pushScreen(navigation, 'TopupCardScreen', { fromScreen: 'home' });
  const rows = latestRows(view.transactions);

  if (flags.loading) {
    return (
      <Screen edges={EDGES} testID="parent-home-screen">
        <ScrollView>
          <ParentHomeSkeleton />
        </ScrollView>
      </Screen>
    );
  }

  return (
    <Screen edges={EDGES} testID="parent-home-screen">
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
          onPress={() => pushScreen(navigation, 'ParentProfileSettingsScreen')}
          onPressClubHouse={() => pushScreen(navigation, 'ClubHouseHome')}
          onPressSettings={() => navigation.dispatch(DrawerActions.toggleDrawer())}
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
        {rows.length > 0 ? (
          <View style={styles.block} testID="latest-transactions">
            <View style={styles.blockTitle}>
              <Text preset="subtitle">Latest transactions</Text>
              <Pressable
                onPress={() => pushScreen(navigation, 'AllTransactionsScreen')}
                accessibilityRole="link"
                testID="view-all-transactions"
              >
                <Text preset="link">View All</Text>
              </Pressable>
            </View>
            {rows.map((entry, index) => (
              <TxnListItem
                key={`${String(entry.txnNo)}-${index}`}
                {...txnEntryRowProps(entry)}
                isStash={false}
              />
            ))}
          </View>
        ) : (
          <View style={styles.coldStart} testID="topup-invitation">
            <Text preset="subtitle">Start using your Zubii Card</Text>
            <Text preset="caption">{'Top up your card and make your first\ntransaction'}</Text>
            <PrimaryButton title="Top up now" onPress={topUp} testID="topup-now" />
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

const EDGES = ['top', 'left', 'right'] as const;

const styles = StyleSheet.create({
  content: { paddingBottom: convert_height(40) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.GREY,
    marginHorizontal: convert_width(20),
    marginTop: convert_height(20),
  },
  block: { marginTop: convert_height(28), paddingHorizontal: convert_width(20) },
  blockTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: convert_height(8),
  },
  coldStart: {
    marginTop: convert_height(28),
    marginHorizontal: convert_width(20),
    padding: convert_width(20),
    borderRadius: 16,
    backgroundColor: Theme.ZUBII_BLACK,
    gap: convert_height(12),
  },
});
