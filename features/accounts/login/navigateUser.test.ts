/** @jest-environment node */
import {
  startBackendForTests,
  takeRequests,
  type FakeBackend,
} from '../../../api/testing/fakeBackend';
import type { UserRecord } from '../../../state';
import { landingRoute, type LandingRoute, type OnboardingState } from './navigateUser';
import { profileNameFromLink } from './profileLink';

/**
 * The keys name the four columns of `onboardingColumns`. A user whose relationship fits none of
 * them, such as "spouse" or "uncle", has no column and is covered by `otherRows`.
 */
type Kind = 'newParent' | 'invitedParent' | 'aloneTeen' | 'invitedTeen';

/**
 * Two records for each kind, since both must pick the same column: a null and an absent
 * `invited_relationship` both count as "nobody invited", and "mother" and "father", like "son" and
 * "daughter", share a column.
 */
const KINDS: Record<Kind, UserRecord[]> = {
  newParent: [{ usertype: 'parent', invited_relationship: null }, { usertype: 'parent' }],
  invitedParent: [
    { usertype: 'parent', invited_relationship: 'mother' },
    { usertype: 'parent', invited_relationship: 'father' },
  ],
  aloneTeen: [{ usertype: 'child', invited_relationship: null }, { usertype: 'child' }],
  invitedTeen: [
    { usertype: 'child', invited_relationship: 'son' },
    { usertype: 'child', invited_relationship: 'daughter' },
  ],
};

// Where each state resumes: new parent, invited parent, teen signed up alone, invited teen.
const RESUMES: Record<OnboardingState, (LandingRoute | null)[]> = {
  HAS_SET_PASSCODE: [
    'GetStartedPlanScreen',
    'InviteYourTeenScreen',
    'ParentPanEntry',
    'StepLoader',
  ],
  MIN_KYC: ['InviteYourTeenScreen', null, null, null],
  CARD_CREATED: ['HomeScreen', 'HomeScreen', 'ChildHomeScreen', 'ChildHomeScreen'],
  CHILD_INVITED: ['HomeScreen', null, null, null],
  COMPLETED: ['HomeScreen', 'HomeScreen', 'ChildHomeScreen', 'ChildHomeScreen'],
  ACCOUNT_CREATION_FAILED_KYC: [
    'ResidenceAddressScreen',
    'ResidenceAddressScreen',
    'ParentPanEntry',
    'ParentPanEntry',
  ],
  PARENT_PAN_VERIFIED: [null, null, 'ParentAddressForm', null],
  PARENT_INVITED: [null, null, 'ParentPhoneVerify', null],
  PARENT_PHONE_VERIFIED: [null, null, 'ParentEmailVerify', null],
  PARENT_EMAIL_VERIFIED: [null, null, 'StepLoader', null],
};

/**
 * The position here is the index into each `RESUMES` row, so the two orders must stay the same.
 * Index 2 is `aloneTeen`: at PARENT_INVITED it reads 'ParentPhoneVerify', while the other three
 * read null.
 */
const KIND_ORDER: Kind[] = ['newParent', 'invitedParent', 'aloneTeen', 'invitedTeen'];

/**
 * Ten states by four kinds by two records make 80 cases. The record goes into the name as JSON,
 * which keeps apart the two cases that share a kind and a state.
 */
const tableRows = Object.entries(RESUMES).flatMap(([state, targets]) =>
  KIND_ORDER.flatMap((kind, column) =>
    KINDS[kind].map((record) => ({
      name: `${kind} ${JSON.stringify(record)} at ${state}`,
      record: { ...record, onboarding_state: state },
      target: targets[column],
    })),
  ),
);

/**
 * Cases decided by more than kind and state, mostly by the checks `landingRoute` makes before it
 * looks at a column. The last row guards the own-property check: "toString" is inherited by every
 * plain object, so a bare lookup would find a function there and call it as if it were a route
 * rule.
 */
