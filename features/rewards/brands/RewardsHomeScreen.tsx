/*
 * Shows brand rewards as a horizontal carousel that comes to rest with one card centred. The list
 * is read from the store; when that holds none, a load fetches it and saves it there, and the
 * selector then redraws the carousel. Tapping a card opens the details route with the reward and
 * the `exploring` flag this screen was given.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { appHolds, navigateTo } from '../../../services/navigation';
import { rewardsActions } from '../../../state/rewards';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Image } from '../../../ui/primitives/Image';
import { Screen } from '../../../ui/primitives/Screen';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { REWARD_DETAILS_ROUTE, logoOf, storedRewards, type BrandReward } from './brandRewards';
import { loadRewards } from './brandsData';

/**
 * Card style, snap interval and side padding all use this width; they have to agree, or the cards
 * come to rest off centre.
 */
const CARD_WIDTH = convert_width(347);

/**
 * One card, read out as a single "name: description" label instead of piece by piece. Absent texts
 * become empty strings, so "undefined" is never shown or spoken, and `logoOf` is handed the
 * default logo to fall back on.
 */
function RewardCard({ reward, onPress }: { reward: BrandReward; onPress: () => void }) {
  return (
    <TapArea
      readsContent
      accessibilityLabel={`${reward.name ?? ''}: ${reward.description ?? ''}`}
      onPress={onPress}
      style={styles.card}
      testID="brand-reward"
    >
      <Image source={{ uri: reward.image_url ?? '' }} style={styles.picture} contentFit="cover" />
      <View style={styles.brand}>
        <Image
          source={{ uri: logoOf(reward, Assets.DEFAULT_BRAND_LOGO.uri) }}
          style={styles.logo}
          testID="brand-logo"
        />
        <Text preset="strong" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {reward.name ?? ''}
        </Text>
      </View>
      <Text preset="caption" style={styles.description}>
        {reward.description ?? ''}
      </Text>
    </TapArea>
  );
}

/** The partner brands' rewards, one card each; fetched only while none is stored. */
export function RewardsHomeScreen({ route }: ScreenPropsOf<'RewardsHomeScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Both this line and the `enabled` test go through `storedRewards`, so the carousel and the
  // decision to fetch agree on what counts as a stored reward.
  const rewards = storedRewards(useAppSelector((s) => s.rewards.rewards_list));
  const { width } = useWindowDimensions();
  const { exploring } = route.params;

  // A failure is reported, and the heading stays over an empty carousel.
  useLoad({
    request: () => loadRewards(),
    // Saving to the store rather than to local state lets the list outlive this screen, so a later
    // visit finds it. An empty reply still counts as nothing stored, and a later mount asks again.
    save: (list) => dispatch(rewardsActions.saveRewardsList(list)),
    silent: true,
    enabled: storedRewards(store.getState().rewards.rewards_list).length === 0,
  });

  // The route is looked up first, and where the app does not hold it the tap does nothing. The
  // picture's address is passed beside the item as a param of its own.
  const open = (item: BrandReward) => {
    if (!appHolds(REWARD_DETAILS_ROUTE)) return;
    navigateTo(REWARD_DETAILS_ROUTE, { item, image_url: item.image_url, exploring });
  };

  // The padding on each side is half of what the card leaves free: with a width of 400 and a card
  // of 347 it is 26.5, which centres the first and last cards too. Each snap then moves by exactly
  // one card. The index is part of the key because ids may be missing or repeated; two rewards
  // without an id get "-0" and "-1".
  return (
    <Screen scroll bodyStyle={styles.body} testID="rewards-home-screen">
      <Text preset="heading" align="center" style={styles.heading}>
        Select a brand
      </Text>
      <FlatList
        horizontal
        data={rewards}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        style={{ width: Math.round(width) }}
        contentContainerStyle={{ paddingHorizontal: (Math.round(width) - CARD_WIDTH) / 2 }}
        snapToInterval={CARD_WIDTH}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <RewardCard reward={item} onPress={() => open(item)} />}
        testID="brand-carousel"
      />
    </Screen>
  );
}

/**
 * The negative margin lifts the brand row 10 points over the lower edge of the picture. The logo's
 * radius is half its side, 29 of 58, which makes it a circle, and the hidden overflow clips the
 * card's content to its rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingTop: convert_height(40) },
  heading: { marginBottom: convert_height(20) },
  card: {
    width: CARD_WIDTH,
    backgroundColor: Theme.BLACK,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    borderRadius: 10,
    overflow: 'hidden',
    paddingBottom: convert_height(16),
  },
  picture: {
    width: convert_width(346),
    height: convert_height(430),
    borderRadius: 10,
  },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -10,
    paddingHorizontal: convert_width(12),
    gap: convert_width(10),
  },
  logo: { width: convert_width(58), height: convert_width(58), borderRadius: convert_width(29) },
  name: { flex: 1, ...textSizes.lead, color: Theme.WHITE },
  description: { paddingHorizontal: convert_width(12), marginTop: convert_height(8) },
});
