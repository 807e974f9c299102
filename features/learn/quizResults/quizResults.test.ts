/*
 * Checks the rules behind the results screen as plain functions, with nothing rendered: the pass
 * mark, the share text and the choice of other videos.
 */
import { isDone } from '../components/videoRules';
import { otherVideos, shareText } from './quizResults';

describe('the quiz results', () => {
  // isDone gets the first number alone; the total is there for the test's title.
  test.each([
    [8, 10, true],
    [8, 20, true],
    [10, 10, true],
    [7, 10, false],
    // Fewer than eight questions can never pass.
    [7, 7, false],
    [0, 0, false],
  ])('%i of %i passes: %s', (correct, _total, pass) => expect(isDone(correct)).toBe(pass));

  test('the share text keeps the blank before the exclamation mark', () =>
    expect(shareText(9, 10, 'Budgeting 101')).toBe('I scored 9/10 in Budgeting 101 !'));

  const video = (id: number) => ({ track: { id, name: `Video ${id}` }, correct_answers: id % 9 });

  // Stored as 3, 1, 2, the result is 3, 2, so sorting by id would fail.
  test('more videos: every other stored video in stored order, never the quiz’s own', () => {
    const others = otherVideos([video(3), video(1), video(2)], 1);
    expect(others.map((e) => e.track.id)).toEqual([3, 2]);
    expect(others[0].correct_answers).toBe(3);
  });

  test.each([
    ['a single video', [video(1)]],
    ['no stored list', null],
  ])('%s leaves the carousel empty', (_case, stored) => expect(otherVideos(stored, 1)).toEqual([]));
});
