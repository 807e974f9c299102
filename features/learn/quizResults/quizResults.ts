import { videoEntriesOf, type LearnVideoEntry } from '../../../api/learnRecords';

// What the quiz results show, decided without drawing. A pass is a count of correct answers
// (the rule that marks a video done), whatever the number of questions.

/** The Zu Coins a pass shows; the backend credits them. */
export const COINS_WON = 5;

/** The pass card's text for the share sheet, with the blank before the exclamation mark. */
export const shareText = (correct: number, total: number, name: string): string =>
  `I scored ${correct}/${total} in ${name} !`;

/** Every stored video but the quiz's own, in stored order. */
export const otherVideos = (stored: unknown, openedId: string | number): LearnVideoEntry[] =>
  videoEntriesOf(stored).filter((entry) => entry.track.id !== openedId);