const otherRows: { name: string; record: UserRecord; target: LandingRoute | null }[] = [
  {
    name: 'a teen signed up alone at PARENT_INVITED who asked for a parent goes home',
    record: {
      usertype: 'child',
      onboarding_state: 'PARENT_INVITED',
      requested_datetime: '2026-12-30T10:00',
    },
    target: 'ChildHomeScreen',
  },
  {
    name: 'a spouse with a passcode goes home whatever the state',
    record: { usertype: 'parent', invited_relationship: 'spouse', is_set_password: true },
    target: 'HomeScreen',
  },
  {
    name: 'a spouse without a passcode goes nowhere',
    record: {
      usertype: 'parent',
      invited_relationship: 'spouse',
      is_set_password: false,
      onboarding_state: 'COMPLETED',
    },
    target: null,
  },
  {
    name: 'a parent with a card at COMPLETED goes home whatever the invitation',
    record: {
      usertype: 'parent',
      invited_relationship: 'uncle',
      onboarding_state: 'COMPLETED',
      prepaid_card_masked: '123456-xxxxxx-0001',
    },
    target: 'HomeScreen',
  },
  {
    name: 'an unknown relationship without a card goes nowhere',
    record: { usertype: 'parent', invited_relationship: 'uncle', onboarding_state: 'COMPLETED' },
    target: null,
  },
  {
    name: 'any teen at COMPLETED goes home',
    record: { usertype: 'child', invited_relationship: 'cousin', onboarding_state: 'COMPLETED' },
    target: 'ChildHomeScreen',
  },
  {
    name: 'a missing state goes nowhere',
    record: { usertype: 'child', invited_relationship: 'son' },
    target: null,
  },
  {
    name: 'a state outside the table goes nowhere',
    record: { usertype: 'parent', onboarding_state: 'toString' },
    target: null,
  },
];

describe('where a login lands', () => {
  // `toBe(null)` fails on undefined, so a record that leads nowhere has to give null itself.
  test.each([...tableRows, ...otherRows])('$name', ({ record, target }) => {
    expect(landingRoute(record)).toBe(target);
  });
});

describe('public-profile links from outside', () => {
  // The trailing slash adds no path segment, because empty segments are filtered out. A web link's
  // own segments must therefore begin with the marker.
  const HOST = 'https://zubii.in/';
  // Scheme and host are lower-cased before they are compared, while the name keeps its case. The
  // name is decoded before it is tested: "..%2Fadmin" becomes "../admin" and fails on its slash,
  // and "%E0%A4%A" makes `decodeURIComponent` throw, which also ends in null. Names may have 64
  // characters, so 65 is the first length refused.
  test.each([
    ['a web link on the profile host', 'https://zubii.in/mr4-profile/aarav.s_2', 'aarav.s_2'],
    ['the app scheme', 'zubii://mr4-profile/priya1', 'priya1'],
    ['host case and a trailing slash', 'https://ZUBII.in/mr4-profile/priya1/', 'priya1'],
    ['a query after the name', 'https://zubii.in/mr4-profile/priya1?ref=share', 'priya1'],
    ['another host', 'https://evil.example/mr4-profile/priya1', null],
    ['the host inside another host', 'https://zubii.in.evil.example/mr4-profile/priya1', null],
    ['the marker only in the query', 'https://zubii.in/x?mr4-profile/priya1', null],
    ['the marker deeper in the path', 'https://zubii.in/a/mr4-profile/priya1', null],
    ['no name', 'https://zubii.in/mr4-profile/', null],
    ['a path in the name', 'https://zubii.in/mr4-profile/..%2Fadmin', null],
    ['an encoded query in the name', 'https://zubii.in/mr4-profile/priya%3Fx%3D1', null],
    ['a broken escape', 'https://zubii.in/mr4-profile/%E0%A4%A', null],
    ['a name too long', `https://zubii.in/mr4-profile/${'a'.repeat(65)}`, null],
    ['no link at all', 'mr4-profile', null],
  ])('%s', (_case, link, name) => {
    expect(profileNameFromLink(link, HOST)).toBe(name);
  });

  // The host gives the segments ["web"]. The first link starts with the same segment, which is cut
  // off and leaves the marker in front; the second has "mr4-profile" where "web" is expected.
  test('a profile host with its own path needs that path first', () => {
    const host = 'https://zubii.in/web/';
    expect(profileNameFromLink('https://zubii.in/web/mr4-profile/diya3', host)).toBe('diya3');
    expect(profileNameFromLink('https://zubii.in/mr4-profile/diya3', host)).toBeNull();
  });
});

