import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { record, text } from '../../core/decode';
import { activeRole, signupWithoutPasscode } from './role';
import { buildNavigateAction } from './routePaths';
import { isTabsRoute } from './routeTypes';
import { rootRouteNames, rootStacks, tabNavigators, type RootRouteName } from './routes';

// In a browser every screen has an address, so browser Back moves within the app. An address
// never opens a screen by itself: a reload starts as any start does (the lock for a signed-in
// user), and once the user is in their app again it returns to the screen of the address, with
// the params it had in this tab; a sign-up without a passcode returns to its step at once.
// Devices keep their own deep-link handling (no linking there).

/** Each route's address segment; a navigator route's nested routes under it. */
interface ScreenPaths {
  [route: string]: string | { path: string; screens: ScreenPaths };
}

/** The first part of each root route's addresses. */
const rootPaths: Readonly<Record<RootRouteName, string>> = {
  UnlockScreen: '',
  LockScreen: 'lock',
  SignupScreen: 'start',
  ParentAppScreen: 'parent',
  ChildAppScreen: 'teen',
  ExploreModeNav: 'explore',
};

/** The roots of a signed-in user: the two apps. A reload returns into them. */
const signedInRoots: readonly string[] = ['ParentAppScreen', 'ChildAppScreen'];
const returnRoots = signedInRoots;

/**
 * Whether browser history may move from the root on view into the root of another entry:
 * never across a sign-in or a logout, and never from one app into the other.
 */
export function historyMayEnter(current: string, target: string): boolean {
  const signedIn = signedInRoots.includes(current);
  return signedIn ? target === current : !signedInRoots.includes(target);
}

