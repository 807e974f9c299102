/** @jest-environment node */
import {
  notificationTimeLabel,
  parseTimestamp,
  relativePhrase,
  spokenTimeLabel,
} from './relativeTime';

const NOW = new Date('2021-03-10T12:00:00Z');
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
const MIN = 60;
const HOUR = 3600;
const DAY = 86400;

describe('relative phrase', () => {
  test.each([
    [10, 'a few seconds'],
    [60, 'a minute'],
    [5 * MIN, '5 minutes'],
    [HOUR, 'an hour'],
    [3 * HOUR, '3 hours'],
    [DAY, 'a day'],
    [4 * DAY, '4 days'],
    [30 * DAY, 'a month'],
    [62 * DAY, '2 months'],
    [365 * DAY, 'a year'],
    [3 * 365 * DAY, '3 years'],
  ])('%i seconds ago reads %j', (seconds, phrase) => {
    expect(relativePhrase(ago(seconds), NOW)).toBe(phrase);
  });
});

describe('notification time label', () => {
  const iso = (date: Date) => date.toISOString().replace('T', ' ').replace('Z', '000+00:00');

  test.each([
    ['about a day shows Yesterday', DAY, 'Yesterday'],
    ['hours show the phrase', 3 * HOUR, '3 hours'],
    ['a month shows the phrase', 35 * DAY, 'a month'],
    ['years show the phrase', 2 * 365 * DAY, '2 years'],
  ])('%s', (_name, seconds, label) => {
    expect(notificationTimeLabel(iso(ago(seconds)), NOW)).toBe(label);
  });

  it('shows the date of an item a few days old as "DD MMM"', () => {
    const label = notificationTimeLabel('2021-03-05 10:00:00.754080+00:00', NOW);
    expect(label).toBe('05 Mar');
  });

  test.each([[''], ['garbage'], [undefined], ['2021-13-45 99:99:99']])(
    'an unreadable time stamp %j gives an empty label',
    (timestamp) => {
      expect(notificationTimeLabel(timestamp, NOW)).toBe('');
    },
  );

  it('reads fractional seconds of any length and offsets with or without a colon', () => {
    expect(parseTimestamp('2021-03-05 17:57:48.754080+00:00')?.toISOString()).toBe(
      '2021-03-05T17:57:48.754Z',
    );
    expect(parseTimestamp('2021-03-05T17:57:48+0530')?.toISOString()).toBe(
      '2021-03-05T12:27:48.000Z',
    );
  });
});

describe('a time label read aloud', () => {
  test.each([
    ['an hour', 'an hour ago'],
    ['3 hours', '3 hours ago'],
    ['a few seconds', 'a few seconds ago'],
    ['2 months', '2 months ago'],
    ['Yesterday', 'Yesterday'],
    ['05 Mar', '05 Mar'],
    ['', ''],
  ])('%j reads %j', (shown, spoken) => expect(spokenTimeLabel(shown)).toBe(spoken));
});
