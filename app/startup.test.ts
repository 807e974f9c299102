import { areasOf, prefetchAreasWhileIdle, reachableRoots } from './startup';
import { screenNamesByArea, type FeatureArea } from '../ui/navigation/screenNames';

const allAreas = Object.keys(screenNamesByArea) as FeatureArea[];

describe('the areas fetched while idle', () => {
  const newcomer = areasOf(reachableRoots({ isLoggedIn: false, userType: '' }));
  const teen = areasOf(reachableRoots({ isLoggedIn: true, userType: 'child' }));
  const parent = areasOf(reachableRoots({ isLoggedIn: true, userType: 'parent' }));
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
    expect(new Set(unknownRole)).toEqual(new Set([...teen, ...parent]));
  });

  test('every area comes for some start', () => {
    expect(new Set([...newcomer, ...unknownRole])).toEqual(new Set(allAreas));
  });

  test("each area's fetch asks for that area's own registry, in order", async () => {
    const fetched: string[] = [];
    const prefetch = jest
      .spyOn(globalThis, '__prefetchImport')
      .mockImplementation((path: string) => void fetched.push(path));
    await prefetchAreasWhileIdle(allAreas);
    expect(fetched).toEqual(allAreas.map((area) => `../features/${area}/screens`));
    prefetch.mockRestore();
  });
});
