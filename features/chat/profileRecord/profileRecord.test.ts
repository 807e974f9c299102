/*
 * Checks how a profile reply is read and the rules applied to it afterwards, as plain functions
 * without a screen. Replies of odd shape go through readProfileRecord first, and the completeness
 * cases use its result, so they cover both steps. The link cases follow an entry from its stored
 * form to the one sent, and from typed text to the address opened or null.
 */
import type { SocialLinkEntry } from '../../../api/chat';
import {
  linksToSend,
  linksWithout,
  memberSince,
  phoneLine,
  profileCompleteness,
  readProfileRecord,
  safeLinkAddress,
  shareMessage,
  shortAddress,
} from './profileRecord';

/**
 * Builds a stored entry; without a platform the domain is empty and the logo falls back to
 * link.png.
 */
const link = (address: string, domain = ''): SocialLinkEntry => ({
  link: address,
  logo: `https://img.example/${domain || 'link'}.png`,
  domain,
});

describe('profile completeness', () => {
  // Each filled section adds a quarter: username, bio and interests with an empty link list give 3
  // / 4 = 0.75.
  test.each([
    ['nothing set', {}, 0],
    ['a username only', { profile_name: 'aarav' }, 0.25],
    [
      'username, bio and interests, no links',
      { profile_name: 'a', bio: 'hi', interests: ['Chess'], social_link: [] },
      0.75,
    ],
    [
      'every section',
      { profile_name: 'a', bio: 'hi', interests: ['Chess'], social_link: [link('https://x.com')] },
      1,
    ],
    [
      'empty texts and lists count for nothing',
      { profile_name: '', bio: '', interests: [], social_link: [] },
      0,
    ],
    [
      'nulls count for nothing',
      { profile_name: null, bio: null, interests: null, social_link: null },
      0,
    ],
  ])('%s: %d', (_case, details, share) => {
    expect(profileCompleteness(readProfileRecord(details))).toBe(share);
  });
});

describe('a profile reply read', () => {
  // A wrong type is dropped, not converted: the name 42 reads as null, and 7 and 'x' leave their
  // lists. The phone number is the exception, where a number becomes its digits as text.
  test('odd values read as not filled, links keep their fields and lose what is no entry', () => {
    const record = readProfileRecord({
      profile_name: 42,
      bio: 'Hi',
      interests: ['Chess', 7, 'Music'],
      social_link: [{ link: 'https://a.com', logo: 'https://l/a.png', domain: 'github' }, 'x'],
      user: { first_name: 'Aarav', phone_number: 919800000002 },
    });
    expect(record).toMatchObject({
      profile_name: null,
      bio: 'Hi',
      interests: ['Chess', 'Music'],
      social_link: [{ link: 'https://a.com', logo: 'https://l/a.png', domain: 'github' }],
      user: { first_name: 'Aarav', last_name: '', phone_number: '919800000002' },
    });
    // With no reply the links are undefined and not an empty list, which keeps "never received"
    // apart from "has none".
    expect(readProfileRecord(null).social_link).toBeUndefined();
  });
});

describe('links on their way out', () => {
  test('each stored entry goes as its address and platform in lower case', () => {
    expect(linksToSend([link('instagram.com/aarav', 'Instagram'), link('https://a.dev')])).toEqual([
      { url: 'instagram.com/aarav', domain: 'instagram' },
      { url: 'https://a.dev', domain: '' },
    ]);
  });

  // Deletion matches the address exactly and ignores the platform, so duplicates go together and
  // an unknown address removes nothing. The result is already in the form an update sends.
  test.each([
    ['the only link', [link('https://a.com')], 'https://a.com', []],
    [
      'two equal links both go, the other stays',
      [
        link('https://a.com', 'github'),
        link('https://b.com', 'medium'),
        link('https://a.com', 'github'),
      ],
      'https://a.com',
      [{ url: 'https://b.com', domain: 'medium' }],
    ],
    [
      'an address that is not stored',
      [link('https://a.com')],
      'https://z.com',
      [{ url: 'https://a.com', domain: '' }],
    ],
  ])('deleting %s', (_case, stored, address, kept) => {
    expect(linksWithout(stored, address)).toEqual(kept);
  });
});

describe('the address a link opens', () => {
  test.each([
    ['https://instagram.com/aarav', 'https://instagram.com/aarav'],
    ['http://example.com', 'http://example.com'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['instagram.com/aarav', 'https://instagram.com/aarav'],
    ['www.example.com', 'https://www.example.com'],
    ['localhost:4010/page', 'https://localhost:4010/page'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>hi</b>', null],
    ['mailto:a@example.com', null],
    ['zubii://home', null],
    ['//example.com', null],
    ['not a link', null],
    ['hello', null],
    ['', null],
  ])('%j opens %j', (typed, opened) => {
    expect(safeLinkAddress(typed)).toBe(opened);
  });
});

// Twelve digits keep their last ten, ten are used whole, and the five of 98000 give an empty line.
test.each([
  ['919800000002', '+91- 9800000002'],
  ['9800000002', '+91- 9800000002'],
  ['98000', ''],
  ['', ''],
])('the phone line of %j is %j', (phone, line) => expect(phoneLine(phone)).toBe(line));

// "someday" yields an invalid date and an empty text yields none; both leave the bare words with
// their trailing space.
test.each([
  ['2023-03-05T18:10:00', 'Member since Mar, 2023'],
  ['2024-12-01', 'Member since Dec, 2024'],
  ['', 'Member since '],
  ['someday', 'Member since '],
])('joined %j reads %j', (joined, line) => expect(memberSince(joined)).toBe(line));

// The own text ends with a space after the link. The other takes only the first word of the shown
// name, so "Ananya Iyer" becomes "Ananya".
test('the share texts, own and another user’s', () => {
  expect(shareMessage('aarav_s', true, 'Aarav Sharma')).toBe(
    'Hey check out my cool personal public page on Zubii http://localhost:4010/aarav_s ',
  );
  expect(shareMessage('ananya', false, 'Ananya Iyer')).toBe(
    'Check out Ananya on Zubii: http://localhost:4010/ananya',
  );
});

// Exactly 30 characters stay whole; at 31 the last one is replaced by three dots, so the shown
// text is 33 long.
test.each([
  ['a'.repeat(30), 'a'.repeat(30)],
  ['a'.repeat(31), `${'a'.repeat(30)}...`],
])('an address of %#: cut at 30', (address, shown) => expect(shortAddress(address)).toBe(shown));
