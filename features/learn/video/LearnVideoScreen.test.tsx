/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as EventsModule from '../../../platform/eventCollection';
import type * as PushModule from '../../../platform/pushService';
import type * as WebViewModule from '../../../platform/webView';
import type * as StateModule from '../../../state';
import { renderScreen, signIn } from '../../../ui/testing/renderScreen';

/**
 * Declared with types alone and filled in beforeAll, because a normal import would load the app
 * modules before the backend is up.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let events: typeof EventsModule;
let push: typeof PushModule;
let webView: typeof WebViewModule;

// The backend must be started before the first require below.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  events = require('../../../platform/eventCollection');
  push = require('../../../platform/pushService');
  webView = require('../../../platform/webView');
  // Waits for the stored state to be restored, so that no test dispatches into a store still being
  // filled.
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
// These records live in modules shared by the tests, and the exact list comparisons below would
// otherwise see entries left by an earlier test.
beforeEach(() => {
  events.eventCollection.clear();
  push.pushService.clear();
  webView.clearWebPageLoads();
});

const track = {
  id: 102,
  name: 'Needs and wants',
  video: 'http://localhost:4010/learn/pages/video-102?list=7',
  video_length: '4min05sec',
  banner_url: '',
  description: 'Needs and wants: a short film.',
  simple_description: '',
};

/** The video screen as `as` opens it, the video stored as its card stores it. */
async function openVideo(as: 'teen' | 'parent' | 'visitor', stored: unknown, explore?: boolean) {
  const { store } = state;
  // Both roles are reset and the user type is emptied, so a sign-in from an earlier test does not
  // carry over to the visitor.
  if (as === 'visitor') {
    store.dispatch(state.parentActions.parentResetToInitialState());
    store.dispatch(state.childActions.childResetToInitialState());
    store.dispatch(state.parentActions.saveUserType(''));
  } else {
    signIn(as === 'teen' ? '9800000002' : '9800000001');
  }
  // Has to come before rendering: the screen reads the explore flag once, when it is created.
  store.dispatch(state.learnActions.updateOpenedTrack(stored, explore));
  return renderScreen('LearnVideoScreen');
}

describe('the video screen', () => {
  test('a teen below 8: the player with its query, the texts, and "Proceed to quiz"', async () => {
    // Seven correct answers is one short of the pass mark, so the quiz is still offered.
    const entry = { track, correct_answers: 7, total_questions: 10 };
    const { moves } = await openVideo('teen', entry);
    expect(webView.webPageLoads()).toEqual([`${track.video}?modestbranding=1&showinfo=0`]);
    expect(screen.getByTestId('learn-video-name')).toHaveTextContent('Needs and wants');
    expect(screen.getByTestId('learn-video-duration').props.children).toBe(
      'Duration: 4min05sec\nSource: Youtube',
    );
    expect(screen.getByText('Needs and wants: a short film.')).toBeTruthy();
    expect(events.eventCollection.events).toEqual([{ event: 'Opened a video' }]);

    fireEvent.press(screen.getByTestId('learn-quiz-proceed'));
    expect(events.eventCollection.events).toEqual([
      { event: 'Opened a video' },
      { event: 'Quiz taken' },
    ]);
    // The time sent depends on the clock, so the test checks that it is a string of digits.
    expect(push.pushService.sent).toEqual([{ lastTakenAQuizOn: expect.stringMatching(/^\d+$/) }]);
    // The quiz receives the stored entry with its scores, not the bare track inside it.
    expect(moves).toEqual([
      { type: 'PUSH', payload: { name: 'LearnQuizScreen', params: { track: entry } } },
    ]);
  });

  test('a teen at 8 is told the quiz is done, with no button', async () => {
    // Eight is the lowest score that counts as done.
    await openVideo('teen', { track, correct_answers: 8, total_questions: 10 });
    expect(screen.getByText('You have completed this quiz')).toBeTruthy();
    expect(screen.queryByTestId('learn-quiz-proceed')).toBeNull();
  });

  // The parent has an entry whose score of 2 would offer a teen the quiz, so the role is what
  // hides it. The visitor has a bare track opened in explore mode, which yields no entry.
  test.each([
    ['a parent', 'parent', { track, correct_answers: 2 }, undefined],
    ['a visitor', 'visitor', track, true],
  ] as const)('%s watches with no quiz area', async (_who, as, stored, explore) => {
    await openVideo(as, stored, explore);
    expect(webView.webPageLoads()).toEqual([`${track.video}?modestbranding=1&showinfo=0`]);
    expect(screen.getByTestId('learn-video-name')).toHaveTextContent('Needs and wants');
    expect(screen.queryByTestId('learn-quiz-proceed')).toBeNull();
    expect(screen.queryByTestId('learn-quiz-completed')).toBeNull();
  });

  // The first address is a web page on a host outside the setting; the second is not an http(s)
  // address. Either way playerAddress gives null.
  test.each(['https://videos.example.com/embed/102', 'javascript:alert(document.cookie)'])(
    'a video at %j leaves the player empty',
    async (video) => {
      await openVideo('teen', { track: { ...track, video } });
      // An empty player is recorded as one load of null, not as an empty list.
      expect(webView.webPageLoads()).toEqual([null]);
      // The quiz area depends on the role and the entry, not on the address, and an entry without
      // a score counts as not yet passed.
      expect(screen.getByTestId('learn-quiz-proceed')).toBeTruthy();
    },
  );
});
