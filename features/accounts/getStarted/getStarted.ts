import { afterNextPaint, whenIdle } from '../../../core/frames';
import type { AnyAction } from '../../../state/action';
import { exploreActions } from '../../../state/explore';
import { preloadScreen } from '../../../ui/navigation/navigate';
import type { AppNavigation } from '../../../ui/navigation/screenProps';
import { getList } from './exploreSamples';

type Dispatch = (action: AnyAction) => unknown;

/** Where each way on of the get-started carousel leads, opened on top of it. */
export const GET_STARTED_TARGETS = {
  start: 'SelectUserCategoryScreen',
  login: 'LoginWithEmail',
} as const;

export type GetStartedWay = keyof typeof GET_STARTED_TARGETS;

/** The event of each way on; analytics loads after the tap's screen, not with the first screen. */
function trackWay(way: GetStartedWay): void {
  afterNextPaint()
    .then(() => import('../../../services/analytics'))
    .then((analytics) =>
      analytics.trackEvent(
        way === 'start'
          ? analytics.amplitudeColdStartEvents.STARTED_FROM_POSTER
          : analytics.amplitudeOnboardingEvents.SIGNED_IN_FROM_POSTER,
      ),
    )
    .catch(() => undefined);
}

/**
 * Either way on first replaces the explore-mode samples with a fresh list, so explore mode
 * shows the list of the last tap. Returns the route to open.
 */
export function leaveGetStarted(
  way: GetStartedWay,
  dispatch: Dispatch,
): (typeof GET_STARTED_TARGETS)[GetStartedWay] {
  trackWay(way);
  dispatch(exploreActions.saveExploreTxns(getList()));
  return GET_STARTED_TARGETS[way];
}

/** The index of the slide after `index`, wrapping from the last to the first. */
export const nextSlide = (index: number, count: number): number =>
  count > 0 ? (index + 1) % count : 0;

export const CAROUSEL_INTERVAL_MS = 6000;

/**
 * Readies the screen "Start" opens once get-started idles: it is drawn hidden above (its modules
 * run then, not on the tap), so the tap only shows it. The call returned stops it if it has not
 * happened yet.
 */
export function prepareStart(navigation: Pick<AppNavigation, 'dispatch' | 'getState'>): () => void {
  let stopped = false;
  void whenIdle().then(() => {
    // Only a stack that holds the role choice can draw it.
    if (stopped || !navigation.getState().routeNames.includes(GET_STARTED_TARGETS.start)) return;
    preloadScreen(navigation, GET_STARTED_TARGETS.start);
  });
  return () => {
    stopped = true;
  };
}
