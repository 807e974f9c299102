/*
 * Builds the press handlers of the learn home for one viewer. Most go through a shared gate that
 * asks leadsTo whether the route opens, prompts for sign-up or takes no tap, and returns the
 * matching handler. Opening a video, opening a book and signing up skip that gate. Analytics
 * events sit inside the open handlers, so a press that ends in the sign-up prompt records none of
 * them.
 */
import type {
  LearnArticle,
  LearnBook,
  LearnPodcast,
  LearnVideoEntry,
  WorldTopicEntry,
} from '../../../api/learnRecords';
import {
  amplitudeCareerTrackEvents,
  amplitudeLearnEvents,
  trackEvent,
} from '../../../services/analytics';
import { navigateTo } from '../../../services/navigation';
import { sendTotalValue } from '../../../services/pushTags';
import type { AnyAction } from '../../../state/action';
import { learnActions } from '../../../state/learn';
import type { Role } from '../../../state/selectors';
import { pushScreen, type AppNavigation } from '../../../ui/navigation';
import { leadsTo, signUpRoute, type LearnHomeRoute } from './learnHome';
import {
  careerParams,
  worldParams,
  type CareerTile,
  type WorldTile,
} from '../components/topicTables';

/**
 * The role alone does not tell whether the viewer explores: a teen without a card has the role
 * child and exploring true.
 */
export interface LearnViewer {
  role: Role | null;
  sudoHomeAlone: boolean;
  exploring: boolean;
}

interface MoveDeps {
  navigation: Pick<AppNavigation, 'dispatch'>;
  dispatch: (action: AnyAction) => unknown;
  viewer: LearnViewer;
  /** Shows the sign-up prompt. */
  askToSignUp: () => void;
}

/** A control's press for this viewer, or none when the viewer's app has nowhere to go. */
export type Press = (() => void) | undefined;

/** Where each control of the learn home leads, with its analytics event. */
export function learnHomeMoves({ navigation, dispatch, viewer, askToSignUp }: MoveDeps) {
  const { role, exploring } = viewer;
  /** `open` where the viewer's navigator holds the route, the sign-up prompt for a visitor. */
  const via = (route: LearnHomeRoute, open: () => void): Press => {
    // Decided when the handler is built, not when it is pressed, so a change of viewer needs a new
    // set of moves.
    const lead = leadsTo(route, role, exploring);
    if (lead === 'none') return undefined;
    return lead === 'open' ? open : askToSignUp;
  };

  // Entries come in three shapes: ready handlers such as allPodcasts, functions that take an item
  // or list and return a handler, and openVideo and signUp, which act at once.
  return {
    // Needs no gate, since leadsTo answers open on the video route for every viewer.
    openVideo(entry: LearnVideoEntry) {
      if (exploring) {
        // Not awaited, so the video opens without waiting for the tag.
        void sendTotalValue('openedVideos', 1);
        // An explorer's bare track goes both to the store, flagged true, and into the route
        // params.
        dispatch(learnActions.updateOpenedTrack(entry.track, true));
        pushScreen(navigation, 'LearnVideoScreen', { track: entry.track, exploring: true });
        return;
      }
      // The video screen reads the opened video from the store.
      dispatch(learnActions.updateOpenedTrack(entry));
      // Pushed after the dispatch and without params, so the store must already hold the entry.
      pushScreen(navigation, 'LearnVideoScreen');
    },
    allVideos: (videos: LearnVideoEntry[]) =>
      via('AllVideosScreen', () => {
        trackEvent(amplitudeLearnEvents.VIEWED_ALL_VIDEOS);
        pushScreen(navigation, 'AllVideosScreen', { exploring, videos });
      }),
    podcast: (podcast: LearnPodcast) =>
      via('PodcastWebview', () =>
        pushScreen(navigation, 'PodcastWebview', { buy_url: podcast.podcast_url }),
      ),
    allPodcasts: via('AllPodcastsScreen', () => {
      trackEvent(amplitudeLearnEvents.VIEWED_ALL_PODCASTS);
      pushScreen(navigation, 'AllPodcastsScreen');
    }),
    // Gives the same answer as the gate would for this route, but its type is never undefined.
    book: (book: LearnBook) =>
      exploring
        ? askToSignUp
        : () => pushScreen(navigation, 'BuyBookWebViewScreen', { buy_url: book.buy_url }),
    allBooks: (books: LearnBook[]) =>
      via('AllBooksScreen', () => {
        trackEvent(amplitudeLearnEvents.VIEWED_ALL_BOOKS);
        pushScreen(navigation, 'AllBooksScreen', { exploring, books });
      }),
    article: (article: LearnArticle) =>
      via('BuyBookWebViewScreen', () =>
        pushScreen(navigation, 'BuyBookWebViewScreen', { buy_url: article.blog_url }),
      ),
    allArticles: via('AllBlogsScreen', () => {
      trackEvent(amplitudeLearnEvents.VIEWED_ALL_ARTICLES);
      pushScreen(navigation, 'AllBlogsScreen');
    }),
    // For a parent this returns undefined, so the tile has no press.
    career: (tile: CareerTile) =>
      via('SingleCareerTracksScreen', () => {
        trackEvent(amplitudeCareerTrackEvents.VIEWED_A_COURSE_CATEGORY, {
          title: tile.category,
          category: tile.displayName,
        });
        pushScreen(navigation, 'SingleCareerTracksScreen', careerParams(tile));
      }),
    allCareers: via('AllCareerTracksScreen', () => pushScreen(navigation, 'AllCareerTracksScreen')),
    world: (tile: WorldTile) =>
      via('WorldAroundusTracks', () =>
        pushScreen(navigation, 'WorldAroundusTracks', worldParams(tile)),
      ),
    // The target screen gets the list through its params; a parent gets no handler here either.
    allWorld: (resources: WorldTopicEntry[]) =>
      via('AllWorldAroundusTracks', () =>
        pushScreen(navigation, 'AllWorldAroundusTracks', { resources }),
      ),
    /** "Let's go!" of the sign-up prompt. */
    signUp: () => navigateTo(signUpRoute(viewer.sudoHomeAlone)),
  };
}
