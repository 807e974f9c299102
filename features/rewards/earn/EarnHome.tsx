/*
 * Shows a greeting and the list of earning cards from `EARN_CARDS`, and refreshes the stored
 * challenge records in the background. The fetched streak and jackpot go to the store and are not
 * read here, so the cards look the same whether the fetch succeeds or fails. A pressed card passes
 * through `open`, which either hands a social follow to `followClub` or records the event and
 * pushes a screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { trackEvent } from '../../../services/analytics';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { EarnContentCard } from './EarnContentCard';
import { followClub, loadChallenges } from './earnData';
import { EARN_CARDS, type EarnCard } from './earnHome';
import { GigsComingSoonModal } from './GigsComingSoonModal';

/** The teen's ways to earn, one card each; the challenge records are fetched once per visit. */
export function EarnHome({ navigation }: ScreenPropsOf<'EarnHome'>) {
  const dispatch = useAppDispatch();
  // The empty fallback keeps "undefined" out of the greeting while no user details are stored.
  const firstName = useAppSelector((s) => s.user.details?.firstName) ?? '';
  const [modalVisible, setModalVisible] = useState(false);

  // The cards don't wait for it; a failure is reported and the stored records stay.
  useLoad({
    // One reply carries both records, so they are saved together.
    request: () => loadChallenges(),
    save: ({ streak, jackpot }) => {
      dispatch(childActions.saveZubiiStreak(streak));
      dispatch(childActions.saveZubiiJackpot(jackpot));
    },
    silent: true,
  });

  const open = ({ event, tap }: EarnCard) => {
    // Social cards leave early and hand their event to `followClub`, so it is not tracked here as
    // well.
    if ('social' in tap) return followClub(tap.social, tap.link, event);
    trackEvent(event);
    // `ModulePosters` needs its params to know what to list: the GIGS card pushes it with `{
    // category: 'gigs' }`. The other routes are pushed without params.
    if (tap.to === 'ModulePosters') pushScreen(navigation, 'ModulePosters', tap.params);
    else pushScreen(navigation, tap.to);
  };

  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={styles.body} testID="earn-home-screen">
      <Text preset="title" style={styles.greeting}>{`Hola ${firstName}!`}</Text>
      <Text style={styles.line}>
        Earn money and build skills via internships, or complete fun tasks to win Zu Coins.
      </Text>
      {EARN_CARDS.map((card) => (
        <EarnContentCard
          key={card.kind}
          type={card.kind}
          heading={card.heading}
          body={card.body}
          onPress={() => open(card)}
        />
      ))}
      <GigsComingSoonModal
        visible={modalVisible}
        closeModal={() => setModalVisible(false)}
        navigationAction={() => {
          setModalVisible(false);
          // Once the modal has gone.
          requestAnimationFrame(() => pushScreen(navigation, 'AllCareerTracksScreen'));
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24), paddingTop: convert_height(24) },
  greeting: { marginBottom: convert_height(8) },
  line: { marginBottom: convert_height(24) },
});
