/*
 * Keeps the learn lists, the track last opened and the quiz results of videos in the store. The
 * creators wrap their arguments as `payload`, and the reducer replaces a saved list whole or sets
 * the opened track together with its mode. A finished quiz goes through `markTrackAsDone`, which
 * writes the result into the matching video of `videos_list`. Results live only inside that list,
 * so the videos must be saved first, and saving them again replaces the results too.
 */
import type { AnyAction } from './action';

/** A video track of the learn home; quiz results are added once its quiz is done. */
export interface VideoItem {
  track?: { id?: string | number; [field: string]: unknown };
  correct_answers?: number;
  total_questions?: number;
  [field: string]: unknown;
}

/**
 * Each list is null until it is first saved, which differs from a saved empty list.
 */
export interface LearnState {
  books_list: unknown[] | null;
  videos_list: VideoItem[] | null;
  podcast_list: unknown[] | null;
  blog_list: unknown[] | null;
  career_track_list: unknown[] | null;
  worldAroundUsList: unknown[] | null;
  track: unknown;
  /** Whether the track last opened was opened in explore mode. */
  explore?: boolean;
}

/**
 * `explore` is left out, so it reads as undefined until a track is opened, and again after a
 * reset.
 */
export const initialLearnState = (): LearnState => ({
  books_list: null,
  videos_list: null,
  podcast_list: null,
  blog_list: null,
  career_track_list: null,
  worldAroundUsList: null,
  track: null,
});

export const ActionTypes = {
  SAVE_BOOKS_LIST: 'SAVE_BOOKS_LIST',
  SAVE_VIDEOS_LIST: 'SAVE_VIDEOS_LIST',
  SAVE_PODCAST_LIST: 'SAVE_PODCAST_LIST',
  SAVE_BLOG_LIST: 'SAVE_BLOG_LIST',
  SAVE_CAREER_TRACK_LIST: 'SAAVE_CAREER_TRACK_LIST',
  SAVE_WORLD_AROUND_US: 'SAVE_WORLD_AROUND_US',
  UPDATE_OPENED_TRACK: 'UPDATE_OPENED_TRACK',
  UPDATE_TRACK_AS_DONE: 'UPDATE_TRACK_AS_DONE',
  RESET_LEARN: 'RESET_LEARN',
} as const;

export const learnActions = {
  saveBooksList: (list: unknown[]) => ({ type: ActionTypes.SAVE_BOOKS_LIST, payload: list }),
  // Accepts any objects, though the state types them as `VideoItem`; nothing checks their shape on
  // the way in.
  saveVideosList: (list: readonly object[]) => ({
    type: ActionTypes.SAVE_VIDEOS_LIST,
    payload: list,
  }),
  savePodcastList: (list: unknown[]) => ({ type: ActionTypes.SAVE_PODCAST_LIST, payload: list }),
  saveBlogList: (list: unknown[]) => ({ type: ActionTypes.SAVE_BLOG_LIST, payload: list }),
  saveCareerTrackList: (list: unknown[]) => ({
    type: ActionTypes.SAVE_CAREER_TRACK_LIST,
    payload: list,
  }),
  saveWorldAroundUsList: (list: unknown[]) => ({
    type: ActionTypes.SAVE_WORLD_AROUND_US,
    payload: list,
  }),
  /** Without `explore` the field is left empty: a signed-in user's open. */
  updateOpenedTrack: (track: unknown, explore?: boolean) => ({
    type: ActionTypes.UPDATE_OPENED_TRACK,
    payload: { track, explore },
  }),
  // `trackId` must have the same type as the video's `track.id`: the match is strict, so '7' does
  // not find 7.
  updateTrackAsDone: (
    trackId: string | number,
    correctAnswers: number,
    totalQuestions: number,
  ) => ({
    type: ActionTypes.UPDATE_TRACK_AS_DONE,
    payload: { trackId, correctAnswers, totalQuestions },
  }),
  resetLearnModule: () => ({ type: ActionTypes.RESET_LEARN }),
};

/**
 * With 3 of 5 answers right for track 7, the video whose `track.id` is 7 gets `correct_answers` 3
 * and `total_questions` 5, and the other videos stay the same objects.
 */
function markTrackAsDone(
  state: LearnState,
  trackId: unknown,
  correct: number,
  total: number,
): LearnState {
  const videos = state.videos_list;
  // Before any videos are saved the list is null, and the result is dropped.
  if (!Array.isArray(videos)) return state;
  const found = videos.find((item) => item?.track?.id === trackId);
  // An unknown track returns the same state object, so nothing counts as changed.
  if (!found) return state;
  // A copy, because the old state still holds `found`; a repeated quiz overwrites the earlier
  // result.
  const done: VideoItem = { ...found, correct_answers: correct, total_questions: total };
  // Should several entries share the id, each is replaced by this one object, built from the first
  // of them.
  return {
    ...state,
    videos_list: videos.map((item) => (item?.track?.id === trackId ? done : item)),
  };
}

export function learnReducer(
  state: LearnState = initialLearnState(),
  action: AnyAction,
): LearnState {
  const p = action.payload;
  switch (action.type) {
    case ActionTypes.SAVE_BOOKS_LIST:
      return { ...state, books_list: p };
    case ActionTypes.SAVE_VIDEOS_LIST:
      return { ...state, videos_list: p };
    case ActionTypes.SAVE_PODCAST_LIST:
      return { ...state, podcast_list: p };
    case ActionTypes.SAVE_BLOG_LIST:
      return { ...state, blog_list: p };
    case ActionTypes.SAVE_CAREER_TRACK_LIST:
      return { ...state, career_track_list: p };
    case ActionTypes.SAVE_WORLD_AROUND_US:
      return { ...state, worldAroundUsList: p };
    case ActionTypes.UPDATE_OPENED_TRACK:
      // Both fields are written on each open, so opening a track without `explore` clears a true
      // left by the one before.
      return { ...state, track: p?.track, explore: p?.explore };
    case ActionTypes.UPDATE_TRACK_AS_DONE:
      return markTrackAsDone(state, p?.trackId, p?.correctAnswers, p?.totalQuestions);
    case ActionTypes.RESET_LEARN:
      // Clears the opened track and its mode along with all the lists, quiz results included.
      return initialLearnState();
    default:
      return state;
  }
}
