/*
 * Draws the learn home from the store's lists and not from the reply: one catalogue request runs
 * on mount, its details are saved, and the selector brings them back as a render. The viewer,
 * fixed at creation, decides which catalogue is asked for, which sections show and where a press
 * leads. The record readers turn the raw lists into cards, learnSections picks between cards,
 * placeholders and nothing, and learnHomeMoves supplies the press handlers. Career and world tiles
 * come from fixed tables.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  articlesOf,
  booksOf,
  podcastsOf,
  videoEntriesOf,
  worldTopicsOf,
} from '../../../api/learnRecords';
import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import { useLoad } from '../../../ui/kit/useLoad';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { ArticleCard } from '../components/ArticleCard';
import { ExploreBookModal } from '../components/ExploreBookModal';
import { PodcastCard } from '../components/PodcastCard';
import { TopicCard } from '../components/TopicCard';
import { LearnBookCard } from './LearnBookCard';
import { OPEN_VIDEOS } from '../components/videoRules';
import { CAROUSEL_MAX, helloFor, isExploreViewer, learnSections } from './learnHome';
import { isUnsuccessfulReply, requestCatalogue, saveCatalogue } from './learnHomeData';
import { learnHomeMoves, type LearnViewer } from './learnHomeMoves';
import { LearnSection } from '../components/LearnSection';
import { CAREER_TILES, WORLD_TILES } from '../components/topicTables';
import { BookCardSkeleton, VideoCardSkeleton } from './LearnSkeletons';
import { VideoCard } from '../components/VideoCard';

/**
 * Builds a new object at every call, so it must be used with shallowEqual; with the default
 * comparison each store change would render the whole page again.
 */
const selectView = (state: RootState) => ({
  parentName: state.parent.first_name,
  childName: state.child.first_name,
  videos: state.learn.videos_list,
  podcasts: state.learn.podcast_list,
  books: state.learn.books_list,
  articles: state.learn.blog_list,
  careers: state.learn.career_track_list,
  world: state.learn.worldAroundUsList,
});

/**
 * A carousel shows at most CAROUSEL_MAX cards, and a shorter list whole. The videos' and books'
 * "View all" are given the full list instead.
 */
const firstCards = <T,>(items: T[]) => items.slice(0, CAROUSEL_MAX);

