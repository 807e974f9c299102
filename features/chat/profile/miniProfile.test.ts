/*
 * Checks the partner's card from raw parameters to finished texts, running them through the
 * route's own decoder first so that bad input is covered as well.
 */
import { Assets } from '../../../core/assets';
import { chatParams } from '../../../ui/navigation/params/chat';
import { miniProfileOf as cardOf } from './miniProfile';

/** The card of params as a sender passed them, decoded as the screen gets them. */
const miniProfileOf = (params: unknown) => cardOf(chatParams.ChatHeaderProfileScreens(params));

/**
 * The empty picture makes the default avatar apply unless a case overrides it.
 */
const params = {
  name: 'Ananya Iyer',
  phone_number: '919800000010',
  profilePic: '',
  user_since: '2024-03-05',
  gender: 'female',
  userType: 'child',
};

test('the card reads the name, the last ten digits and the member-since date', () => {
  expect(miniProfileOf(params)).toEqual({
    name: 'Ananya Iyer',
    phoneLine: '+91 - 9800000010',
    avatar: Assets.DEFAULT_IMAGE_GIRL,
    memberSince: 'Zubii user since 05 Mar, 2024',
  });
});

// Each change is spread over the base parameters, so a case names only what differs: 'parent'
// alone turns the girl's avatar into the woman's.
test.each([
  ['a picture', { profilePic: 'https://img.example/a.png' }, { uri: 'https://img.example/a.png' }],
  ['no picture, a boy', { gender: 'male' }, Assets.DEFAULT_IMAGE_BOY],
  ['no picture, a mother', { userType: 'parent' }, Assets.DEFAULT_IMAGE_WOMAN],
  ['no picture, a gender no avatar covers', { gender: 'other' }, undefined],
])('%s', (_, change, avatar) => {
  expect(miniProfileOf({ ...params, ...change }).avatar).toEqual(avatar);
});

// The number 42 is decoded to text and, being shorter than ten digits, is shown whole. The
// unreadable date leaves no trailing space.
test('params missing or of the wrong type give an empty card, not a crash', () => {
  expect(miniProfileOf({ phone_number: 42, user_since: 'never' })).toEqual({
    name: '',
    phoneLine: '+91 - 42',
    avatar: undefined,
    memberSince: 'Zubii user since',
  });
  expect(miniProfileOf(undefined).phoneLine).toBe('+91 - ');
});
