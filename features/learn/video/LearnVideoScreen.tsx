/*
 * Plays the video last put in the store and offers a signed-in teen its quiz. The explore and
 * no-card flags decide whether the stored value is a bare track or an entry with a score;
 * openedVideo unpacks it and quizArea picks what stands under the description. The value must be
 * in the store before the screen is created, since the flags are read at that moment. Pressing the
 * button records the quiz, sends a time stamp and pushes the quiz screen with the entry.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../../core/settings';
import { convert_height, convert_width } from '../../../core/size';
import { WebPage } from '../../../platform/webView';
import { amplitudeLearnEvents, trackEvent } from '../../../services/analytics';
import { sendTimeStamp } from '../../../services/pushTags';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import {
  PLAYER_USER_AGENT,
  durationText,
  openedVideo,
  playerAddress,
  playerHostsOf,
  quizArea,
} from './learnVideo';

/**
 * Parsed once when the module loads, not at each drawing.
 */
const PLAYER_HOSTS = playerHostsOf(settings.VIDEO_PLAYER_HOSTS);

/** One learning video: the player, its name, length and description, and a teen's quiz. */
export function LearnVideoScreen({ navigation }: ScreenPropsOf<'LearnVideoScreen'>) {
  // The store itself is needed for a single read that does not subscribe the screen to later
  // changes.
  const store = useAppStore();
  // How the video was opened is fixed when the screen is created; the video itself is read at
  // each drawing, from the store (never from the params).
  const [mode] = useState(() => {
    // If these flags followed the store, a change while the screen is open could make an entry be
    // read as a bare track, which gives empty fields.
    const state = store.getState();
    // An explore flag left undefined counts as not exploring.
    return { exploring: state.learn.explore === true, homeAlone: state.child.isSudoHomeAlone };
  });
  const stored = useAppSelector((s) => s.learn.track);
  const role = useAppSelector(selectActiveRole);
  const opened = openedVideo(stored, mode.exploring, mode.homeAlone === true);
  const { track, entry } = opened;
  const area = quizArea(role, opened);

  // The empty dependency list ties the event to mounting, so redrawing after a store change does
  // not record it again.
  useEffect(() => trackEvent(amplitudeLearnEvents.OPENED_A_VIDEO), []);

  const proceed = () => {
    // The button is drawn when quizArea says "proceed", which already requires an entry; the check
    // also narrows the type for the push below.
    if (entry === null) return;
    trackEvent(amplitudeLearnEvents.QUIZ_TAKEN);
    sendTimeStamp('lastTakenAQuizOn');
    pushScreen(navigation, 'LearnQuizScreen', { track: entry });
  };

  // A null from playerAddress becomes an empty url, which leaves the player blank while the texts
  // and quiz area are still drawn.
  return (
    <Screen edges={UNDER_HEADER} scroll testID="learn-video-screen">
      <View style={styles.player}>
        <WebPage
          url={playerAddress(track.video, PLAYER_HOSTS) ?? ''}
          title={track.name === '' ? 'Video' : track.name}
          userAgent={PLAYER_USER_AGENT}
          style={styles.fill}
          testID="learn-video-player"
        />
      </View>
      <View style={styles.body}>
        <Text preset="title" accessibilityRole="header" testID="learn-video-name">
          {track.name}
        </Text>
        <Text preset="body" style={styles.duration} testID="learn-video-duration">
          {durationText(track)}
        </Text>
        <Text preset="subtitle" accessibilityRole="header" style={styles.heading}>
          Description
        </Text>
        <Text preset="body" style={styles.description}>
          {track.description}
        </Text>
        {area === 'completed' ? (
          <Text preset="subtitle" align="center" style={styles.quiz} testID="learn-quiz-completed">
            You have completed this quiz
          </Text>
        ) : null}
        {area === 'proceed' ? (
          <View style={styles.quiz}>
            <PrimaryButton title="Proceed to quiz" onPress={proceed} testID="learn-quiz-proceed" />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The player's height is a fixed number, while the spacing around the texts goes through the size
 * helpers.
 */
const styles = StyleSheet.create({
  // The player keeps its height on every screen size.
  player: { height: 211 },
  fill: { flex: 1 },
  body: { paddingHorizontal: convert_width(24), paddingVertical: convert_height(20) },
  duration: { marginTop: convert_height(10) },
  heading: { marginTop: convert_height(24) },
  description: { marginTop: convert_height(8) },
  quiz: { marginTop: convert_height(32) },
});
