/*
 * Checks the video screen's decisions without drawing it: which shape the stored video is read as,
 * which quiz area a role and score lead to, and which addresses reach the player. The quiz cases
 * run openedVideo first and hand its result to quizArea, as the screen does. The address cases
 * share one host list parsed from an untidy setting, so they depend on playerHostsOf as well.
 */
import type { LearnTrack } from '../../../api/learnRecords';
import {
  PLAYER_QUERY,
  durationText,
  openedVideo,
  playerAddress,
  playerHostsOf,
  quizArea,
} from './learnVideo';

const track: LearnTrack = {
  id: 101,
  name: 'What is money?',
  video: 'https://www.youtube.com/embed/abc',
  video_length: '3min20sec',
  banner_url: '',
  description: 'A short film.',
  simple_description: '',
};
const entry = { track, correct_answers: 7, total_questions: 10 };

describe('the opened video', () => {
  // Either flag alone is enough for a bare track, and then entry is null.
  test.each([
    // explore, isSudoHomeAlone, stored: the shape read
    [false, false, entry, { track, entry }],
    [true, false, track, { track, entry: null }],
    [false, true, track, { track, entry: null }],
    [true, true, track, { track, entry: null }],
  ])('explore %s, without a card %s: %j', (exploring, homeAlone, stored, expected) =>
    expect(openedVideo(stored, exploring, homeAlone)).toEqual(expected),
  );

  // An entry keeps its name one level down, inside track, so reading it as a bare track finds no
  // name at the top.
  test('an entry read as a bare track, or nothing stored, gives empty fields, never a crash', () => {
    expect(openedVideo(entry, true, false).track.name).toBe('');
    expect(openedVideo(null, false, false).track).toMatchObject({ name: '', video: '' });
  });

  // The boundary lies between 7 and 8. A missing score means "proceed", and a role other than
  // "child" gives "none" before the score is looked at.
  test.each([
    ['child', 7, 'proceed'],
    ['child', 8, 'completed'],
    ['child', 10, 'completed'],
    ['child', undefined, 'proceed'],
    ['parent', 7, 'none'],
    ['parent', 8, 'none'],
    [null, undefined, 'none'],
  ] as const)('role %s with a last score of %s: %s', (role, correct, area) => {
    const stored = correct === undefined ? { track } : { track, correct_answers: correct };
    expect(quizArea(role, openedVideo(stored, false, false))).toBe(area);
  });

  // A bare track has no entry, so quizArea returns "none" even though the role is "child".
  test('a teen exploring or without a card gets no quiz, whatever the score', () => {
    expect(quizArea('child', openedVideo(track, true, false))).toBe('none');
    expect(quizArea('child', openedVideo(track, false, true))).toBe('none');
  });

  test('the duration is the stored text, the source on the next line', () => {
    expect(durationText({ ...track, video_length: '12min30sec' })).toBe(
      'Duration: 12min30sec\nSource: Youtube',
    );
  });
});

describe('the player address', () => {
  // Splitting on commas gives four pieces; the blank one is dropped and the other three are
  // trimmed and lower-cased.
  const hosts = playerHostsOf(' www.youtube.com, localhost:4010 ,,YouTube.com');

  test('the setting lists its hosts lower-cased', () =>
    expect(hosts).toEqual(['www.youtube.com', 'localhost:4010', 'youtube.com']));

  // The host is lower-cased for the comparison alone, so the address that plays keeps its
  // capitals.
  test.each([
    ['https://www.youtube.com/embed/abc', `https://www.youtube.com/embed/abc${PLAYER_QUERY}`],
    ['https://YOUTUBE.com/embed/abc', `https://YOUTUBE.com/embed/abc${PLAYER_QUERY}`],
    // Appended as it is, after a query the address has already.
    [
      'https://www.youtube.com/embed/abc?t=5',
      `https://www.youtube.com/embed/abc?t=5${PLAYER_QUERY}`,
    ],
    [
      'http://localhost:4010/learn/pages/video-101',
      `http://localhost:4010/learn/pages/video-101${PLAYER_QUERY}`,
    ],
  ])('%s plays as %s', (video, expected) => expect(playerAddress(video, hosts)).toBe(expected));

  // Hosts are compared whole, so a listed name at the start of a longer one does not match. What
  // precedes the last @ is not the host, and a backslash ends the host as a slash does. Port 4011
  // fails because the list has localhost with 4010 and no bare localhost.
  test.each([
    'https://videos.example.com/embed/abc',
    'https://www.youtube.com.example.com/embed/abc',
    'https://www.youtube.com@evil.example.com/embed',
    'https://evil.example.com\\@www.youtube.com/embed',
    'http://localhost:4011/learn/pages/video-101',
    'javascript:alert(1)//www.youtube.com',
    'file:///www.youtube.com/embed',
    '',
  ])('%j leaves the player empty', (video) => expect(playerAddress(video, hosts)).toBeNull());

  // The host "localhost:4731" is not in the list, but with its port removed it becomes
  // "localhost", which is.
  test('a host without a port takes any port', () =>
    expect(playerAddress('http://localhost:4731/learn/pages/video-101', ['localhost'])).toBe(
      `http://localhost:4731/learn/pages/video-101${PLAYER_QUERY}`,
    ));
});