describe('a teen with a saved profile link', () => {
  // These are types only and load nothing. The modules themselves come from `beforeAll`, as a
  // second copy beside the `navigateUser` imported at the top.
  type State = typeof import('../../../state');
  type Nav = typeof import('./navigateUser');
  let backend: FakeBackend;
  let state: State;
  let nav: Nav;

  // The order matters: the backend's address is known only once it runs, and it must be in the
  // environment before the modules that read their settings are loaded.
  beforeAll(async () => {
    backend = await startBackendForTests();
    process.env.EXPO_PUBLIC_PROFILE_HOST = `${backend.url}/`;
    // Both modules are loaded in one isolated registry, so the store the tests dispatch to is the
    // one `navigateUser` reads. Loaded in separate registries, each would have its own store and
    // the saved link would never be seen.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
      state = require('../../../state');
      nav = require('./navigateUser');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await state.whenRestored();
  });
  afterAll(() => backend.close());

  // Without a link this record lands on 'ChildHomeScreen', so a move to 'ConnectUser' can only
  // come from the saved link.
  const teen: UserRecord = {
    usertype: 'child',
    invited_relationship: 'son',
    onboarding_state: 'COMPLETED',
  };

  // Signs in a teen of the fake backend and saves the link, the state `navigateUser` finds after a
  // login. The access token is returned so that a test can look for it in the request headers.
  function saveLink(link: string | null) {
    const aarav = backend.state.users.find((u) => u.id === 2) as Record<string, unknown>;
    const { access, refresh } = backend.state.issueTokens(aarav);
    state.store.dispatch(state.childActions.saveChildAccessToken(access, refresh));
    state.store.dispatch(state.childActions.savePublicProfileUrl(link));
    // Drops what was recorded so far, so that later counts hold only the requests of the login
    // under test.
    takeRequests(backend);
    return access;
  }

  // Runs one login with recorders in place of the real navigation and busy state. `navigateUser`
  // opens a landing route without params, which is why those moves are expected with undefined as
  // their second item.
  async function route(record: UserRecord) {
    const moves: [string, object | undefined][] = [];
    const loading: boolean[] = [];
    await nav.navigateUser(record, {
      setLoading: (busy) => loading.push(busy),
      navigate: (name, params) => moves.push([name, params]),
    });
    return { moves, loading };
  }

  test('opens the profile once, then the next login goes by the state', async () => {
    const access = saveLink(`${backend.url}/mr4-profile/priya1`);

    const first = await route(teen);
    expect(first.moves).toEqual([['ConnectUser', { custId: 'CUST1001', gender: 'female' }]]);
    // The first false clears the login's own busy state; true and false then enclose the profile
    // request.
    expect(first.loading).toEqual([false, true, false]);
    const [fetched] = takeRequests(backend);
    expect(fetched).toMatchObject({ method: 'GET', url: '/api/profile/priya1' });
    expect(fetched.headers.authorization).toBe(`JWT ${access}`);
    // The link is cleared before the request goes out, so it is used up whatever the reply. The
    // second login below therefore finds none and lands by the state.
    expect(state.store.getState().child.publicProfileUrl).toBeNull();

    expect((await route(teen)).moves).toEqual([['ChildHomeScreen', undefined]]);
  });

  test('the app scheme works too', async () => {
    // In this form the marker stands where a web link has its host, so the profile host from the
    // settings plays no part.
    saveLink('zubii://mr4-profile/diya3');
    expect((await route(teen)).moves).toEqual([
      ['ConnectUser', { custId: 'CUST1003', gender: 'female' }],
    ]);
  });

  // The last column tells whether a request is expected. The first two links are refused while
  // they are parsed, the second because it decodes to "priya1/../admin"; the third holds a plain
  // name and fails only at the backend.
  test.each([
    ['a link on another host', 'https://evil.example/mr4-profile/priya1', false],
    ['a name that is no plain name', 'zubii://mr4-profile/priya1%2F..%2Fadmin', false],
    ['a profile the backend does not know', 'zubii://mr4-profile/nobody', true],
  ])('%s is dropped and the login goes on by the state', async (_case, link, fetched) => {
    saveLink(link);
    const { moves, loading } = await route(teen);
    expect(moves).toEqual([['ChildHomeScreen', undefined]]);
    // Only the last value is common to the three cases: a refused link leaves just [false], while
    // a fetched one adds true and false.
    expect(loading[loading.length - 1]).toBe(false);
    expect(takeRequests(backend).length).toBe(fetched ? 1 : 0);
    expect(state.store.getState().child.publicProfileUrl).toBeNull();
  });

  // The link is opened, and cleared, only for a teen, so a parent's login in between leaves it in
  // the store.
  test('a parent leaves the link alone', async () => {
    saveLink('zubii://mr4-profile/diya3');
    const { moves } = await route({ usertype: 'parent', onboarding_state: 'COMPLETED' });
    expect(moves).toEqual([['HomeScreen', undefined]]);
    expect(state.store.getState().child.publicProfileUrl).toBe('zubii://mr4-profile/diya3');
  });
});
