/** @jest-environment node */
import { createHash } from 'crypto';

import { attribution } from '../platform/attribution';
import { eventCollection } from '../platform/eventCollection';
import { productAnalytics } from '../platform/productAnalytics';
import * as analytics from './analytics';
import {
  amplitudeErrorEvents,
  amplitudeForceUpdateEvents,
  amplitudeSignupEvents,
  hashEncrypt,
  initAmplitude,
  initSegment,
  setAmplitudeUserId,
  setAmplitudeUserIdentity,
  setUserInWaitlist,
  trackEvent,
  trackEventAppsflyer,
} from './analytics';

// The three platform clients are module-level objects shared by every test here, so their recorded
// calls are wiped first. The exact list and count checks below, such as two set-ups after two
// calls, depend on starting from nothing.
beforeEach(() => {
  eventCollection.clear();
  productAnalytics.clear();
  attribution.clear();
});

describe('hashEncrypt', () => {
  // The three inputs without text give null. The 'abc' row pins the full digest, so a change of
  // algorithm or of hex casing fails here, while the e-mail row checks just the shape.
  test.each([
    ['', null],
    [undefined, null],
    [null, null],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['asha@example.com', expect.stringMatching(/^[0-9a-f]{32}$/)],
  ])('%p', (text, expected) => {
    // toEqual, because one expected value is a stringMatching matcher, which toBe would compare by
    // identity and reject.
    expect(hashEncrypt(text)).toEqual(expected);
  });

  test('stable per text, and letter case matters', () => {
    // The text is hashed as given, without trimming or lower-casing, so two spellings of one
    // address count as two identities.
    expect(hashEncrypt('Asha@Example.com')).toBe(hashEncrypt('Asha@Example.com'));
    expect(hashEncrypt('Asha@Example.com')).not.toBe(hashEncrypt('asha@example.com'));
  });

  test('hashes the UTF-8 bytes', () => {
    // MD5 of the bytes e2 82 b9 (the rupee sign)
    expect(hashEncrypt('₹')).toBe(createHash('md5').update('₹', 'utf8').digest('hex'));
  });
});

describe('trackEvent', () => {
  test('without properties sends the name alone; with a record, even empty, passes it', () => {
    // The first call leaves the argument out and the second passes an empty record. The choice
    // rests on undefined, not on emptiness, so {} still travels as properties.
    trackEvent(amplitudeForceUpdateEvents.FORCE_UPDATE);
    trackEvent(amplitudeErrorEvents.API_ERROR, {});
    trackEvent(amplitudeErrorEvents.API_ERROR, { screenName: 'Home', errorCode: 'x' });
    expect(eventCollection.events).toEqual([
      { event: 'Force updated' },
      { event: 'API_ERROR', properties: {} },
      { event: 'API_ERROR', properties: { screenName: 'Home', errorCode: 'x' } },
    ]);
  });

  test('the attribution-tagged event reaches the attribution partner once set up', async () => {
    // The set-up installs the attribution plugin, so it has to finish before the events are sent
    // for the partner's list to fill.
    await initSegment();
    trackEventAppsflyer('First top up done', { amount: 500 }, 500);
    // A revenue of 0 is falsy, so the expected properties hold the routing flag but neither
    // revenue nor currency, unlike the 500 of the call before.
    trackEventAppsflyer('Joined waitlist', { ReferralCode: false }, 0);
    trackEvent('Logged in ');
    expect(eventCollection.events).toEqual([
      {
        event: 'First top up done',
        properties: {
          amount: 500,
          integrations: { Appsflyer: true },
          revenue: 500,
          currency: 'INR',
        },
      },
      {
        event: 'Joined waitlist',
        properties: { ReferralCode: false, integrations: { Appsflyer: true } },
      },
      { event: 'Logged in ' },
    ]);
    // All three events reach the collection client, but 'Logged in ' went through plain trackEvent
    // without the integrations flag, so the partner receives two.
    expect(attribution.received.map((r) => r.event)).toEqual([
      'First top up done',
      'Joined waitlist',
    ]);
  });

  test('does not change the caller’s record', () => {
    const props = { amount: 1 };
    // A revenue of 10 takes the branch that writes revenue and currency, so this would fail if
    // those were set on the caller's object and not on a copy.
    trackEventAppsflyer('x', props, 10);
    expect(props).toEqual({ amount: 1 });
  });

  test('initSegment repeats the set-up on every call', async () => {
    await initSegment();
    await initSegment();
    expect(eventCollection.setups).toBe(2);
  });
});