/** "TransferMoneyScreen" -> "transfer-money". */
export const slugOf = (name: string): string =>
  name
    .replace(/Screens?$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase() || name.toLowerCase();

/** Path config of one root route's stack: each route one segment, tabs and drawers flattened. */
function stackScreens(root: Exclude<RootRouteName, 'UnlockScreen'>): ScreenPaths {
  const used = new Set<string>();
  // Two routes whose names differ only in "Screen" keep their full names apart.
  const unique = (name: string) => {
    const slug = used.has(slugOf(name)) ? name.toLowerCase() : slugOf(name);
    used.add(slug);
    return slug;
  };
  const screens: ScreenPaths = {};
  for (const def of Object.values(rootStacks[root].table)) {
    if (!isTabsRoute(def)) {
      screens[def.name] = unique(def.name);
      continue;
    }
    const tabs: ScreenPaths = {};
    for (const tab of tabNavigators[def.tabs].tabs) {
      tabs[tab.name] = tab.drawer
        ? { path: '', screens: { [tab.screen]: unique(tab.screen) } }
        : unique(tab.name);
    }
    screens[def.name] = { path: '', screens: tabs };
  }
  return screens;
}

function buildConfig(): { screens: ScreenPaths } {
  const screens: ScreenPaths = {};
  for (const root of rootRouteNames) {
    screens[root] =
      root === 'UnlockScreen' ? '' : { path: rootPaths[root], screens: stackScreens(root) };
  }
  return { screens };
}

export const linkingConfig = buildConfig() as NonNullable<LinkingOptions<ParamListBase>['config']>;

const MONEY_OR_RESULT =
  /success|failure|result|receipt|payment|checkout|cashfree|topup|transfer|money|pay|order|buy|sell|gift|redeem|borrow|dues|spin|webview/i;
const CODE_OR_WAIT = /status|otp|verify|pin|loader/i;

/**
 * Money and result screens (amounts, payments, transfers, orders, their outcomes) never reopen
 * from an address: they would repeat or misstate an action. Nor do the apps' one-time-code,
 * status and loader steps; the sign-up's do, so that a reload finds the step it left (a code is
 * typed or sent again there).
 */
export const reopensFromAddress = (name: string, root?: string): boolean =>
  !MONEY_OR_RESULT.test(name) && (root === 'SignupScreen' || !CODE_OR_WAIT.test(name));

/** Whether a reload returns into `root`: the apps, and a sign-up that has set no passcode yet. */
const returnsInto = (root: string): boolean =>
  returnRoots.includes(root) || (root === 'SignupScreen' && signupWithoutPasscode());

/** The address of a navigation state: the route path only, never its params. */
export const addressOf = (state: Parameters<typeof pathFromState>[0]): string =>
  pathFromState(state, linkingConfig).split('?')[0];

/** The root route and the focused route an address names, or null for none of the app's. */
export function routeOfAddress(path: string): { root: string; name: string } | null {
  const state = stateFromPath(path, linkingConfig);
  const root = state?.routes[state.routes.length - 1];
  const focused = state ? findFocusedRoute(state) : undefined;
  return root && focused ? { root: root.name, name: focused.name } : null;
}

const ROUTE_KEY = 'zubii.route';

interface RouteRecord {
  path: string;
  name: string;
  params?: object;
}

/** The screen last on view in this tab, kept so a reload can return to it with its params. */
function readRecord(): RouteRecord | null {
  try {
    const stored = record(JSON.parse(sessionStorage.getItem(ROUTE_KEY) ?? 'null'));
    if (!stored || text(stored.path) === '' || text(stored.name) === '') return null;
    const params = record(stored.params);
    return { path: text(stored.path), name: text(stored.name), ...(params ? { params } : {}) };
  } catch {
    return null;
  }
}

function writeRecord(entry: RouteRecord | null): void {
  try {
    if (entry) sessionStorage.setItem(ROUTE_KEY, JSON.stringify(entry));
    else sessionStorage.removeItem(ROUTE_KEY);
  } catch {
    // Storage refused (private mode, full): a reload then lands on the home.
  }
}

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

/** The web linking of the root container, for the navigation ref it drives. */
export function createWebLinking(navigation: Navigation) {
  // The address the page was opened at, waiting for the user to be back in their app.
  let pending: string | null =
    typeof window === 'undefined' ? null : window.location.pathname || null;

  const linking: LinkingOptions<ParamListBase> = {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: linkingConfig,
    getPathFromState: addressOf,
    // Opening or reloading the page starts as any start does; moving back to an address from
    // before a reload keeps the screen on view (its state is gone with the reload).
    getStateFromPath: () =>
      navigation.isReady()
        ? (navigation.getRootState() as ReturnType<typeof stateFromPath>)
        : undefined,
  };

  /** Called after every change of the navigation state. */
  function onStateChange(state: NavigationState | undefined): void {
    if (Platform.OS !== 'web' || !state) return;
    const root = state.routes[state.index]?.name as RootRouteName | undefined;
    // The start and the lock keep what a reload left, for the app the unlock leads into.
    if (!root || root === 'UnlockScreen' || root === 'LockScreen') return;
    if (pending !== null) {
      const address = pending;
      pending = null;
      if (returnTo(address, root)) return;
    }
    const focused = findFocusedRoute(state);
    if (!focused) return;
    writeRecord(
      reopensFromAddress(focused.name, root)
        ? { path: addressOf(state), name: focused.name, params: focused.params }
        : null,
    );
  }

  /** Opens the screen of the address the page was opened at, when it may and can be. */
  function returnTo(address: string, root: RootRouteName): boolean {
    if (!returnsInto(root)) return false;
    // Params live only in this tab's record; an address without it lands on the home. It is
    // read first: a fresh tab has none, and matching the address reads every route's path.
    const saved = readRecord();
    if (!saved || saved.path !== address) return false;
    const target = routeOfAddress(address);
    if (!target || target.root !== root || !reopensFromAddress(target.name, root)) return false;
    if (saved.name !== target.name) return false;
    const action = buildNavigateAction(target.name, saved.params, {
      currentRoot: root,
      role: activeRole(),
    });
    if (!action) return false;
    // After the address of the home is written, so browser Back from the screen leads there.
    setTimeout(() => navigation.dispatch(action), 0);
    return true;
  }

  const fence = installHistoryFence(navigation);
  return { linking, onStateChange, rootLeft: fence.rootLeft };
}

/** The root route on view, or '' before the container is ready. */
function rootOnView(navigation: Navigation): string {
  if (!navigation.isReady()) return '';
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name ?? '';
}

/** How long React Navigation may take to step back over the entry of a root that was left. */
const ROOT_STEP_MS = 1000;

/**
 * Browser Back and Forward stay on their side of a sign-in: an entry of the other side is
 * stepped over, forward again, before the navigators see it. The one step back React
 * Navigation itself takes when the root switch drops the root that was left passes.
 */
function installHistoryFence(navigation: Navigation): { rootLeft(): void } {
  let rootStepUntil = 0;
  let steppingOver = false;
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.addEventListener(
      'popstate',
      (event) => {
        const current = rootOnView(navigation);
        if (current === '') return;
        if (Date.now() < rootStepUntil) {
          rootStepUntil = 0;
          return;
        }
        const target = routeOfAddress(window.location.pathname)?.root ?? 'UnlockScreen';
        if (historyMayEnter(current, target)) {
          // Back where the user was after stepping over: nothing for the navigators to do.
          if (steppingOver) event.stopImmediatePropagation();
          steppingOver = false;
          return;
        }
        event.stopImmediatePropagation();
        steppingOver = true;
        window.history.go(1);
      },
      // Before the listener of React Navigation's own history.
      true,
    );
  }
  return {
    rootLeft() {
      rootStepUntil = Date.now() + ROOT_STEP_MS;
    },
  };
}