/** The learn home: videos, podcasts, books, articles, career tracks and world topics. */
export function LearnScreen({ navigation }: ScreenPropsOf<'LearnScreen'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Who is looking is fixed when the screen is created.
  const [viewer] = useState<LearnViewer>(() => {
    // Read once and not subscribed to: a role that changes while the screen is open alters neither
    // the locks nor the moves until the screen is created anew.
    const state = store.getState();
    const role = selectActiveRole(state);
    // The strict comparison turns an unset flag into false.
    const sudoHomeAlone = state.child.isSudoHomeAlone === true;
    return { role, sudoHomeAlone, exploring: isExploreViewer(role, sudoHomeAlone) };
  });
  const view = useAppSelector(selectView, shallowEqual);
  // Set when the backend answered but refused; it keeps the placeholders up after loading has
  // ended.
  const [unsuccessful, setUnsuccessful] = useState(false);
  const [signingUp, setSigningUp] = useState(false);

  // Loaded on mount only; a failure is reported and the store's lists stay on screen.
  const load = useLoad({
    // An explorer's request differs from a signed-in one. It is also given dispatch, since it may
    // write to the store before any reply is there.
    request: () => {
      return requestCatalogue(viewer.exploring, dispatch);
    },
    // Fills the store list by list; the cards then appear through the selector above, not through
    // a value returned here.
    save: (details) => saveCatalogue(dispatch, details),
    // No reply counts as empty to the loader; what a missing list looks like is left to
    // learnSections.
    isEmpty: () => false,
    silent: true,
    // Tells a refusal from a failed call. After a 500 the flag stays false and the page becomes
    // ready with whatever the store holds; after a 200 with status "error" it turns true and the
    // placeholders stay.
    onFailure: (failure) => setUnsuccessful(isUnsuccessfulReply(failure)),
  });
  // Both parts are needed: without the second, a refused reply would count as ready as soon as
  // loading ended.
  const ready = load.status !== 'loading' && !unsuccessful;

  // Each list is read again only when its own stored value changes, so opening the sign-up dialog
  // or saving another list does not repeat the work.
  const videos = useMemo(() => videoEntriesOf(view.videos), [view.videos]);
  const podcasts = useMemo(() => podcastsOf(view.podcasts), [view.podcasts]);
  const books = useMemo(() => booksOf(view.books), [view.books]);
  const articles = useMemo(() => articlesOf(view.articles), [view.articles]);
  const world = useMemo(() => worldTopicsOf(view.world), [view.world]);

  // Decides from the raw stored lists, not from the parsed ones, so it can still tell a list that
  // was never stored from one that is there.
  const sections = learnSections(ready, viewer.role, view);
  const hello = helloFor(viewer.role, viewer.exploring, {
    parent: view.parentName,
    child: view.childName,
  });
  // Built anew at each render. A handler may be undefined where a card leads nowhere, hence the
  // `?? noPress` further down.
  const moves = learnHomeMoves({
    navigation,
    dispatch,
    viewer,
    // The moves cannot draw the dialog themselves, so a press that needs an account comes back
    // here and sets the state that shows it.
    askToSignUp: () => setSigningUp(true),
  });

  // Card keys end in the index, so two records with the same id or address still get different
  // keys. For an explorer, videos from index OPEN_VIDEOS on are locked: with 2, the third card is
  // the first locked one.
  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={styles.body} testID="learn-screen">
      <Text preset="title" accessibilityRole="header" testID="learn-hello">
        {hello.greeting}
      </Text>
      <Text style={styles.intro}>{hello.intro}</Text>

      <LearnSection title="Videos" onViewAll={moves.allVideos(videos)} testID="learn-videos">
        {sections.videos === 'placeholders' ? (
          <VideoCardSkeleton testID="learn-videos-loading" />
        ) : (
          firstCards(videos).map((entry, index) => (
            <VideoCard
              key={`${String(entry.track.id)}-${index}`}
              entry={entry}
              locked={viewer.exploring && index >= OPEN_VIDEOS}
              onOpen={moves.openVideo}
              testID={`learn-video-${index}`}
            />
          ))
        )}
      </LearnSection>

      {sections.podcasts ? (
        <LearnSection title="Podcasts" onViewAll={moves.allPodcasts} testID="learn-podcasts">
          {firstCards(podcasts).map((podcast, index) => (
            <PodcastCard
              key={`${podcast.podcast_url}-${index}`}
              mode="slider"
              image={{ uri: podcast.image_url }}
              heading={podcast.title}
              channel={podcast.channel_name}
              timestamp={podcast.listen_time}
              onPress={moves.podcast(podcast) ?? noPress}
              testID={`learn-podcast-${index}`}
            />
          ))}
        </LearnSection>
      ) : null}

      <LearnSection title="Books" onViewAll={moves.allBooks(books)} testID="learn-books">
        {sections.books === 'placeholders' ? (
          <BookCardSkeleton />
        ) : (
          firstCards(books).map((book, index) => (
            <LearnBookCard
              key={`${book.buy_url}-${index}`}
              book={book}
              onPress={() => moves.book(book)()}
              testID={`learn-book-${index}`}
            />
          ))
        )}
      </LearnSection>

      {sections.articles !== 'hidden' ? (
        <LearnSection title="Articles" onViewAll={moves.allArticles} testID="learn-articles">
          {sections.articles === 'placeholders' ? (
            <VideoCardSkeleton />
          ) : (
            firstCards(articles).map((article, index) => (
              <ArticleCard
                key={`${article.blog_url}-${index}`}
                mode="slider"
                title={article.title}
                image_url={article.image_url}
                onPress={moves.article(article) ?? noPress}
                testID={`learn-article-${index}`}
              />
            ))
          )}
        </LearnSection>
      ) : null}

      {sections.careers ? (
        <LearnSection title="Career Tracks" onViewAll={moves.allCareers} testID="learn-careers">
          {CAREER_TILES.map((tile) => (
            <TopicCard
              key={tile.category}
              mode="slide"
              image={Assets[tile.image]}
              heading={tile.heading}
              onPress={moves.career(tile) ?? noPress}
              testID={`learn-career-${tile.category}`}
            />
          ))}
        </LearnSection>
      ) : null}

      {sections.world ? (
        <LearnSection
          title="The World Around Us"
          onViewAll={moves.allWorld(world)}
          testID="learn-world"
        >
          {WORLD_TILES.map((tile) => (
            <TopicCard
              key={tile.category}
              mode="slide"
              image={Assets[tile.image]}
              heading={tile.heading}
              onPress={moves.world(tile) ?? noPress}
              testID={`learn-world-${tile.category}`}
            />
          ))}
        </LearnSection>
      ) : null}

      {signingUp ? (
        <ExploreBookModal
          sudoHomeAlone={viewer.sudoHomeAlone}
          closeModal={() => setSigningUp(false)}
          handleLetsGo={() => {
            // Closed before moving on, so the dialog is not still open over this page when the
            // viewer comes back.
            setSigningUp(false);
            moves.signUp();
          }}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Stands in for a missing handler, since the cards are always given an onPress. It may sit below
 * the component because it is set when the module loads, before any render.
 */
const noPress = () => undefined;

/**
 * The body has no right padding, so the sections reach the screen's edge; the intro text brings
 * its own 24 to stay clear of it.
 */
const styles = StyleSheet.create({
  body: {
    paddingLeft: convert_width(24),
    paddingTop: convert_height(20),
    paddingBottom: convert_height(40),
  },
  intro: { marginTop: convert_height(8), paddingRight: convert_width(24) },
});
