/*
 * Shows how a finished quiz went and offers the other videos. The counts come from the route,
 * while the video and the list come from the store, read once on mount. The count of correct
 * answers picks the card and decides whether the mount effect raises the quiz counter and plays
 * the sound. Leaving by a card's button first stores the next animation id, then goes back;
 * opening another video first stores it as the opened one, then pushes its screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { videoEntryOf, type LearnVideoEntry } from '../../../api/learnRecords';
import { convert_height, convert_width } from '../../../core/size';
import { playSound } from '../../../core/sound';
import { sendTotalValue } from '../../../services/pushTags';
import { gifTypes } from '../../../state/enums';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { learnActions } from '../../../state/learn';
import { userActions } from '../../../state/user';
import { backScreens, pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { nextGifVariant, resultAnimation } from '../../../ui/widgets/resultAnimations';
import { LearnSection } from '../components/LearnSection';
import { VideoCard } from '../components/VideoCard';
import { isDone } from '../components/videoRules';
import { FailureCard } from './FailureCard';
import { otherVideos } from './quizResults';
import { SuccessCard } from './SuccessCard';

/** A finished quiz: the pass or failure card, then the other videos. */
export function LearnQuizResultsScreen({
  navigation,
  route,
}: ScreenPropsOf<'LearnQuizResultsScreen'>) {
  // Used for a single read without subscribing; the animation ids below do subscribe.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { answers: correct, questions: total } = route.params;
  // The quiz's video and the others, as the store held them when the results opened.
  const [{ opened, others }] = useState(() => {
    // The snapshot keeps the card and the list steady. openVideo changes the opened track in the
    // store, and a live read would then swap this quiz's name and put its own video among the
    // others.
    const { learn } = store.getState();
    const entry = videoEntryOf(learn.track);
    return { opened: entry, others: otherVideos(learn.videos_list, entry.track.id) };
  });
  const gifs = useAppSelector((s) => s.user.gifs);
  // The total plays no part: 8 of 20 passes, 7 of 7 does not.
  const passed = isDone(correct);

  useEffect(() => {
    if (!passed) return;
    // Not awaited, so the sound does not wait for the tag to be sent.
    void sendTotalValue('completedQuiz', 1);
    playSound('MONEY');
    // Once per showing of the results.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const done = () => {
    // The id is stored before leaving, so the next passed quiz shows another variant. Pass and
    // failure keep separate ids.
    dispatch(userActions.setGifId(gifTypes.LEARN_SUCCESS, nextGifVariant(gifs.LearnSuccessGifId)));
    // Past the video, back to where it was opened.
    backScreens(navigation, 2);
  };
  const tryAgain = () => {
    dispatch(userActions.setGifId(gifTypes.LEARN_FAILURE, nextGifVariant(gifs.LearnFailureGifId)));
    // One step back removes just the results and uncovers the screen below, where the quiz can be
    // taken again.
    backScreens(navigation, 1);
  };
  const openVideo = (entry: LearnVideoEntry) => {
    // The store is updated first, so it already names this video when the pushed screen mounts.
    dispatch(learnActions.updateOpenedTrack(entry));
    pushScreen(navigation, 'LearnVideoScreen', { track: entry });
  };

  // The list key joins id and position, so two stored entries with the same id still get different
  // keys.
  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={styles.body} testID="learn-quiz-results">
      <View style={styles.card}>
        {passed ? (
          <SuccessCard
            animation={resultAnimation(gifTypes.LEARN_SUCCESS, gifs.LearnSuccessGifId)}
            correct={correct}
            total={total}
            videoName={opened.track.name}
            onDone={done}
          />
        ) : (
          <FailureCard
            animation={resultAnimation(gifTypes.LEARN_FAILURE, gifs.LearnFailureGifId)}
            correct={correct}
            total={total}
            onTryAgain={tryAgain}
          />
        )}
      </View>
      <LearnSection title="More videos" testID="learn-more-videos">
        {others.map((entry, index) => (
          <VideoCard
            key={`${String(entry.track.id)}-${index}`}
            entry={entry}
            locked={false}
            onOpen={openVideo}
            testID={`learn-more-video-${index}`}
          />
        ))}
      </LearnSection>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The carousel runs on to the right edge, as the learn home's do.
  body: { paddingLeft: convert_width(24), paddingVertical: convert_height(24) },
  card: { paddingRight: convert_width(24) },
});
