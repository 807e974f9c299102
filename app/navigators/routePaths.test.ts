/*
 * Pins how a bare route name becomes a chain of navigators and then a navigation action. The first
 * block compares resolved paths as plain name lists through `chain`; the second compares whole
 * action objects, so nesting, `initial` and `pop` are fixed too. The context of a case plays the
 * state of the app: the root on screen is tried first, then the app of the role, then the first
 * root that holds the name. No navigator is mounted; the real route tables are the input.
 */
import { lockRouteTable, parentRouteTable, signupRouteTable, teenRouteTable } from './routes';
import { buildNavigateAction, chainOf, resolveRoute, routePaths } from './routePaths';

/**
 * Gives undefined for an unknown name, as `chainOf` needs a resolved path.
 */
const chain = (name: string, context = {}) => {
  const path = resolveRoute(name, context);
  return path ? chainOf(path) : undefined;
};

describe('resolveRoute', () => {
  // With an empty context the role is undefined, which counts as a teen. `GetStartedScreen` has no
  // path in the teen app, so it falls through to its first candidate, under `SignupScreen`.
  test.each([
    [
      'ChildHomeScreen',
      {},
      ['ChildAppScreen', 'HomeTabNavigator', 'ChildHomeScreenTab', 'ChildHomeScreen'],
    ],
    ['HomeScreen', {}, ['ParentAppScreen', 'HomeTabNavigator', 'HomeScreenTab', 'HomeScreen']],
    ['FamilyScreen', {}, ['ParentAppScreen', 'HomeTabNavigator', 'FamilyScreen']],
    ['HomeAloneScreenTab', {}, ['SignupScreen', 'HomeAloneTabNavigator', 'HomeAloneScreenTab']],
    ['GetStartedScreen', { currentRoot: 'ChildAppScreen' }, ['SignupScreen', 'GetStartedScreen']],
    ['WaitlistEmailScreen', {}, ['SignupScreen', 'WaitlistEmailScreen']],
    [
      'ExploreChildHomeScreen',
      { currentRoot: 'SignupScreen' },
      ['ExploreModeNav', 'HomeTabNavigator', 'ExploreChildHomeScreen'],
    ],
    // Inside explore mode the carousel's Learn and the posters stay in the explore navigator.
    [
      'LearnScreen',
      { currentRoot: 'ExploreModeNav', role: '' },
      ['ExploreModeNav', 'HomeTabNavigator', 'LearnScreen'],
    ],
    ['ModulePosters', { currentRoot: 'ExploreModeNav' }, ['ExploreModeNav', 'ModulePosters']],
    [
      'SelectUserCategoryScreen',
      { currentRoot: 'ExploreModeNav' },
      ['SignupScreen', 'SelectUserCategoryScreen'],
    ],
    ['SignupScreen', { currentRoot: 'ParentAppScreen' }, ['SignupScreen']],
    ['CardSettingsScreen', { role: 'parent' }, ['ParentAppScreen', 'CardSettingsScreen']],
    ['CardSettingsScreen', { role: 'child' }, ['ChildAppScreen', 'CardSettingsScreen']],
  ])('%s with %j', (name, context, expected) => {
    expect(chain(name, context)).toEqual(expected);
  });

  test('a name in several apps prefers the root on screen, then the active role', () => {
    // The notifications tab sits in all three tab navigators.
    expect(chain('NotificationsScreen', { currentRoot: 'SignupScreen', role: 'parent' })).toEqual([
      'SignupScreen',
      'HomeAloneTabNavigator',
      'NotificationsScreen',
    ]);
    expect(chain('NotificationsScreen', { currentRoot: 'LockScreen', role: 'parent' })).toEqual([
      'ParentAppScreen',
      'HomeTabNavigator',
      'NotificationsScreen',
    ]);
    // `SignupScreen` comes before both apps in `rootRouteNames`, so without the role step it would
    // win here as the first candidate.
    expect(chain('NotificationsScreen', { currentRoot: 'LockScreen', role: '' })?.[0]).toBe(
      'ChildAppScreen',
    );
    // A parent's own app has no teen inbox search: it stays a teen route.
    expect(
      chain('InboxSearchScreen', { currentRoot: 'ParentAppScreen', role: 'parent' })?.[0],
    ).toBe('ChildAppScreen');
  });

  test('the parent learn screen is a stack route, the teen one a tab', () => {
    expect(chain('LearnScreen', { role: 'parent' })).toEqual(['ParentAppScreen', 'LearnScreen']);
    expect(chain('LearnScreen', { role: 'child' })).toEqual([
      'ChildAppScreen',
      'HomeTabNavigator',
      'LearnScreen',
    ]);
  });

  test('an unknown name resolves to nothing', () => {
    expect(resolveRoute('NoSuchScreen')).toBeUndefined();
    expect(buildNavigateAction('NoSuchScreen')).toBeUndefined();
  });

  // Passing the root as `currentRoot` picks that stack even for names held by several. The
  // two-name chain also shows that a stack route is found before a tab of the same name.
  test('every route of the three apps and the lock can be reached in its own stack', () => {
    const apps = [
      ['ChildAppScreen', teenRouteTable],
      ['ParentAppScreen', parentRouteTable],
      ['SignupScreen', signupRouteTable],
      ['LockScreen', lockRouteTable],
    ] as const;
    for (const [root, table] of apps) {
      for (const name of Object.keys(table)) {
        expect(chain(name, { currentRoot: root })).toEqual([root, name]);
      }
    }
    // A lower bound, so new routes don't break it. A name shared by several roots counts once,
    // being one key.
    expect(Object.keys(routePaths).length).toBeGreaterThan(190);
  });
});

