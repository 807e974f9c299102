import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { PlaceholderInboxTabIcon, placeholderScreen } from './Placeholder';
import type { ScreenComponent } from '../ui/navigation/screenProps';
import { screenNamesByArea, type FeatureArea, type ScreenName } from '../ui/navigation/screenNames';

/** An area's built screens by name, as its `features/<area>/screens.ts` lists them. */
type AreaScreens = Readonly<Partial<Record<ScreenName, ScreenComponent>>>;

// One `import()` per area: on the web each area is its own chunk, fetched the first time one of
// its screens is shown; elsewhere its modules are evaluated then. Screens register in their area's
// file, never here.
export const areaLoaders: Readonly<Record<FeatureArea, () => Promise<{ screens: AreaScreens }>>> = {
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

const placeholders = new Map<ScreenName, ScreenComponent>();

/** One placeholder per name, so a screen that stays unbuilt keeps its identity across loads. */
function placeholderOf(name: ScreenName): ScreenComponent {
  let placeholder = placeholders.get(name);
  if (!placeholder) {
    placeholder = placeholderScreen(name);
    placeholders.set(name, placeholder);
  }
  return placeholder;
}

const loaderOf =
  (area: FeatureArea, name: ScreenName): ScreenLoader =>
  () =>
    areaLoaders[area]().then((module) => module.screens[name] ?? placeholderOf(name));

/** Every screen's loader, by screen name. */
export const screenLoaders: Readonly<Record<ScreenName, ScreenLoader>> = Object.fromEntries(
  (Object.keys(screenNamesByArea) as FeatureArea[]).flatMap((area) =>
    screenNamesByArea[area].map((name) => [name, loaderOf(area, name)]),
  ),
) as Record<ScreenName, ScreenLoader>;

const HomeDrawer = lazy(() =>
  import('../features/home/screens').then((module) => ({ default: module.DefaultDrawer })),
);

/** The side-drawer content of both apps' home tabs; it comes with the home area's chunk. */
export function DefaultDrawer(props: DrawerContentComponentProps) {
  return createElement(Suspense, { fallback: null }, createElement(HomeDrawer, props));
}

/** The icon of the inbox tab in all three tab bars. */
export const InboxTabIcon: ComponentType<{ focused: boolean }> = PlaceholderInboxTabIcon;
