/*
 * Checks the rules behind the learn lists without rendering a screen. Stored entries go through
 * videoRows in both shapes, bare tracks for a restricted viewer and wrapped ones otherwise, and
 * the resulting rows are compared. The cases also cover malformed lengths and lists, and the
 * choice of who is restricted.
 */
import { isRestricted, videoRows } from './learnLists';

const track = (id: number, video_length = '3min20sec') => ({
  id,
  name: `Video ${id}`,
  video: `https://videos.example/${id}`,
  video_length,
  banner_url: `https://img.example/${id}.png`,
  description: '',
  simple_description: `About ${id}`,
});

describe('the video rows', () => {
  test('explore with five videos: the first two open, rows three to five locked', () => {
    // Wrapped in an arrow because map also passes the index, which would land in track's second
    // parameter, video_length.
    const rows = videoRows(
      [1, 2, 3, 4, 5].map((id) => track(id)),
      true,
    );
    expect(rows.map((r) => r.locked)).toEqual([false, false, true, true, true]);
    expect(rows[0]).toEqual({
      track: track(1),
      name: 'Video 1',
      simpleDescription: 'About 1',
      video_length: '3:20',
      banner_url: 'https://img.example/1.png',
      locked: false,
    });
  });

  test("a signed-in teen's entries: fields from the track, the score from the entry, none locked", () => {
    const entries = [
      { track: track(1), correct_answers: 8, total_questions: 10 },
      { track: track(2, '45sec') },
      { track: track(3) },
    ];
    const rows = videoRows(entries, false);
    expect(rows.map((r) => r.locked)).toEqual([false, false, false]);
    expect(rows[0]).toMatchObject({ name: 'Video 1', correct_answers: 8, track: entries[0] });
    expect(rows[1]).toMatchObject({ video_length: ':45' });
    // A missing score leaves the key out altogether; it is not present as undefined.
    expect(rows[1]).not.toHaveProperty('correct_answers');
  });

  test.each([
    ['a length of its own', { ...track(1), video_length: '' }, ''],
    ['no length at all', { id: 1, name: 'No length' }, ''],
    ['a length as a number', { ...track(1), video_length: 200 }, ''],
  ])('%s shows no length, never a lone colon', (_case, entry, shown) => {
    expect(videoRows([entry], true)[0].video_length).toBe(shown);
  });

  // Stored state may hold something other than a list, and that must give no rows instead of
  // throwing.
  test.each([null, undefined, 'not a list'])('no list (%p) gives no rows', (stored) => {
    expect(videoRows(stored, false)).toEqual([]);
  });

  test.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('exploring %p, without a card %p: restricted %p', (exploring, homeAlone, restricted) => {
    expect(isRestricted(exploring, homeAlone)).toBe(restricted);
  });
});
