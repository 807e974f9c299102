import type { ListMessage } from '../messages/messages';
import { dayLabel, rowPlace } from './listRows';

const OWN = '919800000002';
const PEER = '919800000010';

/** A message of `sender` at a local time. */
const message = (sender: string, at: string): ListMessage => ({
  _id: `${sender}-${at}`,
  text: '',
  createdAt: new Date(at),
  user: { _id: sender },
  pending: false,
  message: { message_type: 'TEXT', sender } as ListMessage['message'],
});

describe('the day separator', () => {
  const now = new Date('2026-03-05T09:00:00');
  test.each([
    ['the same day, earlier', '2026-03-05T00:01:00', 'Today'],
    ['the same day, later', '2026-03-05T23:59:00', 'Today'],
    ['the day before', '2026-03-04T23:59:00', '4 March'],
    ['earlier this year', '2026-01-01T10:00:00', '1 January'],
    ['a later day', '2026-03-06T08:00:00', '6 March'],
    ['another year', '2025-12-31T23:00:00', '31 December 2025'],
  ])('%s reads "%s"', (_, at, label) => {
    expect(dayLabel(new Date(at), now)).toBe(label);
  });
});

describe('a message among its neighbours (newest first)', () => {
  // Newest first, as the list keeps them: two own messages, the peer's two of the day before
  // and a third of hers a day earlier still.
  const messages = [
    message(OWN, '2026-03-05T10:02:00'),
    message(OWN, '2026-03-05T10:01:00'),
    message(PEER, '2026-03-04T22:00:00'),
    message(PEER, '2026-03-04T21:00:00'),
    message(PEER, '2026-03-03T21:00:00'),
  ];
  test.each([
    [0, { own: true, startsDay: false, joinsOlder: true, joinsNewer: false }],
    [1, { own: true, startsDay: true, joinsOlder: false, joinsNewer: true }],
    [2, { own: false, startsDay: false, joinsOlder: true, joinsNewer: false }],
    [3, { own: false, startsDay: true, joinsOlder: false, joinsNewer: true }],
    // The oldest loaded message always starts its day; a day apart, the same sender's don't join.
    [4, { own: false, startsDay: true, joinsOlder: false, joinsNewer: false }],
  ])('message %i', (index, place) => {
    expect(rowPlace(messages, index, OWN)).toEqual(place);
  });

  test('a lone message starts its day and joins nothing', () => {
    expect(rowPlace([message(PEER, '2026-03-05T10:00:00')], 0, OWN)).toEqual({
      own: false,
      startsDay: true,
      joinsOlder: false,
      joinsNewer: false,
    });
  });
});
