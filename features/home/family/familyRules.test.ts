/*
 * Pins the family rules with tables of plain records, without a store or any rendering. Most cases
 * follow the path the screens use: a raw tree goes through familyAsShown, and teensOf, spouseOf or
 * hasSpouseTag then read the filtered list. joinAnswerOutcome comes from familyData and is fed
 * replies built by the api helpers, so its cases also depend on how those helpers classify an
 * answer.
 */
import { failedReply, okReply, replyOf } from '../../../api/reply';
import type { FamilyMember } from '../../../state/parent';
import { joinAnswerOutcome } from './familyData';
import {
  addTeenOffer,
  carouselSlides,
  familyAsShown,
  hasSpouseTag,
  nextSlide,
  shownPhone,
  spouseCaption,
  spouseOf,
  spouseReminderText,
  teenRowContent,
  teensOf,
} from './familyRules';

/**
 * Builds a teen record whose phone number ends in up to four random digits, so no expectation may
 * rely on it. The given fields are spread last and override the defaults.
 */
const teen = (fields: Partial<FamilyMember> = {}): FamilyMember => ({
  usertype: 'child',
  phone_number: `91980000${Math.random().toString().slice(2, 6)}`,
  first_name: 'Neha',
  ...fields,
});

describe('the teen row', () => {
  // Columns are the title, the member's fields, the parent's own invited relationship and the
  // expected content. The rule returns at its first match, so the order matters: the first row
  // also satisfies the join-request condition, yet the card is tested earlier.
  test.each([
    [
      'a card wins over everything',
      { prepaid_card_masked: '1234-xx', joining_status: 'requested', requested_datetime: 'x' },
      '',
      'card',
    ],
    [
      'a request not yet answered',
      { requested_datetime: '2026-01-01', joining_status: 'requested' },
      '',
      'joinRequest',
    ],
    [
      'an accepted request',
      { requested_datetime: '2026-01-01', joining_status: 'accepted' },
      '',
      'accepted',
    ],
    ['"requested" without a request time', { joining_status: 'requested' }, '', 'invited'],
    [
      'uninvited teen, parent invited as mother',
      { invited_relationship: '' },
      'mother',
      'yetToActivate',
    ],
    [
      'uninvited teen, parent invited as father',
      { invited_relationship: null },
      'father',
      'yetToActivate',
    ],
    ['uninvited teen, parent invited as spouse', {}, 'spouse', 'yetToActivate'],
    ['uninvited teen, parent who signed up alone', { invited_relationship: '' }, '', 'invited'],
    [
      'teen invited as son, parent invited as father',
      { invited_relationship: 'son' },
      'father',
      'invited',
    ],
    [
      'teen invited as daughter, parent invited as mother',
      { invited_relationship: 'daughter' },
      'mother',
      'invited',
    ],
    [
      'teen invited as daughter, parent invited as spouse',
      { invited_relationship: 'daughter' },
      'spouse',
      'invited',
    ],
    ['a blank card number is no card', { prepaid_card_masked: '  ' }, null, 'invited'],
    [
      'a card number of the wrong kind is no card',
      { prepaid_card_masked: 1234 as unknown as string },
      null,
      'invited',
    ],
  ])('%s', (_, member, parentRelationship, content) => {
    // The bare field sets go in without teen(), because the rule reads just four optional fields
    // of a member.
    expect(teenRowContent(member, parentRelationship)).toBe(content);
  });
});

describe('the family as shown', () => {
  test('declined members are neither shown nor counted; non-records are skipped', () => {
    // Of six entries, the declined teen, the null and the string drop out. Three teens remain,
    // which is exactly the count at which the offer to add another ends.
    const tree = [teen(), teen({ joining_status: 'rejected' }), null, 'x', teen(), teen()];
    const shown = familyAsShown(tree as unknown[]);
    expect(shown).toHaveLength(3);
    expect(addTeenOffer(teensOf(shown).length)).toBe('none');
  });

  // Covers both edges of the middle range: 0 gives the tile, 1 and 2 the link, 3 and above
  // nothing.
  test.each([
    [0, 'inviteTile'],
    [1, 'addAnother'],
    [2, 'addAnother'],
    [3, 'none'],
    [4, 'none'],
  ] as const)('%i teens offer %s', (count, offer) => {
    expect(addTeenOffer(count)).toBe(offer);
  });

  // carouselSlides filters through familyAsShown, so a tree that is not an array becomes an empty
  // list there too and ends as the single invite slide instead of throwing.
  test.each([null, undefined, {}, 'family'])('a list that is not one (%p) shows nobody', (tree) => {
    expect(familyAsShown(tree as unknown as unknown[])).toEqual([]);
    expect(carouselSlides(tree as unknown as unknown[])).toEqual([{ kind: 'invite' }]);
  });
});

