// The learn home's catalogue: its request and how a reply is kept.
import { getExploreLearnModuleHome, getLearnModuleHome } from '../../../api/learn';
import { learnCatalogueOf } from '../../../api/learnRecords';
import type { ReplyFailure } from '../../../api/reply';
import type { RandomSource } from '../../../core/sources';
import type { AnyAction } from '../../../state/action';
import { learnActions } from '../../../state/learn';
import { shuffleArray } from './learnHome';

type Dispatch = (action: AnyAction) => unknown;

/**
 * The catalogue request: an explore viewer's slice is cleared first (nothing old shows) and the
 * sample catalogue asked for without a token; anyone else asks with the role's token.
 */
export function requestCatalogue(exploring: boolean, dispatch: Dispatch) {
  if (!exploring) return getLearnModuleHome();
  dispatch(learnActions.resetLearnModule());
  return getExploreLearnModuleHome();
}

/**
 * Saves a catalogue, one list after another in a fixed order; articles, books, career tracks and
 * world topics in a new order each time, videos and podcasts in the backend's.
 */
export function saveCatalogue(dispatch: Dispatch, details: unknown, random?: RandomSource): void {
  const catalogue = learnCatalogueOf(details);
  shuffleArray(catalogue.blogs, random);
  shuffleArray(catalogue.books, random);
  shuffleArray(catalogue.career_tracks, random);
  shuffleArray(catalogue.world_around_us, random);
  dispatch(learnActions.saveVideosList(catalogue.videos));
  dispatch(learnActions.saveBlogList(catalogue.blogs));
  dispatch(learnActions.saveBooksList(catalogue.books));
  dispatch(learnActions.savePodcastList(catalogue.podcasts));
  dispatch(learnActions.saveCareerTrackList(catalogue.career_tracks));
  dispatch(learnActions.saveWorldAroundUsList(catalogue.world_around_us));
}

/**
 * A reply the backend answered without "success": the load has not ended, so the carousels
 * that wait for it keep their placeholders. A call that failed (no reply, an error status) ends
 * it with what the store holds.
 */
export const isUnsuccessfulReply = (failure: ReplyFailure): boolean =>
  failure.status !== null && failure.status >= 200 && failure.status < 300;
