// The sample home's start: both role slices are emptied (no role active is explore mode), then
// the skeleton shows for a moment before the content.
import { childActions } from '../../../state/child';
import { parentActions } from '../../../state/parent';

export const EXPLORE_SKELETON_MS = 200;
/** The sample card balance, in rupees. */
export const EXPLORE_BALANCE = 10000;

/**
 * Resets the teen slice, then the parent slice, then starts the skeleton timer. The returned
 * stop cancels the timer, so a screen closed early is never told it has loaded.
 */
export function startExploreHome(
  dispatch: (action: { type: string }) => unknown,
  onLoaded: () => void,
): () => void {
  dispatch(childActions.childResetToInitialState());
  dispatch(parentActions.parentResetToInitialState());
  const timer = setTimeout(onLoaded, EXPLORE_SKELETON_MS);
  return () => clearTimeout(timer);
}