describe('the spouse section', () => {
  // By itself this record is neither joined nor invited: it lacks is_set_password and
  // invited_relationship, and each row adds the field it is about.
  const husband = {
    usertype: 'parent',
    relationship: 'HUSBAND',
    gender: 'male',
    first_name: 'RAHUL',
  };
  test.each([
    [
      'a joined wife',
      [{ ...husband, relationship: 'WIFE', is_set_password: true }],
      'joined',
      'false',
    ],
    [
      'an invitation not yet taken',
      [{ ...husband, is_set_password: false, invited_relationship: 'spouse' }],
      'invited',
      'true',
    ],
    ['no spouse at all', [teen()], 'none', 'false'],
    [
      'a declined spouse invitation',
      [{ ...husband, invited_relationship: 'spouse', joining_status: 'rejected' }],
      'none',
      'false',
    ],
  ])('%s', (_, tree, kind, tag) => {
    // The filter must run before spouseOf, which does not look at joining_status itself. In the
    // last row the declined invitation is already gone here, so the tag reads false; passed in
    // unfiltered, it would count as open.
    const shown = familyAsShown(tree);
    const spouse = spouseOf(shown);
    expect(spouse.joined ? 'joined' : spouse.invited ? 'invited' : 'none').toBe(kind);
    // The tag is only ever one of two texts, never a member's record.
    expect(hasSpouseTag(shown)).toBe(tag);
  });

  test.each([
    ['WIFE', 'Wife'],
    ['HUSBAND', 'Husband'],
    [undefined, ''],
  ])('the joined spouse %p reads %p', (relationship, caption) => {
    expect(spouseCaption(relationship)).toBe(caption);
  });
});

describe('the home carousel', () => {
  test('teens not declined in list order; only declined teens leave one invite slide', () => {
    // Distinct first names make the order visible: the parent between them and the declined teen
    // are removed, and A still comes before B.
    const a = teen({ first_name: 'A' });
    const b = teen({ first_name: 'B' });
    const parent = { usertype: 'parent', first_name: 'P' };
    expect(carouselSlides([a, parent, teen({ joining_status: 'rejected' }), b])).toEqual([
      { kind: 'teen', member: a },
      { kind: 'teen', member: b },
    ]);
    expect(carouselSlides([teen({ joining_status: 'rejected' }), parent])).toEqual([
      { kind: 'invite' },
    ]);
  });
});

// Columns are index, count and next slide. With two slides, index 1 gives (1 + 1) % 2 = 0, the
// wrap to the start. A count of 0 must give 0, since a remainder by zero would be NaN.
test.each([
  [0, 2, 1],
  [1, 2, 0],
  [0, 1, 0],
  [3, 0, 0],
])('after slide %i of %i comes slide %i', (index, count, next) => {
  expect(nextSlide(index, count)).toBe(next);
});

describe('answering a join request', () => {
  // The modal stays open when the backend answered with something other than success, as with
  // "error" or a missing status under HTTP 200. A 403 or a lost connection closes it, just as
  // success does.
  test.each([
    ['success', okReply('done'), { close: true }],
    ['another status', failedReply('error', 200), { close: false }],
    ['no status', replyOf({ data: { details: 'x' }, status: 200, headers: {} }), { close: false }],
    ['a refusal', failedReply('Not allowed', 403), { close: true }],
    ['a failed request', failedReply('No connection'), { close: true }],
  ])('%s', (_, outcome, next) => {
    expect(joinAnswerOutcome(outcome)).toEqual(next);
  });
});

// The first two characters are cut by position, so 919800000021 leaves 9800000021. A missing
// number still yields the prefix with its trailing space.
test('texts: the phone without its country code, the spouse reminder', () => {
  expect(shownPhone('919800000021')).toBe('91 - 9800000021');
  expect(shownPhone(undefined)).toBe('91 - ');
  expect(spouseReminderText('Rahul', 'https://x.app')).toBe(
    'Hey Rahul, found this cool app, just signed up. Join me? https://x.app  ( ͡° ͜ʖ ͡°)',
  );
});