describe('product analytics', () => {
  test('initAmplitude starts without a user id, with native device info', () => {
    initAmplitude();
    expect(productAnalytics.state.inits).toEqual([
      { userId: null, options: { useNativeDeviceInfo: true } },
    ]);
    setAmplitudeUserId('CUST42');
    expect(productAnalytics.state.userId).toBe('CUST42');
  });

  test.each([
    ['child', true],
    ['parent', false],
    ['Child', false],
    ['', false],
  ])('setAmplitudeUserIdentity(%p) sets isTeen %p', (userType, isTeen) => {
    // The comparison with 'child' is exact: 'Child' and the empty text both count as not a teen
    // and still send isTeen false.
    setAmplitudeUserIdentity(userType);
    expect(productAnalytics.state.identifies).toEqual([{ isTeen }]);
  });

  test.each([
    ['setHasChildProperty', analytics.setHasChildProperty, 'has children'],
    ['setHasParentProperty', analytics.setHasParentProperty, 'has a parent'],
    ['setIsHomeAloneProperty', analytics.setIsHomeAloneProperty, 'home alone'],
    ['setMinKycProperty', analytics.setMinKycProperty, 'min kyc'],
    ['setMaxKycProperty', analytics.setMaxKycProperty, 'max kyc'],
  ] as const)('%s sets %p', (_name, setter, property) => {
    // Each setter sends one identify call holding a single property. setPincodeProperty takes a
    // text, so it is checked separately below.
    setter(true);
    expect(productAnalytics.state.identifies).toEqual([{ [property]: true }]);
  });

  test('the waitlist property name ends in a blank; the pin code is sent as given', () => {
    setUserInWaitlist(true);
    analytics.setPincodeProperty('560001');
    expect(productAnalytics.state.identifies).toEqual([
      { 'user in the Waitlist ': true },
      { 'pin code': '560001' },
    ]);
  });
});

describe('event-name tables', () => {
  // Picks the tables by the lower-case start of their export name. Functions such as initAmplitude
  // do not match, and a new export beginning with "amplitude" joins the checks by itself.
  const tables = Object.entries(analytics).filter(([name]) => /^amplitude/.test(name)) as [
    string,
    Record<string, string>,
  ][];

  test('thirty tables of texts', () => {
    // Adding or removing a table means changing this count as well.
    expect(tables).toHaveLength(30);
    for (const [, table] of tables) {
      for (const text of Object.values(table)) expect(typeof text).toBe('string');
    }
  });

  test('odd spacing and typos are kept as sent', () => {
    expect(amplitudeErrorEvents.ERROR_SCREEN_IF_APP_CRASHES).toBe('Error Screen if app crashes');
    expect(amplitudeSignupEvents.COLLECTED_PRIMARY_DATA_FOR_SIGNUP).toBe(
      ' Collected primary data for signup',
    );
    expect(amplitudeSignupEvents.LOGGED_IN).toBe('Logged in ');
    expect(amplitudeSignupEvents.CHECKED_WAITLIST_STATUS).toBe('Checked waitlist status ');
    expect(analytics.amplitudeSpinTheWheel.PLAYED_SPIN_THE_WHEEL).toBe('Played Spin The Wheel,');
    expect(analytics.amplitudeParentEvents.TRANSFERRED_MOENY_TO_TEEN).toBe(
      'Transferred money to teen',
    );
    expect(analytics.amplitudeNotificationEvents.CLICKED_ON_NOTIFICATIONS_IN_NOTIFICATION_BAR).toBe(
      'Clicked on notification in notification bar ',
    );
  });

  test('the two card-setting names are distinct from every other name', () => {
    const { TEMPORARILY_BLOCKED_CARD, PLACED_REPLACE_CARD_REQUEST } =
      analytics.amplitudeSettingsEvents;
    // Leaves the two keys out of whichever table holds them, then compares texts. Other texts may
    // repeat between tables: 'Invited teen' stands under both the parent and the sign-up events.
    const others = tables.flatMap(([, table]) =>
      Object.entries(table)
        .filter(
          ([key]) => key !== 'TEMPORARILY_BLOCKED_CARD' && key !== 'PLACED_REPLACE_CARD_REQUEST',
        )
        .map(([, text]) => text),
    );
    expect(TEMPORARILY_BLOCKED_CARD).not.toBe(PLACED_REPLACE_CARD_REQUEST);
    expect(others).not.toContain(TEMPORARILY_BLOCKED_CARD);
    expect(others).not.toContain(PLACED_REPLACE_CARD_REQUEST);
  });
});
