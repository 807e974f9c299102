// The order of a cold start: the stored tree, then the first screen it opens on, loaded on its
// own and drawn; what draws nothing (services, reachability, the areas' chunks) after that frame.
import { afterNextPaint, runWhileIdle, whenIdle } from '../core/frames';
import { restoreLongLists, store, whenRestored } from '../state/store';
import type { RootState } from '../state/store';
import type { FeatureArea, ScreenName } from '../ui/navigation/screenNames';
import { loadScreen } from './navigators/loadedScreens';
import { isTabsRoute } from './navigators/routeTypes';
import { rootStacks, tabNavigators, type StackRootName } from './navigators/routes';
import { areaOfScreen } from './loadedAreas';
import { prefetchArea } from './screens';
import { unlockTarget } from './shell/UnlockScreen';

/** The screen a start on `root` opens first, when it is a screen (not tabs). */
export function firstScreenOf(root: StackRootName): ScreenName | undefined {
  const first = rootStacks[root].table[rootStacks[root].initialRoute];
  return first && !isTabsRoute(first) ? first.screen : undefined;
}

/**
 * Resolves in the task after the frame that shows the first screen (or after its load failed,
 * when that frame shows the retry view). Only that screen is loaded before it.
 */
export const firstScreenDrawn: Promise<void> = whenRestored().then(async () => {
  const first = firstScreenOf(unlockTarget(store.getState().user).name);
  if (first) await loadScreen(first).catch(() => undefined);
  await afterNextPaint();
});

/**
 * Resolves once the long lists the restore left out (years of transactions, long chats) are
 * back in the store: they are read after the first screen is drawn, in short tasks.
 */
export const longListsRestored: Promise<void> = firstScreenDrawn.then(restoreLongLists);

/**
 * The areas whose screens the stacks of `roots` show: each stack's first screen's area first,
 * then in the order the stack lists its routes.
 */
export function areasOf(roots: readonly StackRootName[]): FeatureArea[] {
  const areas = new Set<FeatureArea>();
  for (const root of roots) {
    const { table, initialRoute } = rootStacks[root];
    const first = table[initialRoute];
    const routes = [...(first ? [first] : []), ...Object.values(table)];
    for (const def of routes) {
      const screens = isTabsRoute(def)
        ? tabNavigators[def.tabs].tabs.map((tab) => tab.screen)
        : [def.screen];
      for (const screen of screens) {
        const area = areaOfScreen.get(screen);
        if (area) areas.add(area);
      }
    }
  }
  return [...areas];
}

/** The stacks a start can lead to: sign-up and explore for a newcomer, else the lock and the app. */
export function reachableRoots(user: Pick<RootState['user'], 'isLoggedIn' | 'userType'>) {
  if (!user.isLoggedIn) return ['SignupScreen', 'ExploreModeNav'] as const;
  if (user.userType === 'child') return ['LockScreen', 'ChildAppScreen', 'SignupScreen'] as const;
  if (user.userType === 'parent') return ['LockScreen', 'ParentAppScreen', 'SignupScreen'] as const;
  return ['LockScreen', 'ChildAppScreen', 'ParentAppScreen', 'SignupScreen'] as const;
}

/**
 * Fetches, one per idle spell, the chunks of every area the start can lead to, and reads their
 * registries without running a screen: the first screen of an area then costs no fetch and no
 * loading frame. An area's tab modules run in the next idle spell, so the first tap on its tab
 * runs none of them.
 */
export async function prefetchAreasWhileIdle(areas: readonly FeatureArea[]): Promise<void> {
  for (const area of areas) {
    await whenIdle();
    const tabModules = await prefetchArea(area);
    if (tabModules.length > 0) await runWhileIdle(tabModules);
  }
}
