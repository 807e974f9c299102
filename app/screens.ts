import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createElement, lazy, Suspense } from 'react';

import type { ModuleList } from '../core/frames';
import type { ScreenComponent } from '../ui/navigation/screenProps';
import type { FeatureArea, ScreenName } from '../ui/navigation/screenNames';
import { areaLoaded, areaOfScreen, loadedScreensOf, type AreaScreens } from './loadedAreas';

/**
 * An area's registry, and the modules its tab screens (or a screen a home opens) run when first
 * shown (module getters, as its `tabModules` lists them): those run while the app idles once the
 * area is fetched.
 */
interface AreaRegistry {
  screens: AreaScreens;
  tabModules?: ModuleList;
}

// One `import()` per area: on the web each area is its own chunk, fetched the first time one of
// its screens is shown; elsewhere its modules are evaluated then. Screens register in their area's
// file, never here.
export const areaLoaders: Readonly<Record<FeatureArea, () => Promise<AreaRegistry>>> = {
  accounts: () => import('../features/accounts/screens'),
  home: () => import('../features/home/screens'),
  payments: () => import('../features/payments/screens'),
  card: () => import('../features/card/screens'),
  chat: () => import('../features/chat/screens'),
  savings: () => import('../features/savings/screens'),
  rewards: () => import('../features/rewards/screens'),
  insights: () => import('../features/insights/screens'),
  learn: () => import('../features/learn/screens'),
  support: () => import('../features/support/screens'),
};

/** Resolves to the screen's component: its area's built screen, or else its placeholder. */
export type ScreenLoader = () => Promise<ScreenComponent>;

// The screens a cold start opens on, each loaded on its own (on the web, its own chunk): a start
// runs the one its stored tree picks, never its area's whole registry. The area registers the
// same component, so a later load of the area shows the same screen.
export const firstScreenLoaders = {
  GetStartedScreen: () =>
    import('../features/accounts/getStarted/GetStartedScreen').then(
      (module) => module.GetStartedScreen,
    ),
  LoginOtpInputScreen: () =>
    import('../features/accounts/login/LoginOtpInputScreen').then(
      (module) => module.LoginOtpInputScreen,
    ),
} satisfies Partial<Record<ScreenName, ScreenLoader>>;

let placeholderModule: typeof import('./Placeholder') | undefined;
const placeholders = new Map<ScreenName, ScreenComponent>();

/** One placeholder per name, so a screen that stays unbuilt keeps its identity across loads. */
function placeholderFrom(module: typeof import('./Placeholder'), name: ScreenName) {
  let placeholder = placeholders.get(name);
  if (!placeholder) {
    placeholder = module.placeholderScreen(name);
    placeholders.set(name, placeholder);
  }
  return placeholder;
}

/**
 * Fetches an area's chunk before any of its screens is shown and reads its registry, a table of
 * getters: no screen module runs until its screen is first shown, and that screen then draws in
 * the frame of the tap, with no loading frame before it. Resolves to the area's tab modules. A
 * failed fetch is left to the screen's own load, which retries it and shows the failure.
 */
export const prefetchArea = (area: FeatureArea): Promise<ModuleList> =>
  areaLoaders[area]().then(
    ({ screens, tabModules = [] }) => {
      areaLoaded(area, screens);
      return tabModules;
    },
    () => [],
  );

const loadPlaceholders = () =>
  import('./Placeholder').then((module) => (placeholderModule = module));

const loaderOf =
  (area: FeatureArea, name: ScreenName): ScreenLoader =>
  async () => {
    const { screens } = await areaLoaders[area]();
    areaLoaded(area, screens);
    return screens[name] ?? placeholderFrom(await loadPlaceholders(), name);
  };

/**
 * The screen's component without waiting, once its area has been loaded (its placeholder once
 * a placeholder has been); undefined while it would still have to load.
 */
export function screenIfLoaded(name: ScreenName): ScreenComponent | undefined {
  const area = areaOfScreen.get(name);
  const screens = area && loadedScreensOf(area);
  if (!screens) return undefined;
  const built = screens[name];
  if (built) return built;
  return placeholderModule && placeholderFrom(placeholderModule, name);
}

/** Every screen's loader, by screen name. */
export const screenLoaders: Readonly<Record<ScreenName, ScreenLoader>> = {
  ...(Object.fromEntries(
    [...areaOfScreen].map(([name, area]) => [name, loaderOf(area, name)]),
  ) as Record<ScreenName, ScreenLoader>),
  ...firstScreenLoaders,
};

const HomeDrawer = lazy(() =>
  import('../features/home/screens').then((module) => ({ default: module.DefaultDrawer })),
);

/** The side-drawer content of both apps' home tabs; it comes with the home area's chunk. */
export function DefaultDrawer(props: DrawerContentComponentProps) {
  return createElement(Suspense, { fallback: null }, createElement(HomeDrawer, props));
}
