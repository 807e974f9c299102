import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { isTabsRoute } from './routeTypes';
import {
  rootRouteNames,
  rootStacks,
  tabNavigators,
  type RootRouteName,
  type StackRootName,
} from './routes';

/** One navigator route on the way to a screen. */
export interface RouteStep {
  readonly name: string;
  /** Whether this route is the one its navigator starts on. */
  readonly initial: boolean;
}

/** How to reach a route: the root route, then each nested navigator route down to it. */
export interface RoutePath {
  readonly root: RootRouteName;
  readonly steps: readonly RouteStep[];
}

export const chainOf = (path: RoutePath): string[] => [path.root, ...path.steps.map((s) => s.name)];

function pathsOfStack(root: StackRootName): RoutePath[] {
  const { table, initialRoute } = rootStacks[root];
  const stackLevel: RoutePath[] = [];
  const nested: RoutePath[] = [];
  for (const entry of Object.values(table)) {
    const stackStep = { name: entry.name, initial: entry.name === initialRoute };
    stackLevel.push({ root, steps: [stackStep] });
    if (!isTabsRoute(entry)) continue;
    const { tabs, initialTab } = tabNavigators[entry.tabs];
    for (const tab of tabs) {
      const tabStep = { name: tab.name, initial: tab.name === initialTab };
      nested.push({ root, steps: [stackStep, tabStep] });
      if (tab.drawer) {
        nested.push({ root, steps: [stackStep, tabStep, { name: tab.screen, initial: true }] });
      }
    }
  }
  // Shallower routes first, so a name found at two depths resolves to the nearer one.
  return [...stackLevel, ...nested.sort((a, b) => a.steps.length - b.steps.length)];
}

function buildRoutePaths(): Readonly<Record<string, readonly RoutePath[]>> {
  const paths: Record<string, RoutePath[]> = {};
  const add = (name: string, path: RoutePath) => (paths[name] ??= []).push(path);
  for (const root of rootRouteNames) {
    add(root, { root, steps: [] });
    if (root === 'UnlockScreen') continue;
    for (const path of pathsOfStack(root)) add(path.steps[path.steps.length - 1].name, path);
  }
  return paths;
}

/** Every route name -> the ways to reach it, one per root route that holds it. */
export const routePaths = buildRoutePaths();

export interface ResolveContext {
  /** The root route on screen now. */
  readonly currentRoot?: string;
  /** The active role ("parent" or anything else for a teen). */
  readonly role?: string;
}

const appOfRole = (role: string | undefined): RootRouteName =>
  role === 'parent' ? 'ParentAppScreen' : 'ChildAppScreen';

/**
 * The way to reach a bare route name. A name held by several root routes resolves to the one
 * on screen, then to the app of the active role, then to the first that holds it.
 */
export function resolveRoute(name: string, context: ResolveContext = {}): RoutePath | undefined {
  const candidates = routePaths[name];
  if (!candidates) return undefined;
  return (
    candidates.find((p) => p.root === context.currentRoot) ??
    candidates.find((p) => p.root === appOfRole(context.role)) ??
    candidates[0]
  );
}

type NestedParams = {
  screen: string;
  params?: object;
  initial?: false;
  pop: true;
};

/**
 * The params that walk a navigator down `steps`. Each level goes back to a route already in
 * its stack instead of stacking a second copy, and keeps the navigator's first route beneath.
 */
function nestedParams(steps: readonly RouteStep[], params: object | undefined): object | undefined {
  let inner = params;
  for (let i = steps.length - 1; i >= 0; i -= 1) {
    const level: NestedParams = { screen: steps[i].name, pop: true };
    if (inner !== undefined) level.params = inner;
    if (!steps[i].initial) level.initial = false;
    inner = level;
  }
  return inner;
}

/**
 * The action that opens a bare route name from the root navigator: a nested navigate inside
 * the root route on screen, or a reset into another root route (root moves keep no history).
 */
export function buildNavigateAction(
  name: string,
  params?: object,
  context: ResolveContext = {},
): NavigationAction | undefined {
  const path = resolveRoute(name, context);
  if (!path) return undefined;
  const rootParams = nestedParams(path.steps, params);
  if (path.root === context.currentRoot) {
    return CommonActions.navigate(path.root, rootParams);
  }
  return CommonActions.reset({ index: 0, routes: [{ name: path.root, params: rootParams }] });
}
