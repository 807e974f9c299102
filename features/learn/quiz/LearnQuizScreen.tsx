/*
 * Runs a video's quiz from loading to results. The loaded questions and the progress through them
 * are held as state, and the current question is looked up from both on each render. Each "Next"
 * moves the progress on; the step past the last question submits the score, and success replaces
 * this screen with the results. A failed load or submission shows a message with a way back
 * instead.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppDispatch } from '../../../state/hooks';
import { learnActions } from '../../../state/learn';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { AnswerBox } from './AnswerBox';
import { QUIZ_START, nextQuestion, type AskedQuestion } from './learnQuiz';
import { finishQuiz, loadQuiz } from './quizData';

/** A video's quiz, one question at a time; the score is sent once, then the results replace it. */
export function LearnQuizScreen({ navigation, route }: ScreenPropsOf<'LearnQuizScreen'>) {
  const dispatch = useAppDispatch();
  // Keeps the entry from the first render, so a later change of the route params cannot switch the
  // track in the middle of a quiz.
  const [entry] = useState(route.params.track);
  const { id, name } = entry.track;
  const [questions, setQuestions] = useState<AskedQuestion[]>([]);
  const [progress, setProgress] = useState(QUIZ_START);

  // Sent once per quiz: from the last "Next", or at once for a quiz without questions.
  const score = useSubmit({
    // The callback stores the score on the track separately from onSuccess, so a score can be kept
    // even when the results are not opened.
    send: (correct: number, total: number) =>
      finishQuiz(id, correct, total, (done) =>
        dispatch(learnActions.updateTrackAsDone(id, done.correct, done.total)),
      ),
    onSuccess: (done) =>
      replaceScreen(navigation, 'LearnQuizResultsScreen', {
        track: entry,
        answers: done.correct,
        questions: done.total,
      }),
    leaves: true,
  });

  const load = useLoad({
    request: () => loadQuiz(id),
    save: (asked) => {
      setQuestions(asked);
      // With no questions there is no "Next" to press, so the submission has to start here.
      if (asked.length === 0) score.submit(0, 0);
    },
    isEmpty: () => false,
  });

  // Undefined before the questions arrive, and again once the index has passed the last one.
  const question = questions[progress.index];
  const next = () => {
    // Also stops a further press after the last question from submitting again.
    if (!question) return;
    // Worked out before setProgress because the new state is not readable until the next render,
    // and the submission needs the final count. With ten questions, index 9 becomes 10, and 10 >=
    // 10 submits.
    const after = nextQuestion(progress, question);
    setProgress(after);
    if (after.index >= questions.length) score.submit(after.correct, questions.length);
  };

  // The header has no back control: a quiz that can't go on offers the way back to the video.
  const failure =
    load.status === 'error'
      ? "We couldn't load this quiz."
      : score.message !== '' && !score.busy
        ? "We couldn't send your score."
        : null;

  let body;
  // Tested first: after the last question there is no current one, so the spinner branch would
  // otherwise hide a failed submission.
  if (failure !== null) {
    body = (
      <View style={styles.failure} testID="learn-quiz-failure">
        <Text preset="subtitle" align="center" accessibilityRole="alert">
          {failure}
        </Text>
        <PrimaryButton
          title="Go back"
          onPress={() => navigation.goBack()}
          testID="learn-quiz-go-back"
        />
      </View>
    );
  } else if (load.status === 'loading' || !question) {
    // Covers the sending of the score as well as the loading of the questions.
    body = (
      <ActivityIndicator
        size="large"
        color={Theme.NEON_BLUE}
        style={styles.spinner}
        testID="learn-quiz-loading"
      />
    );
  } else {
    // The answer keys include the question's index, so each question gets fresh boxes instead of
    // reusing those of the previous one.
    body = (
      <View testID="learn-quiz-question">
        <Text preset="title" accessibilityRole="header">{`${name} Quiz`}</Text>
        <Text preset="subtitle" style={styles.question} testID="learn-quiz-text">
          {question.question}
        </Text>
        <View accessibilityRole="radiogroup" style={styles.answers}>
          {question.answers.map((answer, index) => (
            <AnswerBox
              key={`${progress.index}-${index}`}
              answer={answer}
              selected={progress.selected === index}
              onPress={() => setProgress((p) => ({ ...p, selected: index }))}
              testID={`learn-quiz-answer-${index}`}
            />
          ))}
        </View>
        <Text preset="body" align="center" style={styles.counter} testID="learn-quiz-counter">
          {`${progress.index + 1} / ${questions.length}`}
        </Text>
        <PrimaryButton
          title="Next"
          onPress={next}
          disabled={progress.selected === null}
          testID="learn-quiz-next"
        />
      </View>
    );
  }

  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={styles.body} testID="learn-quiz-screen">
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24), paddingVertical: convert_height(24) },
  spinner: { marginVertical: 64 },
  question: { marginTop: convert_height(20) },
  answers: { marginTop: convert_height(20), gap: convert_height(12) },
  counter: { marginVertical: convert_height(20) },
  failure: { marginTop: convert_height(64), gap: convert_height(24) },
});
