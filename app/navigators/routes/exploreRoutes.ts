import { none } from '../headerForms';
import { group, mergeRouteGroups, route } from '../routeTypes';

/** Explore mode: the sample teen home and the posters it opens. */
export const exploreRouteTable = mergeRouteGroups([
  group('explore', [route('ExploreChildHomeScreen', none), route('ModulePosters', none)]),
]);
