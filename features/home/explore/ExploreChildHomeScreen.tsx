/*
 * Shows a teen's home filled with sample data, built from the same widgets as other screens with
 * their exploring flag set. On mount it empties the role slices through startExploreHome and draws
 * a skeleton until the timer reports back; then the header, balance, card, carousel and latest
 * transactions appear together. The transactions come from the explore slice by way of
 * sampleHomeList, while the balance is a constant.
 */
import { Image } from '../../../ui/primitives/Image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { navigateTo } from '../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { Theme } from '../../../ui/primitives/theme';
import { ZubiCardComponent } from '../../../ui/widgets/cardFace/ZubiCardComponent';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { TxnListItem, txnEntryRowProps } from '../../../ui/widgets/TxnListItem';
import { TabCarousel } from '../carousel/TabCarousel';
import { ChildHomeSkeleton } from '../components/ChildHomeSkeleton';
import { ProfileHeader } from '../header/ProfileHeader';
import { LatestTransactions } from '../components/HomeTransactions';
import { ExploreBalanceHeader } from './ExploreBalanceHeader';
import { EXPLORE_BALANCE, startExploreHome } from './exploreHome';
import { sampleHomeList } from './exploreLists';
import { Control } from '../../../ui/primitives/buttons/Control';
import { ReaderText } from '../../../ui/primitives/ReaderText';

/** The sample home of explore mode: a teen's home on sample data, with no role active. */
export function ExploreChildHomeScreen({ navigation }: ScreenPropsOf<'ExploreChildHomeScreen'>) {
  const dispatch = useAppDispatch();
  // Starts true, so the first frame is the skeleton and the content isn't drawn before the role
  // slices are reset. Nothing sets it back to true; only a newly mounted screen shows the skeleton
  // again.
  const [loading, setLoading] = useState(true);
  // Read above the early return below, since hooks must run in the same order on each render. The
  // kind of the answer decides the transactions block: "rows" lists the entries, "empty" offers
  // the request card, and "none" draws four grey bars.
  const list = sampleHomeList(useAppSelector((state) => state.explore.transactions));

  // The stop function that startExploreHome returns becomes the effect's cleanup. Leaving within
  // the 200 ms therefore cancels the timer, and setLoading isn't called for a closed screen. The
  // resets run in the effect because dispatching during render would change the store while
  // components are reading it.
  useEffect(() => startExploreHome(dispatch, () => setLoading(false)), [dispatch]);

  // Has to stay below all the hooks: a return above one of them would change their number between
  // the loading render and the next.
  if (loading) {
    return (
      <Screen edges={EDGES} testID="explore-home-loading">
        <ChildHomeSkeleton />
      </Screen>
    );
  }

  // The balance is a number and not the empty text, so ExploreBalanceHeader goes straight to the
  // figure, and child with exploring gives it the explore badge. "View all" pushes onto this
  // screen's own navigation, whereas Back and "Request" go through the app-wide navigateTo. The
  // row keys add the index to txnNo, so a repeated number doesn't produce two equal keys.
  return (
    <Screen edges={EDGES} testID="explore-home">
      <ReaderText title>Explore Zubii</ReaderText>
      <ScrollView contentContainerStyle={styles.content}>
        <Control
          onPress={() => navigateTo('SelectUserCategoryScreen')}
          accessibilityLabel="Back"
          testID="explore-back"
          style={styles.back}
          small
        >
          <Image source={Assets.BACK_ICON} style={styles.backIcon} contentFit="contain" />
        </Control>
        <ProfileHeader exploring />
        <ExploreBalanceHeader amount={EXPLORE_BALANCE} child exploring />
        <View style={styles.card}>
          <ZubiCardComponent exploring />
        </View>
        <TabCarousel exploring sudoHomeAlone={false} />
        <LatestTransactions
          viewAllTitle="View all"
          onViewAll={() => pushScreen(navigation, 'ExploreAllTransactionsScreen')}
        >
          {list.kind === 'rows' &&
            list.rows.map((entry, index) => (
              <TxnListItem
                key={`${String(entry.txnNo)}-${index}`}
                {...txnEntryRowProps(entry)}
                isStash={false}
              />
            ))}
          {list.kind === 'empty' && (
            <EmptyStateCard
              image="payment"
              heading="Let's get started"
              subheading="Request Dad to top up your Zubii Card to start using it"
              cta="Request"
              onPress={() => navigateTo('SelectContactsScreen', { fromScreen: 'home' })}
            />
          )}
          {list.kind === 'none' &&
            [0, 1, 2, 3].map((i) => (
              <View key={i} style={styles.placeholder} testID="explore-row-placeholder" />
            ))}
        </LatestTransactions>
      </ScrollView>
    </Screen>
  );
}

// Under the tab bar: the bottom edge is the tab bar's.
const EDGES = ['top', 'left', 'right'] as const;

/**
 * The placeholder bars have no content to give them a size, so their height is set here.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: convert_height(40) },
  back: { paddingHorizontal: convert_width(20), paddingTop: convert_height(12) },
  backIcon: { width: convert_width(24), height: convert_width(24) },
  card: { marginTop: convert_height(16) },
  placeholder: {
    height: convert_height(56),
    borderRadius: 12,
    marginTop: convert_height(12),
    backgroundColor: Theme.DARKER_GREY,
  },
});
