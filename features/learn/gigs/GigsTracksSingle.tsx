/*
 * Shows one interest area, named by its route params, and makes no request of its own. The
 * category key picks the resources out of the stored tracks, while the display name sets the
 * heading and decides between the job card and the coming-soon picture. Both are handed on
 * unchanged by "View all".
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Image } from '../../../ui/primitives/Image';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { CareerResourceCard } from '../components/ResourceCard';
import { trackResources } from '../resources/resources';
import { GIGS_RESOURCES_SHOWN, GigsTexts, hasJobListing } from './gigs';
import { JobCard } from './JobCard';

// Worked out once, when the page is first loaded.

/** One interest area: its job listing or a coming-soon picture, and its first resources. */
export function GigsTracksSingle({ navigation, route }: ScreenPropsOf<'GigsTracksSingle'>) {
  // The two are not interchangeable: hasJobListing compares the display name exactly, so 'Product
  // Marketing' shows the job card, while the key 'product_marketing' in its place would show the
  // picture.
  const { category, categoryDisplayName } = route.params;
  // Rendered from the store, so the gigs home's refresh fills the page in.
  const tracks = useAppSelector((s) => s.learn.career_track_list);
  // Worked out again on each render from the current tracks, with a limit of 4, so a refresh that
  // lands while the page is open changes the cards without a reload.
  const resources = trackResources(tracks, category, GIGS_RESOURCES_SHOWN);

  return (
    <Screen scroll edges={UNDER_HEADER} bodyStyle={styles.body} testID="gigs-track-screen">
      <Text preset="subtitle" accessibilityRole="header" style={styles.heading}>
        {GigsTexts.heading(categoryDisplayName)}
      </Text>
      {hasJobListing(categoryDisplayName) ? (
        <JobCard />
      ) : (
        <Image
          source={Assets.GIGS_COMING_SOON}
          style={styles.comingSoon}
          contentFit="cover"
          testID="gigs-coming-soon"
        />
      )}
      <View style={styles.divider} />
      <View style={styles.recommended}>
        <Text preset="subtitle">{GigsTexts.RECOMMENDED}</Text>
        <TextLink
          title={GigsTexts.VIEW_ALL}
          onPress={() =>
            pushScreen(navigation, 'SingleCareerTracksScreen', { category, categoryDisplayName })
          }
          testID="gigs-view-all"
        />
      </View>
      {resources.map((resource, index) => (
        <CareerResourceCard
          key={index}
          {...resource}
          onPress={() =>
            pushScreen(navigation, 'BuyBookWebViewScreen', { buy_url: resource.resource_url })
          }
          testID={`resource-${index}`}
        />
      ))}
    </Screen>
  );
}

/**
 * The heading and the "View all" link share a row until they no longer fit, as with large text;
 * the link then wraps below, and rowGap keeps 8 between the two lines. The divider is the thinnest
 * line the platform can draw, so its height is not scaled.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24), paddingBottom: convert_height(32) },
  heading: { marginVertical: convert_height(16) },
  comingSoon: { alignSelf: 'stretch', height: 200, borderRadius: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.GREY,
    marginVertical: convert_height(20),
  },
  recommended: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: convert_height(12),
  },
});
