import { random as platformRandom, type RandomSource } from '../../../core/sources';
import type { Role } from '../../../state/selectors';

// What the learn home shows and where its controls lead, decided without drawing.

/** Each carousel draws at most this many cards; the rest are in its "View all" list. */
export const CAROUSEL_MAX = 10;

/**
 * A visitor in explore mode (no role) and a teen who has no card yet see sample content: the
 * first two videos, no books and no quizzes.
 */
export const isExploreViewer = (role: Role | null, sudoHomeAlone: boolean): boolean =>
  role === null || sudoHomeAlone;

/**
 * Fisher–Yates, in place: from the last position down to 1, swap with a position drawn as
 * floor(r × (i + 1)).
 */
export function shuffleArray<T>(items: T[], random: RandomSource = platformRandom): T[] {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

const TEEN_INTRO =
  'We’ve curated some great resources for you to level up your understanding of how money works. Complete them and take quizzes to earn Zu Coins 🏆';
const PARENT_INTRO =
  'We’ve curated some great resources for you to level up your understanding of how money works.';

export interface Hello {
  greeting: string;
  intro: string;
}

/** The greeting by role; explore viewers (a teen without a card too) are "there". */
export function helloFor(
  role: Role | null,
  exploring: boolean,
  names: { parent: string | null; child: string | null },
): Hello {
  const own = exploring ? null : role === 'parent' ? names.parent : names.child;
  const name = own?.trim() ? own.trim() : 'there';
  return {
    greeting: `Hi, ${name}!`,
    intro: role === 'parent' && !exploring ? PARENT_INTRO : TEEN_INTRO,
  };
}

type Stored = readonly unknown[] | null | undefined;
const hasItems = (items: Stored) => Array.isArray(items) && items.length > 0;

export interface LearnSections {
  videos: 'placeholders' | 'cards';
  /** Shown only while the stored list has items; no placeholder. */
  podcasts: boolean;
  books: 'placeholders' | 'cards';
  articles: 'hidden' | 'placeholders' | 'cards';
  careers: boolean;
  world: boolean;
}

/**
 * The sections and what they hold: videos and articles wait for the load to end, the others
 * show what the store holds (the last load's lists, persisted) as the saves land.
 */
export function learnSections(
  ready: boolean,
  role: Role | null,
  lists: { podcasts: Stored; books: Stored; articles: Stored; careers: Stored; world: Stored },
): LearnSections {
  return {
    videos: ready ? 'cards' : 'placeholders',
    podcasts: hasItems(lists.podcasts),
    books: Array.isArray(lists.books) ? 'cards' : 'placeholders',
    articles: !hasItems(lists.articles) ? 'hidden' : ready ? 'cards' : 'placeholders',
    careers: role === 'child' && hasItems(lists.careers),
    world: hasItems(lists.world),
  };
}

/** The routes the learn home opens, besides the video screen. */
export type LearnHomeRoute =
  | 'LearnVideoScreen'
  | 'AllVideosScreen'
  | 'AllBooksScreen'
  | 'BuyBookWebViewScreen'
  | 'PodcastWebview'
  | 'AllPodcastsScreen'
  | 'AllBlogsScreen'
  | 'AllCareerTracksScreen'
  | 'SingleCareerTracksScreen'
  | 'WorldAroundusTracks'
  | 'AllWorldAroundusTracks';

// Explore mode and the sign-up tabs hold only these learning screens; the parent app all but
// the career and world screens.
const EXPLORE_ROUTES: ReadonlySet<LearnHomeRoute> = new Set([
  'LearnVideoScreen',
  'AllVideosScreen',
  'AllBooksScreen',
]);
const TEEN_ONLY_ROUTES: ReadonlySet<LearnHomeRoute> = new Set([
  'AllCareerTracksScreen',
  'SingleCareerTracksScreen',
  'WorldAroundusTracks',
  'AllWorldAroundusTracks',
]);

/**
 * What a control that leads to `route` does for this viewer: opens it where the viewer's
 * navigator holds it; for an explore viewer anything else asks to sign up; a parent's control
 * for a teen's screen takes no tap.
 */
export function leadsTo(
  route: LearnHomeRoute,
  role: Role | null,
  exploring: boolean,
): 'open' | 'signUp' | 'none' {
  if (exploring) return EXPLORE_ROUTES.has(route) ? 'open' : 'signUp';
  return role === 'parent' && TEEN_ONLY_ROUTES.has(route) ? 'none' : 'open';
}

/** Where the sign-up prompt's "Let's go!" leads. */
export const signUpRoute = (sudoHomeAlone: boolean) =>
  sudoHomeAlone ? 'ChildThreeStepsLadder' : 'SelectUserCategoryScreen';
