/*
 * Checks the sub-editors' rules as plain functions, with no screen and no backend: values go in,
 * and the returned list, null or toast text is compared. Null carries a meaning in three of them:
 * a pick that changes nothing, an address that is not sent, and a failure that stays silent.
 */
import { failedReply, type ReplyFailure } from '../../../api/reply';
import { NO_REPLY, failureToast, linksWithNew, pickInterest, searchSkills } from './editorRules';

const SKILLS = ['Coding', 'Music', 'Football', 'Creative Writing', 'Basketball'];

test.each([
  ['', []],
  ['co', ['Coding']],
  ['BALL', ['Football', 'Basketball']],
  ['writ', ['Creative Writing']],
  ['zz', []],
])('searching %j finds %j', (search, found) => expect(searchSkills(SKILLS, search)).toEqual(found));

describe('picking an interest', () => {
  test('a new name goes at the end', () => {
    expect(pickInterest(['Music'], 'Chess')).toEqual({ chosen: ['Music', 'Chess'], full: false });
  });
  test('a chosen name changes nothing', () => {
    expect(pickInterest(['Music'], 'Music')).toBeNull();
  });
  // Seven equals MAX_INTERESTS, so the length check returns before the name is appended and the
  // same list comes back.
  test('at seven the list stays and says it is full', () => {
    const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    expect(pickInterest(seven, 'h')).toEqual({ chosen: seven, full: true });
  });
});

describe('a new link', () => {
  // The trailing space in the second case survives: safeLinkAddress trims only its own copy for
  // the check, while the entry carries the typed text.
  test.each([
    ['https://github.com/aarav', 'GitHub', { url: 'https://github.com/aarav', domain: 'github' }],
    ['instagram.com/aarav ', '', { url: 'instagram.com/aarav ', domain: '' }],
  ])('%j goes after the stored ones as typed', (address, platform, entry) => {
    const stored = [{ link: 'https://a.com', logo: '', domain: 'medium' }];
    expect(linksWithNew(stored, address, platform)).toEqual([
      { url: 'https://a.com', domain: 'medium' },
      entry,
    ]);
  });
  test.each(['', '   ', 'javascript:alert(1)', 'intent://x#Intent;end', 'hello there'])(
    '%j is no web address: nothing is sent',
    (address) => expect(linksWithNew([], address, 'GitHub')).toBeNull(),
  );
});

const refused = (details: unknown, status: number | null): ReplyFailure => ({
  ...failedReply('shown', status),
  texts: typeof details === 'string' ? [details] : [],
  details,
});

// The last two rows differ only by status: null is tested before showsRefusal, so a lost reply is
// reported even where refusals are silent.
test.each([
  ['the backend’s text', refused('Too many links', 400), true, 'Too many links'],
  ['a refusal without text', refused({ code: 9 }, 400), true, NO_REPLY],
  ['no reply', refused(undefined, null), true, NO_REPLY],
  ['a refusal where refusals show nothing', refused('No', 400), false, null],
  ['no reply where refusals show nothing', refused(undefined, null), false, NO_REPLY],
])('%s', (_case, failure, showsRefusal, toast) =>
  expect(failureToast(failure, showsRefusal)).toBe(toast),
);
