/** @jest-environment node */
import type { ConnectionRecord } from '../../../api/chat';
import {
  connectionAction,
  familySections,
  familyTarget,
  friendTarget,
  matchContacts,
  pickerMode,
  searchFriends,
  type PickedUser,
} from './contactPicker';

/**
 * The teen's number with the country code. The rules compare numbers as exact strings, so the
 * fixtures use this same twelve-digit form.
 */
const OWN = '919800000002';

/**
 * By default a member who passes every filter and counts as a sibling, so each case overrides just
 * the field it is about.
 */
const member = (phone: string, fields: Record<string, unknown> = {}) => ({
  phone_number: phone,
  first_name: 'DIYA',
  last_name: 'sharma',
  is_set_password: true,
  joining_status: 'joined',
  relationship: 'SISTER',
  usertype: 'child',
  gender: 'female',
  cust_id: `C${phone}`,
  ...fields,
});

describe('the family', () => {
  test('keeps members other than the teen, with a passcode, not requested or declined', () => {
    // The last five entries but one parent are dropped, each for a single reason: the open
    // invitation, the declined one, the missing passcode and the text that is no record. The first
    // entry goes because it is the teen.
    const { family, siblings } = familySections(
      [
        member(OWN),
        member('919800000003'),
        member('919800000004', { relationship: 'BROTHER', first_name: 'kabir' }),
        member('919800000001', { relationship: 'MOTHER', usertype: 'parent' }),
        member('919800000021', { joining_status: 'requested' }),
        member('919800000024', { joining_status: 'declined' }),
        member('919800000023', { is_set_password: false }),
        'not a member',
      ],
      OWN,
    );
    expect(family.map((m) => m.phoneNumber)).toEqual([
      '919800000003',
      '919800000004',
      '919800000001',
    ]);
    // The mother stays in the family but is no sibling. Relationships are read from the raw
    // members by index, so this also checks that both lists stay aligned after the filtering.
    expect(siblings.map((m) => m.phoneNumber)).toEqual(['919800000003', '919800000004']);
    expect(family[2].userType).toBe('parent');
  });

  test('a reply that is no list gives no family', () => {
    // The function expects the list itself and doesn't look for one inside an object.
    expect(familySections({ details: 'x' }, OWN)).toEqual({ family: [], siblings: [] });
  });
});

describe('the match', () => {
  const user = (phone: string, usertype = 'child') => ({
    phone_number: phone,
    first_name: 'x',
    usertype,
  });
  // Called without arguments it gives a contact with no number, which can be neither matched nor
  // invited.
  const contact = (...phones: string[]) => ({
    first_name: 'A',
    last_name: 'B',
    phone_numbers: phones,
  });
  // The default relationship makes this one member a sibling.
  const siblings = familySections([member('919800000004')], OWN).siblings;

  test('siblings out of the friends, friends, the teen and the family out of the others', () => {
    // Three users are found and the sibling ending in 04 is taken out, which leaves two friends.
    // Of the seven contacts, two are friends, one is the sibling, one the teen, one has no number
    // and one is in the family tree, so a single contact remains to invite.
    const match = matchContacts(
      [user('919800000010'), user('919800000004'), user('919800000001', 'parent')],
      [
        contact('919800000010'),
        contact('919800000004'),
        contact('919800000001'),
        contact(OWN),
        contact('919900011111'),
        contact(),
        contact('919800000025'),
      ],
      siblings,
      OWN,
      [{ phone_number: '919800000025' }],
    );
    expect(match.friends.map((f) => f.phoneNumber)).toEqual(['919800000010', '919800000001']);
    expect(match.others.map((c) => c.phone_numbers[0])).toEqual(['919900011111']);
    // The tag counts friends after the siblings are removed, and it is text, not a number.
    expect(match).toMatchObject({ foundAnyone: true, friendsTag: '2' });
  });

  test('only siblings found: no friends, though the backend found someone', () => {
    // foundAnyone is taken from the reply before siblings are removed, so it can be true beside an
    // empty friends list.
    const match = matchContacts([user('919800000004')], [], siblings, OWN, []);
    expect(match).toMatchObject({ foundAnyone: true, friends: [], friendsTag: '0' });
  });

  test('a reply that is no list finds nobody', () => {
    expect(matchContacts(null, [contact('919900011111')], [], OWN, [])).toMatchObject({
      foundAnyone: false,
      friends: [],
      friendsTag: '0',
    });
  });
});

describe('the search', () => {
  // Sets only the four fields these cases use; the cast covers the rest.
  const friend = (phoneNumber: string, firstName: string, lastName: string, userType = 'child') =>
    ({ phoneNumber, firstName, lastName, userType }) as PickedUser;
  // The last four cover a parent, the teen, a friend without a last name and one without a number.
  const friends = [
    friend('919800000010', 'Ananya', 'Iyer'),
    friend('919800000048', 'Dev', 'Kapoor'),
    friend('919800000001', 'Priya', 'Sharma', 'parent'),
    friend(OWN, 'Aarav', 'Sharma'),
    friend('919800000044', 'Meera', ''),
    friend('', 'Nobody', 'Kapoor'),
  ];
  // 91 occurs in every number, so that row shows who is left out of any search: the parent and the
  // teen. The entry without a number is missing from "ka" too, although its last name matches.
  // "AN" shows that case is ignored.
  test.each([
    ['ka', ['919800000048']],
    ['AN', ['919800000010']],
    ['iyer', ['919800000010']],
    ['48', ['919800000048']],
    ['91', ['919800000010', '919800000048', '919800000044']],
    ['', []],
    ['zz', []],
  ])('%p finds %p', (query, phones) => {
    expect(searchFriends(friends, query, OWN).map((f) => f.phoneNumber)).toEqual(phones);
  });
});

