/** The quiz score from which a video counts as done. */
export const DONE_SCORE = 8;

/** A video is done once its last quiz scored at least eight correct answers. */
export const isDone = (correctAnswers: number | undefined): boolean =>
  correctAnswers !== undefined && correctAnswers >= DONE_SCORE;

/** Explore viewers and teens without a card open only the first videos of a list or strip. */
export const OPEN_VIDEOS = 2;
