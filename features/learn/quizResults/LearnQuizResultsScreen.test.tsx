/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as PushModule from '../../../platform/pushService';
import type * as SoundModule from '../../../platform/soundPlayer';
import type * as StateModule from '../../../state';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

/**
 * Filled in beforeAll. The imports above are types only and vanish at run time, so they load no
 * app module early.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let push: typeof PushModule;
let sound: typeof SoundModule;

// The order matters: the backend starts first, then the app modules are required, and the stored
// state is restored before a test dispatches anything.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  push = require('../../../platform/pushService');
  sound = require('../../../platform/soundPlayer');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
// The push service, the sound player and the store are shared by all the tests here, so what they
// recorded is cleared. The tag starts at "2" and both animation ids at 0, which is why the tests
// expect "3" and 1 after one step.
beforeEach(() => {
  push.pushService.clear();
  push.pushService.setTags({ completedQuiz: '2' });
  sound.soundPlayer.clear();
  state.store.dispatch(state.userActions.setGifId(state.gifTypes.LEARN_SUCCESS, 0));
  state.store.dispatch(state.userActions.setGifId(state.gifTypes.LEARN_FAILURE, 0));
});

/**
 * Without a count both mark fields are left out altogether, as for a video whose quiz has not been
 * taken.
 */
const video = (id: number, name: string, correct?: number) => ({
  track: { id, name, video: '', video_length: '3min20sec', banner_url: '' },
  ...(correct === undefined ? {} : { correct_answers: correct, total_questions: 10 }),
});
const VIDEOS = [video(101, 'What is money?', 8), video(103, 'Budgeting 101'), video(104, 'Saving')];

/** The results of the quiz of "Budgeting 101", stored as the quiz leaves them. */
async function openResults(answers: number, questions = 10) {
  // Both dispatches must come before rendering, because the screen reads the list and the opened
  // video from the store once, when it mounts.
  state.store.dispatch(state.learnActions.saveVideosList(VIDEOS));
  state.store.dispatch(state.learnActions.updateOpenedTrack(VIDEOS[1]));
  return renderScreen('LearnQuizResultsScreen', {
    as: '9800000002',
    params: { track: VIDEOS[1], answers, questions },
  });
}

/**
 * Reads the store at every call, so it shows the ids as they are after a press.
 */
const gifs = () => state.store.getState().user.gifs;

describe('the quiz results', () => {
  test('8 of 10: the pass card, the sound and the counter once; Done stores the next animation and pops two', async () => {
    const { moves } = await openResults(8);
    expect(screen.getByText('Top job! You scored 8/10')).toBeTruthy();
    // The figure and the words are separate text nodes, so their joined content has no blank after
    // the 5.
    expect(screen.getByTestId('learn-quiz-coins')).toHaveTextContent('5Zu Coins earned');
    expect(screen.queryByText('Uh-oh!')).toBeNull();
    expect(sound.soundPlayer.played).toHaveLength(1);
    // The sound is played at once, but the tag is sent asynchronously and has to be waited for.
    await until(() => push.pushService.sent.length > 0, 'the counter tag');
    expect(push.pushService.sent).toEqual([{ completedQuiz: '3' }]);

    fireEvent.press(screen.getByTestId('learn-quiz-done'));
    // Only the pass animation moves on, from 0 to 1; the failure one keeps its own id.
    expect(gifs().LearnSuccessGifId).toBe(1);
    expect(gifs().LearnFailureGifId).toBe(0);
    expect(moves).toEqual([{ type: 'POP', payload: { count: 2 } }]);
  });

  test('7 of 10: the failure card without sound; Try Again stores the next animation and pops one', async () => {
    const { moves } = await openResults(7);
    expect(screen.getByText('Uh-oh!')).toBeTruthy();
    expect(screen.getByText('You scored 7/10')).toBeTruthy();
    expect(screen.getByText('Score 8 or above to win Zu Coins')).toBeTruthy();
    expect(sound.soundPlayer.played).toHaveLength(0);

    fireEvent.press(screen.getByTestId('learn-quiz-try-again'));
    expect(gifs().LearnFailureGifId).toBe(1);
    expect(moves).toEqual([{ type: 'POP', payload: { count: 1 } }]);
    // The effect returns early below the pass mark, so the counter stays untouched.
    expect(push.pushService.sent).toEqual([]);
  });

  test('more videos: the others in stored order with their marks; a tap opens one from the store', async () => {
    // 8 of 20 still passes, since the count alone decides.
    const { moves } = await openResults(8, 20);
    expect(screen.getByText('Top job! You scored 8/20')).toBeTruthy();
    const cards = screen.getAllByTestId(/^learn-more-video-\d+$/);
    // The list holds 101, 103 and 104; 103 is the quiz's own video and drops out.
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(['What is money?', 'Saving']);
    // Just video 101 carries a mark, 8 correct, so one card shows as done.
    expect(screen.getAllByTestId('video-done')).toHaveLength(1);

    // Positions count within the filtered list, so 1 is video 104 and not 103.
    fireEvent.press(screen.getByTestId('learn-more-video-1'));
    expect(state.store.getState().learn.track).toMatchObject({ track: { id: 104 } });
    expect(moves).toEqual([
      {
        type: 'PUSH',
        payload: {
          name: 'LearnVideoScreen',
          params: {
            track: expect.objectContaining({ track: expect.objectContaining({ id: 104 }) }),
          },
        },
      },
    ]);
  });
});
