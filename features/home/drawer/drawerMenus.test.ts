/*
 * Checks the drawer's menus, creation line and version line against their exact texts. The menu
 * tests run drawerMenu for a role and a card value, and compare either the flattened labels or the
 * route and event of single entries.
 */
import { createdOnLine, drawerMenu, VERSION_LINE } from './drawerMenus';

/**
 * Flattens a menu to strings, so a badge is compared along with its label: the referral entry
 * reads "Referral [Earn upto ₹100]". The 'badge' in entry check comes first because the logout
 * entry's type has no badge field.
 */
const labels = (role: string, card: unknown) =>
  drawerMenu(role, card).map((entry) =>
    'badge' in entry && entry.badge ? `${entry.label} [${entry.badge}]` : entry.label,
  );

describe('the drawer menu', () => {
  // The four blank cards become a row each, and JSON.stringify keeps their test names apart.
  test.each([
    [
      'a parent, whatever the teen slice holds',
      'parent',
      '1234-xx',
      [
        'My Profile',
        'My Cards',
        'Saved Payment Methods',
        'Monthly Statements',
        'Help & Support',
        'Log out',
      ],
    ],
    [
      'a teen with a card',
      'child',
      '123456-xxxxxx-4321',
      [
        'My Profile',
        'My Card',
        'Monthly Statements',
        'Referral [Earn upto ₹100]',
        'Help & Support',
        'Log out',
      ],
    ],
    ...([null, undefined, '', '  '] as unknown[]).map((card) => [
      `a teen whose card is ${JSON.stringify(card)}`,
      'child',
      card,
      [
        'My Profile',
        'Monthly Statements',
        'Referral [Earn upto ₹100]',
        'Help & Support',
        'Log out',
      ],
    ]),
  ] as [string, string, unknown, string[]][])('%s', (_, role, card, expected) => {
    // Compares the whole list, so an extra, missing or moved entry fails as well as a wrong label.
    expect(labels(role, card)).toEqual(expected);
  });

  test('entries send their event before opening their route', () => {
    const teen = drawerMenu('child', '');
    // toMatchObject looks at the named fields only; the label and badge may differ here.
    expect(teen.find((e) => e.label === 'Referral')).toMatchObject({
      route: 'ReferHome',
      event: 'Accessed 3 Invite story via Settings',
    });
    expect(teen.find((e) => e.label === 'Help & Support')).toMatchObject({
      route: 'SupportHome',
      event: 'Clicked on Help & Support',
    });
  });
});

test.each([
  [null, 'Created on'],
  ['', 'Created on'],
  ['2021-01-05T10:00:00', 'Created on 05 Jan, 2021'],
  ['not a date', 'Created on'],
])('the creation line of %p', (userSince, line) => {
  // An unreadable date must end like a missing one, with the bare text.
  expect(createdOnLine(userSince)).toBe(line);
});

test('the version line is one word', () => {
  expect(VERSION_LINE).toBe('Zubii4.2.0');
});
