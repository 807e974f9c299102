/*
 * Holds the route tables and the typed route names together: one test gathers root, stack and tab
 * names and keeps those that no name list knows, the other compares the screen of an alias with
 * the one its route shows. Both collect the offenders and expect an empty array, so a failure
 * prints the bad names themselves.
 */
import { navigatorRouteNames, routeAliases } from '../../ui/navigation/routeNames';
import { screenNames } from '../../ui/navigation/screenNames';
import { isTabsRoute, type RouteTable } from './routeTypes';
import {
  exploreRouteTable,
  lockRouteTable,
  parentRouteTable,
  rootRouteNames,
  settingsRouteConfig,
  signupRouteTable,
  tabNavigators,
  teenRouteTable,
  waitlistRouteConfig,
} from './routes';

const tables: RouteTable[] = [
  teenRouteTable,
  parentRouteTable,
  signupRouteTable,
  settingsRouteConfig,
  waitlistRouteConfig,
  exploreRouteTable,
  lockRouteTable,
];

const screens = new Set<string>(screenNames);
const aliases: Record<string, string> = routeAliases;
const navigators = new Set<string>(navigatorRouteNames);

test('every route a screen can name is in the typed route names', () => {
  const names = [
    ...rootRouteNames,
    ...tables.flatMap((t) => Object.keys(t)),
    ...Object.values(tabNavigators).flatMap((n) => n.tabs.map((tab) => tab.name)),
  ];
  const untyped = names.filter((n) => !screens.has(n) && !(n in aliases) && !navigators.has(n));
  expect(untyped).toEqual([]);
});

test('an alias route shows the screen its params are taken from', () => {
  // Tab routes have no `screen`, so they are dropped before the alias lookup.
  const wrong = tables.flatMap((t) =>
    Object.values(t).flatMap((def) =>
      !isTabsRoute(def) && def.name in aliases && aliases[def.name] !== def.screen
        ? [`${def.name} shows ${def.screen}, typed as ${aliases[def.name]}`]
        : [],
    ),
  );
  expect(wrong).toEqual([]);
});