describe('buildNavigateAction', () => {
  // `ChatScreen` is not the route the teen stack starts on, hence `initial: false`.
  test('inside the root on screen: one nested navigate, the tab route kept beneath', () => {
    expect(
      buildNavigateAction('ChatScreen', { name: 'Asha' }, { currentRoot: 'ChildAppScreen' }),
    ).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'ChildAppScreen',
        params: { screen: 'ChatScreen', params: { name: 'Asha' }, initial: false, pop: true },
      },
    });
  });

  // Every step here is its navigator's starting route, so no level carries `initial: false`. The
  // params are undefined, so the innermost level has no `params` key.
  test('into a drawer of another root: a reset that walks every level', () => {
    expect(
      buildNavigateAction('ChildHomeScreen', undefined, { currentRoot: 'LockScreen' }),
    ).toEqual({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'ChildAppScreen',
            params: {
              screen: 'HomeTabNavigator',
              pop: true,
              params: {
                screen: 'ChildHomeScreenTab',
                pop: true,
                params: { screen: 'ChildHomeScreen', pop: true },
              },
            },
          },
        ],
      },
    });
  });

  // The parent stack has a `ResetPasscodeScreen` too; the root on screen must win over the role,
  // or recovery would reset into the parent app.
  test.each(['parent', 'child'])(
    'the passcode screen opened by name from the lock stays in the lock (%s)',
    (role) => {
      const params = { forgotFlow: true, unauthMode: true };
      expect(
        buildNavigateAction('ResetPasscodeScreen', params, { currentRoot: 'LockScreen', role }),
      ).toEqual({
        type: 'NAVIGATE',
        payload: {
          name: 'LockScreen',
          params: { screen: 'ResetPasscodeScreen', params, initial: false, pop: true },
        },
      });
    },
  );

  // A root has no steps, so `nestedParams` hands the params back unwrapped.
  test('a root route itself gets the params as they are', () => {
    const params = { mode: 'login', phoneNumber: '9876543210' };
    expect(buildNavigateAction('LockScreen', params, { currentRoot: 'UnlockScreen' })).toEqual({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'LockScreen', params }] },
    });
  });
});
