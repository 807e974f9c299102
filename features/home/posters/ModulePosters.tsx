/*
 * Fills a poster frame for two screens, choosing the picture by an id kept per module in the
 * explore state. Both screens go through one hook, which gives the picture for the stored id and a
 * step that stores the next. The step runs on leaving rather than on opening, so the following
 * visit gets the new picture. Explore mode adds a caption picked with a replaceable random source.
 */
import { Assets } from '../../../core/assets';
import { navigateTo } from '../../../services/navigation';
import { exploreActions, posterField } from '../../../state/explore';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PosterFrame } from '../../../ui/widgets/posters/PosterFrame';
import { LOCKED_CAPTION } from '../../../ui/widgets/posters/posterTexts';
import { modulePoster } from '../../../ui/widgets/resultAnimations';
import { advancedPosterId, exploreCaption, moduleOf } from './posterRules';
import { posterTitle } from '../../../ui/widgets/posters/posterTitle';

/** The rotating poster of a category, and the step that moves it on for the next visit. */
function useRotatingPoster(category: string) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const module = moduleOf(category);
  // A category without a module reads 0, which goes unused because its uri is undefined. The
  // screens share this state, so moving a module's poster on in one changes what the other shows.
  const stored = useAppSelector((state) => (module ? state.explore[posterField[module]] : 0));
  const advance = () => {
    if (!module) return;
    // Reads the store at the moment of the call, so a handler from an older render still steps on
    // from the latest id. When no next poster comes back, the stored id stays.
    const next = advancedPosterId(category, store.getState().explore[posterField[module]]);
    if (next) dispatch(exploreActions.setModulePosterId(next.module, next.posterId));
  };
  return { uri: module ? modulePoster(module, stored) : undefined, advance };
}

/**
 * Shared by the whole module: a source handed in by one test stays in force until another is set.
 */
let random: () => number = Math.random;
/** Tests fix the explore caption by handing in their own random source. */
export const setCaptionRandom = (source: () => number) => {
  random = source;
};

/** The sample posters of explore mode, and the gigs poster of the earn home. */
export function ModulePosters({ navigation, route }: ScreenPropsOf<'ModulePosters'>) {
  const category = route.params.category;
  const exploring = route.params.exploring;
  // Called before the early returns because hooks must run in the same order on each render,
  // although the gigs and non-exploring posters make no use of the result.
  const poster = useRotatingPoster(category);

  if (category === 'gigs')
    return (
      <PosterFrame
        testID="module-poster"
        title="Gigs"
        image={{ uri: Assets.GIGS }}
        button={{ title: 'Check resources', onPress: () => navigateTo('Gigs') }}
        onClose={() => navigation.goBack()}
      />
    );
  // The gigs check comes first, so that poster is the same with or without exploring. Here there
  // is no picture or caption, and closing leaves the stored id alone.
  if (!exploring)
    return (
      <PosterFrame
        testID="module-poster"
        title={posterTitle(category)}
        button={{ title: '' }}
        onClose={() => navigation.goBack()}
      />
    );
  return (
    <PosterFrame
      testID="module-poster"
      title={posterTitle(category)}
      image={poster.uri ? { uri: poster.uri } : undefined}
      caption={exploreCaption(random)}
      button={{
        title: 'Sign up now!',
        // Both ways out store the next id before navigating, so signing up moves the poster on
        // just as closing does.
        onPress: () => {
          poster.advance();
          navigateTo('SelectUserCategoryScreen');
        },
      }}
      onClose={() => {
        poster.advance();
        navigateTo('ExploreChildHomeScreen');
      }}
    />
  );
}

/** A feature poster for a teen without a card: it leads into the card sign-up steps. */
export function HomeAloneModulePoster({
  navigation,
  route,
}: ScreenPropsOf<'HomeAloneModulePoster'>) {
  const poster = useRotatingPoster(route.params.category);
  return (
    <PosterFrame
      testID="home-alone-poster"
      title={posterTitle(route.params.category)}
      image={poster.uri ? { uri: poster.uri } : undefined}
      caption={LOCKED_CAPTION}
      button={{ title: 'Get Started', onPress: () => navigateTo('ChildThreeStepsLadder') }}
      onClose={() => {
        // Only closing moves the poster on here; "Get Started" leaves the id as it is.
        poster.advance();
        navigation.goBack();
      }}
    />
  );
}
