/*
 * Checks which areas a start fetches for each kind of user, and what the idle prefetch leaves
 * behind: screens that draw without a load, tab modules already run, and waiting callbacks fired.
 * The first tests are pure set comparisons; the later ones fetch through areaLoaders, with single
 * loaders replaced to fail or to return a probe.
 */
import { areaLoaders, screenIfLoaded } from './screens';
import { areasOf, prefetchAreasWhileIdle, reachableRoots } from './startup';
import { screenNamesByArea, type FeatureArea } from '../ui/navigation/screenNames';

const allAreas = Object.keys(screenNamesByArea) as FeatureArea[];

describe('the areas fetched while idle', () => {
  const newcomer = areasOf(reachableRoots({ isLoggedIn: false, userType: '' }));
  const teen = areasOf(reachableRoots({ isLoggedIn: true, userType: 'child' }));
  const parent = areasOf(reachableRoots({ isLoggedIn: true, userType: 'parent' }));
  // Logged in with no known role: reachableRoots then returns both apps' stacks along with the
  // lock and sign-up.
  const unknownRole = areasOf(reachableRoots({ isLoggedIn: true, userType: '' }));

  test.each([
    ['a newcomer', newcomer],
    ['a teen', teen],
    ['a parent', parent],
  ])("%s: the first screen's area first, each area once", (_, areas) => {
    expect(areas[0]).toBe('accounts');
    expect(new Set(areas).size).toBe(areas.length);
  });

  test('a login of an unknown role fetches what either app can show', () => {
    // Compared as sets, because the order in which areas turn up depends on the order of the
    // stacks.
    expect(new Set(unknownRole)).toEqual(new Set([...teen, ...parent]));
  });

  test('every area comes for some start', () => {
    // The teen and parent lists need no mention here, as the test above shows the unknown role
    // covers both.
    expect(new Set([...newcomer, ...unknownRole])).toEqual(new Set(allAreas));
  });

  test("once fetched, each area's screens draw without a load; a failed fetch is skipped", async () => {
    const firstOf = (area: FeatureArea) => screenNamesByArea[area][0];
    // Holds only while no earlier test in this file has loaded an area, since loaded screens stay
    // in module state.
    expect(allAreas.map((area) => screenIfLoaded(firstOf(area)))).toEqual(
      allAreas.map(() => undefined),
    );
    // prefetchAreasWhileIdle has no catch of its own, so prefetchArea must turn this rejection
    // into an empty result for the loop to reach the areas after it.
    const failing = jest
      .spyOn(areaLoaders, 'card')
      .mockImplementation(() => Promise.reject(new Error('Loading module failed')));
    await prefetchAreasWhileIdle(allAreas);
    failing.mockRestore();
    for (const area of allAreas) {
      const expected =
        area === 'card' ? undefined : (await areaLoaders[area]()).screens[firstOf(area)];
      // The area is paired with its screen so that a mismatch names the area.
      expect([area, screenIfLoaded(firstOf(area))]).toEqual([area, expected]);
    }
  });

  test("an area's tab modules run once it is fetched, every export read", async () => {
    const read: string[] = [];
    // Each getter notes its name when read, so the list shows which exports were touched and in
    // what order.
    const tabModule = Object.defineProperties(
      {},
      {
        InboxHome: { enumerable: true, get: () => read.push('InboxHome') },
        inboxRows: { enumerable: true, get: () => read.push('inboxRows') },
      },
    );
    const chat = jest
      .spyOn(areaLoaders, 'chat')
      .mockResolvedValue({ screens: {}, tabModules: [() => tabModule] });
    const card = jest
      .spyOn(areaLoaders, 'card')
      .mockImplementation(() => Promise.reject(new Error('Loading module failed')));
    // The failing area goes first, so chat is reached only if the loop survives it.
    await prefetchAreasWhileIdle(['card', 'chat']);
    chat.mockRestore();
    card.mockRestore();
    expect(read).toEqual(['InboxHome', 'inboxRows']);
  });

  test("what waits on an area's screens runs once the area comes in, fetching nothing itself; a cancelled wait never runs", async () => {
    let fresh!: typeof import('./screens');
    let waits!: typeof import('./loadedAreas');
    // A separate registry gives an unloaded set of areas, and requiring both modules inside it
    // makes them share that state. The callback runs synchronously, so both variables are set
    // before they are used.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry with nothing loaded yet
      fresh = require('./screens');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same registry's waits
      waits = require('./loadedAreas');
    });
    const learnScreen = screenNamesByArea.learn[0];
    // The spy still calls the real loader; it only counts the calls.
    const fetched = jest.spyOn(fresh.areaLoaders, 'learn');
    const ran: string[] = [];
    waits.onceScreenLoaded(learnScreen, () => ran.push('waited'));
    const cancel = waits.onceScreenLoaded(learnScreen, () => ran.push('cancelled'));
    cancel();
    // One timer turn gives a callback or fetch started too early the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect({ ran, fetches: fetched.mock.calls.length }).toEqual({ ran: [], fetches: 0 });

    await fresh.prefetchArea('learn');
    fetched.mockRestore();
    expect(ran).toEqual(['waited']);
    // With the area already in, the callback runs inside this call, hence no await before the
    // check.
    waits.onceScreenLoaded(learnScreen, () => ran.push('at once'));
    expect(ran).toEqual(['waited', 'at once']);
  });
});