/**
 * The sender defaults to the other user, so a REQUESTED record is incoming unless OWN is passed.
 */
const record = (status: string, sender = '919800000010') =>
  ({ status, sender, connection_req_id: 77 }) as unknown as ConnectionRecord;

// The sender matters only for REQUESTED: the teen's own request still leads to connecting, the
// other's to accepting. PAUSED stands for a status the switch doesn't list.
test.each([
  ['no record', null, 'ALLOW_TO_CONNECT'],
  ['declined', record('REJECTED'), 'ALLOW_TO_CONNECT'],
  ['unfriended', record('UNFRIEND'), 'ALLOW_TO_CONNECT'],
  ['requested by the teen', record('REQUESTED', OWN), 'ALLOW_TO_CONNECT'],
  ['requested by them', record('REQUESTED'), 'ALLOW_TO_ACCEPT'],
  ['blocked', record('BLOCKED'), 'OPEN_PROFILE'],
  ['accepted', record('ACCEPTED'), 'ALLOW_TO_CHAT'],
  ['unknown', record('PAUSED'), null],
] as const)('%s gives %p', (_name, held, action) => {
  expect(connectionAction(held, OWN)).toBe(action);
});

describe('where a selection leads', () => {
  // The names are in mixed case so that the params below show displayName at work: "ananya" and
  // "IYER" become "Ananya Iyer".
  const user: PickedUser = {
    phoneNumber: '919800000010',
    firstName: 'ananya',
    lastName: 'IYER',
    userType: 'child',
    level: '1',
    picture: 'https://img/a.png',
    userSince: '2024-03-05',
    gender: 'female',
    custId: 'CUST1010',
  };
  // The mode changes only two actions: chat becomes the gift screen, which replaces the picker,
  // and accept leads nowhere. The other actions open the same screen in both modes.
  test.each([
    ['ALLOW_TO_CHAT', 'normal', 'ChatScreen', false],
    ['ALLOW_TO_CHAT', 'gift', 'GiftZubiCoinsScreen', true],
    ['ALLOW_TO_ACCEPT', 'normal', 'InboxAcceptRequestScreen', false],
    ['ALLOW_TO_ACCEPT', 'gift', null, false],
    ['ALLOW_TO_CONNECT', 'normal', 'InboxColdStartScreen', false],
    ['ALLOW_TO_CONNECT', 'gift', 'InboxColdStartScreen', false],
    ['OPEN_PROFILE', 'normal', 'ConnectUser', false],
    ['OPEN_PROFILE', 'gift', 'ConnectUser', false],
    [null, 'normal', null, false],
  ] as const)('%p in %s mode opens %p', (action, mode, route, replace) => {
    // The same accepted record serves every row, because the route depends on the action and the
    // mode alone.
    const target = friendTarget(action, mode, user, record('ACCEPTED'), '120');
    expect(target?.route ?? null).toBe(route);
    expect(target?.replace === true).toBe(replace);
  });

  test('the params each target takes', () => {
    // The balance arrives as the text '120' and leaves as the number 120.
    expect(friendTarget('ALLOW_TO_CHAT', 'gift', user, null, '120')?.params).toEqual({
      balance: 120,
      name: 'Ananya Iyer',
      phoneNumber: '919800000010',
      level: '1',
      profilePic: 'https://img/a.png',
      gender: 'female',
      userType: 'child',
    });
    // The request id is taken from the record, here 77, so the accept screen can name the request
    // it answers.
    expect(
      friendTarget('ALLOW_TO_ACCEPT', 'normal', user, record('REQUESTED'), '')?.params,
    ).toEqual({
      name: 'Ananya Iyer',
      phoneNumber: '919800000010',
      picture: 'https://img/a.png',
      fromScreen: 'SelectContactsScreen',
      gender: 'female',
      userType: 'child',
      cust_id: 'CUST1010',
      connection_req_id: 77,
    });
    expect(friendTarget('OPEN_PROFILE', 'normal', user, null, '')?.params).toEqual({
      custId: 'CUST1010',
      gender: 'female',
      phoneNumber: '919800000010',
    });
    expect(friendTarget('ALLOW_TO_CONNECT', 'normal', user, null, '')?.params).toMatchObject({
      name: 'Ananya Iyer',
      level: '1',
      user_since: '2024-03-05',
      fromScreen: 'SelectContactsScreen',
    });
    // With a null record the key is left out altogether, not set to undefined or null.
    expect(familyTarget(user).params).not.toHaveProperty('connectionStatus');
  });
});

// Only the exact text "zubiiCoins" gives gift mode; a missing backRef falls back to normal.
test.each([
  ['zubiiCoins', 'gift'],
  ['home', 'normal'],
  [undefined, 'normal'],
])('backRef %p is the %s mode', (backRef, mode) => {
  expect(pickerMode(backRef)).toBe(mode);
});
