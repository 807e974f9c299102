/*
 * Pins the header's text, name, avatar and dot rules as plain function calls, without rendering
 * the header. The greeting takes its time as an argument, so the cases do not depend on when they
 * run.
 */
import { Assets } from '../../../core/assets';
import {
  avatarSource,
  getName,
  greeting,
  headerDot,
  homeAloneGreeting,
  introAvatar,
} from './headerRules';

/**
 * Built from local parts and read back with getHours, so the results hold in any time zone.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 1, hours, minutes);

describe('the header greeting', () => {
  // The rows sit on both sides of each change: 11:59 and 12:00, then 17:59 and 18:00.
  test.each([
    [0, 0, 'Good morning, Aarav!'],
    [11, 59, 'Good morning, Aarav!'],
    [12, 0, 'Good afternoon, Aarav!'],
    [17, 59, 'Good afternoon, Aarav!'],
    [18, 0, 'Good evening, Aarav!'],
    [23, 59, 'Good evening, Aarav!'],
  ])('at %i:%i local time', (hours, minutes, text) => {
    expect(greeting('Aarav', at(hours, minutes))).toBe(text);
  });

  test('the name is used as stored', () => {
    expect(greeting('aARAV', at(9, 0))).toBe('Good morning, aARAV!');
  });

  test.each([
    ['Aarav', "Here's your Zubii Card, Aarav"],
    ['', "Here's your Zubii Card"],
  ])('home alone with the name %p', (name, text) => {
    expect(homeAloneGreeting(name)).toBe(text);
  });
});

describe('the home-alone name', () => {
  // Each row overrides part of this base. The waitlist name is empty because any non-empty one
  // would win over the role's name.
  const names = {
    role: 'child' as const,
    waitlistUserName: '',
    parentFirstName: 'priya',
    childFirstName: 'diya',
  };
  // The leading blanks are trimmed before the split; otherwise the first piece of "  meera  rao"
  // would be an empty string.
  test.each([
    ['the waitlist name first word in title case', { waitlistUserName: 'aarav kumar' }, 'Aarav'],
    ['a waitlist name with leading blanks', { waitlistUserName: '  meera  rao' }, 'Meera'],
    ['else the teen name', {}, 'Diya'],
    ['else the parent name in the parent role', { role: 'parent' as const }, 'Priya'],
    ['nothing stored', { childFirstName: null }, ''],
    ['a parent without a name', { role: 'parent' as const, parentFirstName: '' }, ''],
  ])('%s', (_, fields, name) => {
    expect(getName({ ...names, ...fields })).toBe(name);
  });
});

describe('the avatar', () => {
  test('the intro pictures alternate with the counter, the girl first', () => {
    expect([0, 1, 2, 3].map(introAvatar)).toEqual([
      Assets.INTRO_GIRL,
      Assets.INTRO_BOY,
      Assets.INTRO_GIRL,
      Assets.INTRO_BOY,
    ]);
  });

  // An empty stored picture counts as none, so gender and user type then pick the default.
  test.each([
    ['a stored picture', 'https://pic/me.png', 'male', 'child', { uri: 'https://pic/me.png' }],
    ['a teen boy without one', '', 'male', 'child', Assets.DEFAULT_IMAGE_BOY],
    ['a mother without one', '', 'female', 'parent', Assets.DEFAULT_IMAGE_WOMAN],
    ['another gender gets no picture', '', 'other', 'child', undefined],
  ])('%s', (_, pic, gender, userType, source) => {
    expect(avatarSource(pic, gender, userType)).toEqual(source);
  });

  // The second row matches its feature and still gives false, because the parent role gets no dot.
  test.each([
    ['child', 'CLUB_HOUSE', 'CLUB_HOUSE', true],
    ['parent', 'CLUB_HOUSE', 'CLUB_HOUSE', false],
    ['child', 'PUBLIC_PROFILE', 'CLUB_HOUSE', false],
    ['child', 'PUBLIC_PROFILE', 'PUBLIC_PROFILE', true],
  ] as const)('the %s role with featured %s marks %s: %p', (role, featured, feature, dot) => {
    expect(headerDot(role, featured, feature)).toBe(dot);
  });
});
