import type { HeaderForm } from './headerForms';
import type { ScreenName } from '../../ui/navigation/screenNames';

/** The tab navigators that sit as the first route of an app stack. */
export type TabNavigatorName = 'childTabs' | 'parentTabs' | 'homeAloneTabs' | 'exploreTabs';

/** One route of a stack: the screen it shows and the look of its header. */
export interface ScreenRoute {
  readonly name: string;
  readonly screen: ScreenName;
  readonly header: HeaderForm;
}

/** The tab route of an app stack; its header follows the active tab. */
export interface TabsRoute {
  readonly name: string;
  readonly tabs: TabNavigatorName;
}

export type RouteDef = ScreenRoute | TabsRoute;

export interface RouteGroup {
  readonly group: string;
  readonly routes: readonly RouteDef[];
}

/** Route name -> entry, in registration order. */
export type RouteTable = Readonly<Record<string, RouteDef>>;

export const isTabsRoute = (route: RouteDef): route is TabsRoute => 'tabs' in route;

/** A route whose name is its screen's name. */
export function route(name: ScreenName, header: HeaderForm): ScreenRoute;
/** A route that shows a screen registered under another name. */
export function route(name: string, header: HeaderForm, screen: ScreenName): ScreenRoute;
export function route(name: string, header: HeaderForm, screen?: ScreenName): ScreenRoute {
  return { name, screen: screen ?? (name as ScreenName), header };
}

export const group = (name: string, routes: readonly RouteDef[]): RouteGroup => ({
  group: name,
  routes,
});

/**
 * Merges groups in order. A later entry of the same name replaces the earlier one and keeps
 * the earlier one's place, as an object spread would.
 */
export function mergeRouteGroups(groups: readonly RouteGroup[]): RouteTable {
  const table: Record<string, RouteDef> = {};
  for (const g of groups) {
    for (const r of g.routes) table[r.name] = r;
  }
  return table;
}

/** A table in the merged form, for merging whole into another stack. */
export const tableAsGroup = (name: string, table: RouteTable): RouteGroup =>
  group(name, Object.values(table));
