/*
 * Checks the learn home's decisions as plain functions, with nothing rendered. Random draws are
 * scripted so that a shuffle has one exact result, and the viewer rules are tables of role and
 * flags against the expected answer. The role and the exploring flag are passed separately, so the
 * tables also cover a teen who has a role but is still treated as a visitor.
 */
import {
  helloFor,
  isExploreViewer,
  learnSections,
  leadsTo,
  shuffleArray,
  signUpRoute,
} from './learnHome';

/** A random source that hands out the given draws in order. */
const scripted = (draws: number[]) => {
  // Each scripted source keeps its own position. A draw past the end would be undefined and give a
  // NaN index, so a four-item case needs three draws.
  let i = 0;
  return () => draws[i++];
};

describe('shuffleArray', () => {
  // Mixed draws traced: 0.5 × 4 gives 2, so c and d swap (a b d c); 0.1 × 3 gives 0, so a and d
  // swap (d b a c); 0.6 × 2 gives 1, which leaves b in place.
  test.each([
    // i = 3, 2, 1: j = floor(r × (i + 1))
    ['draws that keep every item', [0.99, 0.99, 0.99], ['a', 'b', 'c', 'd']],
    ['draws that swap with the first', [0, 0, 0], ['b', 'c', 'd', 'a']],
    ['mixed draws', [0.5, 0.1, 0.6], ['d', 'b', 'a', 'c']],
  ])('%s', (_name, draws, expected) => {
    const items = ['a', 'b', 'c', 'd'];
    // toBe compares identity: the same array must come back, shuffled in place.
    expect(shuffleArray(items, scripted(draws))).toBe(items);
    expect(items).toEqual(expected);
  });

  // The loop starts at the last index and runs only above 0, so lists of length 0 and 1 never
  // reach the random source.
  test.each([[[]], [['only']]])('%j needs no draw', (items) => {
    const random = jest.fn(() => 0);
    expect(shuffleArray([...items], random)).toEqual(items);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('who is an explore viewer', () => {
  // A null role explores whatever the flag says; with a role, the flag alone decides.
  test.each([
    [null, false, true],
    [null, true, true],
    ['child', true, true],
    ['child', false, false],
    ['parent', false, false],
  ] as const)('role %j, teen without a card %s: %s', (role, sudo, exploring) =>
    expect(isExploreViewer(role, sudo)).toBe(exploring),
  );
});

describe('the greeting', () => {
  const names = { parent: 'Priya', child: 'Aarav' };
  test.each([
    ['a teen', 'child', false, 'Hi, Aarav!', /Zu Coins 🏆$/],
    ['a parent', 'parent', false, 'Hi, Priya!', /how money works\.$/],
    ['a visitor', null, true, 'Hi, there!', /Zu Coins 🏆$/],
    ['a teen without a card', 'child', true, 'Hi, there!', /Zu Coins 🏆$/],
  ] as const)('%s', (_name, role, exploring, greeting, intro) => {
    const hello = helloFor(role, exploring, names);
    expect(hello.greeting).toBe(greeting);
    // The end anchors matter: the teen text begins with the whole parent text, so without the $
    // the parent pattern would match both.
    expect(hello.intro).toMatch(intro);
    expect(hello.intro).toMatch(/^We’ve curated/);
  });

  // Spaces alone trim to an empty string, which counts as no name.
  test('a teen whose name is not stored yet is "there"', () =>
    expect(helloFor('child', false, { parent: null, child: '  ' }).greeting).toBe('Hi, there!'));
});

describe('the sections', () => {
  const full = { podcasts: [1], books: [1], articles: [1], careers: [1], world: [1] };
  // Null means never stored and differs from an empty list for books only: null keeps the
  // placeholders, while an empty list counts as cards.
  const none = { podcasts: null, books: null, articles: null, careers: null, world: null };
  const empty = { podcasts: [], books: [], articles: [], careers: [], world: [] };
  test.each([
    [
      'a teen loading over stored lists',
      false,
      'child',
      full,
      {
        videos: 'placeholders',
        podcasts: true,
        books: 'cards',
        articles: 'placeholders',
        careers: true,
        world: true,
      },
    ],
    [
      'a teen once loaded',
      true,
      'child',
      full,
      {
        videos: 'cards',
        podcasts: true,
        books: 'cards',
        articles: 'cards',
        careers: true,
        world: true,
      },
    ],
    [
      'a parent: no career tracks',
      true,
      'parent',
      full,
      {
        videos: 'cards',
        podcasts: true,
        books: 'cards',
        articles: 'cards',
        careers: false,
        world: true,
      },
    ],
    [
      'a visitor with nothing stored',
      false,
      null,
      none,
      {
        videos: 'placeholders',
        podcasts: false,
        books: 'placeholders',
        articles: 'hidden',
        careers: false,
        world: false,
      },
    ],
    [
      'empty lists: only the book heading stays',
      true,
      'child',
      empty,
      {
        videos: 'cards',
        podcasts: false,
        books: 'cards',
        articles: 'hidden',
        careers: false,
        world: false,
      },
    ],
  ] as const)('%s', (_name, ready, role, lists, expected) =>
    expect(learnSections(ready, role, lists)).toEqual(expected),
  );
});

describe('where a control leads', () => {
  // Exploring is tested before the role, so a teen without a card gets the sign-up prompt for a
  // career screen that a teen with a card opens.
  test.each([
    ['LearnVideoScreen', null, true, 'open'],
    ['AllVideosScreen', null, true, 'open'],
    ['AllBooksScreen', 'child', true, 'open'],
    ['PodcastWebview', null, true, 'signUp'],
    ['SingleCareerTracksScreen', 'child', true, 'signUp'],
    ['BuyBookWebViewScreen', 'parent', false, 'open'],
    ['WorldAroundusTracks', 'parent', false, 'none'],
    ['AllWorldAroundusTracks', 'parent', false, 'none'],
    ['WorldAroundusTracks', 'child', false, 'open'],
    ['AllCareerTracksScreen', 'child', false, 'open'],
  ] as const)('%s for role %j (exploring %s): %s', (route, role, exploring, lead) =>
    expect(leadsTo(route, role, exploring)).toBe(lead),
  );

  test.each([
    [true, 'ChildThreeStepsLadder'],
    [false, 'SelectUserCategoryScreen'],
  ])('a teen without a card %s: "Let\'s go!" opens %s', (sudo, route) =>
    expect(signUpRoute(sudo)).toBe(route),
  );
});
