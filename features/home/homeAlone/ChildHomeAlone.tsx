/*
 * Draws one scrolling screen: the profile header, a picture of the card, the feature buttons and a
 * call to action. Two values from the store shape it: the user name printed on the card, and the
 * invited relationship, which stepsText turns into a promise of three or four steps. Mounting
 * starts two prefetches that the render does not wait for. The main button records an analytics
 * event and then pushes the ladder screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Assets } from '../../../core/assets';
import { toTitleCase } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { amplitudeSignupEvents, trackEvent } from '../../../services/analytics';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ZubiCardComponent } from '../../../ui/widgets/cardFace/ZubiCardComponent';
import { preFetchGifs, preFetchModuleAssets } from '../../../ui/widgets/resultAnimations';
import { ProfileHeader } from '../header/ProfileHeader';
import { stepsText } from './homeAlone';
import { HomeAloneTabCarousel } from './HomeAloneTabCarousel';

/**
 * Returns a new object on each run, so it has to be paired with shallowEqual. Compared by
 * reference, no two results would be equal and unrelated store changes would re-render the screen.
 */
const selectHomeAlone = (state: RootState) => ({
  userName: state.waitlist.userName,
  invitedRelationship: state.child.invited_relationship,
});

/** The home of a teen without a card: the card to come, the features, and the way to get it. */
export function ChildHomeAlone({ navigation }: ScreenPropsOf<'ChildHomeAlone'>) {
  // A missing relationship needs no guard here: stepsText accepts unknown and treats null,
  // undefined and '' alike, promising 4 steps instead of 3.
  const view = useAppSelector(selectHomeAlone, shallowEqual);

  // The empty dependency list ties both prefetches to the mount, not to later renders. `void`
  // drops what they return, so nothing here waits for them or reports how they ended.
  useEffect(() => {
    void preFetchModuleAssets();
    void preFetchGifs();
  }, []);

  const getStarted = () => {
    trackEvent(amplitudeSignupEvents.CLICKED_ON_GET_STARTED_ON_HOME_ALONE_1);
    pushScreen(navigation, 'ChildThreeStepsLadder');
  };

  return (
    <Screen edges={EDGES} testID="child-home-alone">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader homeAlone />
        <View testID="home-alone-card" style={styles.card}>
          <ZubiCardComponent
            isDark
            noInfo
            scaling={1}
            eyeIcon
            name={toTitleCase(view.userName)}
            bgImage={Assets.ZUBII_CARD_HOME_ALONE}
          />
        </View>
        <HomeAloneTabCarousel sudoHomeAlone />
        <View style={styles.divider} />
        <View style={styles.cta}>
          <Text preset="title" level={2}>
            Unlock your superpowers now!{' '}
          </Text>
          <Text testID="home-alone-steps" preset="body" style={styles.steps}>
            {stepsText(view.invitedRelationship)}
          </Text>
          <PrimaryButton title="Get started now" onPress={getStarted} />
        </View>
      </ScrollView>
    </Screen>
  );
}

// Under the tab bar: the bottom edge is the tab bar's.
const EDGES = ['top', 'left', 'right'] as const;

const styles = StyleSheet.create({
  content: { paddingBottom: convert_height(32) },
  card: { marginTop: convert_height(16), alignItems: 'center' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.GREY,
    marginHorizontal: convert_width(20),
    marginVertical: convert_height(24),
  },
  cta: { paddingHorizontal: convert_width(20), gap: convert_height(12) },
  steps: { color: Theme.WHITE },
});
