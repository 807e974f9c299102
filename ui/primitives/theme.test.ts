/* eslint-disable @typescript-eslint/no-require-imports -- the theme is loaded afresh per platform */
/** The theme as built on a given platform (it picks its fonts once, when first loaded). */
function themeOn(os: 'ios' | 'android') {
  let theme: typeof import('./theme') | undefined;
  // The theme reads Platform.OS while it loads, so each call needs its own module registry:
  // react-native is required and its OS replaced first, and the theme, loaded in that same
  // registry, then sees the replaced value.
  jest.isolateModules(() => {
    const { Platform: fresh } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(fresh, 'OS', os);
    theme = require('./theme');
  });
  // The theme has already turned the platform into plain strings, so OS can be put back before the
  // caller reads them.
  jest.restoreAllMocks();
  return theme!;
}

test.each([
  ['ios', 'NimbusSansDOT-BoldExte', 'NimbusSansDOT-ReguExte'],
  ['android', 'dot_bold_extended', 'dot_regular_extended'],
] as const)('font families on %s', (os, bold, regular) => {
  const { Theme } = themeOn(os);
  expect(Theme.NIMBUS_BOLD).toBe(bold);
  expect(Theme.NIMBUS_REGULAR).toBe(regular);
});

test('the font map registers the face under the family names in use', () => {
  const { fontMap } = require('./fonts') as typeof import('./fonts');
  const { Theme } = require('./theme') as typeof import('./theme');
  expect(Object.keys(fontMap).sort()).toEqual([Theme.NIMBUS_BOLD, Theme.NIMBUS_REGULAR].sort());
});

test('suffixes name alphas as written, and equal values stay separate entries', () => {
  const { Theme, bottomsheetStyles } = themeOn('ios');
  // The suffix is no percentage of opacity: hex 46 is 70 of 255, about 27%, while GREY70 below
  // ends in AA, 170 of 255, about 67%.
  expect(Theme.NEON_BLUE70).toBe('#79FFFE46');
  expect(Theme.GREY70).toBe('#AAAEB9AA');
  expect(Theme.AQUA).toBe(Theme.NEON_BLUE);
  expect(Theme.WHITE).toBe('#FFF');
  expect(Theme.SPIN_WHEEL_GRADIENT).toEqual(Theme.BACKGROUND_GRADIENT);
  // Each colour needs its own stop, three of each here.
  expect(Theme.VIDEO_GRADIENT).toHaveLength(Theme.VIDEO_GRADIENT_LOCS.length);
  expect(bottomsheetStyles.container).toMatchObject({
    borderColor: '#79FFFE46',
    borderTopLeftRadius: 25,
    padding: 24,
  });
  expect(bottomsheetStyles.wrapper.backgroundColor).toBe('rgba(0,0,0,0.5)');
});
