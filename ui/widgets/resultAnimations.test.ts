/*
 * Checks the address tables and the stored-index arithmetic of the result animations and module
 * posters, then the prefetchers against a spied `Image.prefetch`, so that no picture is fetched.
 * The picture cases feed in a stored value and compare the address shown with the value to store
 * next. The prefetch cases count calls and look at their order, which follows the order of the
 * tables in the module.
 */
import { Image } from 'expo-image';

import { gifTypes, ZubiiModules } from '../../state';

import {
  breakStash,
  investModulePosters,
  learnModulePosters,
  modulePoster,
  nextGifVariant,
  nextPosterIndex,
  ParentTopupSuccess,
  preFetchGifs,
  prefetchExploreAssets,
  preFetchModuleAssets,
  resultAnimation,
  resultAnimationTables,
  transactionFailureGifs,
  transactionSuccesGifs,
  ZuCashRepayment,
  zuCashCredited,
} from './resultAnimations';

describe('result animations', () => {
  it('has two hosted variants for each of the sixteen kinds', () => {
    const kinds = Object.values(gifTypes);
    // A new kind has to raise this count, and it needs a table, or the loop below fails on it.
    expect(kinds).toHaveLength(16);
    for (const kind of kinds) {
      const table = resultAnimationTables[kind];
      expect(table[0]).toMatch(/\/image\/upload\/v\d+\/.+\/gifs\/.+\.(webp|gif)$/);
      expect(table[1]).toMatch(/\/gifs\/.+\.(webp|gif)$/);
    }
  });

  it('addresses the gifs and module_posters folders of the static-asset folder by default', () => {
    expect(transactionSuccesGifs[0]).toMatch(/\/image\/upload\/v\d+\/zubii_static\/gifs\/[^/]+$/);
    expect(investModulePosters[0]).toMatch(/\/zubii_static\/module_posters\/[^/]+$/);
  });

  it('keeps shared pictures as separate entries with the same address', () => {
    expect(ParentTopupSuccess).toEqual(transactionSuccesGifs);
    // Equal content but distinct objects: each name is built by its own call, so one can be given
    // other files without touching the other.
    expect(ParentTopupSuccess).not.toBe(transactionSuccesGifs);
    expect(zuCashCredited[0]).toBe(ZuCashRepayment[0]);
    expect(transactionFailureGifs[1]).toMatch(/txfailed_mk6u5p\.webp$/);
    expect(breakStash[0]).toMatch(/stashbreak_jtkako\.webp$/);
  });

  // Only the number 1 selects the second variant. A stored 7 is read as 0, so variant 0 is shown
  // and 1 is stored next.
  test.each([
    [0, 0, 1],
    [1, 1, 0],
    [undefined, 0, 1],
    [7, 0, 1],
  ])('a stored variant %j shows variant %i and stores %i when left', (stored, shown, next) => {
    expect(resultAnimation(gifTypes.STASH_BREAKING, stored)).toBe(breakStash[shown as 0 | 1]);
    expect(nextGifVariant(stored)).toBe(next);
  });
});

describe('module posters', () => {
  it('rotates 0, 1, 2, 0 across visits', () => {
    const seen: unknown[] = [];
    // Undefined stands for a first visit and reads as 0; four visits are needed to see the index
    // wrap back to the first poster.
    let index: unknown = undefined;
    for (let visit = 0; visit < 4; visit += 1) {
      seen.push(modulePoster(ZubiiModules.STASH, index));
      index = nextPosterIndex(index);
    }
    // Only the file name is compared, so the host and the version settings don't affect the
    // result.
    expect(seen.map((url) => String(url).split('/').pop())).toEqual([
      'stash_1_accf2p.png',
      'stash_2_lppfec.png',
      'stash_3_ssibsb.png',
      'stash_1_accf2p.png',
    ]);
  });

  it('learn has only its first poster, which stands in for any index', () => {
    expect(learnModulePosters[1]).toBeUndefined();
    expect(modulePoster(ZubiiModules.LEARN, 2)).toBe(learnModulePosters[0]);
  });

  it('invest repeats one poster three times', () => {
    expect(investModulePosters[1]).toBe(investModulePosters[0]);
    expect(investModulePosters[2]).toBe(investModulePosters[0]);
  });
});

describe('prefetchers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('prefetches variant 0 of all sixteen and ignores failures', async () => {
    const spy = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    // Every call rejects, yet the promise resolves, since a failed prefetch must not reach the
    // caller.
    await expect(preFetchGifs()).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledTimes(16);
    expect(spy.mock.calls[0][0]).toBe(transactionSuccesGifs[0]);
  });

  it('prefetches poster 0 of all ten modules', async () => {
    const spy = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await preFetchModuleAssets();
    expect(spy).toHaveBeenCalledTimes(10);
  });

  it('prefetches the explore posters by priority, learn left out', async () => {
    const spy = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await prefetchExploreAssets();
    const urls = spy.mock.calls.map((call) => String(call[0]));
    // Nine modules remain without learn, each with three posters: 9 × 3 = 27.
    expect(urls).toHaveLength(27);
    expect(urls.some((url) => url.includes('learn_'))).toBe(false);
    // The first nine calls are the high batch, one poster 0 per module. A name with `_2_` or `_3_`
    // among them would mean that a later batch had started too early.
    expect(
      urls
        .slice(0, 9)
        .every((url) => !/_(2|3)_/.test(url) || url.includes('zlqz') || url.includes('bjlks')),
    ).toBe(true);
  });
});
