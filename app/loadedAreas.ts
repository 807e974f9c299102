import type { ScreenComponent } from '../ui/navigation/screenProps';
import { screenNamesByArea, type FeatureArea, type ScreenName } from '../ui/navigation/screenNames';

/** An area's built screens by name, as its `features/<area>/screens.ts` lists them. */
export type AreaScreens = Readonly<Partial<Record<ScreenName, ScreenComponent>>>;

/** The area each screen name belongs to. */
export const areaOfScreen: ReadonlyMap<ScreenName, FeatureArea> = new Map(
  (Object.keys(screenNamesByArea) as FeatureArea[]).flatMap((area) =>
    screenNamesByArea[area].map((name) => [name, area] as const),
  ),
);

// What has loaded, kept so that a screen of a loaded area draws at once, in its first frame.
const loadedAreas = new Map<FeatureArea, AreaScreens>();
const areaWaiters = new Map<FeatureArea, Set<() => void>>();

/** Keeps an area's registry once its chunk is in, and runs what waited for it. */
export function areaLoaded(area: FeatureArea, screens: AreaScreens) {
  loadedAreas.set(area, screens);
  const waiters = areaWaiters.get(area);
  areaWaiters.delete(area);
  waiters?.forEach((run) => run());
}

/**
 * Runs `run` once the screen's area has been loaded (at once if it is), never fetching it: what is
 * drawn ahead of a tap waits for a chunk the app fetches anyway. Returns what cancels the wait.
 */
export function onceScreenLoaded(name: ScreenName, run: () => void): () => void {
  const area = areaOfScreen.get(name);
  if (!area) return () => undefined;
  if (loadedAreas.has(area)) {
    run();
    return () => undefined;
  }
  const waiters = areaWaiters.get(area) ?? new Set();
  areaWaiters.set(area, waiters);
  const waiter = () => run();
  waiters.add(waiter);
  return () => waiters.delete(waiter);
}

/** The area's screens, once its chunk is in. */
export const loadedScreensOf = (area: FeatureArea): AreaScreens | undefined =>
  loadedAreas.get(area);
